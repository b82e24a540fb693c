import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FOLDER = __dirname;

/** A PNG's width and height, from its header. */
function sizeOf(file: string) {
  const data = readFileSync(join(FOLDER, file));
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

// Laid out at up to 90 points (the home cards' header), the pictures would blur on a phone's
// denser screen without their 2x and 3x copies.
it.each(readdirSync(FOLDER).filter((file) => /^[a-z]+\.png$/.test(file)))(
  '%s is a 96-point square with copies for 2x and 3x screens',
  (file) => {
    const name = file.replace('.png', '');
    expect(sizeOf(file)).toEqual([96, 96]);
    expect(sizeOf(`${name}@2x.png`)).toEqual([192, 192]);
    expect(sizeOf(`${name}@3x.png`)).toEqual([288, 288]);
  },
);
