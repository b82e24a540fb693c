// Writes the app's own service pictures, src/assets/img/services/*.png, from the pictograms the
// sandbox serves for the catalogue (sandbox/servicePictures.ts), so the app and its back end show
// one drawing of each service. Each picture is 96 points, as the screens lay it out (up to the
// home cards' 90), with @2x and @3x copies for denser screens. Run it after changing a drawing:
// `npx tsx scripts/servicePictures.mjs`.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { servicePicture } from '../sandbox/servicePictures.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const SIZE = 96;
const SCALES = [1, 2, 3];

// The app's file names, as the screens require them, and the service type each one draws.
const FILES = {
  accidental: 'accidentalDeath',
  ambulance: 'ambulance',
  chat: 'chat',
  dental: 'dental',
  exam: 'exam',
  funeral: 'funeral',
  laboratorial: 'laboratorialCheckup',
  nutrition: 'nutrition',
  occupational: 'occupationalDoctor',
  physical: 'physicalCheckup',
  psychology: 'psychology',
  specialties: 'specialistDoctor',
  videocall: 'telemedicine247',
};

const folder = new URL('../src/assets/img/services/', import.meta.url);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  for (const scale of SCALES) {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: scale });
    for (const [file, type] of Object.entries(FILES)) {
      const svg = servicePicture(type);
      if (!svg) throw new Error(`The sandbox draws no picture for ${type}`);
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${svg}</body>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(new URL(`${file}${suffix}.png`, folder), png);
    }
    await page.close();
  }
} finally {
  await browser.close();
}
