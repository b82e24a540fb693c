// What the uploads take: pictures and PDF documents. A file is judged by everything it says of
// itself, its type, its name's extension and, where they can be read, its first bytes; whatever it
// claims must be one of these kinds, and its bytes must not contradict any claim, so that a program
// is refused however it was named and however the browser's dialog was set.
import type { PickedFile } from './useFilePicker';

type Kind = 'pdf' | 'jpeg' | 'png' | 'heic' | 'webp' | 'gif';

const KIND_OF_TYPE = new Map<string, Kind>([
  ['application/pdf', 'pdf'],
  ['image/jpeg', 'jpeg'],
  ['image/jpg', 'jpeg'],
  ['image/png', 'png'],
  ['image/heic', 'heic'],
  ['image/heif', 'heic'],
  ['image/webp', 'webp'],
  ['image/gif', 'gif'],
]);
// Each extension taken, with the type a file of that name is sent as when the picker gave none.
const EXTENSIONS = new Map<string, { kind: Kind; type: string }>([
  ['pdf', { kind: 'pdf', type: 'application/pdf' }],
  ['jpg', { kind: 'jpeg', type: 'image/jpeg' }],
  ['jpeg', { kind: 'jpeg', type: 'image/jpeg' }],
  ['png', { kind: 'png', type: 'image/png' }],
  ['heic', { kind: 'heic', type: 'image/heic' }],
  ['heif', { kind: 'heic', type: 'image/heif' }],
  ['webp', { kind: 'webp', type: 'image/webp' }],
  ['gif', { kind: 'gif', type: 'image/gif' }],
]);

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
export const typeOfName = (name: string): string | undefined => EXTENSIONS.get(extensionOf(name) ?? '')?.type;

const kindOfType = (type: string): Kind | undefined => KIND_OF_TYPE.get(type.trim().toLowerCase());

/** A picture or a PDF by its type, whose name, when it has an extension, says so too. */
export function isAcceptedFile({ name, type }: Pick<PickedFile, 'name' | 'type'>): boolean {
  if (kindOfType(type) === undefined) return false;
  const extension = extensionOf(name);
  return extension === undefined || EXTENSIONS.has(extension);
}

/** Whether the file's first bytes are those of the kind its type says and of the kind its name says. */
export function contentAgrees({ name, type }: Pick<PickedFile, 'name' | 'type'>, start: Uint8Array): boolean {
  const claimed = [kindOfType(type), EXTENSIONS.get(extensionOf(name) ?? '')?.kind];
  return claimed.every((kind) => kind === undefined || STARTS[kind](start));
}
