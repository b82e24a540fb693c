import { isAcceptedFile } from './acceptedFile';

it.each([
  ['estudio.pdf', 'application/pdf', true],
  ['FOTO.JPG', 'image/jpeg', true],
  ['IMG_0042.HEIC', 'image/heic', true],
  // A photo the gallery gave no name for, and names whose last dot parts no extension.
  ['payment_receipt', 'image/jpeg', true],
  ['Estudio 12.03.2025', 'application/pdf', true],
  ['Receta Dr. Pérez', 'image/png', true],
  ['setup.exe', 'image/jpeg', false],
  ['programa.pdf', 'application/x-msdownload', false],
  ['dibujo.svg', 'image/svg+xml', false],
  ['notas', 'text/plain', false],
  ['estudio.pdf', '', false],
])('%s as %j is taken: %p', (name, type, taken) => {
  expect(isAcceptedFile({ name, type })).toBe(taken);
});
