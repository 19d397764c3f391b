/** Uploads one picture or video to the chat's file store and follows the upload's progress. */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { uploadMedia, type UploadedFile } from '../../api/backendOperations';
import type { FileRecord } from '../../api/formData';
import { useUserInfo } from '../../common/hooks';

export interface AddMediaArgs {
  file: FileRecord;
  callback?: (imageUrl: UploadedFile[] | undefined) => void;
}

/** The whole percentage of an upload, from its progress event. */
export function progressPercent(loaded: number, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  return Math.trunc((100 * loaded) / total);
}

export function useAddMedia() {
  const { token = '' } = useUserInfo();
  const [uploadProgress, setUploadProgress] = useState(0);
  const mutation = useMutation({
    // The operation never fails; it answers through `callback` only when the file was stored.
    mutationFn: ({ file, callback }: AddMediaArgs) =>
      new Promise<UploadedFile[] | undefined>((resolve) => {
        let stored: UploadedFile[] | undefined;
        void uploadMedia({
          token,
          file,
          onUploadProgress: (event) => setUploadProgress(progressPercent(event.loaded, event.total)),
          callback: (imageUrl) => {
            stored = imageUrl;
            callback?.(imageUrl);
          },
        }).then(() => resolve(stored));
      }),
  });
  const { mutateAsync } = mutation;
  /** Resolves to the stored files, or undefined when the upload did not succeed. */
  const tryToUploadMedia = useCallback((args: AddMediaArgs) => mutateAsync(args), [mutateAsync]);
  return { ...mutation, isLoading: mutation.isPending, tryToUploadMedia, uploadProgress };
}
