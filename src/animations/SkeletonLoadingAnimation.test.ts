/*
 * Samples the fill colours of the placeholder row at chosen frames to check its timing and its
 * grey pulse.
 */
import { allItems, hexOf, readDocument, valueAt } from '../../test-utils/lottieModel';

import SkeletonLoadingAnimation from './SkeletonLoadingAnimation';

const doc = readDocument(SkeletonLoadingAnimation);
const fills = doc.layers.flatMap((l) => allItems(l.shapes)).filter((i) => i.ty === 'fl');

describe('SkeletonLoadingAnimation', () => {
  test('is a short wide row that loops every two seconds', () => {
    expect(doc).toMatchObject({ fr: 30, ip: 0, op: 60 });
    expect(doc.w).toBeGreaterThan(doc.h);
    // With no fills found, the colour loop in the next test would pass without checking anything.
    expect(fills.length).toBeGreaterThan(0);
  });

  test('pulses its greys between rgb(235, 235, 235) and rgb(220, 220, 220) and comes back', () => {
    for (const item of fills) {
      expect(hexOf(valueAt(item.c!, 0))).toBe('#EBEBEB');
      expect(hexOf(valueAt(item.c!, 30))).toBe('#DCDCDC');
      // Equal colours at both ends let the loop restart without a visible jump.
      expect(valueAt(item.c!, doc.op)).toEqual(valueAt(item.c!, 0));
    }
  });
});
