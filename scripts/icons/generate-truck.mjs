#!/usr/bin/env node
// Draws the delivery-truck illustration of the empty deliveries list from simple
// shapes, encodes it as a PNG and writes the picture and its component: the
// phone takes the PNG as one of the app's files (src/assets/img/delivery-truck.png),
// the browser the same bytes as a base64 data URL in its script
// (src/icons/deliveryTruckPicture.web.ts), and src/icons/DeliveryTruckIcon.tsx
// draws whichever the platform gives. Node built-ins only.
//
//   node scripts/icons/generate-truck.mjs

import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../animations/lib/raster.mjs';

const WIDTH = 1350;
const HEIGHT = 1000;
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const TARGET = resolve(ROOT, 'src/icons/DeliveryTruckIcon.tsx');
const PICTURE = resolve(ROOT, 'src/assets/img/delivery-truck.png');
const WEB_PICTURE = resolve(ROOT, 'src/icons/deliveryTruckPicture.web.ts');

// ---------------------------------------------------------------- colours

function hex(text, alpha = 1) {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

/** A solid paint, or a linear gradient between two points. */
const solid = (colour) => () => colour;
function linear(x0, y0, x1, y1, from, to) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / length2)));
}

// ---------------------------------------------------------------- shapes
// Each shape is a signed distance (negative inside, in pixels) with a bounding box.

function circle(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], sd: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

function ellipse(cx, cy, rx, ry) {
  const k = Math.min(rx, ry);
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    sd: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k,
  };
}

function roundRect(x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    box: [x, y, x + w, y + h],
    sd: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A stroke from a to b of the given thickness with round ends. */
function capsule(ax, ay, bx, by, thickness) {
  const r = thickness / 2;
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    sd: (x, y) => {
      const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length2));
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
    },
  };
}

/** A polygon, its corners rounded by `r` (the outline grows by r around the points). */
function polygon(points, r = 0) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
    sd: (x, y) => {
      let distance2 = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const t = Math.min(1, Math.max(0, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
        const qx = x - xi - ex * t;
        const qy = y - yi - ey * t;
        distance2 = Math.min(distance2, qx * qx + qy * qy);
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return (inside ? -1 : 1) * Math.sqrt(distance2) - r;
    },
  };
}

// ---------------------------------------------------------------- the picture

const LAVENDER = hex('#E7E9FC');
const VIOLET_LIGHT = hex('#96A3EC');
const VIOLET = hex('#7378E6');
const VIOLET_DARK = hex('#6C6FE5');
const PALE = hex('#C7CDF5');
const PINK = linear(562, 0, 618, 0, hex('#E87D9E'), hex('#D5567C'));
const TYRE = hex('#2D3443');
const STEEL = hex('#48546C');
const HUB = hex('#CBCBCB');
const GROUND = hex('#BEBEBE');
const WHITE = hex('#FFFFFF');

function dot(cx, cy, r, paint) {
  return { shape: circle(cx, cy, r), paint: paint ?? linear(cx - r, 0, cx + r, 0, hex('#E87D9E'), hex('#D5567C')) };
}

function wheel(cx, cy) {
  return [
    { shape: circle(cx, cy, 86), paint: solid(TYRE) },
    { shape: circle(cx, cy, 46), paint: solid(STEEL) },
    { shape: circle(cx, cy, 18), paint: solid(HUB) },
  ];
}

const GROUND_Y = 884;
const WHEEL_Y = GROUND_Y - 8 - 86;

const SCENE = [
  // backdrop and the small dots around it
  { shape: ellipse(675, 480, 450, 440), paint: solid(LAVENDER) },
  dot(222, 150, 20, linear(202, 0, 242, 0, VIOLET_LIGHT, VIOLET)),
  dot(1128, 112, 17),
  dot(168, 772, 19),
  { shape: circle(1190, 400, 46), paint: solid(LAVENDER) },
  // ground, with a short dash before it, and the truck's shadow
  { shape: capsule(190, GROUND_Y, 1240, GROUND_Y, 16), paint: solid(GROUND) },
  { shape: capsule(96, GROUND_Y, 140, GROUND_Y, 16), paint: solid(GROUND) },
  { shape: ellipse(745, GROUND_Y - 8, 440, 20), paint: solid(hex('#2D3443', 0.12)) },
  // speed lines behind the truck
  { shape: capsule(150, 500, 290, 500, 20), paint: solid(PALE) },
  { shape: capsule(100, 580, 290, 580, 20), paint: solid(PALE) },
  { shape: capsule(170, 660, 290, 660, 20), paint: solid(PALE) },
  // cargo box with a parcel printed on its side
  { shape: roundRect(320, 300, 540, 430, 34), paint: linear(320, 0, 860, 0, VIOLET_LIGHT, VIOLET) },
  { shape: roundRect(505, 400, 170, 140, 18), paint: solid(hex('#FFFFFF', 0.9)) },
  { shape: roundRect(575, 400, 30, 140, 0), paint: solid(PALE) },
  { shape: roundRect(505, 448, 170, 16, 0), paint: solid(hex('#C7CDF5', 0.6)) },
  { shape: capsule(400, 600, 780, 600, 22), paint: solid(hex('#FFFFFF', 0.45)) },
  // cab with its window, door line, headlight and bumper
  {
    shape: polygon(
      [
        [900, 450],
        [1046, 450],
        [1126, 598],
        [1126, 706],
        [900, 706],
      ],
      24,
    ),
    paint: linear(876, 0, 1150, 0, VIOLET, VIOLET_DARK),
  },
  {
    shape: polygon(
      [
        [934, 492],
        [1030, 492],
        [1080, 584],
        [934, 584],
      ],
      12,
    ),
    paint: linear(0, 480, 0, 596, WHITE, PALE),
  },
  { shape: capsule(922, 626, 922, 690, 8), paint: solid(hex('#5E61E3', 0.7)) },
  { shape: roundRect(960, 626, 48, 14, 7), paint: solid(hex('#5E61E3', 0.7)) },
  { shape: circle(1128, 640, 17), paint: solid(hex('#FEBB00')) },
  { shape: roundRect(1100, 690, 66, 44, 14), paint: solid(STEEL) },
  // chassis and wheels
  { shape: roundRect(330, 716, 820, 40, 18), paint: solid(STEEL) },
  ...wheel(480, WHEEL_Y),
  ...wheel(1000, WHEEL_Y),
  // a heart on the parcel, in the app's favourite pink
  { shape: circle(578, 476, 13), paint: PINK },
  { shape: circle(602, 476, 13), paint: PINK },
  {
    shape: polygon(
      [
        [568, 484],
        [612, 484],
        [590, 506],
      ],
      3,
    ),
    paint: PINK,
  },
];

// ---------------------------------------------------------------- rasterising

function render(scene) {
  // premultiplied RGBA, 0..1
  const buffer = new Float32Array(WIDTH * HEIGHT * 4);
  for (const { shape, paint } of scene) {
    const x0 = Math.max(0, Math.floor(shape.box[0]) - 2);
    const y0 = Math.max(0, Math.floor(shape.box[1]) - 2);
    const x1 = Math.min(WIDTH - 1, Math.ceil(shape.box[2]) + 2);
    const y1 = Math.min(HEIGHT - 1, Math.ceil(shape.box[3]) + 2);
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const px = x + 0.5;
        const py = y + 0.5;
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.sd(px, py)));
        if (coverage <= 0) continue;
        const [r, g, b, a] = paint(px, py);
        const alpha = a * coverage;
        const i = (y * WIDTH + x) * 4;
        const keep = 1 - alpha;
        buffer[i] = (r / 255) * alpha + buffer[i] * keep;
        buffer[i + 1] = (g / 255) * alpha + buffer[i + 1] * keep;
        buffer[i + 2] = (b / 255) * alpha + buffer[i + 2] * keep;
        buffer[i + 3] = alpha + buffer[i + 3] * keep;
      }
    }
  }
  return buffer;
}

// ---------------------------------------------------------------- PNG encoding

/** The picture's pixels as 8-bit RGBA rows, straight (not premultiplied) alpha. */
function rgbaOf(buffer) {
  const out = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = buffer[i + 3];
    if (alpha > 0) {
      out[i] = Math.round(Math.min(1, buffer[i] / alpha) * 255);
      out[i + 1] = Math.round(Math.min(1, buffer[i + 1] / alpha) * 255);
      out[i + 2] = Math.round(Math.min(1, buffer[i + 2] / alpha) * 255);
    }
    out[i + 3] = Math.round(alpha * 255);
  }
  return out;
}

// ---------------------------------------------------------------- the component

const GENERATED = `// Generated by scripts/icons/generate-truck.mjs from simple shapes. Do not edit by hand:
// change the script and run \`node scripts/icons/generate-truck.mjs\`.`;

function webPicture(png) {
  return `${GENERATED}
// The browser's copy of the picture: its bytes in the script that draws the
// empty deliveries list, so the picture is there in the same frame as the list.

/** The ${WIDTH} by ${HEIGHT} picture, as a PNG data URL. */
export const DELIVERY_TRUCK_PICTURE =
  'data:image/png;base64,${png.toString('base64')}';
`;
}

function component() {
  return `${GENERATED}
import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

import { DELIVERY_TRUCK_PICTURE } from './deliveryTruckPicture';
import type { IllustrationProps } from './types';
import { useSvgId } from './useSvgId';

/**
 * A delivery truck on a lavender disc: the deliveries list is empty. The
 * picture is a ${WIDTH} by ${HEIGHT} raster image that fills the view through a pattern.
 */
export default function DeliveryTruckIcon({ width, height }: IllustrationProps) {
  const id = useSvgId('delivery-truck');
  const patternId = \`\${id}-pattern\`;
  const imageId = \`\${id}-image\`;
  return (
    <Svg width={width ?? 16} height={height ?? 16} viewBox="0 0 161 119" fill="none">
      <Rect x={0.5} width={160} height={118.519} fill={\`url(#\${patternId})\`} />
      <Defs>
        <Pattern id={patternId} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={\`#\${imageId}\`} transform="scale(${(1 / WIDTH).toFixed(9)} ${(1 / HEIGHT).toFixed(3)})" />
        </Pattern>
        <Image id={imageId} width={${WIDTH}} height={${HEIGHT}} href={DELIVERY_TRUCK_PICTURE} />
      </Defs>
    </Svg>
  );
}
`;
}

// Packed in the smallest lossless PNG form (the loading animation's encoder): the same pixels, fewer bytes.
const png = encodePng(WIDTH, HEIGHT, rgbaOf(render(SCENE)));
writeFileSync(PICTURE, png);
writeFileSync(WEB_PICTURE, webPicture(png));
writeFileSync(TARGET, component());
console.log(`Wrote ${PICTURE} (${png.length} bytes), ${WEB_PICTURE} and ${TARGET}`);
