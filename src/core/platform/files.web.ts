import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { Files, PickedAsset } from './files.types';

export type * from './files.types';

// The browser's pickers are a file input; the picked file is a blob address we can read.
function fromImage(result: ImagePicker.ImagePickerResult): PickedAsset | undefined {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return (
    asset && {
      name: asset.fileName ?? asset.file?.name,
      size: asset.fileSize ?? asset.file?.size,
      uri: asset.uri,
      type: asset.mimeType ?? asset.file?.type,
    }
  );
}

export const files: Files = {
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset && { name: asset.name, size: asset.size ?? asset.file?.size, uri: asset.uri, type: asset.mimeType };
  },
  async pickFromGallery(quality) {
    return fromImage(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }));
  },
  async takePhoto({ quality, base64 }) {
    return fromImage(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64 }));
  },
  async sizeOf(uri) {
    return (await (await fetch(uri)).blob()).size;
  },
  async readStart(uri, count) {
    const blob = await (await fetch(uri)).blob();
    return new Uint8Array(await blob.slice(0, count).arrayBuffer());
  },
  async requestStoragePermission() {
    return 'granted';
  },
  async download({ url, fileName }) {
    // A download link saves the file through the browser; the blob address stays for sharing.
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return address;
  },
  async uploadFile(url, uri, headers, onProgress) {
    // The picked file is a blob address of this page; XHR is what reports upload progress.
    const body = await (await fetch(uri)).blob();
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('PUT', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) onProgress(event.loaded / event.total);
      };
      request.onload = () => resolve({ status: request.status });
      request.onerror = () => reject(new Error('The upload failed'));
      request.onabort = () => reject(new Error('The upload was cancelled'));
      request.send(body);
    });
  },
};
