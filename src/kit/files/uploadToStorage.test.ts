import { Platform } from 'react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/core/services/httpClient';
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

  it('ends an upload that sends nothing more for the time limit, however long it has run', async () => {
    jest.useFakeTimers();
    try {
      let report!: (sent: number) => void;
      filesFake.upload = ({ onProgress }) => {
        report = onProgress;
        return new Promise(() => {});
      };
      const upload = uploadToStorage('https://storage.test/a', 'file:///a.pdf', 'application/pdf', () => {});
      const outcome = upload.catch((e: unknown) => e);
      // A large file that keeps moving may take longer than one request's limit.
      for (let step = 1; step <= 3; step += 1) {
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
        report(step / 4);
      }
      let settled = false;
      void outcome.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(Error);
    } finally {
      jest.useRealTimers();
    }
  });
});
