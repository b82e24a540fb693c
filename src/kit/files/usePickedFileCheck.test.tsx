import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PickedAsset } from '@/core/platform/files.types';

import { filesFake } from '../../../test/fakes/files';
import { renderWithProviders } from '../../../test/render';
import FilePicker from './FilePicker';
import type { PickedFile } from './useFilePicker';
import { usePickedFileCheck } from './usePickedFileCheck';

jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);

beforeEach(() => filesFake.reset());

// What an upload screen does with the user's pick: the picker's record goes into the check.
function Upload() {
  const [taken, setTaken] = useState<PickedFile>();
  const { message, onFileSelected } = usePickedFileCheck({ onTaken: setTaken, onFailed: () => {} });
  return (
    <>
      <FilePicker isVisible onFileSelected={onFileSelected} onError={() => {}} onClose={() => {}} />
      <Text testID="taken">{taken ? `${taken.name} ${taken.type}` : ''}</Text>
      <Text testID="message">{message.firstMessage + message.secondMessage}</Text>
    </>
  );
}

const PDF = '%PDF-1.4\n';
const PNG = '\x89PNG\r\n\x1a\n';
const JPEG = '\xff\xd8\xff\xe0';
const PROGRAM = 'MZ\x90\x00';
const REFUSED = 'Este tipo de archivo no está permitido sube una imagen o un PDF';
const EMPTY = 'El archivo está vacío sube un archivo con contenido';

async function pick(asset: Omit<PickedAsset, 'uri'>, content?: string, source = 'Archivo') {
  const uri = 'blob:http://localhost/5f0c2a7e';
  if (content !== undefined) {
    filesFake.contents[uri] = content;
    filesFake.sizes[uri] = content.length;
  }
  const given = { ...asset, uri, size: asset.size ?? content?.length };
  filesFake.document = filesFake.gallery = async () => given;
  renderWithProviders(<Upload />);
  await act(async () => fireEvent.press(screen.getByLabelText(source)));
  return { taken: screen.getByTestId('taken').props.children, message: screen.getByTestId('message').props.children };
}

describe('a picked file', () => {
  it.each<[string, Omit<PickedAsset, 'uri'>, string | undefined, string]>([
    ['a PDF', { name: 'estudio.pdf', type: 'application/pdf' }, PDF, 'estudio.pdf application/pdf'],
    [
      'a PNG the browser gave no type for, under its own',
      { name: 'receta.png', type: '' },
      PNG,
      'receta.png image/png',
    ],
    ['a photo the gallery gave no name for', { type: 'image/jpeg' }, JPEG, 'payment_receipt image/jpeg'],
    ['a JPEG in capitals', { name: 'FOTO.JPG', type: '' }, JPEG, 'FOTO.JPG image/jpeg'],
    [
      'a picture of HEIC',
      { name: 'IMG_0042.HEIC', type: 'image/heic' },
      '\0\0\0\x18ftypheic',
      'IMG_0042.HEIC image/heic',
    ],
    // Names whose last dot parts no extension.
    ['a dated PDF', { name: 'Estudio 12.03.2025', type: 'application/pdf' }, PDF, 'Estudio 12.03.2025 application/pdf'],
    [
      'a picture named after a doctor',
      { name: 'Receta Dr. Pérez', type: 'image/png' },
      PNG,
      'Receta Dr. Pérez image/png',
    ],
    // A file that cannot be read is judged by its type and name alone.
    [
      'an unreadable PDF',
      { name: 'estudio.pdf', type: 'application/pdf', size: 10 },
      undefined,
      'estudio.pdf application/pdf',
    ],
  ])('%s is taken', async (_, asset, content, taken) => {
    expect(await pick(asset, content)).toEqual({ taken, message: '' });
  });

  it.each<[string, Omit<PickedAsset, 'uri'>, string | undefined, string]>([
    ['a program with no extension nor type', { name: 'setup', type: '' }, PROGRAM, REFUSED],
    ['a program', { name: 'setup.exe', type: 'application/x-msdownload' }, PROGRAM, REFUSED],
    ['a program with a picture’s type', { name: 'setup.exe', type: 'image/jpeg' }, PROGRAM, REFUSED],
    ['a program renamed as a PDF', { name: 'programa.pdf', type: 'application/pdf' }, PROGRAM, REFUSED],
    ['a program renamed with no type', { name: 'programa.pdf', type: '' }, PROGRAM, REFUSED],
    ['a PNG named as a PDF', { name: 'receta.pdf', type: 'application/pdf' }, PNG, REFUSED],
    ['a drawing that may carry scripts', { name: 'dibujo.svg', type: 'image/svg+xml' }, '<svg/>', REFUSED],
    ['a text', { name: 'notas', type: 'text/plain' }, 'hola', REFUSED],
    ['an empty PDF', { name: 'vacio.pdf', type: 'application/pdf' }, '', EMPTY],
    ['an empty PDF whose size was not given', { name: 'vacio.pdf', type: 'application/pdf', size: 1000 }, '', EMPTY],
  ])('%s is refused with its message', async (_, asset, content, message) => {
    expect(await pick(asset, content)).toEqual({ taken: '', message });
  });

  it('reads the size the gallery did not give, and a photo without a name or a type by its location', async () => {
    filesFake.gallery = async () => ({ uri: 'file:///cache/photo.jpg' });
    filesFake.sizes['file:///cache/photo.jpg'] = 2_000;
    filesFake.contents['file:///cache/photo.jpg'] = JPEG;
    renderWithProviders(<Upload />);
    await act(async () => fireEvent.press(screen.getByLabelText('Imagen')));
    expect(screen.getByTestId('taken')).toHaveTextContent('payment_receipt image/jpeg');
  });
});
