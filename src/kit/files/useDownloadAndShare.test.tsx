import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { filesFake } from '../../../test/fakes/files';
import { recorded } from '../../../test/fakes/monitoring';
import { extractNumbers, isNumber } from './digits';
import { downloadNameOf } from './downloadName';
import { useDownloadAndShare } from './useDownloadAndShare';

jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);
jest.mock('@/core/platform/share', () => require('../../../test/fakes/files').shareModule);

const original = { OS: Platform.OS, Version: Platform.Version };
const onPlatform = (os: string, version: number | string) =>
  Object.defineProperties(Platform, {
    OS: { value: os, configurable: true },
    Version: { value: version, configurable: true },
  });

beforeEach(() => filesFake.reset());
afterEach(() => onPlatform(original.OS, original.Version));

async function download(request: { url: string; fileName: string; fileType: string }) {
  const hook = renderHook(() => useDownloadAndShare());
  const seen: boolean[] = [];
  await act(async () => {
    await hook.result.current.handleDownloadAnShare(request);
  });
  await act(async () => {
    seen.push(hook.result.current.loading);
  });
  return { hook, seen };
}

const URL_ = 'https://files.example.com/r/1.pdf';
const warnings = () => recorded.lines.filter((line) => line.level === 'warn').map((line) => line.message);

describe('useDownloadAndShare', () => {
  it('saves under the cut lower-case name and shares the saved file', async () => {
    await download({ url: URL_, fileName: 'Resultados de laboratorio Mayo', fileType: 'pdf' });
    expect(filesFake.called('download')).toEqual([
      [
        {
          url: URL_,
          fileName: 'resultados_de_labora.pdf',
          mimeType: 'application/pdf',
          description: 'resultados_de_labora.pdf_Download',
        },
      ],
    ]);
    expect(filesFake.called('shareFile')).toEqual([['file:///documents/saved', { mimeType: 'application/pdf' }]]);
    expect(warnings()).toEqual([]);
  });

  it.each([
    ['img', 'informe.png', 'image/png'],
    ['docx', 'informe.bin', 'application/octet-stream'],
  ])('type %p saves %p as %p', async (fileType, fileName, mimeType) => {
    await download({ url: URL_, fileName: 'Informe', fileType });
    expect(filesFake.called('download')[0][0]).toMatchObject({ fileName, mimeType });
  });

  it('on Android 28 with the permission refused downloads nothing and logs it', async () => {
    onPlatform('android', 28);
    filesFake.permission = async () => 'denied';
    const { seen } = await download({ url: URL_, fileName: 'Informe', fileType: 'pdf' });
    expect(filesFake.called('requestStoragePermission')[0][0]).toEqual({
      title: 'Storage permission',
      message: 'We need storage permission to save files on your device',
      buttonPositive: 'OK',
    });
    expect(filesFake.called('download')).toEqual([]);
    expect(seen).toEqual([false]);
    expect(warnings()).toEqual(['Storage permission denied']);
  });

  it('asks nothing on Android 29 and iOS', async () => {
    onPlatform('android', 29);
    await download({ url: URL_, fileName: 'Informe', fileType: 'pdf' });
    expect(filesFake.called('requestStoragePermission')).toEqual([]);
    expect(filesFake.called('download')).toHaveLength(1);
  });

  it('logs a failed permission request, a failed download and a failed share; not a closed sheet', async () => {
    onPlatform('android', 28);
    filesFake.permission = async () => Promise.reject(new Error('no activity'));
    await download({ url: URL_, fileName: 'Informe', fileType: 'pdf' });
    onPlatform('ios', '17.0');
    filesFake.downloadAnswer = async () => Promise.reject(new Error('404'));
    const { seen } = await download({ url: URL_, fileName: 'Receta', fileType: 'pdf' });
    filesFake.downloadAnswer = async () => 'file:///documents/saved';
    filesFake.shareAnswer = async () => Promise.reject(new Error('User did not share'));
    await download({ url: URL_, fileName: 'Orden', fileType: 'pdf' });
    filesFake.shareAnswer = async () => Promise.reject(new Error('no app'));
    await download({ url: URL_, fileName: 'Folio', fileType: 'pdf' });
    expect(seen).toEqual([false]);
    expect(warnings()).toEqual([
      'Failed to download Informe due to permissions.',
      'Failed to download Receta',
      'Failed to share Folio',
    ]);
  });
});

describe('download names', () => {
  it.each([
    ['Mi Receta/../2024', 'img', 'mi_receta____2024.png'],
    ['../../etc/passwd', 'pdf', '______etc_passwd.pdf'],
    ['Ñandú', 'jpeg', '_and_.jpeg'],
    ['', 'pdf', 'temp.pdf'],
    ['..', '../png', '__.bin'],
  ])('%p of kind %p is saved as %p', (fileName, fileType, saved) =>
    expect(downloadNameOf(fileName, fileType)).toBe(saved),
  );

  it('log a failed download without the address it came from', async () => {
    filesFake.downloadAnswer = async () =>
      Promise.reject(new Error(`Unable to download ${URL_}?X-Amz-Signature=abc123 (500)`));
    await download({ url: URL_, fileName: 'Receta', fileType: 'pdf' });
    const [line] = recorded.lines;
    expect(line.context.message).toBe('Unable to download <address> (500)');
    expect(JSON.stringify(line.context)).not.toContain('files.example.com');
  });
});

describe('digit helpers', () => {
  it.each([
    ['123', true],
    ['-4', true],
    ['12.50', true],
    ['12.', false],
    ['.5', false],
    ['1e3', false],
    [' 12', false],
    ['', false],
    ['ABC123', false],
  ])('isNumber(%p) is %p', (value, expected) => expect(isNumber(value)).toBe(expected));

  it('extracts each run of digits', () => {
    expect(extractNumbers('A12-b007')).toEqual([12, 7]);
    expect(extractNumbers('')).toEqual([]);
    expect(extractNumbers(undefined)).toEqual([]);
    expect(extractNumbers('sin folio')).toEqual([]);
  });
});
