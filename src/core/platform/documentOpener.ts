import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

// Presigned links to medical files must not pass through a viewer of a third party: the
// document is downloaded into the app's cache and handed to the device's own viewer.

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
};

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file it is handed.
const GRANT_READ_URI = 1;

const extensionOf = (fileType: string) => (/^[a-z0-9]{1,8}$/.test(fileType) ? fileType : 'bin');

const mimeTypeOf = (fileType: string) => MIME_TYPES[fileType] ?? '*/*';

/** Downloads the document and opens it in the system's viewer; fails when either step does. */
export async function openWithSystemViewer(url: string, fileType: string): Promise<void> {
  const folder = new Directory(Paths.cache, 'documents');
  folder.create({ idempotent: true, intermediates: true });
  const file = await File.downloadFileAsync(url, new File(folder, `document.${extensionOf(fileType)}`), {
    idempotent: true,
  });
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    flags: GRANT_READ_URI,
    type: mimeTypeOf(fileType),
  });
}
