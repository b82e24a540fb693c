// The kinds a download is saved as; any other kind becomes a plain binary file.
const EXTENSIONS: Record<string, string> = { pdf: 'pdf', png: 'png', jpg: 'jpg', jpeg: 'jpeg', img: 'png' };
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
};
const NAME_LENGTH = 20;
const SAFE = /^[a-z0-9_-]$/;

export const savedExtensionOf = (fileType: string) => EXTENSIONS[fileType] ?? 'bin';

export const mimeTypeOf = (fileType: string) => MIME_TYPES[savedExtensionOf(fileType)] ?? 'application/octet-stream';

/**
 * The name a download is saved under: lower case, every character but a–z, 0–9, "_" and "-" as
 * "_", the first 20, then the extension of its kind. Names come from records, so nothing in them
 * may reach the file system as a path or a hidden file.
 */
export function downloadNameOf(fileName: string, fileType: string): string {
  // One "_" for each character as the user reads it, a letter outside the basic set included.
  const base = Array.from(fileName.toLowerCase(), (character) => (SAFE.test(character) ? character : '_'))
    .join('')
    .slice(0, NAME_LENGTH);
  return `${base || 'temp'}.${savedExtensionOf(fileType)}`;
}
