import { useCallback, useState } from 'react';

import { files, type PickedAsset } from '@/core/platform/files';

export interface PickedFile {
  name: string;
  size: number;
  uri: string;
  type: string;
}

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];
const PHOTO_QUALITY = 0.5;

// A size the picker did not give is read from the file: the callers' upload limit needs the real
// one, and a file whose size cannot be read fails the pick rather than pass with a guess.
async function toPickedFile(asset: PickedAsset | undefined): Promise<PickedFile> {
  if (!asset) throw new Error('No document selected');
  const size = typeof asset.size === 'number' && asset.size > 0 ? asset.size : await files.sizeOf(asset.uri);
  return {
    name: asset.name || 'payment_receipt',
    size,
    uri: asset.uri || '',
    type: asset.type || 'image/jpeg',
  };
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
