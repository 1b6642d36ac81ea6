// Draws the pictures of the order success screen and the pod stand-in, in the
// look of the sample pictures (scripts/make-sample-pictures.mjs, whose drawing
// they share): a check among the meals ordered (order-success.png), the same
// beside the pod with its door open (order-success-gng.png), both 780 by 464
// (two pixels per point of the screen's 390 by 232 header), and the Tolvi
// fridge on a clear background (fridge.png, 240 by 240), under src/assets/img.
// Run: node scripts/images/orderSuccess.mjs   (needs fonts-noto-color-emoji)
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPictures } from '../make-sample-pictures.mjs';

const IMG = resolve(fileURLToPath(import.meta.url), '../../../src/assets/img');

const jobs = [
  { drawing: { kind: 'success' }, width: 780, height: 464, file: `${IMG}/order-success.png` },
  { drawing: { kind: 'success-gng' }, width: 780, height: 464, file: `${IMG}/order-success-gng.png` },
  { drawing: { kind: 'fridge' }, width: 240, height: 240, file: `${IMG}/fridge.png` },
];
const bytes = await drawPictures(jobs);
console.log(`wrote ${jobs.map((job) => job.file).join(', ')} (${Math.round(bytes / 1024)} KB)`);
