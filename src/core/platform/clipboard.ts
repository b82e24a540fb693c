import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard; an empty text leaves the clipboard as it was. */
export async function copyText(text: string): Promise<void> {
  if (!text) return;
  await Clipboard.setStringAsync(text);
}
