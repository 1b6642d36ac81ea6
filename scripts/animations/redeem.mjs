// The celebration after a redeemed code: a gift that squashes and springs,
// a bow that swings to rest, confetti bursting from the bow, small shapes
// shooting up and two coins hopping.
//
// Both precompositions share one drawing space (1090 by 1100); the root layers
// place them identically on the 612 by 378 canvas.
//
// Timing convention of this document: the keys of a layer count from its start
// time, so a layer with start time 3 has its keys written 3 frames earlier than
// the frames they stand for (see FROM_START below).
import {
  EASE,
  PathBuilder,
  animated,
  easing,
  ellipse,
  fill,
  group,
  mask,
  pathShape,
  polygon,
  precompLayer,
  rect,
  roundedRect,
  shapeLayer,
  stroke,
} from './lib/lottie.mjs';

/**
 * Both root layers spread this size in, and a precomposition is clipped to it. The height has to
 * clear the shadow, whose lower edge lies at 1103.
 */
const COMP = { w: 1090, h: 1120 };
/**
 * Practically the same point as KNOT below. The confetti lives in the other precomposition and is
 * not parented to the gift, so moving the bow means changing both constants.
 */
const LAUNCH = [545.2, 885.7];
/**
 * Layers inside the precompositions run well past the root's 120 frames, so none of them
 * disappears before the document ends.
 */
const OUT = 230;

// ---- comp_0: confetti ------------------------------------------------------

// name suffix, fill, size, landing (angle from the x axis, up positive; distance),
// flight end, turn [from, to, frame], outgoing tangent (degrees right of vertical),
// in-handle of the flight's easing.
const PARTICLES = [
  { n: 11, fill: '#FFC500', size: [6.2, 10.8], angle: 122, dist: 351, end: 72, turn: null, lean: -4, inHandle: [0.165, 1] },
  { n: 10, fill: '#1A1A1A', size: [25.8, 24.6], angle: 138, dist: 207, end: 47, turn: [-87, 0, 47], lean: -5.5, inHandle: [0.1, 1] },
  { n: 9, fill: '#FFC500', size: [6.2, 10.8], angle: 158, dist: 274, end: 61, turn: null, lean: -5, inHandle: [0.12, 0.99] },
  { n: 8, fill: '#F58A1F', size: [23.1, 26.3], angle: 172, dist: 201, end: 41, turn: [0, -48, 41], lean: -3, inHandle: [0.06, 1] },
  { n: 7, fill: '#F58A1F', size: [8.2, 11.4], angle: 180, dist: 249, end: 57, turn: [0, -108, 57], lean: -2, inHandle: [0.09, 0.986] },
  { n: 6, fill: '#FFC500', size: [20.2, 23.9], angle: 192, dist: 170, end: 50, turn: [0, -125, 49], lean: 0, inHandle: [0, 1] },
  { n: 5, fill: '#FFB000', size: [26.1, 24.4], angle: 52, dist: 183, end: 27, turn: [58, 0, 27], lean: 12, inHandle: [0.08, 1] },
  { n: 4, fill: '#1A1A1A', size: [27.8, 20.4], angle: 92, dist: 209, end: 26, turn: [-117, 0, 25], lean: 2, inHandle: [0.05, 1] },
  { n: 3, fill: '#FFC500', size: [26.1, 24.4], angle: 66, dist: 291, end: 37, turn: [0, 140, 35], lean: 9, inHandle: [0.14, 0.995] },
  { n: 2, fill: '#F58A1F', size: [10.7, 6.9], angle: 10, dist: 248, end: 47, turn: null, lean: 21, inHandle: [0.1, 1] },
  { n: 1, fill: '#1A1A1A', size: [15.8, 29.7], angle: -12, dist: 169, end: 42.67, turn: [0, 180, 41], lean: 18, inHandle: [0.16, 0.99] },
];

/** A slightly skewed four-cornered piece whose bounding box is w by h, centred on the origin. */
function piece(w, h) {
  const x = w / 2;
  const y = h / 2;
  // Each corner touches a different side of the box, and opposite corners mirror each other
  // through the origin, so the piece turns about its own middle. For 20 by 10 the corners are
  // (-10, -3), (7, -5), (10, 3) and (-7, 5).
  return polygon([
    [-x, -y + h * 0.2],
    [x - w * 0.15, -y],
    [x, y - h * 0.2],
    [-x + w * 0.15, y],
  ]);
}

function particleLayer(p, index) {
  const rad = (d) => (d * Math.PI) / 180;
  const dx = p.dist * Math.cos(rad(p.angle));
  // The y axis points down on the canvas, hence the minus for angles counted upwards. Angle 138 at
  // distance 207 gives about (-153.8, -138.5), so that piece lands near (391.4, 747.2).
  const dy = -p.dist * Math.sin(rad(p.angle));
  const end = [LAUNCH[0] + dx, LAUNCH[1] + dy];
  const reach = p.dist * 0.55;
  const flight = easing([0, 0], p.inHandle);
  // Both tangents are offsets from their own key's point. `to` sets the launch direction: lean 0
  // goes straight up, by 93.5 for a distance of 170. `ti` points back towards the launch but is
  // raised by 0.3 of the distance, which bends the path into an arc; for the piece at angle 192 it
  // is about (66.5, -65.1), so that piece comes down onto its landing point.
  const position = animated([
    {
      t: 0,
      s: LAUNCH,
      ease: flight,
      to: [reach * Math.sin(rad(p.lean)), -reach * Math.cos(rad(p.lean))],
      ti: [-0.4 * dx, -0.4 * dy - 0.3 * p.dist],
    },
    { t: p.end, s: end },
  ]);
  // The turn shares the flight's easing, so spinning and travelling slow down together. Its last
  // frame is its own and is never later than the flight's end in the table; pieces without a turn
  // get a constant 0.
  const rotation = p.turn
    ? animated([
        { t: 0, s: p.turn[0], ease: flight },
        { t: p.turn[2], s: p.turn[1] },
      ])
    : 0;
  const name = p.n === 1 ? 'Final Particles' : `Final Particles ${p.n}`;
  return shapeLayer({
    ind: index + 1,
    nm: name,
    ks: { p: position, r: rotation },
    shapes: [group(`Group ${p.n}`, [pathShape(piece(...p.size)), fill(p.fill)])],
    ip: 0,
    op: OUT,
  });
}

// ---- comp_1: the gift --------------------------------------------------------

const GIFT_X = 545.2;
/**
 * The gift's base line: the body's height is worked out from it, the squash is anchored on it and
 * the shadow lies around it.
 */
const GROUND = 1090;
const KNOT = [545.2, 886];

// Keys of a layer that starts at `st` are written relative to that start.
const FROM_START = (st, keys) => keys.map((key) => ({ ...key, t: key.t - st }));

/**
 * `frames` are frames of the precomposition and pair with `angles` by index, so both lists need
 * the same length. With a start time of 3, frames 22, 32 and 41 become keys at 19, 29 and 38.
 * Until its first key a ribbon holds the first angle.
 */
function swing(frames, angles, st) {
  return animated(
    FROM_START(
      st,
      frames.map((t, n) => ({ t, s: angles[n], ease: EASE })),
    ),
  );
}

/** A ribbon tail: a strip hanging from the knot, its end cut in a V. */
const tail = (points) => polygon(points);

/** A loop of ribbon from the knot: extreme points carry axis-aligned tangents. */
function loop(w, h, side) {
  // `side` is 1 or -1 and mirrors the loop across the knot. The handles on either side of the top
  // point are level with it and those around the outer point are upright, so the curve passes both
  // smoothly and stays within w by h.
  const sx = side;
  const b = new PathBuilder();
  b.moveTo(0, 0);
  b.curveTo(sx * w * 0.04, -h * 0.4, sx * w * 0.22, -h, sx * w * 0.5, -h);
  b.curveTo(sx * w * 0.78, -h, sx * w, -h * 0.8, sx * w, -h * 0.55);
  b.curveTo(sx * w, -h * 0.3, sx * w * 0.28, -h * 0.11, 0, 0);
  return b.build(true);
}

function ribbonStroke(hex) {
  return stroke(hex, 8);
}

/**
 * The layer's origin sits on the knot, so each group turns about the knot with a pivot of zero.
 * Being a child of the gift (7), the bow also follows the squash: at frame 6 the knot drops from
 * 886 to 1090 - 204 * 0.86 = 914.56. The left loop comes to rest at -18, the other three parts at
 * 0.
 */
function ribbons() {
  // Must match the layer's `st` below, because swing() subtracts it from the frames; `ip` and `op`
  // stay in the precomposition's own frames.
  const st = 3;
  const pivot = { p: [0, 0], a: [0, 0] };
  return shapeLayer({
    ind: 1,
    nm: 'Final Ribbons',
    parent: 7,
    ks: { p: KNOT },
    shapes: [
      group(
        'Right Thread',
        [
          pathShape(
            tail([
              [0, 0],
              [12, 0],
              [36, 27],
              [28, 29],
              [26, 36],
              [0, 10],
            ]),
          ),
          fill('#ED770C'),
        ],
        { ...pivot, r: swing([22, 32, 41], [16, -15, 0], st) },
      ),
      group(
        'Left Thread',
        [
          pathShape(
            tail([
              [0, 0],
              [-12, 0],
              [-36, 62],
              [-27, 60],
              [-24, 69],
              [0, 12],
            ]),
          ),
          fill('#F58A1F'),
        ],
        { ...pivot, r: swing([23, 33, 42], [-10, 6, 0], st) },
      ),
      group('Right Ribbon', [pathShape(loop(50.1, 54.7, 1)), ribbonStroke('#F9AE06')], {
        ...pivot,
        r: swing([23, 34, 45, 55], [20, -5, 12.434, 0], st),
      }),
      group('Left Ribbon', [pathShape(loop(27.5, 36.9, -1)), ribbonStroke('#FFC500')], {
        ...pivot,
        r: swing([24, 36, 46, 56], [-30, 5, -24, -18], st),
      }),
    ],
    ip: 3,
    op: OUT + st,
    st,
  });
}

/**
 * The handles in `i` and `o` are offsets from the vertex of the same index. At each inner vertex
 * the two are opposite, which keeps the line smooth; the outer handles of the two ends are zero
 * because the path is open.
 */
function squiggle() {
  // An open S, 6.4 wide and 24 high, centred on the origin.
  return {
    i: [
      [0, 0],
      [0, -2.6],
      [-1.6, -2.2],
      [0, -2.6],
      [1.6, -2.2],
    ],
    o: [
      [-1.6, 2.2],
      [0, 2.6],
      [1.6, 2.2],
      [0, 2.6],
      [0, 0],
    ],
    v: [
      [0, -12],
      [-3.2, -6],
      [0, 0],
      [3.2, 6],
      [0, 12],
    ],
    c: false,
  };
}

/**
 * A fast climb to `riseEnd`, then a slow drift further up; `driftEnd` has to come later than
 * `riseEnd`. The ring climbs from 900 to 599.5 by frame 28 and reaches 590 at frame 51. The start
 * lies within the lid's height, 890 to 940.
 */
function shoot(x, rise, riseEnd, drift, driftEnd) {
  const start = 900;
  return animated([
    { t: 0, s: [x, start], ease: easing([0.15, 0.85], [0.35, 1]) },
    { t: riseEnd, s: [x, start - rise], ease: EASE },
    { t: driftEnd, s: [x, start - rise - drift] },
  ]);
}

function giftParticles() {
  const ringX = 480;
  // The columns are chained: the S stands at 544.5 and the circle at 646.2, so changing `ringX`
  // shifts all three shapes.
  const sX = ringX + 64.5;
  const circleX = sX + 101.7;
  // Overrides only the cap and join, 2 being round in Lottie, so the open ends of the S are
  // rounded.
  const roundStroke = (hex, w) => ({ ...stroke(hex, w), lc: 2, lj: 2 });
  return shapeLayer({
    ind: 3,
    nm: 'Gift Particles',
    ks: {},
    shapes: [
      group('Ring', [pathShape(ellipse(0, 0, 18, 18)), stroke('#FFC500', 3.888)], { p: shoot(ringX, 300.5, 28, 9.5, 51) }),
      group('S Shape', [pathShape(squiggle()), roundStroke('#FFC500', 3.888)], {
        p: shoot(sX, 349.0, 22, 11.0, 45),
        r: animated([
          { t: 0, s: -128, ease: easing([0.15, 0.85], [0.35, 1]) },
          { t: 24, s: 0, ease: EASE },
          { t: 50, s: 8 },
        ]),
      }),
      group('Circle', [pathShape(ellipse(0, 0, 10.5, 10.5)), fill('#FF990E')], { p: shoot(circleX, 261.8, 25, 8.2, 48) }),
    ],
    ip: 0,
    op: OUT,
  });
}

function coinShapes() {
  const rx = 70.7 / 2;
  const ry = 10.9 / 2;
  // The usual handle length for drawing a quarter of an ellipse with one Bézier curve, as a share
  // of the radius.
  const k = 0.5523;
  // 16.3 - 5.45 = 10.85: the rim's sides run straight down to here, then two quarter ellipses meet
  // at 16.3. Its flat top at y 0 is covered by the face.
  const side = 16.3 - ry; // where the rim's lower edge begins
  const rim = {
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [rx * k, 0],
      [0, ry * k],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, ry * k],
      [-rx * k, 0],
      [0, 0],
    ],
    v: [
      [-rx, 0],
      [rx, 0],
      [rx, side],
      [0, 16.3],
      [-rx, side],
    ],
    c: true,
  };
  // Earlier groups are drawn in front, so the marks show on the rim and the face hides the rim's
  // straight top edge.
  return [
    group('Marks', [pathShape(rect(-8, 4, 2.7, 10.8), 'Mark 1'), pathShape(rect(1, 3.9, 8.6, 10.9), 'Mark 2'), fill('#FF990E')]),
    group('Face', [pathShape(ellipse(0, 0, 70.7, 10.9)), fill('#FFB000')]),
    group('Rim', [pathShape(rim), fill('#F58A1F')]),
  ];
}

/**
 * `frames` and `tiltFrames` are frames of the precomposition, shifted here by the start time.
 * `fall` is smaller than `rise`, so a coin ends above where it began: the first goes from 1058 up
 * to 1008.8 and settles at 1033. The tilt returns to level two frames after the landing.
 */
function coin({ ind, nm, at, rise, fall, frames, tilt, tiltFrames }) {
  const st = 3;
  const [x, y] = at;
  return shapeLayer({
    ind,
    nm,
    ks: {
      p: animated(
        FROM_START(st, [
          { t: frames[0], s: [x, y], ease: easing([0.2, 0.7], [0.4, 1]) },
          { t: frames[1], s: [x, y - rise], ease: easing([0.5, 0], [0.8, 0.6]) },
          { t: frames[2], s: [x, y - rise + fall] },
        ]),
      ),
      r: animated(
        FROM_START(st, [
          { t: tiltFrames[0], s: 0, ease: EASE },
          { t: tiltFrames[1], s: tilt, ease: EASE },
          { t: tiltFrames[2], s: 0 },
        ]),
      ),
      s: [98.871, 101.129],
    },
    shapes: coinShapes(),
    ip: 18,
    op: OUT + st,
    st,
  });
}

/**
 * Both handles of each point aim at the centre, 7 of the 10.15 radius long, which makes the sides
 * curve inwards and the four points sharp.
 */
function sparkle() {
  const r = 20.3 / 2;
  const c = 7;
  return {
    i: [
      [0, c],
      [-c, 0],
      [0, -c],
      [c, 0],
    ],
    o: [
      [0, c],
      [-c, 0],
      [0, -c],
      [c, 0],
    ],
    v: [
      [0, -r],
      [r, 0],
      [0, r],
      [-r, 0],
    ],
    c: true,
  };
}

/**
 * The mask is measured from the star's own centre and keeps y from -2 to 12, so most of the upper
 * point is cut off. As a child of the gift the star keeps its place on the lid while the box
 * squashes.
 */
function star() {
  return shapeLayer({
    ind: 6,
    nm: 'Star',
    parent: 7,
    ks: { p: [462, 906] },
    shapes: [group('Star', [pathShape(sparkle()), fill('#FFFFFF')])],
    masks: [mask(rect(-12, -2, 24, 14))],
    ip: 3,
    op: OUT,
  });
}

function gift() {
  const lid = { x: GIFT_X - 115, y: 890, w: 230, h: 50 };
  // The body fills the space from the lid's lower edge to the ground, 1090 - 890 - 50 = 150 high,
  // so moving the lid resizes the body and leaves the base in place. The lid juts out 13 on each
  // side.
  const body = { x: GIFT_X - 102, y: lid.y + lid.h, w: 204, h: GROUND - lid.y - lid.h };
  const band = 34;
  const squash = easing([0.3, 0], [0.6, 1]);
  // The anchor lies on the ground line, so the base stays still while the box stretches above it,
  // with swings that get smaller. Anchor and position are equal, so children can use the
  // precomposition's coordinates as long as the scale is 100.
  return shapeLayer({
    ind: 7,
    nm: 'Gift',
    ks: {
      a: [GIFT_X, GROUND],
      p: [GIFT_X, GROUND],
      s: animated([
        { t: 0, s: [100, 100], ease: squash },
        { t: 6, s: [112, 86], ease: squash },
        { t: 12, s: [94, 108], ease: squash },
        { t: 18, s: [103, 97], ease: squash },
        { t: 24, s: [100, 100] },
      ]),
    },
    shapes: [
      group('Lid Band', [pathShape(rect(GIFT_X - band / 2, lid.y, band, lid.h)), fill('#FFC500')]),
      group('Lid Shade', [pathShape(rect(lid.x, lid.y + lid.h - 11, lid.w, 11)), fill('#5B5FE0')]),
      group('Lid', [pathShape(roundedRect(lid.x, lid.y, lid.w, lid.h, 8)), fill('#8B8EF0')]),
      group('Body Band', [pathShape(rect(GIFT_X - band / 2, body.y, band, body.h)), fill('#F9AE06')]),
      group('Body Shade', [pathShape(rect(GIFT_X + 56, body.y, body.x + body.w - GIFT_X - 56, body.h)), fill('#6366F1')]),
      group('Body', [pathShape(roundedRect(body.x, body.y, body.w, body.h, 6)), fill('#7376E6')]),
    ],
    ip: 0,
    op: OUT,
  });
}

/**
 * Last in its precomposition and therefore behind everything there. It has no parent, so it keeps
 * its size during the squash, and it reaches right to 725.2, under the coins.
 */
function shadow() {
  return shapeLayer({
    ind: 2,
    nm: 'Shadow',
    ks: {},
    shapes: [group('Shadow', [pathShape(ellipse(GIFT_X + 30, GROUND + 2, 300, 22)), fill('#1F2937', 14)])],
    ip: 0,
    op: OUT,
  });
}

export default function redeem() {
  // The point (540, 812) of the drawing space lands on the canvas centre at 65 percent, which puts
  // the ground line at 189 + 278 * 0.65 = 369.7, just inside the height of 378. Both layers must
  // share this object, or the confetti would no longer start at the bow.
  const place = { a: [540, 812], p: [306, 189], s: [65, 65] };
  return {
    v: '5.1.13',
    fr: 60,
    ip: 0,
    op: 120,
    w: 612,
    h: 378,
    nm: 'Gamification',
    ddd: 0,
    assets: [
      { id: 'comp_0', nm: 'Confetti', layers: PARTICLES.map(particleLayer) },
      {
        id: 'comp_1',
        nm: 'Gift',
        layers: [
          ribbons(),
          giftParticles(),
          coin({
            ind: 4,
            nm: 'Coins',
            at: [700, 1058],
            rise: 49.2,
            fall: 24.2,
            frames: [23, 36, 44],
            tilt: 25.765,
            tiltFrames: [24, 37, 46],
          }),
          coin({
            ind: 5,
            nm: 'Coins 2',
            at: [696, 1071],
            rise: 44.2,
            fall: 20.2,
            frames: [21, 33, 41],
            tilt: 18.765,
            tiltFrames: [22, 34, 43],
          }),
          star(),
          gift(),
          shadow(),
        ],
      },
    ],
    layers: [
      precompLayer({ ind: 1, nm: 'Gift', refId: 'comp_1', ks: place, ...COMP, ip: 0, op: 120 }),
      precompLayer({ ind: 2, nm: 'Confetti', refId: 'comp_0', ks: place, ...COMP, ip: 0, op: 120 }),
    ],
    markers: [],
  };
}
