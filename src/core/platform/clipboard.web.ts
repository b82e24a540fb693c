/**
 * Puts the text on the browser's clipboard; an empty text, or a page the browser denies the
 * clipboard (no secure context), leaves it as it was.
 */
export async function copyText(text: string): Promise<void> {
  if (!text || !navigator.clipboard?.writeText) return;
  await navigator.clipboard.writeText(text);
}
