// A phone that rises, buzzes and receives a notification card, which grows,
// holds and fades: the hint to look at the phone for the text message.
//
// Each layer draws its shape with the shape's top-left corner at the layer's
// origin, so a child's position is measured from its parent's top-left corner.
import { EASE, LINEAR, animated, easing, ellipse, fill, group, rect, roundedRect, shapeLayer } from './lib/lottie.mjs';

/**
 * Every layer here ends with the document at this frame: 120 frames at 30 per second give a pass
 * of four seconds.
 */
const END = 120;
const SLIDE = easing([0.05, 0.75], [0.25, 1]); // very fast at first, settling slowly
const SETTLE = easing([0.1, 0.7], [0.3, 1]); // quick, then slow to rest
const WHITE = '#FFFFFF';

const BODY = { w: 446, h: 857, r: 55 };
const CARD = { w: 366, h: 149, r: 24 };
const CARD_REST = [223, 366.25];
/**
 * Both card positions place its centre, measured from the phone's top-left corner; 223 is half the
 * body's width of 446. The slide starts with the centre at 857 - 28.4 = 828.6, near the phone's
 * bottom edge, and lifts it to 366.25.
 */
const CARD_LOW = [223, BODY.h - 28.4];

function element(nm, path, colour) {
  return [group(nm, [{ ty: 'sh', ks: { a: 0, k: path }, nm: 'Path 1', hd: false }, fill(colour)])];
}

const capsule = (w, h) => roundedRect(0, 0, w, h, h / 2);
/**
 * The centre is shifted by half the diameter to keep the top-left corner at the origin. A layer
 * that wants to be placed or scaled by its centre must anchor there, as the avatar does with 22.5
 * for a disc of 45.
 */
const disc = (d) => ellipse(d / 2, d / 2, d, d);

// The phone shakes: six tilts of 2 degrees, anticlockwise first, level at 24.
const TILT_TIMES = [12.4, 14.333, 16.267, 18.2, 20.133, 22.067];
/**
 * Even entries tilt to -2 and odd ones to 2, so the sixth leaves the phone at 2 and the closing
 * key brings it back to level.
 */
const SHAKE = [{ t: 10, s: 0, ease: LINEAR }, ...TILT_TIMES.map((t, n) => ({ t, s: n % 2 === 0 ? -2 : 2, ease: LINEAR })), { t: 24, s: 0 }];

/**
 * The value stays at 100 until the first key. A Lottie child follows its parent's movement and
 * scale but not its opacity, so the avatar and bars need this fade of their own beside the card's.
 */
const fadeOut = (from, to) =>
  animated([
    { t: from, s: 100, ease: LINEAR },
    { t: to, s: 0 },
  ]);

/** A bar that grows rightwards from its left end to `percent` of its length. */
function bar({ ind, nm, w, h, left, top, from, percent }) {
  // The anchor is the middle of the left end, which therefore stays put while the width scales. A
  // width of 0 hides the bar until `from`; a length of 282 ends at 253.8 for 90 percent and at
  // 290.46 for 103.
  return shapeLayer({
    ind,
    nm,
    parent: 5,
    ks: {
      o: fadeOut(113, 119),
      a: [0, h / 2],
      p: [left, top + h / 2],
      s: animated([
        { t: from, s: [0, 100], ease: SETTLE },
        { t: from + 20, s: [percent, 100] },
      ]),
    },
    shapes: element(nm, capsule(w, h), WHITE),
    ip: 0,
    op: END,
  });
}

export default function phoneNotification() {
  // The first layer is drawn in front, so the body must stay last or it would cover the rest.
  // `parent` names another layer's `ind`: layers 1 to 4 hang on the card (5), and layers 5 to 9 on
  // the body (10), so the shake carries them all.
  const layers = [
    shapeLayer({
      ind: 1,
      nm: 'Avatar',
      parent: 5,
      ks: {
        o: fadeOut(113, 119),
        a: [22.5, 22.5],
        p: [43.5, 37.5],
        s: animated([
          { t: 23, s: [0, 0], ease: EASE },
          { t: 33, s: [120, 120], ease: EASE },
          { t: 43, s: [100, 100] },
        ]),
      },
      shapes: element('Avatar', disc(45), WHITE),
      ip: 0,
      op: END,
    }),
    bar({ ind: 2, nm: 'Heading Bar', w: 129, h: 19, left: 82, top: 26, from: 35, percent: 100 }),
    bar({ ind: 3, nm: 'Body Line 1', w: 282, h: 14, left: 21, top: 76, from: 42, percent: 90 }),
    bar({ ind: 4, nm: 'Body Line 2', w: 282, h: 14, left: 21, top: 108, from: 49, percent: 103 }),
    shapeLayer({
      ind: 5,
      nm: 'Notification Card',
      parent: 10,
      ks: {
        o: animated([
          { t: 11, s: 2, ease: LINEAR },
          { t: 24, s: 100, hold: true },
          { t: 113, s: 100, ease: LINEAR },
          { t: 120, s: 0 },
        ]),
        a: [CARD.w / 2, CARD.h / 2],
        p: animated([
          { t: 11, s: CARD_LOW, ease: SLIDE },
          { t: 25, s: CARD_REST },
        ]),
        s: animated([
          { t: 50, s: [100, 100], ease: EASE },
          { t: 70, s: [151.366, 151.366], hold: true },
          { t: 91, s: [151.366, 151.366], ease: EASE },
          { t: 109, s: [100, 100] },
        ]),
      },
      shapes: element('Notification Card', roundedRect(0, 0, CARD.w, CARD.h, CARD.r), '#6366F1'),
      ip: 0,
      op: END,
    }),
    shapeLayer({
      ind: 6,
      nm: 'Camera',
      parent: 10,
      ks: { a: [7.5, 7.5], p: [260.5, 38.5] },
      shapes: element('Camera', disc(15), WHITE),
      ip: 0,
      op: END,
    }),
    shapeLayer({
      ind: 7,
      nm: 'Speaker Slot',
      parent: 10,
      ks: { p: [180, 30.5] },
      shapes: element('Speaker Slot', capsule(58.5, 15), WHITE),
      ip: 0,
      op: END,
    }),
    shapeLayer({
      ind: 8,
      nm: 'Home Button',
      parent: 10,
      ks: { a: [27, 27], p: [225, 803] },
      shapes: element('Home Button', disc(54), WHITE),
      ip: 0,
      op: END,
    }),
    shapeLayer({
      ind: 9,
      nm: 'Screen',
      parent: 10,
      ks: { p: [17, 73] },
      shapes: element('Screen', rect(0, 0, 412, 680), WHITE),
      ip: 0,
      op: END,
    }),
    shapeLayer({
      ind: 10,
      nm: 'Phone Body',
      ks: {
        a: [BODY.w / 2, BODY.h / 2],
        p: animated([
          { t: 8, s: [468, 468], ease: EASE },
          { t: 14, s: [468, 450], hold: true },
          { t: 23, s: [468, 450], ease: EASE },
          { t: 27, s: [468, 468] },
        ]),
        r: animated(SHAKE),
      },
      shapes: element('Phone Body', roundedRect(0, 0, BODY.w, BODY.h, BODY.r), '#D1D5DB'),
      ip: 0,
      op: END,
    }),
  ];
  // The phone's centre rests at the canvas centre, leaving (936 - 857) / 2 = 39.5 above it, of
  // which the rise uses 18.
  return {
    v: '5.5.8',
    fr: 30,
    ip: 0,
    op: END,
    w: 936,
    h: 936,
    nm: 'Anim_NotifCelularWalkthrough',
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}
