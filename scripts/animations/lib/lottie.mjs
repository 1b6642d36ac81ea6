// Small builders for Lottie documents: properties, keyframes, shapes, layers.
// Every number is rounded to three decimals so the files stay small and stable.

export const round = (n) => Math.round(n * 1000) / 1000;
const roundAll = (values) => values.map(round);

/** Hex colour ("#FFC500") to the RGBA fractions Lottie stores. */
export function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const part = (i) => round(parseInt(h.slice(i, i + 2), 16) / 255);
  return [part(0), part(2), part(4), alpha];
}

// Easing handles: out-handle of a key, in-handle of the next one.
export const EASE = { o: [0.333, 0], i: [0.667, 1] };
export const LINEAR = { o: [0, 0], i: [1, 1] };
export const easing = (o, i) => ({ o, i });

/** A property that does not move. */
export function fixed(value) {
  return { a: 0, k: Array.isArray(value) ? roundAll(value) : round(value) };
}

/**
 * A keyframed property. `keys` is a list of { t, s, ease?, hold?, to?, ti? }:
 * `ease` shapes the way to the next key (default linear), `hold` keeps the value
 * until the next key, `to`/`ti` are spatial tangents of a position. The value
 * before the first key and after the last is that key's own.
 */
export function animated(keys) {
  return {
    a: 1,
    k: keys.map((key, index) => {
      const s = Array.isArray(key.s) ? roundAll(key.s) : [round(key.s)];
      const out = { t: round(key.t), s };
      if (index === keys.length - 1) return out;
      if (key.hold) return { ...out, h: 1 };
      const { o, i } = key.ease ?? LINEAR;
      if (key.to) {
        // Spatial keys carry one easing for the whole point.
        return { ...out, o: { x: o[0], y: o[1] }, i: { x: i[0], y: i[1] }, to: roundAll(key.to), ti: roundAll(key.ti) };
      }
      const dims = s.length;
      const spread = (v) => Array(dims).fill(v);
      return { ...out, o: { x: spread(o[0]), y: spread(o[1]) }, i: { x: spread(i[0]), y: spread(i[1]) } };
    }),
  };
}

const prop = (value) => (value && typeof value === 'object' && 'a' in value ? value : fixed(value));

/** Layer transform. Positions and anchors are 3D in files, as the exporters write them. */
export function layerTransform({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) {
  const to3 = (v) => (Array.isArray(v) ? [...v, 0].slice(0, 3) : v);
  const lift = (v) => {
    if (v && typeof v === 'object' && 'a' in v) {
      if (v.a === 0) return { a: 0, k: to3(v.k) };
      return { a: 1, k: v.k.map((key) => ({ ...key, s: to3(key.s) })) };
    }
    return fixed(to3(v));
  };
  return { o: prop(o), r: prop(r), p: lift(p), a: lift(a), s: lift(s) };
}

/** Group transform ("tr"), the last item of a group. */
export function groupTransform({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}, nm = 'Transform') {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: fixed(0), sa: fixed(0), nm };
}

export function group(nm, items, transform = {}) {
  return { ty: 'gr', it: [...items, groupTransform(transform)], nm, np: items.length, cix: 2, bm: 0, hd: false };
}

export function fill(hex, opacity = 100, nm = 'Fill 1') {
  return { ty: 'fl', c: fixed(rgba(hex)), o: fixed(opacity), r: 1, bm: 0, nm, hd: false };
}

export function animatedFill(keys, nm = 'Fill 1') {
  return { ty: 'fl', c: animated(keys), o: fixed(100), r: 1, bm: 0, nm, hd: false };
}

export function stroke(hex, width, nm = 'Stroke 1') {
  return { ty: 'st', c: fixed(rgba(hex)), o: fixed(100), w: fixed(width), lc: 1, lj: 1, ml: 10, bm: 0, nm, hd: false };
}

export function pathShape(path, nm = 'Path 1') {
  return { ty: 'sh', ks: { a: 0, k: path }, nm, hd: false };
}

// ---- Paths -----------------------------------------------------------------

/**
 * Path builder: straight lines and circular arcs, each arc cut into `pieces`
 * cubic segments. Produces Lottie's { v, i, o, c } with tangents relative to
 * their vertex.
 */
export class PathBuilder {
  constructor() {
    this.v = [];
    this.i = [];
    this.o = [];
  }

  moveTo(x, y) {
    this.v.push([x, y]);
    this.i.push([0, 0]);
    this.o.push([0, 0]);
    return this;
  }

  lineTo(x, y) {
    return this.moveTo(x, y);
  }

  /** Arc about (cx, cy) from angle a0 to a1 (degrees, y down, clockwise positive). */
  arc(cx, cy, r, a0, a1, pieces = 1) {
    const rad = (d) => (d * Math.PI) / 180;
    const step = (a1 - a0) / pieces;
    const k = (4 / 3) * Math.tan(rad(step) / 4) * r;
    const point = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
    const tangent = (a) => [-Math.sin(rad(a)), Math.cos(rad(a))];
    const start = point(a0);
    const last = this.v[this.v.length - 1];
    if (!last || Math.hypot(last[0] - start[0], last[1] - start[1]) > 1e-6) this.moveTo(...start);
    for (let n = 0; n < pieces; n += 1) {
      const from = a0 + step * n;
      const to = from + step;
      const tFrom = tangent(from);
      const tTo = tangent(to);
      this.o[this.o.length - 1] = [tFrom[0] * k, tFrom[1] * k];
      this.moveTo(...point(to));
      this.i[this.i.length - 1] = [-tTo[0] * k, -tTo[1] * k];
    }
    return this;
  }

  /** Adds a cubic segment to (x, y) with absolute control points. */
  curveTo(c1x, c1y, c2x, c2y, x, y) {
    const last = this.v[this.v.length - 1];
    this.o[this.o.length - 1] = [c1x - last[0], c1y - last[1]];
    this.moveTo(x, y);
    this.i[this.i.length - 1] = [c2x - x, c2y - y];
    return this;
  }

  build(closed = true) {
    const v = this.v.map(roundAll);
    const i = this.i.map(roundAll);
    const o = this.o.map(roundAll);
    // A closing arc that ends on the first vertex merges into it.
    if (closed && v.length > 1) {
      const first = v[0];
      const last = v[v.length - 1];
      if (Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-3) {
        i[0] = i[i.length - 1];
        v.pop();
        i.pop();
        o.pop();
      }
    }
    return { i, o, v, c: closed };
  }
}

/** Rounded rectangle with its top-left corner at (x, y). */
export function roundedRect(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  const b = new PathBuilder();
  b.arc(x + w - rr, y + rr, rr, -90, 0);
  b.arc(x + w - rr, y + h - rr, rr, 0, 90);
  b.arc(x + rr, y + h - rr, rr, 90, 180);
  b.arc(x + rr, y + rr, rr, 180, 270);
  return b.build(true);
}

export function rect(x, y, w, h) {
  const b = new PathBuilder();
  b.moveTo(x, y)
    .lineTo(x + w, y)
    .lineTo(x + w, y + h)
    .lineTo(x, y + h);
  return b.build(true);
}

/** Ellipse with centre (cx, cy) and the given width and height, four vertices. */
export function ellipse(cx, cy, w, h) {
  const k = 0.5523;
  const rx = w / 2;
  const ry = h / 2;
  return {
    i: [
      [-rx * k, 0],
      [0, -ry * k],
      [rx * k, 0],
      [0, ry * k],
    ].map(roundAll),
    o: [
      [rx * k, 0],
      [0, ry * k],
      [-rx * k, 0],
      [0, -ry * k],
    ].map(roundAll),
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ].map(roundAll),
    c: true,
  };
}

/** A closed path through straight corners. */
export function polygon(points) {
  const b = new PathBuilder();
  for (const [x, y] of points) b.lineTo(x, y);
  return b.build(true);
}

// ---- Layers ----------------------------------------------------------------

export function shapeLayer({ ind, nm, parent, ks, shapes, ip, op, st = 0, masks }) {
  const layer = { ddd: 0, ind, ty: 4, nm, sr: 1, ks: layerTransform(ks), ao: 0, shapes, ip, op, st, bm: 0 };
  if (parent !== undefined) layer.parent = parent;
  if (masks) {
    layer.hasMask = true;
    layer.masksProperties = masks;
  }
  return layer;
}

export function imageLayer({ ind, nm, refId, ks, ip, op, st = 0 }) {
  return { ddd: 0, ind, ty: 2, nm, refId, cl: 'png', sr: 1, ks: layerTransform(ks), ao: 0, ip, op, st, bm: 0 };
}

export function precompLayer({ ind, nm, refId, ks, w, h, ip, op, st = 0 }) {
  return { ddd: 0, ind, ty: 0, nm, refId, sr: 1, ks: layerTransform(ks), ao: 0, w, h, ip, op, st, bm: 0 };
}

export function mask(path, nm = 'Mask 1') {
  return { inv: false, mode: 'a', pt: { a: 0, k: path }, o: fixed(100), x: fixed(0), nm };
}
