// The full-screen loading loop: a meal bowl drops onto a Tolvi pod, settles
// and floats away, above the wordmark and three pulsing dots. 151 frames at 30
// frames per second; the last frame leads back into the first without a jump.
//
// The pictures are painted here and written as PNG files beside the document
// (src/animations/loading/), which names each by its file; the app bundles
// them and fills them into the document when it is played, so the loop needs
// nothing from the network.
import { EASE, LINEAR, animated, easing, ellipse, fill, group, imageLayer, pathShape, shapeLayer } from './lib/lottie.mjs';
import {
  Picture,
  capsule,
  circle,
  ellipseShape,
  halfPlaneBelow,
  hex,
  intersect,
  mix,
  ring,
  roundedBox,
  subtract,
  union,
} from './lib/raster.mjs';

const END = 151;

/** The bracket logo and "tolvi", 544 by 171. */
function wordmark() {
  const pic = new Picture(544, 171);
  // The bracket: two arms with round ends on a back with rounded corners.
  const t = 25;
  const [x0, y0, size] = [20, 20, 130];
  const bracket = union(
    capsule(x0 + t / 2, y0 + t / 2, x0 + size - t / 2, y0 + t / 2, t / 2),
    capsule(x0 + t / 2, y0 + size - t / 2, x0 + size - t / 2, y0 + size - t / 2, t / 2),
    roundedBox(x0 + t / 2 + 6, y0 + size / 2, t / 2 + 6, size / 2, 22),
  );
  pic.fill(bracket, hex('#6366F1'), { box: [x0 - 2, y0 - 2, x0 + size + 2, y0 + size + 2] });
  const r = 14;
  const letters = union(
    // t
    capsule(206, 40, 206, 110, r),
    intersect(ring(234, 110, 28, r), (x, y) => Math.max(x - 234, 110 - y)),
    circle(236, 138, r),
    capsule(188, 80, 236, 80, r),
    // o
    ring(292, 106, 34, r),
    // l
    capsule(358, 30, 358, 138, r),
    // v
    capsule(394, 80, 423, 138, r),
    capsule(423, 138, 452, 80, r),
    // i
    capsule(490, 84, 490, 138, r),
    circle(490, 44, 16),
  );
  pic.fill(letters, hex('#1F2937'), { box: [170, 10, 530, 160] });
  return pic;
}

/** A Tolvi pod: a refrigerated cabinet with four doors, 1060 by 312. */
function pod() {
  const pic = new Picture(1060, 312);
  const top = hex('#6366F1');
  const bottom = hex('#4338CA');
  pic.fill(roundedBox(530, 156, 520, 146, 44), (x, y) => mix(top, bottom, (y - 10) / 292));
  pic.fill(roundedBox(530, 44, 160, 14, 14), hex('#A5B4FC'), { box: [360, 25, 700, 65] });
  const glassTop = hex('#C7D2FE');
  const glassBottom = hex('#EEF2FF');
  for (let n = 0; n < 4; n += 1) {
    const cx = 530 + (n - 1.5) * 246;
    const box = [cx - 120, 70, cx + 120, 290];
    pic.fill(roundedBox(cx, 178, 114, 103, 22), hex('#EEF2FF'), { box });
    pic.fill(roundedBox(cx, 152, 84, 58, 16), (x, y) => mix(glassTop, glassBottom, (y - 94) / 116), { box });
    // A shine across the glass.
    pic.fill(capsule(cx - 52, 190, cx - 8, 112, 7), hex('#FFFFFF'), { alpha: 0.55, box });
    pic.fill(capsule(cx + 86, 222, cx + 86, 258, 7), hex('#6366F1'), { box });
    pic.fill(circle(cx - 86, 262, 8), hex('#34D399'), { box });
  }
  pic.grain(0.008, 104);
  return pic;
}

/** A grain bowl seen from the front, 600 by 430 (drawn on a 420 by 300 grid). */
function bowl() {
  const pic = new Picture(600, 430, 600 / 420);
  const rimY = 150;
  // Inside of the bowl behind the food, and its lip.
  const lip = subtract(ellipseShape(210, rimY, 192, 38), ellipseShape(210, rimY, 182, 31));
  pic.fill(ellipseShape(210, rimY, 190, 36), hex('#D1D5DB'));
  pic.fill(lip, hex('#F3F4F6'));
  // The food: rice, greens, carrot, tomato and corn.
  pic.fill(intersect(ellipseShape(210, rimY - 2, 176, 30), halfPlaneBelow(rimY - 40)), hex('#FDE68A'));
  const food = [
    [118, 124, 40, '#22C55E'],
    [186, 108, 44, '#16A34A'],
    [266, 116, 40, '#F97316'],
    [330, 132, 30, '#EF4444'],
    [232, 136, 26, '#FACC15'],
    [150, 142, 22, '#FDE68A'],
    [300, 146, 20, '#84CC16'],
  ];
  for (const [x, y, r, colour] of food) {
    pic.fill(circle(x, y, r), hex(colour), { box: [x - r - 2, y - r - 2, x + r + 2, y + r + 2] });
    // A soft highlight on each piece.
    pic.fill(circle(x - r * 0.35, y - r * 0.35, r * 0.3), hex('#FFFFFF'), { alpha: 0.25 });
  }
  // The bowl's front, covering the food below the rim.
  const white = hex('#FFFFFF');
  const grey = hex('#E5E7EB');
  pic.fill(intersect(ellipseShape(210, rimY, 190, 140), halfPlaneBelow(rimY)), (x, y) => mix(white, grey, (y - rimY) / 140));
  pic.fill(intersect(lip, halfPlaneBelow(rimY)), hex('#F3F4F6'));
  // A band of colour round the bowl.
  pic.fill(
    intersect(ellipseShape(210, rimY, 190, 140), halfPlaneBelow(190), (x, y) => y - 212),
    hex('#A5B4FC'),
  );
  pic.grain(0.06, 2024);
  return pic;
}

// Three dots that pulse in turn, three times per pass.
function dot(index) {
  const keysScale = [];
  const keysOpacity = [];
  for (let cycle = 0; cycle < 3; cycle += 1) {
    const start = 5 + cycle * 50 + index * 10;
    keysScale.push(
      { t: start, s: [100, 100], ease: EASE },
      { t: start + 12, s: [150, 150], ease: EASE },
      { t: start + 24, s: [100, 100], hold: true },
    );
    keysOpacity.push({ t: start, s: 35, ease: EASE }, { t: start + 12, s: 100, ease: EASE }, { t: start + 24, s: 35, hold: true });
  }
  keysScale[keysScale.length - 1] = { t: keysScale[keysScale.length - 1].t, s: [100, 100] };
  keysOpacity[keysOpacity.length - 1] = { t: keysOpacity[keysOpacity.length - 1].t, s: 35 };
  return shapeLayer({
    ind: index + 1,
    nm: `Dot ${index + 1}`,
    ks: { p: [490 + index * 50, 1480], o: animated(keysOpacity), s: animated(keysScale) },
    shapes: [group('Dot', [pathShape(ellipse(0, 0, 26, 26)), fill('#6366F1')])],
    ip: 0,
    op: END,
  });
}

export default function loading() {
  const pictures = [
    ['image_0', wordmark()],
    ['image_1', pod()],
    ['image_2', bowl()],
  ];
  // Each picture is a file of the folder loading/ beside the document.
  const assets = pictures.map(([id, pic]) => ({ id, w: pic.width, h: pic.height, u: 'loading/', p: `${id}.png`, e: 0 }));
  const files = Object.fromEntries(pictures.map(([id, pic]) => [`loading/${id}.png`, pic.png()]));
  const fall = easing([0.55, 0], [0.9, 0.6]);
  const layers = [
    dot(0),
    dot(1),
    dot(2),
    imageLayer({
      ind: 4,
      nm: 'Bowl',
      refId: 'image_2',
      ks: {
        a: [300, 430],
        o: animated([
          { t: 0, s: 0, ease: LINEAR },
          { t: 12, s: 100, hold: true },
          { t: 108, s: 100, ease: EASE },
          { t: 128, s: 0 },
        ]),
        p: animated([
          { t: 0, s: [540, 640], ease: fall },
          { t: 40, s: [540, 874], hold: true },
          { t: 108, s: [540, 874], ease: EASE },
          { t: 128, s: [540, 640] },
        ]),
        s: animated([
          { t: 40, s: [70, 70], ease: EASE },
          { t: 46, s: [75.6, 63], ease: EASE },
          { t: 54, s: [68, 72.8], ease: EASE },
          { t: 62, s: [70, 70] },
        ]),
      },
      ip: 0,
      op: END,
    }),
    imageLayer({
      ind: 5,
      nm: 'Pod',
      refId: 'image_1',
      ks: {
        a: [530, 156],
        p: [540, 1000],
        s: animated([
          { t: 0, s: [88, 88], ease: EASE },
          { t: 75, s: [89.5, 89.5], ease: EASE },
          { t: END, s: [88, 88] },
        ]),
      },
      ip: 0,
      op: END,
    }),
    imageLayer({ ind: 6, nm: 'Wordmark', refId: 'image_0', ks: { a: [272, 85.5], p: [540, 1290] }, ip: 0, op: END }),
    shapeLayer({
      ind: 7,
      nm: 'Glow',
      ks: {
        p: [540, 930],
        s: animated([
          { t: 0, s: [96, 96], ease: EASE },
          { t: 75, s: [104, 104], ease: EASE },
          { t: END, s: [96, 96] },
        ]),
      },
      shapes: [group('Glow', [pathShape(ellipse(0, 0, 900, 900)), fill('#EEF2FF')])],
      ip: 0,
      op: END,
    }),
  ];
  const document = {
    v: '4.8.0',
    meta: { g: 'LottieFiles AE 3.0.2', a: '', k: '', d: '', tc: '' },
    fr: 30,
    ip: 0,
    op: END,
    w: 1080,
    h: 1920,
    nm: 'tolvi_loop_op02',
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
  return { document, files };
}
