import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, FileMode, Paths } from 'expo-file-system';
import { createUploadTask, FileSystemUploadType } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Files, PickedAsset } from './files.types';

export type * from './files.types';

function fromImage(result: ImagePicker.ImagePickerResult): PickedAsset | undefined {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset && { name: asset.fileName, size: asset.fileSize, uri: asset.uri, type: asset.mimeType };
}

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

async function copyToDownloads(saved: File, fileName: string): Promise<void> {
  try {
    const copy = new File(new Directory(ANDROID_DOWNLOADS), fileName);
    if (copy.exists) copy.delete();
    await saved.copy(copy);
  } catch {
    // A device that refuses the public folder still has the copy in the documents folder.
  }
}

export const files: Files = {
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset && { name: asset.name, size: asset.size, uri: asset.uri, type: asset.mimeType };
  },
  async pickFromGallery(quality) {
    return fromImage(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality, selectionLimit: 1 }));
  },
  async takePhoto({ quality, base64 }) {
    await ImagePicker.requestCameraPermissionsAsync();
    return fromImage(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, base64 }));
  },
  async sizeOf(uri) {
    const size = new File(uri).size;
    if (typeof size !== 'number') throw new Error('File size unavailable');
    return size;
  },
  async readStart(uri, count) {
    const handle = new File(uri).open(FileMode.ReadOnly);
    try {
      return handle.readBytes(Math.min(count, handle.size ?? count));
    } finally {
      handle.close();
    }
  },
  async requestStoragePermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async download({ url, fileName, description }) {
    // The copy the share sheet is given stays in the app's documents folder (the iOS one is the
    // user's own, in the Files app); Android also puts one in the public Downloads folder, which
    // the storage permission allows below API level 29 and the system itself from API level 30.
    const target = new File(new Directory(Paths.document), fileName);
    if (target.exists) target.delete();
    const saved = await File.downloadFileAsync(url, target);
    if (Platform.OS === 'android') {
      await copyToDownloads(saved, fileName);
      await Notifications.scheduleNotificationAsync({ content: { title: fileName, body: description }, trigger: null });
    }
    return saved.uri;
  },
  async uploadFile(url, uri, headers, onProgress) {
    const task = createUploadTask(
      url,
      uri,
      { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT, headers },
      ({ totalBytesSent, totalBytesExpectedToSend }) => {
        if (totalBytesExpectedToSend > 0) onProgress(totalBytesSent / totalBytesExpectedToSend);
      },
    );
    const result = await task.uploadAsync();
    if (!result) throw new Error('The upload was cancelled');
    return { status: result.status };
  },
};
