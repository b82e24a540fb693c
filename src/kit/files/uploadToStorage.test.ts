import { Platform } from 'react-native';

import { filesFake } from '@/../test/fakes/files';

import { uploadLocation, uploadToStorage } from './uploadToStorage';

jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);

beforeEach(() => filesFake.reset());

it('takes the location from an iOS address decoded and without its scheme, and any other as it is', () => {
  const original = Platform.OS;
  try {
    Platform.OS = 'ios';
    expect(uploadLocation('file:///var/Mis%20estudios/a.pdf')).toBe('/var/Mis estudios/a.pdf');
    Platform.OS = 'android';
    expect(uploadLocation('file:///var/Mis%20estudios/a.pdf')).toBe('file:///var/Mis%20estudios/a.pdf');
  } finally {
    Platform.OS = original;
  }
});

describe('the transfer', () => {
  it('puts the bytes with only the content type and reports rounded progress', async () => {
    filesFake.upload = async ({ onProgress }) => {
      onProgress(1 / 3);
      return { status: 204 };
    };
    const progress: number[] = [];
    await uploadToStorage('https://storage.test/a', 'file:///a.pdf', 'application/pdf', (p) => progress.push(p));
    expect(filesFake.called('uploadFile')).toEqual([
      ['https://storage.test/a', 'file:///a.pdf', { 'Content-Type': 'application/pdf' }],
    ]);
    expect(progress).toEqual([0.33]);
  });

  it.each([[403], [500], [302]])('counts an answer %s as a failure', async (status) => {
    filesFake.upload = async () => ({ status });
    await expect(
      uploadToStorage('https://storage.test/a', 'file:///a.pdf', 'application/pdf', () => {}),
    ).rejects.toThrow(String(status));
  });
});
