/*
 * Checks the celebration animation against tables of measured colours, sizes, distances and key
 * frames. The document is read once and split into its two precompositions, the confetti and the
 * gift, which the tests share and leave unchanged. Confetti layers start at 0, so their key times
 * are frames as they stand, while the bow and coins start at 3 and need keyFrame and its inverse,
 * the local at. That local name is why the imported list helper is renamed nth. Confetti moves
 * through layer transforms, whereas the bow and the small gift particles move through the
 * transforms of groups inside one layer.
 */
import { at as nth, leading, only } from '../../test-utils/at';
import {
  allItems,
  findItem,
  findLayer,
  groupTransform,
  hexOf,
  type Keyframe,
  keyTimes,
  type Layer,
  pathBounds,
  pathOf,
  pointAt,
  readDocument,
  scalarAt,
  type ShapeItem,
  valueAt,
} from '../../test-utils/lottieModel';

import Gamification from './Gamification';

const doc = readDocument(Gamification);
const comp = (id: string) => {
  // Assets can also be pictures, which have no layers, so both a wrong id and an asset without
  // layers stop the run here with a clear message.
  const asset = doc.assets.find((a) => a.id === id);
  if (!asset?.layers) throw new Error(`no precomposition ${id}`);
  return asset.layers;
};
const confetti = comp('comp_0');
const giftComp = comp('comp_1');

// In this document the keys of a layer count from its start time: a key at
// time t of a layer with start time 3 stands for frame t + 3.
const keyFrame = (layer: Layer, t: number) => t + layer.st;
/**
 * The inverse of keyFrame, for reading a property at a frame of the precomposition: frame 22 of
 * the bow, which starts at 3, is key time 19.
 */
const at = (layer: Layer, frame: number) => frame - layer.st;

/**
 * Measures the bare path, before any scaling and without the width of a stroke, so an outlined
 * shape looks larger on screen than this says.
 */
const sizeOf = (item: ShapeItem) => {
  const [x0, y0, x1, y1] = pathBounds(pathOf(item));
  return [x1 - x0, y1 - y0];
};
/**
 * Takes the first fill or stroke, whichever comes first, so one helper serves filled and outlined
 * shapes alike. A shape with neither throws.
 */
const fillOf = (items: ShapeItem[] | undefined) => hexOf(valueAt(allItems(items).find((i) => i.ty === 'fl' || i.ty === 'st')!.c!, 0));
const firstPath = (items: ShapeItem[] | undefined) => allItems(items).find((i) => i.ty === 'sh')!;

describe('Gamification: the document', () => {
  test('is 612 by 378, 120 frames at 60 fps, with the confetti and gift precompositions', () => {
    expect(doc).toMatchObject({ v: '5.1.13', fr: 60, ip: 0, op: 120, w: 612, h: 378, nm: 'Gamification', ddd: 0 });
    expect(doc.assets.map((a) => a.id)).toEqual(['comp_0', 'comp_1']);
    // Sorted because the stacking of the two is not under test; what matters is that both are
    // placed, once each.
    expect(doc.layers.map((l) => l.refId).sort()).toEqual(['comp_0', 'comp_1']);
  });

  test('fits a 200 by 200 box as 200 by 123.5, and one pass at speed 0.9 lasts 2.22 s', () => {
    // The smaller ratio lets the whole picture fit: 200 / 612 = 0.327 beats 200 / 378 = 0.529, so
    // the width fills the box and the height becomes 378 × 0.327 = 123.5. The remaining 76.5
    // splits into margins of 38.2 above and below.
    const scale = Math.min(200 / doc.w, 200 / doc.h);
    expect(doc.h * scale).toBeCloseTo(123.5, 1);
    expect((200 - doc.h * scale) / 2).toBeCloseTo(38.2, 1);
    expect((doc.op - doc.ip) / doc.fr / 0.9).toBeCloseTo(2.22, 2);
    // The time at which motion stops: 72 / 60 = 1.2 s, divided by the speed of 0.9.
    expect(72 / doc.fr / 0.9).toBeCloseTo(1.33, 2);
  });

  test('every layer of both precompositions is a plain shape layer that outlasts the pass', () => {
    for (const layer of [...confetti, ...giftComp]) {
      expect(layer).toMatchObject({ ty: 4, sr: 1, bm: 0, ddd: 0 });
      // The two values differ by the start time: layers starting at 0 end at 230, and the bow and
      // coins, starting at 3, end at 233.
      expect([230, 233]).toContain(layer.op);
      expect(layer.op).toBeGreaterThan(doc.op);
    }
  });

  test('all motion is over by frame 72, and a repeat starts from the launch point', () => {
    // Gathers the keys of layer transforms and of group transforms, since the bow and gift
    // particles are animated inside their groups and would be missed otherwise. Times are shifted
    // by the layer's start before they are compared.
    const frames = [...confetti, ...giftComp].flatMap((layer) => {
      const props = [layer.ks.p, layer.ks.r, layer.ks.s, layer.ks.o];
      const groups = allItems(layer.shapes).filter((i) => i.ty === 'gr');
      const groupProps = groups.flatMap((g) => Object.values(groupTransform(g)));
      return [...props, ...groupProps].flatMap(keyTimes).map((t) => keyFrame(layer, t));
    });
    // Particle 11 has the longest flight and lands exactly on 72, so lengthening it breaks this
    // limit.
    expect(Math.max(...frames)).toBeLessThanOrEqual(72);
    // All the pieces share one starting point, so a repeated pass begins with the confetti
    // gathered again.
    for (const particle of confetti) expect(valueAt(particle.ks.p, 0).slice(0, 2)).toEqual([545.2, 885.7]);
  });
});

// [layer, fill, width, height, direction band (degrees from the x axis, up positive), distance, flight end, turn]
const COMPASS = {
  'up and to the left': [100, 150],
  'left and up': [145, 170],
  'left, a little up': [165, 179],
  left: [175, 185],
  'left, a little down': [181, 200],
  'up and to the right': [30, 80],
  up: [80, 100],
  'right, a little up': [1, 20],
  'right, a little down': [-20, -1],
} as const;
/**
 * Angles are in degrees, and the last number is the frame of the final rotation key. Null means
 * the piece does not rotate at all.
 */
type Turn = [from: number, to: number, by: number] | null;
/**
 * The order is the stacking order, topmost first, and the first test compares it with the
 * document. A direction has to be a key of COMPASS, so a misspelt one fails type checking.
 */
const PARTICLES: [string, string, number, number, keyof typeof COMPASS, number, number, Turn][] = [
  ['Final Particles 11', '#FFC500', 6.2, 10.8, 'up and to the left', 351, 72, null],
  ['Final Particles 10', '#1A1A1A', 25.8, 24.6, 'up and to the left', 207, 47, [-87, 0, 47]],
  ['Final Particles 9', '#FFC500', 6.2, 10.8, 'left and up', 274, 61, null],
  ['Final Particles 8', '#F58A1F', 23.1, 26.3, 'left, a little up', 201, 41, [0, -48, 41]],
  ['Final Particles 7', '#F58A1F', 8.2, 11.4, 'left', 249, 57, [0, -108, 57]],
  ['Final Particles 6', '#FFC500', 20.2, 23.9, 'left, a little down', 170, 50, [0, -125, 49]],
  ['Final Particles 5', '#FFB000', 26.1, 24.4, 'up and to the right', 183, 27, [58, 0, 27]],
  ['Final Particles 4', '#1A1A1A', 27.8, 20.4, 'up', 209, 26, [-117, 0, 25]],
  ['Final Particles 3', '#FFC500', 26.1, 24.4, 'up and to the right', 291, 37, [0, 140, 35]],
  ['Final Particles 2', '#F58A1F', 10.7, 6.9, 'right, a little up', 248, 47, null],
  ['Final Particles', '#1A1A1A', 15.8, 29.7, 'right, a little down', 169, 42.67, [0, 180, 41]],
];

describe('Gamification: the confetti (comp_0)', () => {
  test('holds the eleven particles in order, the first on top, each with its group', () => {
    expect(confetti.map((l) => l.nm)).toEqual(PARTICLES.map((p) => p[0]));
    confetti.forEach((layer, n) => {
      expect(layer.shapes).toHaveLength(1);
      // Group numbers run down as the list goes on: the first layer holds Group 11 and the last,
      // index 10, holds Group 1.
      expect(layer.shapes![0]).toMatchObject({ ty: 'gr', nm: `Group ${11 - n}` });
      // A start time of 0 is what lets the next test use key times as frames without converting
      // them.
      expect(layer).toMatchObject({ ip: 0, op: 230, st: 0 });
    });
  });

  test.each(PARTICLES)('%s: %s, %p by %p, lands %s, %p away, at frame %p', (name, colour, w, h, direction, distance, end, turn) => {
    const layer = findLayer(confetti, name);
    const piece = firstPath(layer.shapes);
    const path = pathOf(piece);
    // One closed four-cornered piece with straight edges, centred on the layer's position.
    expect(path.c).toBe(true);
    expect(path.v).toHaveLength(4);
    // Tangents are stored relative to their vertex, so all zeros means that no edge bends.
    expect([...path.i, ...path.o].flat().every((v) => v === 0)).toBe(true);
    const [x0, y0, x1, y1] = pathBounds(path);
    expect(x1 - x0).toBeCloseTo(w, 2);
    expect(y1 - y0).toBeCloseTo(h, 2);
    // With the middle at the origin, the position measures the piece's centre and a turn spins it
    // on the spot.
    expect((x0 + x1) / 2).toBeCloseTo(0, 2);
    expect((y0 + y1) / 2).toBeCloseTo(0, 2);
    expect(fillOf(layer.shapes)).toBe(colour);

    const keys = layer.ks.p.k as Keyframe[];
    // Exactly two keys, launch and landing, with no stop between them. A landing time may be
    // fractional, as with 42.67.
    expect(keys.map((k) => k.t)).toEqual([0, end]);
    const [sx, sy] = pointAt(layer.ks.p, 0);
    const [ex, ey] = pointAt(layer.ks.p, end);
    // This is the straight line from launch to landing, not the length of the curved flight, and
    // it may differ by less than half a unit.
    expect(Math.hypot(ex - sx, ey - sy)).toBeCloseTo(distance, 0);
    // Subtracting the end's y from the start's flips the downward axis, so an upward flight gives
    // a positive angle.
    const raw = (Math.atan2(sy - ey, ex - sx) * 180) / Math.PI;
    // atan2 jumps from 180 to -180 on the left side, which would split the left-hand bands. Adding
    // 360 below -90 mends that: -170 becomes 190, inside 181 to 200, while -20 on the right stays
    // as it is.
    const angle = raw < -90 ? raw + 360 : raw;
    const [low, high] = COMPASS[direction];
    expect(angle).toBeGreaterThanOrEqual(low);
    expect(angle).toBeLessThanOrEqual(high);
    // It leaves heading up, between 6° left and 21° right of vertical...
    const [tx, ty] = leading(nth(keys, 0, 'key').to!, 2, 'coordinate');
    // The tangent uses canvas axes, where negative y points up.
    expect(ty).toBeLessThan(0);
    // Measured from straight up instead of from the x axis, with positive values leaning right.
    const lean = (Math.atan2(tx, -ty) * 180) / Math.PI;
    expect(lean).toBeGreaterThanOrEqual(-6);
    expect(lean).toBeLessThanOrEqual(21);
    // ...and decelerates sharply.
    expect(nth(keys, 0, 'key').o).toEqual({ x: 0, y: 0 });
    // This is the curve's second handle; a small x with a y near 1 puts most of the distance
    // early. With 0.165 and 0.986, the curve's midpoint lies at 19% of the time and already 49% of
    // the way.
    const handle = nth(keys, 0, 'key').i as { x: number; y: number };
    expect(handle.x).toBeGreaterThanOrEqual(0);
    expect(handle.x).toBeLessThanOrEqual(0.165);
    expect(handle.y).toBeGreaterThanOrEqual(0.986);
    expect(handle.y).toBeLessThanOrEqual(1);
    // Still at its landing point afterwards.
    expect(valueAt(layer.ks.p, 100)).toEqual(valueAt(layer.ks.p, end));

    if (turn) {
      const [from, to, by] = turn;
      expect(scalarAt(layer.ks.r, 0)).toBe(from);
      expect(scalarAt(layer.ks.r, by)).toBe(to);
      expect(Math.max(...keyTimes(layer.ks.r))).toBe(by);
      // The spin may stop up to two frames before the landing but not after it. The last piece
      // shows why the margin is needed: it lands at 42.67 and stops turning at 41.
      expect(by).toBeGreaterThanOrEqual(end - 2);
      expect(by).toBeLessThanOrEqual(end);
    } else {
      expect(layer.ks.r.a).toBe(0);
    }
    // A constant 100 means the pieces do not fade out; they stay where they land for the rest of
    // the pass.
    expect(layer.ks.o).toEqual({ a: 0, k: 100 });
    expect(valueAt(layer.ks.s, 0).slice(0, 2)).toEqual([100, 100]);
    expect(layer.ks.s.a).toBe(0);
  });
});

describe('Gamification: the gift (comp_1)', () => {
  // Looks up by ind, the number that parent refers to, and not by position in the list.
  const layerBy = (ind: number) => giftComp.find((l) => l.ind === ind)!;

  test('stacks bow, gift particles, coins, coins 2 and star on top, with the gift (7) below', () => {
    expect(giftComp.slice(0, 5).map((l) => [l.ind, l.nm])).toEqual([
      [1, 'Final Ribbons'],
      [3, 'Gift Particles'],
      [4, 'Coins'],
      [5, 'Coins 2'],
      [6, 'Star'],
    ]);
    const gift = layerBy(7);
    // A later index means further down, so the gift is drawn behind the five layers above.
    expect(giftComp.indexOf(gift)).toBeGreaterThan(4);
    // As children of the gift, the bow and the star follow any movement it makes.
    expect(layerBy(1).parent).toBe(7);
    expect(layerBy(6).parent).toBe(7);
  });

  // [group, fill or stroke, width, height, keys as [frame, angle]]
  test.each([
    [
      'Right Thread',
      '#ED770C',
      36,
      36,
      [
        [22, 16],
        [32, -15],
        [41, 0],
      ],
    ],
    [
      'Left Thread',
      '#F58A1F',
      36,
      69,
      [
        [23, -10],
        [33, 6],
        [42, 0],
      ],
    ],
    [
      'Right Ribbon',
      '#F9AE06',
      50.1,
      54.7,
      [
        [23, 20],
        [34, -5],
        [45, 12.434],
        [55, 0],
      ],
    ],
    [
      'Left Ribbon',
      '#FFC500',
      27.5,
      36.9,
      [
        [24, -30],
        [36, 5],
        [46, -24],
        [56, -18],
      ],
    ],
  ] as [string, string, number, number, [number, number][]][])(
    'the bow: %s in %s, %p by %p, swings to rest',
    (name, colour, w, h, swing) => {
      const ribbons = layerBy(1);
      // The start time of 3 shifts all the keys: the right thread's first key, frame 22 in the
      // table, is stored as 19.
      expect(ribbons).toMatchObject({ ip: 3, st: 3, op: 233 });
      const group = findItem(ribbons.shapes, name);
      expect(fillOf(group.it)).toBe(colour);
      const [width, height] = sizeOf(firstPath(group.it));
      expect(width).toBeCloseTo(w, 1);
      expect(height).toBeCloseTo(h, 1);
      const rotation = groupTransform(group).r;
      // Comparing the complete list of key frames also catches an added or missing swing.
      expect(keyTimes(rotation).map((t) => keyFrame(ribbons, t))).toEqual(swing.map(([frame]) => frame));
      // Rest is not 0 for all four: the left ribbon settles at -18.
      for (const [frame, angle] of swing) expect(scalarAt(rotation, at(ribbons, frame))).toBeCloseTo(angle, 3);
      // Before its first key it holds its first angle.
      expect(scalarAt(rotation, at(ribbons, 3))).toBe(nth(swing, 0, 'swing key')[1]);
    },
  );

  test('the loops are outlined 8 wide with butt ends and mitred corners; the threads are filled', () => {
    const ribbons = layerBy(1);
    for (const name of ['Right Ribbon', 'Left Ribbon']) {
      const line = findItem(ribbons.shapes, name).it!.find((i) => i.ty === 'st')!;
      // In Lottie's numbering, 1 is a butt end for lc and a mitred corner for lj; ml limits how
      // far a mitre may reach.
      expect(line).toMatchObject({ lc: 1, lj: 1, ml: 10 });
      expect(scalarAt(line.w!, 0)).toBe(8);
    }
    for (const name of ['Right Thread', 'Left Thread']) {
      // The exact list rules out a stroke, which would thicken the thread beyond its measured
      // size.
      expect(findItem(ribbons.shapes, name).it!.map((i) => i.ty)).toEqual(['sh', 'fl', 'tr']);
    }
  });

  test.each([
    ['Ring', '#FFC500', 18, 18, 300.5, 28, 9.5, 51],
    ['S Shape', '#FFC500', 6.4, 24, 349.0, 22, 11.0, 45],
    ['Circle', '#FF990E', 10.5, 10.5, 261.8, 25, 8.2, 48],
  ])('gift particle %s (%s, %p by %p) rises %p by %p, then %p more by %p', (name, colour, w, h, rise, riseEnd, drift, driftEnd) => {
    const layer = layerBy(3);
    // Starting at 0, this layer needs no conversion between frames and key times.
    expect(layer).toMatchObject({ ip: 0, st: 0, op: 230 });
    const group = findItem(layer.shapes, name);
    expect(fillOf(group.it)).toBe(colour);
    const [width, height] = sizeOf(firstPath(group.it));
    expect(width).toBeCloseTo(w, 1);
    expect(height).toBeCloseTo(h, 1);
    // The three pieces share one layer, so their separate movement lies in the group transforms.
    const position = groupTransform(group).p;
    const [x0, y0] = pointAt(position, 0);
    const [x1, y1] = pointAt(position, riseEnd);
    const [x2, y2] = pointAt(position, driftEnd);
    // Exact equality, not closeness: the pieces go straight up without any sideways drift.
    expect(x1).toBe(x0);
    expect(x2).toBe(x0);
    expect(y0 - y1).toBeCloseTo(rise, 3);
    expect(y1 - y2).toBeCloseTo(drift, 3);
    // Long after the last key the position is unchanged, so the pieces do not sink back.
    expect(valueAt(position, 100)).toEqual([x2, y2]);
  });

  test('the three gift particles stand 64.5 and 101.7 apart; the ring is outlined 3.888 wide, the squiggle open', () => {
    const layer = layerBy(3);
    const x = (name: string) => pointAt(groupTransform(findItem(layer.shapes, name)).p, 0)[0];
    // Both gaps are positive, which also fixes the order from left to right: ring, squiggle,
    // circle.
    expect(x('S Shape') - x('Ring')).toBeCloseTo(64.5, 3);
    expect(x('Circle') - x('S Shape')).toBeCloseTo(101.7, 3);
    for (const name of ['Ring', 'S Shape']) {
      const line = findItem(layer.shapes, name).it!.find((i) => i.ty === 'st')!;
      expect(scalarAt(line.w!, 0)).toBe(3.888);
    }
    // An open path is drawn as a line with two ends; closing it would add an edge between them.
    expect(pathOf(firstPath(findItem(layer.shapes, 'S Shape').it)).c).toBe(false);
    const turn = groupTransform(findItem(layer.shapes, 'S Shape')).r;
    // It unwinds from -128 to upright by frame 24, then leans on to 8 during the slow drift.
    expect([0, 24, 50].map((f) => scalarAt(turn, f))).toEqual([-128, 0, 8]);
  });

  test.each([
    ['Coins', 49.2, [23, 36], 24.2, 44, 25.765, [24, 37, 46]],
    ['Coins 2', 44.2, [21, 33], 20.2, 41, 18.765, [22, 34, 43]],
  ] as [string, number, [number, number], number, number, number, [number, number, number]][])(
    '%s rises %p, falls back, and tilts and rights itself',
    (name, rise, [from, top], fall, landed, tilt, [tiltFrom, tiltTop, tiltEnd]) => {
      const coin = findLayer(giftComp, name);
      // The coins become visible at 18, but their keys still count from the start time of 3, so
      // the two numbers must not be confused.
      expect(coin).toMatchObject({ ip: 18, st: 3, op: 233 });
      // Slightly narrower and taller than drawn, by 1.129 points each way.
      expect(valueAt(coin.ks.s, 0).slice(0, 2)).toEqual([98.871, 101.129]);
      const y = (frame: number) => pointAt(coin.ks.p, at(coin, frame))[1];
      expect(keyTimes(coin.ks.p).map((t) => keyFrame(coin, t))).toEqual([from, top, landed]);
      expect(y(from) - y(top)).toBeCloseTo(rise, 3);
      // The fall is shorter than the rise, so the coins come to rest above where they began: 49.2
      // - 24.2 = 25 for the first and 44.2 - 20.2 = 24 for the second.
      expect(y(landed) - y(top)).toBeCloseTo(fall, 3);
      const r = (frame: number) => scalarAt(coin.ks.r, at(coin, frame));
      expect(keyTimes(coin.ks.r).map((t) => keyFrame(coin, t))).toEqual([tiltFrom, tiltTop, tiltEnd]);
      // The tilt peaks one frame after the top of the rise and returns to 0 two frames after the
      // landing.
      expect([r(tiltFrom), r(tiltTop), r(tiltEnd)]).toEqual([0, tilt, 0]);
    },
  );

  test('a coin is a face over its rim with two marks on top; coins 2 sits 4 left and 13 below', () => {
    const coin = findLayer(giftComp, 'Coins');
    const shapes = coin.shapes ?? [];
    // Items earlier in the list are drawn on top, so this order puts the marks over the face and
    // the face over the rim.
    const [marks, face, rim] = leading(shapes, 3, 'shape');
    expect([marks.nm, face.nm, rim.nm]).toEqual(['Marks', 'Face', 'Rim']);
    expect(fillOf(face.it)).toBe('#FFB000');
    // Rounding to one decimal lets the pair be compared as a list in a single check.
    expect(sizeOf(firstPath(face.it)).map((v) => +v.toFixed(1))).toEqual([70.7, 10.9]);
    expect(fillOf(rim.it)).toBe('#F58A1F');
    expect(sizeOf(firstPath(rim.it)).map((v) => +v.toFixed(1))).toEqual([70.7, 16.3]);
    expect(fillOf(marks.it)).toBe('#FF990E');
    // The marks group holds two paths, so it is filtered here; firstPath would measure just one of
    // them.
    const markSizes = marks.it!.filter((i) => i.ty === 'sh').map((i) => sizeOf(i).map((v) => +v.toFixed(1)));
    expect(markSizes).toEqual([
      [2.7, 10.8],
      [8.6, 10.9],
    ]);
    const other = findLayer(giftComp, 'Coins 2');
    // Key time 0 comes before either coin's first key, so both are compared at their starting
    // places and not in mid-flight.
    const [ax, ay] = pointAt(coin.ks.p, 0);
    const [bx, by] = pointAt(other.ks.p, 0);
    expect(ax - bx).toBeCloseTo(4, 3);
    expect(by - ay).toBeCloseTo(13, 3);
  });

  test('the star is a still white sparkle 20.3 across, masked to its lower part', () => {
    const starLayer = layerBy(6);
    expect(starLayer.ip).toBe(3);
    const sparkle = firstPath(starLayer.shapes);
    expect(fillOf(starLayer.shapes)).toBe('#FFFFFF');
    const [x0, y0, x1, y1] = pathBounds(pathOf(sparkle));
    expect(x1 - x0).toBeCloseTo(20.3, 1);
    expect(y1 - y0).toBeCloseTo(20.3, 1);
    // None of its own properties is animated, so any movement comes from the gift, its parent.
    expect([starLayer.ks.p, starLayer.ks.r, starLayer.ks.s, starLayer.ks.o].every((p) => p.a === 0)).toBe(true);
    expect(starLayer.hasMask).toBe(true);
    expect(starLayer.masksProperties).toHaveLength(1);
    const maskItem = only(starLayer.masksProperties!, 'mask');
    // An additive mask that is not inverted shows what lies inside its outline and hides the rest.
    expect(maskItem).toMatchObject({ mode: 'a', inv: false });
    const [mx0, my0, mx1, my1] = pathBounds(maskItem.pt.k as never);
    const middle = (y0 + y1) / 2;
    expect(my0).toBeLessThan(middle);
    // The mask begins less than 5 above the middle while the sparkle reaches about 10.15 above it,
    // so more than 5 units of its tip are cut off.
    expect(middle - my0).toBeLessThan(5);
    // The bottom and both sides lie wholly within the mask, so the top is the one part that is
    // cut.
    expect(my1).toBeGreaterThanOrEqual(y1);
    expect(mx0).toBeLessThanOrEqual(x0);
    expect(mx1).toBeGreaterThanOrEqual(x1);
  });
});
