const EXTENSIONS: Record<string, string> = { img: 'png' };
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  img: 'image/png',
};

// Path separators and characters no file system accepts; control characters go too.
const UNSAFE = /[/\\:*?"<>|]/g;
const clean = (text: string) =>
  [...text.replace(UNSAFE, '')].filter((character) => character.charCodeAt(0) >= 32).join('');

export const savedExtensionOf = (fileType: string) => EXTENSIONS[fileType] ?? fileType;

export const mimeTypeOf = (fileType: string) => MIME_TYPES[fileType] ?? 'application/octet-stream';

/**
 * The name a download is saved under: blanks as "_", lower case, the first 20 characters, then the
 * extension. Names come from records, so anything that could leave the folder is dropped first.
 */
export function downloadNameOf(fileName: string, fileType: string): string {
  const base = clean(fileName).replace(/\s/g, '_').toLowerCase().slice(0, 20).replace(/^\.+/, '');
  const extension = savedExtensionOf(clean(fileType).replace(/\./g, ''));
  return `${base || 'archivo'}.${extension}`;
}
