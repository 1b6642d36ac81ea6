// Draws the picture at the top of the reminder editors: an alarm clock at
// four o'clock beside a ringing bell, on the app's pale purple disc. Writes
// src/assets/img/reminders.png (360 by 330, drawn at 3 pixels per unit of a
// 120 by 110 drawing). Run: node scripts/images/reminders.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { capsule, circle, ellipseShape, hex, intersect, Picture, ring, roundedBox, union } from '../animations/lib/raster.mjs';

const OUT = resolve(fileURLToPath(import.meta.url), '../../../src/assets/img/reminders.png');

const PRIMARY_50 = hex('#F1F1FF');
const PRIMARY_200 = hex('#C8C6FF');
const PRIMARY_600 = hex('#5B55FF');
const PRIMARY_800 = hex('#302BC7');
const WARNING_600 = hex('#D57700');
const ORANGE = hex('#F05D23');
const WHITE = hex('#FFFFFF');
const GRAPHITE_800 = hex('#3B3D3C');

const picture = new Picture(360, 330, 3);

// The backdrop disc.
picture.fill(circle(60, 56, 50), PRIMARY_50);

// The alarm clock: feet, the two bells on top, the case and its face.
picture.fill(union(capsule(40, 88, 34, 96, 2.6), capsule(70, 88, 76, 96, 2.6)), PRIMARY_800);
picture.fill(
  intersect(circle(36, 30, 10), (x, y) => y - 31),
  PRIMARY_800,
);
picture.fill(
  intersect(circle(74, 30, 10), (x, y) => y - 31),
  PRIMARY_800,
);
picture.fill(circle(55, 60, 30), PRIMARY_600);
picture.fill(circle(55, 60, 24), WHITE);
// Hour marks at 12, 3, 6 and 9.
for (const [x, y] of [
  [55, 40],
  [75, 60],
  [55, 80],
  [35, 60],
]) {
  picture.fill(circle(x, y, 1.6), PRIMARY_200);
}
// The hands at four o'clock, and the centre.
picture.fill(capsule(55, 60, 55, 45, 1.8), GRAPHITE_800);
picture.fill(capsule(55, 60, 64, 65.5, 2.2), GRAPHITE_800);
picture.fill(circle(55, 60, 2.6), ORANGE);

// The bell, ringing, at the upper right.
picture.fill(circle(96, 34, 15), WHITE);
picture.fill(ring(96, 34, 15, 0.8), PRIMARY_200);
picture.fill(
  intersect(ellipseShape(96, 36, 7.5, 9), (x, y) => y - 40),
  WARNING_600,
);
picture.fill(roundedBox(96, 40.5, 9, 1.6, 1.2), WARNING_600);
picture.fill(circle(96, 44, 2), WARNING_600);
picture.fill(circle(96, 25.5, 1.6), WARNING_600);
// Ringing strokes either side of it.
picture.fill(union(capsule(84, 28, 82, 25, 0.9), capsule(108, 28, 110, 25, 0.9)), ORANGE);

writeFileSync(OUT, picture.png());
console.log(`wrote ${OUT}`);
