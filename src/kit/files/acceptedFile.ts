// What the uploads take: pictures and PDF documents, judged by the type the picker gave and by the
// name's extension, so that a program is refused however the browser's dialog was set.
import type { PickedFile } from './useFilePicker';

const ACCEPTED_TYPES = new Set([
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
  'image/gif',
]);
const ACCEPTED_EXTENSIONS = new Set(['pdf', 'jpg', 'jpeg', 'png', 'heic', 'heif', 'webp', 'gif']);

// Only letters lead an extension: "Estudio 12.03.2025" has none, "setup.exe" has one.
const extensionOf = (name: string) => /\.([a-z][a-z0-9]{0,4})$/i.exec(name)?.[1].toLowerCase();

/** A picture or a PDF by its type, whose name, when it has an extension, says so too. */
export function isAcceptedFile({ name, type }: Pick<PickedFile, 'name' | 'type'>): boolean {
  if (!ACCEPTED_TYPES.has(type.trim().toLowerCase())) return false;
  const extension = extensionOf(name);
  return extension === undefined || ACCEPTED_EXTENSIONS.has(extension);
}
