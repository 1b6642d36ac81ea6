// Draws the picture of the empty team-order states: three colleagues around a
// table with their meals. Writes src/assets/img/group-orders/group-orders-empty.png
// (480 by 480, drawn at 3 pixels per unit of a 160 by 160 drawing).
// Run: node scripts/images/groupOrdersEmpty.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { capsule, circle, ellipseShape, hex, intersect, Picture, roundedBox, union } from '../animations/lib/raster.mjs';

const OUT = resolve(fileURLToPath(import.meta.url), '../../../src/assets/img/group-orders/group-orders-empty.png');

const PRIMARY_50 = hex('#F1F1FF');
const PRIMARY_200 = hex('#C8C6FF');
const PRIMARY_600 = hex('#5B55FF');
const WARNING_600 = hex('#D57700');
const SUCCESS_600 = hex('#16A951');
const PINK = hex('#C02163');
const SKIN = [hex('#F2C6A0'), hex('#C68B5E'), hex('#8D5A3B')];
const WHITE = hex('#FFFFFF');
const GRAPHITE_200 = hex('#D1D3D3');
const GRAPHITE_800 = hex('#3B3D3C');

const picture = new Picture(480, 480, 3);

// The backdrop disc.
picture.fill(circle(80, 80, 74), PRIMARY_50);

// Three people behind the table: body (shoulders cut by the table) and head.
const people = [
  { x: 40, shirt: WARNING_600, skin: SKIN[0], hair: GRAPHITE_800 },
  { x: 80, shirt: PRIMARY_600, skin: SKIN[1], hair: GRAPHITE_800 },
  { x: 120, shirt: SUCCESS_600, skin: SKIN[2], hair: PINK },
];
for (const person of people) {
  const body = intersect(ellipseShape(person.x, 96, 20, 22), (x, y) => y - 104);
  picture.fill(body, person.shirt);
  picture.fill(circle(person.x, 60, 12), person.skin);
  picture.fill(
    intersect(circle(person.x, 58, 12.5), (x, y) => y - 56),
    person.hair,
  );
}

// The table top and its edge.
picture.fill(roundedBox(80, 104, 66, 10, 5), WHITE);
picture.fill(roundedBox(80, 114, 62, 3, 1.5), GRAPHITE_200);

// A plate with a meal in front of each person.
for (const person of people) {
  picture.fill(ellipseShape(person.x, 103, 13, 5), GRAPHITE_200);
  picture.fill(ellipseShape(person.x, 102, 11, 4), WHITE);
  picture.fill(ellipseShape(person.x, 101, 7, 2.6), person.shirt, { alpha: 0.85 });
}

// Table legs.
picture.fill(union(capsule(30, 117, 28, 138, 2.5), capsule(130, 117, 132, 138, 2.5)), PRIMARY_200);

writeFileSync(OUT, picture.png());
console.log(`wrote ${OUT}`);
