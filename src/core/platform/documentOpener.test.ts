import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { openWithSystemViewer } from './documentOpener';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })) }));
jest.mock('expo-file-system', () => {
  class Directory {
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    uri: string;
    create = jest.fn();
  }
  class File {
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    uri: string;
    static downloadFileAsync = jest.fn(async (_url: string, target: { uri: string }) => ({
      contentUri: `content://app.files${target.uri}`,
    }));
  }
  return { Directory, File, Paths: { cache: 'file:///cache' } };
});

const URL = 'https://files.example.com/records/estudio.pdf?X-Amz-Signature=abc';

describe('openWithSystemViewer', () => {
  it('downloads the document itself and hands its content address to the device viewer', async () => {
    await openWithSystemViewer(URL, 'pdf');
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ uri: 'file:///cache/documents/document.pdf' }),
      { idempotent: true },
    );
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.filesfile:///cache/documents/document.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('keeps an odd file type out of the file name and lets the system choose the viewer', async () => {
    await openWithSystemViewer(URL, '../../x');
    expect(File.downloadFileAsync).toHaveBeenLastCalledWith(
      URL,
      expect.objectContaining({ uri: 'file:///cache/documents/document.bin' }),
      { idempotent: true },
    );
    expect(startActivityAsync).toHaveBeenLastCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: '*/*' }),
    );
  });

  it('fails when the download fails, without opening anything', async () => {
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('403'));
    jest.mocked(startActivityAsync).mockClear();
    await expect(openWithSystemViewer(URL, 'docx')).rejects.toThrow('403');
    expect(startActivityAsync).not.toHaveBeenCalled();
  });
});
