/*
 * Reads the phone animation's document once and poses it at chosen frames, comparing what comes
 * out with measured sizes, places and timings. The layers are looked up by name when the module
 * loads, and the tests share them without changing them. Most geometric checks go through
 * boundsAt, which places a layer's path on the canvas with its parents' movement included, then
 * through centreOf or sizeOf. Opacity, scale and tilt are read straight from a layer's own
 * properties. The tests follow the timeline in order: structure, resting places, arrival, shake,
 * pop-in, enlargement and fade.
 */
import { at } from '../../test-utils/at';
import {
  allItems,
  findLayer,
  hexOf,
  type Layer,
  layerMatrix,
  opacityAt,
  pathBounds,
  pathOf,
  readDocument,
  scalarAt,
  transformMatrix,
  valueAt,
} from '../../test-utils/lottieModel';

import Anim_NotifCelularWalkthrough from './Anim_NotifCelularWalkthrough';

const doc = readDocument(Anim_NotifCelularWalkthrough);
const layer = (name: string) => findLayer(doc.layers, name);
const body = layer('Phone Body');
const card = layer('Notification Card');
const overlays = ['Avatar', 'Heading Bar', 'Body Line 1', 'Body Line 2'].map(layer);

/** The layer's shape on the canvas at a frame: [minX, minY, maxX, maxY]. */
function boundsAt(target: Layer, frame: number) {
  // The first path stands for the whole layer. Strokes would add width that a path's bounds leave
  // out, which is why the structure test insists there are none.
  const path = pathOf(allItems(target.shapes).find((i) => i.ty === 'sh')!);
  return pathBounds(path, layerMatrix(doc.layers, target, frame));
}
type Box = [number, number, number, number];
const centreOf = ([x0, y0, x1, y1]: Box): [number, number] => [(x0 + x1) / 2, (y0 + y1) / 2];
const sizeOf = ([x0, y0, x1, y1]: Box): [number, number] => [x1 - x0, y1 - y0];

describe('Anim_NotifCelularWalkthrough', () => {
  test('is a 936 by 936 document of 120 frames at 30 fps, ten shape layers and nothing else', () => {
    expect(doc).toMatchObject({ v: '5.5.8', fr: 30, ip: 0, op: 120, w: 936, h: 936, ddd: 0, nm: 'Anim_NotifCelularWalkthrough' });
    expect(doc.assets).toEqual([]);
    // Markers may be absent or an empty list, and both pass.
    expect(doc.markers ?? []).toEqual([]);
    expect(doc).not.toHaveProperty('fonts');
    expect(doc.layers).toHaveLength(10);
    for (const l of doc.layers) {
      // The in and out points match the document's, so no layer appears late or drops out early,
      // and a stretch of 1 keeps layer time equal to document time.
      expect(l).toMatchObject({ ty: 4, ip: 0, op: 120, sr: 1, bm: 0 });
      expect(l.hasMask).toBeFalsy();
      expect(l.tt).toBeUndefined();
      expect(l.ef).toBeUndefined();
      const items = allItems(l.shapes);
      expect(items.filter((i) => i.ty === 'st')).toEqual([]);
      const paths = items.filter((i) => i.ty === 'sh');
      expect(paths.length).toBeGreaterThan(0);
      for (const p of paths) expect(pathOf(p).c).toBe(true);
      for (const f of items.filter((i) => i.ty === 'fl')) expect(f).toMatchObject({ r: 1 });
    }
  });

  test('draws from the bottom: body, screen, home button, speaker, camera, card, lines, heading, avatar', () => {
    // Lottie lists the topmost layer first, so the list is reversed to read from the bottom. The
    // spread copies it because reverse works in place and would reorder the shared document.
    const bottomUp = [...doc.layers].reverse().map((l) => l.nm);
    expect(bottomUp).toEqual([
      'Phone Body',
      'Screen',
      'Home Button',
      'Speaker Slot',
      'Camera',
      'Notification Card',
      'Body Line 2',
      'Body Line 1',
      'Heading Bar',
      'Avatar',
    ]);
  });

  test('forms the tree phone → screen, buttons, camera, card → avatar and bars', () => {
    // A layer's parent is stored as the other layer's ind, not as its name or its place in the
    // list.
    const parentName = (l: Layer) => doc.layers.find((p) => p.ind === l.parent)?.nm;
    expect(body.parent).toBeUndefined();
    for (const name of ['Screen', 'Home Button', 'Speaker Slot', 'Camera', 'Notification Card']) {
      expect(parentName(layer(name))).toBe('Phone Body');
    }
    for (const l of overlays) expect(parentName(l)).toBe('Notification Card');
  });

  // Places at rest (frame 100: the card is back to 100% and still visible), measured
  // from the top-left corner of the parent's shape: [name, colour, width, height, left, top].
  test.each([
    ['Phone Body', '#D1D5DB', 446, 857, 245, 39.5],
    ['Screen', '#FFFFFF', 412, 680, 17, 73],
    ['Speaker Slot', '#FFFFFF', 58.5, 15, 180, 30.5],
    ['Camera', '#FFFFFF', 15, 15, 253, 31],
    ['Home Button', '#FFFFFF', 54, 54, 198, 776],
    ['Notification Card', '#6366F1', 366, 149, 40, 291.75],
    ['Avatar', '#FFFFFF', 45, 45, 21, 15],
    ['Heading Bar', '#FFFFFF', 129, 19, 82, 26],
    ['Body Line 1', '#FFFFFF', 253.8, 14, 21, 76],
    ['Body Line 2', '#FFFFFF', 290.46, 14, 21, 108],
  ])('%s is %s, %p by %p, at (%p, %p) from its parent', (name, colour, w, h, left, top) => {
    const target = layer(name);
    const fillItem = allItems(target.shapes).find((i) => i.ty === 'fl')!;
    expect(hexOf(valueAt(fillItem.c!, 0))).toBe(colour);
    const frame = 110;
    const bounds = boundsAt(target, frame);
    const parent = doc.layers.find((p) => p.ind === target.parent);
    // The phone has no parent, so its place counts from the canvas corner: 245 + 446 / 2 = 468 and
    // 39.5 + 857 / 2 = 468, the middle of the 936 canvas.
    const origin = parent ? boundsAt(parent, frame) : ([0, 0] as const);
    const [width, height] = sizeOf(bounds);
    // One digit in toBeCloseTo allows a difference under 0.05.
    expect(width).toBeCloseTo(w, 1);
    expect(height).toBeCloseTo(h, 1);
    expect(bounds[0] - origin[0]).toBeCloseTo(left, 1);
    expect(bounds[1] - origin[1]).toBeCloseTo(top, 1);
  });

  test('at frame 0 only the phone shows: the card faint and low, the avatar and bars without size', () => {
    expect(opacityAt(card, 0)).toBe(2);
    const [cx, cy] = centreOf(boundsAt(card, 0));
    const [, , , bodyBottom] = boundsAt(body, 0);
    expect(cx).toBeCloseTo(468, 3);
    // The y axis points down, so a positive difference puts the card's centre above the phone's
    // bottom edge.
    expect(bodyBottom - cy).toBeCloseTo(28.4, 3);
    // The card already has its full height here: half of 149 is 74.5, and 74.5 - 28.4 leaves 46.1
    // hanging below the phone.
    expect(boundsAt(card, 0)[3] - bodyBottom).toBeCloseTo(46.1, 1);
    // Their opacity is not checked at this frame; a scale of 0 is what keeps them out of sight.
    for (const l of overlays) expect(scalarAt(l.ks.s, 0)).toBe(0);
    const [bx, by] = centreOf(boundsAt(body, 0));
    expect(bx).toBeCloseTo(468, 6);
    expect(by).toBeCloseTo(468, 6);
  });

  test('the phone rises by 18, shakes six times from anticlockwise and is level again at 24', () => {
    // A smaller y is higher up, so going from 468 to 450 is the rise of 18. Frames 14 and 20 fall
    // within the shake, so they also show that tilting does not shift the centre vertically.
    const centreY = (frame: number) => centreOf(boundsAt(body, frame))[1];
    expect(centreY(8)).toBeCloseTo(468, 3);
    expect(centreY(14)).toBeCloseTo(450, 3);
    expect(centreY(20)).toBeCloseTo(450, 3);
    expect(centreY(27)).toBeCloseTo(468, 3);
    const tilt = (frame: number) => scalarAt(body.ks.r, frame);
    // Positive angles turn clockwise, so the leading -1 is the anticlockwise start. Rounding first
    // turns a tilt of less than half a degree into 0, so a swing that is too weak fails instead of
    // passing on its sign.
    expect([12.4, 14.3, 16.3, 18.2, 20.1, 22.1].map((f) => Math.sign(Math.round(tilt(f))))).toEqual([-1, 1, -1, 1, -1, 1]);
    // Samples frames 10.0 to 24.0 in steps of a tenth, 141 in all, so a peak between whole frames
    // is caught too.
    expect(Math.max(...Array.from({ length: 141 }, (_, n) => Math.abs(tilt(10 + n / 10))))).toBeCloseTo(2, 3);
    expect(tilt(10)).toBe(0);
    expect(tilt(24)).toBe(0);
  });

  test('at frame 25 the card is in place, 46.75 above the screen centre, at full opacity', () => {
    expect(opacityAt(card, 24)).toBe(100);
    // 51 is halfway between the starting opacity of 2 and the final 100.
    expect(opacityAt(card, 17.5)).toBeCloseTo(51, 0);
    const [cx, cy] = centreOf(boundsAt(card, 25));
    // The phone is still sinking back at frame 25, so the card is measured against the screen,
    // which moves with it. The resting table gives the same gap: 73 + 680 / 2 = 413, 291.75 + 149
    // / 2 = 366.25, and 413 - 366.25 = 46.75.
    const screen = centreOf(boundsAt(layer('Screen'), 25));
    expect(cx).toBeCloseTo(screen[0], 3);
    expect(screen[1] - cy).toBeCloseTo(46.75, 3);
  });

  test('the avatar pops to 120% at 33 and settles at 100%; the bars grow to 100%, 90% and 103%', () => {
    const avatar = layer('Avatar');
    // Keeps the horizontal and vertical scale and drops a third component if there is one.
    const scale = (frame: number) => valueAt(avatar.ks.s, frame).slice(0, 2);
    expect(scale(23)).toEqual([0, 0]);
    expect(scale(33)).toEqual([120, 120]);
    expect(scale(43)).toEqual([100, 100]);
    // It grows about its centre.
    expect(centreOf(boundsAt(avatar, 28))[0]).toBeCloseTo(centreOf(boundsAt(avatar, 43))[0], 3);
    // The starts are 7 frames apart and each growth takes 20, so the bars overlap while growing.
    // The two body lines share one path width: 253.8 / 0.9 and 290.46 / 1.03 both give 282.
    for (const [name, start, percent] of [
      ['Heading Bar', 35, 100],
      ['Body Line 1', 42, 90],
      ['Body Line 2', 49, 103],
    ] as const) {
      const bar = layer(name);
      expect(scalarAt(bar.ks.s, start)).toBe(0);
      expect(scalarAt(bar.ks.s, start + 20)).toBe(percent);
      // It grows from its left end: on the card, the left edge stays put.
      const onCard = (frame: number) => pathBounds(pathOf(at(allItems(bar.shapes), 1, 'shape item')), transformMatrix(bar.ks, frame));
      // The bar's own transform is used without its parents', because the card is enlarged by
      // frame 70 and would move the edges on the canvas even with the bar's left end fixed.
      expect(onCard(start + 5)[0]).toBeCloseTo(onCard(start + 20)[0], 6);
      expect(onCard(start + 5)[2]).toBeLessThan(onCard(start + 20)[2]);
    }
  });

  test('between 70 and 91 the card is 554 by 225.5, overhangs the phone by 54 and stays on the canvas', () => {
    for (const frame of [70, 80, 91]) {
      const bounds = boundsAt(card, frame);
      const [w, h] = sizeOf(bounds);
      // The enlargement is about 1.514 times: 366 becomes 554 and 149 becomes 225.5. The overhang
      // follows from the widths, (554 - 446) / 2 = 54 on either side.
      expect(w).toBeCloseTo(554, 0);
      expect(h).toBeCloseTo(225.5, 0);
      const phone = boundsAt(body, frame);
      expect(phone[0] - bounds[0]).toBeCloseTo(54, 0);
      expect(bounds[2] - phone[2]).toBeCloseTo(54, 0);
      expect(bounds[0]).toBeGreaterThanOrEqual(0);
      expect(bounds[1]).toBeGreaterThanOrEqual(0);
      expect(bounds[2]).toBeLessThanOrEqual(936);
      expect(bounds[3]).toBeLessThanOrEqual(936);
    }
    // Back at its resting width before the fade, which the resting-place test relies on.
    expect(sizeOf(boundsAt(card, 109))[0]).toBeCloseTo(366, 3);
  });

  test('at 119 the avatar and bars are gone and the card is faint; the loop restarts at rest', () => {
    for (const l of overlays) {
      expect(opacityAt(l, 113)).toBe(100);
      expect(opacityAt(l, 119)).toBe(0);
    }
    // 14.3 is a seventh of 100, what an even fade over seven frames would have left one frame
    // before its end.
    expect(opacityAt(card, 119)).toBeCloseTo(14.3, 1);
    // Frame 120 is the out point, where the next pass takes over at frame 0 with the card at
    // opacity 2, so the change is barely visible.
    expect(opacityAt(card, 120)).toBe(0);
  });
});
