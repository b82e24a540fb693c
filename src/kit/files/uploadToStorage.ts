// One transfer for every upload to a presigned storage address: the address carries its own
// permission, so only the content type goes with the raw bytes, never the API's headers.
import { Platform } from 'react-native';

import { files } from '@/core/platform/files';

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
 */
export async function uploadToStorage(
  url: string,
  location: string,
  contentType: string,
  onProgress: (progress: number) => void,
): Promise<void> {
  const { status } = await files.uploadFile(url, location, { 'Content-Type': contentType }, (sent) =>
    onProgress(Math.round(sent * 100) / 100),
  );
  if (!isSuccess(status)) throw new Error(`The storage answered ${status}`);
}
