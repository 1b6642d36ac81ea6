// The app's logo turning anticlockwise in four quarter-turn snaps, one full
// turn every 80 frames: the busy indicator of the update-installing screen.
import { PathBuilder, animated, easing, fill, group, shapeLayer } from './lib/lottie.mjs';

const HALF = 57.065; // half the square's width
const HALF_H = 57.07; // half its height
const SLOT = 70.4; // height of the slot cut in from the right
const ARM = HALF_H - SLOT / 2; // thickness of the arms (21.87)
const BACK = 21.9; // thickness of the back
const OUTER_R = 26.4; // the two rounded left corners
const INNER_R = 4.5; // the slot's inner corners
const CAP_R = ARM / 2; // the arms' round ends

/** The bracket, open to the right, centred on the origin: 24 vertices. */
export function logoPath() {
  const capX = HALF - CAP_R;
  const slotLeft = -HALF + BACK;
  const b = new PathBuilder();
  // Top-left corner, then along the top to the upper arm's cap.
  b.arc(-HALF + OUTER_R, -HALF_H + OUTER_R, OUTER_R, 180, 270, 3);
  b.arc(capX, -HALF_H + CAP_R, CAP_R, -90, 90, 4);
  // Under the upper arm back to the slot's inner corners.
  b.arc(slotLeft + INNER_R, -SLOT / 2 + INNER_R, INNER_R, -90, -180, 2);
  b.arc(slotLeft + INNER_R, SLOT / 2 - INNER_R, INNER_R, 180, 90, 2);
  // Out along the lower arm, round its cap and back along the bottom.
  b.arc(capX, HALF_H - CAP_R, CAP_R, -90, 90, 4);
  b.arc(-HALF + OUTER_R, HALF_H - OUTER_R, OUTER_R, 90, 180, 3);
  return b.build(true);
}

// Rotation keys: quarter turns with rests between them (held keys).
const SNAP = easing([0.333, 0], [0.667, 1]);
const LAST_SNAP = easing([0.167, 0], [0.667, 1]);
const ROTATION = [
  { t: 4, s: 0, ease: SNAP },
  { t: 7.632, s: -90, hold: true },
  { t: 24.579, s: -90, ease: SNAP },
  { t: 28.211, s: -180, hold: true },
  { t: 46.368, s: -180, ease: SNAP },
  { t: 50, s: -270, hold: true },
  { t: 66, s: -270, ease: LAST_SNAP },
  { t: 70, s: -360 },
];

export default function logoSpinner() {
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op: 80,
    w: 1080,
    h: 1080,
    nm: 'LogoSpinner',
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer({
        ind: 1,
        nm: 'Logo',
        ks: { r: animated(ROTATION), p: [540.5, 534.304], a: [58, 114], s: [80, 80] },
        shapes: [
          group('Logo', [{ ty: 'sh', ks: { a: 0, k: logoPath() }, nm: 'Path 1', hd: false }, fill('#FFFFFF')], {
            p: [HALF, 113.8],
            a: [0, 0],
          }),
        ],
        ip: 0,
        op: 509,
      }),
    ],
    markers: [],
  };
}
