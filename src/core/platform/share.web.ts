import type { ShareOptions } from './share.types';

export type { ShareOptions } from './share.types';

/** Offers the file through the Web Share API where the browser has it; elsewhere the download stands alone. */
export async function shareFile(uri: string, options: ShareOptions = {}): Promise<void> {
  const share = (navigator as Navigator & { canShare?: (data: ShareData) => boolean }).canShare;
  if (!navigator.share || !share) return;
  const blob = await (await fetch(uri)).blob();
  const file = new File([blob], uri.split('/').pop() || 'archivo', { type: options.mimeType || blob.type });
  if (!navigator.canShare({ files: [file] })) return;
  try {
    await navigator.share({ files: [file] });
  } catch (error) {
    // The user closing the sheet is not a failure.
    if ((error as Error).name !== 'AbortError') throw error;
  }
}
