/*
 * Checks the spinner, a white bracket that turns anticlockwise in four quarter turns with rests
 * between them. The document's one layer and its group are looked up once and shared. Rotation is
 * read straight from the layer, while centreAt carries the group's position through the layer's
 * transform to follow the logo on the canvas. The tests cover structure, outline, angles over
 * time, easing and how little the centre moves.
 */
import { at } from '../../test-utils/at';
import {
  allItems,
  apply,
  findItem,
  groupTransform,
  hexOf,
  type Keyframe,
  layerMatrix,
  pathBounds,
  pathOf,
  readDocument,
  scalarAt,
  valueAt,
} from '../../test-utils/lottieModel';

import LogoSpinnerAnimation from './LogoSpinnerAnimation';

const doc = readDocument(LogoSpinnerAnimation);
const logo = at(doc.layers, 0, 'layer');
const group = findItem(logo.shapes, 'Logo');
const rotationAt = (frame: number) => scalarAt(logo.ks.r, frame);
/** The logo's centre (the path's origin) on the canvas. */
const centreAt = (frame: number) => apply(layerMatrix(doc.layers, logo, frame), valueAt(groupTransform(group).p, frame));

describe('LogoSpinnerAnimation', () => {
  test('is a 1080 by 1080 document of 80 frames at 30 fps with one still-standing shape layer', () => {
    expect(doc).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op: 80, w: 1080, h: 1080, ddd: 0, assets: [] });
    expect(doc.layers).toHaveLength(1);
    // The layer's out point lies far beyond the document's 80 frames, so the logo is present
    // throughout the pass.
    expect(logo).toMatchObject({ ty: 4, ip: 0, op: 509, st: 0, sr: 1, bm: 0 });
    expect(logo.hasMask).toBeFalsy();
    expect(valueAt(logo.ks.a, 0).slice(0, 2)).toEqual([58, 114]);
    expect(valueAt(logo.ks.p, 0).slice(0, 2)).toEqual([540.5, 534.304]);
    expect(valueAt(logo.ks.s, 0).slice(0, 2)).toEqual([80, 80]);
    expect(scalarAt(logo.ks.o, 0)).toBe(100);
  });

  test('draws one closed white bracket of 24 vertices spanning the 114.13 square', () => {
    const items = allItems(logo.shapes);
    expect(items.filter((i) => i.ty === 'sh')).toHaveLength(1);
    expect(items.filter((i) => i.ty === 'st')).toHaveLength(0);
    const fill = findItem(group.it, 'Fill 1');
    expect(hexOf(valueAt(fill.c!, 0))).toBe('#FFFFFF');
    expect(scalarAt(fill.o!, 0)).toBe(100);
    const path = pathOf(items.find((i) => i.ty === 'sh')!);
    expect(path.c).toBe(true);
    expect(path.v).toHaveLength(24);
    // The outline reaches 57.065 either side of its origin, 114.13 in all; at the layer's 80%
    // scale that is about 91 units on the canvas.
    const [minX, minY, maxX, maxY] = pathBounds(path);
    expect(minX).toBeCloseTo(-57.065, 2);
    expect(maxX).toBeCloseTo(57.065, 2);
    expect(minY).toBeCloseTo(-57.07, 2);
    expect(maxY).toBeCloseTo(57.07, 2);
    // This is 0.935 and 0.2 short of the layer's anchor of (58, 114), so the logo turns about a
    // point just beside its centre.
    expect(valueAt(groupTransform(group).p, 0)).toEqual([57.065, 113.8]);
  });

  test.each([
    [0, 0],
    [4, 0],
    [5.816, -45],
    [7.632, -90],
    [8, -90],
    [16, -90],
    [24, -90],
    [28.211, -180],
    [40, -180],
    [50, -270],
    [60, -270],
    [70, -360],
    [75, -360],
    [80, -360],
  ])('at frame %p the rotation is %p', (frame, angle) => {
    // Frame 5.816 lies midway between 4 and 7.632, and symmetric easing puts the angle midway as
    // well, at -45.
    expect(rotationAt(frame)).toBeCloseTo(angle, 3);
  });

  test('every rest holds still and every turn is a quarter turn anticlockwise', () => {
    for (let frame = 8; frame <= 24; frame += 0.5) expect(rotationAt(frame)).toBe(-90);
    for (let frame = 0; frame < 80; frame += 0.25) {
      // A quarter-frame step may lower the angle or leave it, never raise it; the 1e-9 absorbs
      // rounding.
      expect(rotationAt(frame + 0.25)).toBeLessThanOrEqual(rotationAt(frame) + 1e-9);
    }
    // The last pose equals the first, so a repeat follows on without a jump.
    expect((rotationAt(80) - rotationAt(0)) % 360).toBeCloseTo(0, 6);
  });

  test('the first three turns ease symmetrically, the last starts faster', () => {
    // Keeps the keys that begin a turn: hold keys stand still, and a key without an outgoing
    // handle has nothing to ease.
    const keys = (logo.ks.r.k as Keyframe[]).filter((key) => key.h !== 1 && key.o);
    // Handle coordinates may be stored as a number or as a list, so both forms are reduced to one
    // number.
    const handles = keys.map((key) =>
      [key.o!.x, key.o!.y, key.i!.x, key.i!.y].map((v) => (Array.isArray(v) ? at(v, 0, 'handle value') : v)),
    );
    expect(keys.map((key) => key.t)).toEqual([4, 24.579, 46.368, 66]);
    // The first three mirror each other, since 0.333 + 0.667 = 1. The last has a shorter outgoing
    // handle, 0.167, and so gets away sooner.
    expect(handles).toEqual([
      [0.333, 0, 0.667, 1],
      [0.333, 0, 0.667, 1],
      [0.333, 0, 0.667, 1],
      [0.167, 0, 0.667, 1],
    ]);
  });

  test('the logo turns in place, its centre within one unit of (540.5, 534.3)', () => {
    for (let frame = 0; frame <= 80; frame += 0.5) {
      const [x, y] = centreAt(frame);
      // The small offset from the anchor, scaled by 0.8, gives a circle of radius about 0.77.
      expect(Math.hypot(x - 540.5, y - 534.3)).toBeLessThan(1);
    }
    const [x, y] = centreAt(0);
    // The offset at angle 0: 540.5 - 0.935 × 0.8 = 539.75 and 534.304 - 0.2 × 0.8 = 534.14.
    expect(x).toBeCloseTo(539.8, 1);
    expect(y).toBeCloseTo(534.1, 1);
  });
});
