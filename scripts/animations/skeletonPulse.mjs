// The looping placeholder of lists and sheets while their data load: a row
// of grey shapes (a picture and three text lines) whose grey pulses between
// two light tones, one cycle every two seconds.
import { EASE, animated, fill, group, pathShape, rgba, roundedRect, shapeLayer } from './lib/lottie.mjs';

const END = 60;
const LIGHT = rgba('#EBEBEB'); // rgb(235, 235, 235)
const DARK = rgba('#DCDCDC'); // rgb(220, 220, 220)

const pulse = () =>
  animated([
    { t: 0, s: LIGHT, ease: EASE },
    { t: END / 2, s: DARK, ease: EASE },
    { t: END, s: LIGHT },
  ]);

function block(nm, x, y, w, h, r) {
  return group(nm, [pathShape(roundedRect(x, y, w, h, r)), { ...fill('#EBEBEB'), c: pulse() }]);
}

export default function skeletonPulse() {
  return {
    v: '5.5.8',
    fr: 30,
    ip: 0,
    op: END,
    w: 360,
    h: 96,
    nm: 'SkeletonPulse',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer({
        ind: 1,
        nm: 'Placeholder Row',
        ks: {},
        shapes: [
          block('Picture', 12, 12, 72, 72, 8),
          block('Title', 100, 18, 220, 14, 7),
          block('Line 1', 100, 44, 170, 12, 6),
          block('Line 2', 100, 66, 110, 12, 6),
        ],
        ip: 0,
        op: END,
      }),
    ],
    markers: [],
  };
}
