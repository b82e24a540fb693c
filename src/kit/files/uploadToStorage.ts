// One transfer for every upload to a presigned storage address: the address carries its own
// permission, so only the content type goes with the raw bytes, never the API's headers.
import { Platform } from 'react-native';

import { files } from '@/core/platform/files';
import { REQUEST_TIME_LIMIT_MS } from '@/core/services/httpClient';

/** How long the full progress bar stands before an upload counts as done. */
export const UPLOADED_NOTICE_MS = 1000;

/** The file's location on the device; iOS hands a percent-encoded "file://" address. */
export function uploadLocation(uri: string): string {
  if (Platform.OS !== 'ios') return uri;
  const rest = uri.replace('file://', '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * PUTs the file at `location` to `url`, reporting the progress rounded to two decimals. Only a
 * 2xx answer is a stored file: the storage refuses with an error status, which throws here.
 *
 * A large file on a slow line may rightly take longer than a request's time limit, so the limit
 * counts from the last progress instead: an upload that moves on no further for that long (or
 * whose answer does not come that long after its last bytes) fails.
 */
export async function uploadToStorage(
  url: string,
  location: string,
  contentType: string,
  onProgress: (progress: number) => void,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled!: (error: Error) => void;
  const stall = new Promise<never>((_, reject) => (stalled = reject));
  const moved = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => stalled(new Error(`The upload moved on no further for ${REQUEST_TIME_LIMIT_MS} ms`)),
      REQUEST_TIME_LIMIT_MS,
    );
  };
  moved();
  try {
    const { status } = await Promise.race([
      files.uploadFile(url, location, { 'Content-Type': contentType }, (sent) => {
        moved();
        onProgress(Math.round(sent * 100) / 100);
      }),
      stall,
    ]);
    if (!isSuccess(status)) throw new Error(`The storage answered ${status}`);
  } finally {
    clearTimeout(timer);
  }
}
