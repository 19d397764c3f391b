/**
 * Sending one local file to the back end with upload progress: `useAddMedia` for chat media,
 * `useAddDescriptionMedia` for pictures inside a post's description. A refused or failed upload
 * calls no callback and shows nothing; the caller's element is simply not added.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosProgressEvent } from 'axios';
import { useCallback, useState } from 'react';

import { uploadDescriptionMedia, uploadMedia } from '../../api/backendOperations';
import type { FileRecord } from '../../api/formData';
import type { UploadedFile } from '../../api/operations/home';
import { useUserInfo } from '../../store/hooks';

/** A local file handed to an upload or a multipart body. */
export type MediaFile = FileRecord;

export interface UploadVariables {
  file: MediaFile;
  /** Receives the uploaded list (`image_url` of the answer). */
  callback?: (imageUrl: UploadedFile[] | undefined) => void;
}

type UploadOperation = (arg: {
  token: string;
  file: MediaFile;
  callback?: UploadVariables['callback'];
  onUploadProgress?: (event: AxiosProgressEvent) => void;
}) => Promise<void>;

/** The whole part of 100 × sent / total, truncated; undefined while the total is unknown. */
export function uploadPercent({ loaded, total }: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0 || !Number.isFinite(loaded)) return undefined;
  return Math.max(0, Math.min(100, Math.trunc((100 * loaded) / total)));
}

/** One upload hook over the given operation; the two hooks below differ only in it. */
export function useUploadWith(operation: UploadOperation) {
  const { token = '' } = useUserInfo();
  // Kept between uploads: a new upload shows the last value until its own first progress event.
  const [uploadProgress, setUploadProgress] = useState(0);
  const { mutate, mutateAsync, ...state } = useMutation({
    // Resolves to the stored files, or undefined when the upload was refused or failed.
    mutationFn: ({ file, callback }: UploadVariables) =>
      new Promise<UploadedFile[] | undefined>((resolve) => {
        let stored: UploadedFile[] | undefined;
        operation({
          token,
          file,
          callback: (imageUrl) => {
            stored = imageUrl;
            callback?.(imageUrl);
          },
          onUploadProgress: (event) => {
            const percent = uploadPercent(event);
            if (percent !== undefined) setUploadProgress(percent);
          },
        }).then(
          () => resolve(stored),
          () => resolve(undefined),
        );
      }),
  });
  const upload = useCallback((variables: UploadVariables) => mutate(variables), [mutate]);
  const uploadAsync = useCallback((variables: UploadVariables) => mutateAsync(variables), [mutateAsync]);
  return { state, upload, uploadAsync, uploadProgress };
}

export function useAddMedia() {
  const { state, uploadAsync, uploadProgress } = useUploadWith(uploadMedia);
  // `tryToUploadMedia` resolves to the stored files (undefined when the upload did not succeed).
  return { ...state, isLoading: state.isPending, tryToUploadMedia: uploadAsync, uploadProgress };
}

export function useAddDescriptionMedia() {
  const { state, upload, uploadProgress } = useUploadWith(uploadDescriptionMedia);
  return { ...state, tryToUploadDescriptionMedia: upload, uploadProgress };
}
