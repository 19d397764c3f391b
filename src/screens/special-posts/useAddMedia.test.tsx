/*
 * Checks how upload progress is rounded and how long the hook keeps it. No server takes part: the
 * operation given to `useUploadWith` stores a progress trigger and a finisher for each call, and
 * the test fires them by index to decide when bytes are reported and when an upload ends.
 */
import { act } from '@testing-library/react-native';
import type { AxiosProgressEvent } from 'axios';

import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { uploadPercent, useUploadWith } from './useAddMedia';

const file = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' };


// 999 of 1000 is 99.9 and truncates to 99, so 100 appears only when all bytes are sent.
it.each([
  [999, 1000, 99],
  [1000, 1000, 100],
  [0, 1000, 0],
  [5, 0, undefined],
  [5, undefined, undefined],
])('%p of %p bytes gives %p', (loaded, total, percent) => {
  expect(uploadPercent({ loaded, total } as AxiosProgressEvent)).toBe(percent);
});

it('keeps the last progress between uploads until the next upload reports its own', async () => {
  const steps: ((event: Partial<AxiosProgressEvent>) => void)[] = [];
  const finish: (() => void)[] = [];
  const operation = jest.fn(
    ({ onUploadProgress, callback }: { onUploadProgress?: (event: AxiosProgressEvent) => void; callback?: (list: { location: string }[]) => void }) =>
      new Promise<void>((resolve) => {
        steps.push((event) => onUploadProgress?.(event as AxiosProgressEvent));
        finish.push(() => {
          // The list must arrive before the promise resolves, because the hook resolves with
          // whatever the callback has stored by then.
          callback?.([{ location: 'https://cdn.example.org/p.jpg' }]);
          resolve();
        });
      }),
  );
  const { result } = renderHookWithProviders(() => useUploadWith(operation));
  expect(result.current.uploadProgress).toBe(0);
  const callback = jest.fn();
  await act(async () => result.current.upload({ file, callback }));
  await act(async () => steps[0]({ loaded: 999, total: 1000 }));
  expect(result.current.uploadProgress).toBe(99);
  await act(async () => finish[0]());
  expect(callback).toHaveBeenCalledWith([{ location: 'https://cdn.example.org/p.jpg' }]);

  await act(async () => result.current.upload({ file }));
  // The second upload is running but has reported nothing, so the first one's 99 remains.
  expect(result.current.uploadProgress).toBe(99);
  await act(async () => steps[1]({ loaded: 10, total: 1000 }));
  expect(result.current.uploadProgress).toBe(1);
  await act(async () => finish[1]());
  expect(operation).toHaveBeenCalledWith(expect.objectContaining({ file, token: '' }));
});
