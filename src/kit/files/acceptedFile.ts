// What the uploads take: pictures and PDF documents. A file is judged by everything it says of
// itself, its type, its name's extension and, where they can be read, its first bytes; whatever it
// claims must be one of these kinds, and its bytes must not contradict any claim, so that a program
// is refused however it was named and however the browser's dialog was set.
import type { PickedFile } from './useFilePicker';

type Kind = 'pdf' | 'jpeg' | 'png' | 'heic' | 'webp' | 'gif';

const KIND_OF_TYPE = new Map<string, Kind>(
  Object.entries({
    'application/pdf': 'pdf',
    'image/jpeg': 'jpeg',
    'image/jpg': 'jpeg',
    'image/png': 'png',
    'image/heic': 'heic',
    'image/heif': 'heic',
    'image/webp': 'webp',
    'image/gif': 'gif',
  }) as [string, Kind][],
);
const KIND_OF_EXTENSION = new Map<string, Kind>(
  Object.entries({
    pdf: 'pdf',
    jpg: 'jpeg',
    jpeg: 'jpeg',
    png: 'png',
    heic: 'heic',
    heif: 'heic',
    webp: 'webp',
    gif: 'gif',
  }) as [string, Kind][],
);
const TYPE_OF_EXTENSION = new Map(
  Object.entries({
    pdf: 'application/pdf',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    heic: 'image/heic',
    heif: 'image/heif',
    webp: 'image/webp',
    gif: 'image/gif',
  }),
);

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

// How each kind's content begins.
const STARTS: Record<Kind, (bytes: Uint8Array) => boolean> = {
  pdf: (bytes) => ascii(bytes, 0, 5) === '%PDF-',
  png: (bytes) => ascii(bytes, 0, 4) === '\x89PNG',
  jpeg: (bytes) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff,
  gif: (bytes) => ascii(bytes, 0, 4) === 'GIF8',
  webp: (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP',
  heic: (bytes) => ascii(bytes, 4, 8) === 'ftyp',
};

/** How many bytes of a file `contentAgrees` needs. */
export const START_BYTES = 12;

// Only letters lead an extension: "Estudio 12.03.2025" has none, "setup.exe" has one.
const extensionOf = (name: string) => /\.([a-z][a-z0-9]{0,4})$/i.exec(name)?.[1].toLowerCase();

/** The type a name's extension gives, when it is one of the kinds taken. */
export const typeOfName = (name: string): string | undefined => {
  const extension = extensionOf(name);
  return extension === undefined ? undefined : TYPE_OF_EXTENSION.get(extension);
};

const kindOfType = (type: string): Kind | undefined => KIND_OF_TYPE.get(type.trim().toLowerCase());

/** A picture or a PDF by its type, whose name, when it has an extension, says so too. */
export function isAcceptedFile({ name, type }: Pick<PickedFile, 'name' | 'type'>): boolean {
  if (kindOfType(type) === undefined) return false;
  const extension = extensionOf(name);
  return extension === undefined || KIND_OF_EXTENSION.has(extension);
}

/** Whether the file's first bytes are those of the kind its type says and of the kind its name says. */
export function contentAgrees({ name, type }: Pick<PickedFile, 'name' | 'type'>, start: Uint8Array): boolean {
  const extension = extensionOf(name);
  const claimed = [kindOfType(type), extension === undefined ? undefined : KIND_OF_EXTENSION.get(extension)];
  return claimed.every((kind) => kind === undefined || STARTS[kind](start));
}
