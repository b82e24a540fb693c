import { useCallback, useState } from 'react';

import { files, type PickedAsset } from '@/core/platform/files';

import { typeOfName } from './acceptedFile';

export interface PickedFile {
  name: string;
  size: number;
  uri: string;
  type: string;
}

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
const PHOTO_QUALITY = 0.5;

// The last part of a device's file address ("file:///cache/photo.jpg"); a browser's blob address
// names nothing.
const locationName = (uri: string) => (uri.startsWith('file:') ? uri.slice(uri.lastIndexOf('/') + 1) : '');

// A size the picker did not give is read from the file: the callers' upload limit needs the real
// one, and a file whose size cannot be read fails the pick rather than pass with a guess. A type the
// picker did not give (a browser gives none for a name it does not know) comes from the name, or
// from the location of a file that has none; without either the type stays empty, which no upload
// takes: a guess would send a program as a picture.
async function toPickedFile(asset: PickedAsset | undefined): Promise<PickedFile> {
  if (!asset) throw new Error('No document selected');
  const size = typeof asset.size === 'number' && asset.size > 0 ? asset.size : await files.sizeOf(asset.uri);
  const uri = asset.uri || '';
  const type = asset.type?.trim() || (asset.name ? typeOfName(asset.name) : typeOfName(locationName(uri))) || '';
  return { name: asset.name || 'payment_receipt', size, uri, type };
}

/** The system pickers, each giving one PickedFile or failing with "No document selected". */
export function useFilePicker() {
  const [file, setFile] = useState<PickedFile>();

  const keep = useCallback(async (picking: Promise<PickedAsset | undefined>) => {
    const picked = await toPickedFile(await picking);
    setFile(picked);
    return picked;
  }, []);

  const launchDocumentPicker = useCallback(() => keep(files.pickDocument(DOCUMENT_TYPES)), [keep]);
  const launchPhotoGallery = useCallback(() => keep(files.pickFromGallery(PHOTO_QUALITY)), [keep]);
  const launchImagePicker = useCallback(() => keep(files.takePhoto({ quality: PHOTO_QUALITY, base64: true })), [keep]);

  return { file, launchDocumentPicker, launchPhotoGallery, launchImagePicker };
}
