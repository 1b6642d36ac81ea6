// A small reader for Lottie documents: the value of a keyframed property at a
// frame (held, linear and eased keys, curved motion paths) and the placement of
// a layer on its composition, parents included. It follows the players' rules:
// key times are frames of the composition, a value holds before the first key
// and after the last, and a child moves, turns and scales with its parent.
import type { LottieDocument } from '@/animations/types';

import { at } from './at';

export type Vec = number[];

export interface Keyframe {
  t: number;
  s: Vec;
  h?: number;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
  to?: Vec;
  ti?: Vec;
}

export interface Property {
  a: 0 | 1;
  k: number | Vec | Keyframe[] | PathData;
}

export interface PathData {
  v: Vec[];
  i: Vec[];
  o: Vec[];
  c: boolean;
}

export interface Transform {
  p: Property;
  a: Property;
  s: Property;
  r: Property;
  o: Property;
  sk?: Property;
  sa?: Property;
}

export interface ShapeItem {
  ty: string;
  nm?: string;
  it?: ShapeItem[];
  ks?: Property;
  c?: Property;
  o?: Property;
  w?: Property;
  p?: Property;
  a?: Property;
  s?: Property;
  r?: Property | number;
  lc?: number;
  lj?: number;
  ml?: number;
}

export interface Mask {
  mode: string;
  inv: boolean;
  pt: Property;
}

export interface Layer {
  ind: number;
  ty: number;
  nm: string;
  parent?: number;
  ks: Transform;
  ip: number;
  op: number;
  st: number;
  sr?: number;
  bm?: number;
  ddd?: number;
  refId?: string;
  w?: number;
  h?: number;
  shapes?: ShapeItem[];
  hasMask?: boolean;
  masksProperties?: Mask[];
  tt?: number;
  ef?: unknown[];
}

export interface Asset {
  id: string;
  layers?: Layer[];
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
}

export interface Model extends LottieDocument {
  layers: Layer[];
  assets: Asset[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function checkLayers(layers: unknown, where: string): void {
  if (!Array.isArray(layers)) throw new Error(`${where}: layers is not a list`);
  layers.forEach((layer, n) => {
    if (!isRecord(layer) || !isRecord(layer.ks) || typeof layer.ind !== 'number') {
      throw new Error(`${where}: layer ${n} has no index or transform`);
    }
  });
}

/** Reads a document as a model, checking the parts the reader relies on. */
export function readDocument(doc: LottieDocument): Model {
  checkLayers(doc.layers, 'document');
  doc.assets.forEach((asset, n) => {
    if (!isRecord(asset) || typeof asset.id !== 'string') throw new Error(`asset ${n} has no id`);
    if ('layers' in asset) checkLayers(asset.layers, `asset ${asset.id}`);
  });
  return doc as Model;
}

// ---- Property values -------------------------------------------------------

const isKeyframes = (k: Property['k']): k is Keyframe[] => Array.isArray(k) && k.length > 0 && isRecord(k[0]);

const pick = (v: number | number[], index: number): number => (Array.isArray(v) ? (v[index] ?? at(v, 0, 'handle value')) : v);

/** Coordinate `d` of a point or value. */
const coord = (v: Vec, d: number): number => at(v, d, 'coordinate');

/** The first two coordinates of a point. */
const xy = (v: Vec): [number, number] => [coord(v, 0), coord(v, 1)];

function cubic(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The cubic-Bezier easing with handles (x1, y1) and (x2, y2), at progress x. */
export function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let n = 0; n < 60; n += 1) {
    const mid = (lo + hi) / 2;
    if (cubic(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return cubic(y1, y2, (lo + hi) / 2);
}

function bezierPoint(p0: Vec, c1: Vec, c2: Vec, p3: Vec, t: number): Vec {
  const u = 1 - t;
  return p0.map((p, d) => u * u * u * p + 3 * u * u * t * coord(c1, d) + 3 * u * t * t * coord(c2, d) + t * t * t * coord(p3, d));
}

/** A point along a curved motion path, at a share of its length (as the players measure it). */
function alongPath(start: Vec, end: Vec, to: Vec, ti: Vec, share: number): Vec {
  const c1 = start.map((v, d) => v + (to[d] ?? 0));
  const c2 = end.map((v, d) => v + (ti[d] ?? 0));
  const steps = 400;
  const points: Vec[] = [];
  const lengths: number[] = [0];
  for (let n = 0; n <= steps; n += 1) {
    points.push(bezierPoint(start, c1, c2, end, n / steps));
    if (n > 0) {
      const a = at(points, n - 1, 'point');
      const b = at(points, n, 'point');
      lengths.push(at(lengths, n - 1, 'length') + Math.hypot(...b.map((v, d) => v - coord(a, d))));
    }
  }
  const target = at(lengths, steps, 'length') * share;
  for (let n = 1; n <= steps; n += 1) {
    const length = at(lengths, n, 'length');
    if (length >= target) {
      const before = at(lengths, n - 1, 'length');
      const piece = length - before || 1;
      const f = (target - before) / piece;
      const point = at(points, n, 'point');
      return at(points, n - 1, 'point').map((v, d) => v + (coord(point, d) - v) * f);
    }
  }
  return end;
}

/** The value of a property at a frame, always as a list (a number gives a list of one). */
export function valueAt(prop: Property, frame: number): Vec {
  const { k } = prop;
  if (prop.a === 0 || !isKeyframes(k)) {
    if (typeof k === 'number') return [k];
    if (Array.isArray(k) && k.every((v) => typeof v === 'number')) return k as Vec;
    throw new Error('not a numeric property');
  }
  const keys = k;
  const key0 = at(keys, 0, 'key');
  if (frame <= key0.t) return key0.s;
  const last = at(keys, keys.length - 1, 'key');
  if (frame >= last.t) return last.s;
  let n = 0;
  while (n < keys.length - 1 && at(keys, n + 1, 'key').t <= frame) n += 1;
  const key = at(keys, n, 'key');
  const next = at(keys, n + 1, 'key');
  if (key.h === 1) return key.s;
  const progress = (frame - key.t) / (next.t - key.t);
  const spatial = key.to && key.ti && (key.to.some((v) => v !== 0) || key.ti.some((v) => v !== 0));
  if (spatial && key.o && key.i) {
    const share = ease(pick(key.o.x, 0), pick(key.o.y, 0), pick(key.i.x, 0), pick(key.i.y, 0), progress);
    return alongPath(key.s, next.s, key.to ?? [], key.ti ?? [], share);
  }
  return key.s.map((start, d) => {
    const end = coord(next.s, d);
    if (!key.o || !key.i) return start + (end - start) * progress;
    const share = ease(pick(key.o.x, d), pick(key.o.y, d), pick(key.i.x, d), pick(key.i.y, d), progress);
    return start + (end - start) * share;
  });
}

export const scalarAt = (prop: Property, frame: number): number => coord(valueAt(prop, frame), 0);

/** The first two numbers of a property's value at a frame: a point, a size or a scale. */
export const pointAt = (prop: Property, frame: number): [number, number] => xy(valueAt(prop, frame));

/** The frames of a property's keys (none for a still property). */
export const keyTimes = (prop: Property): number[] => (prop.a === 1 && isKeyframes(prop.k) ? prop.k.map((key) => key.t) : []);

// ---- Placement ---------------------------------------------------------------

/** Affine matrix [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export const apply = (m: Matrix, point: Vec): [number, number] => {
  const [x, y] = xy(point);
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
};

/** Position · rotation · scale · (−anchor), the order the players use. */
export function transformMatrix(t: Pick<Transform, 'p' | 'a' | 's' | 'r'>, frame: number): Matrix {
  const [px, py] = xy(valueAt(t.p, frame));
  const [ax, ay] = xy(valueAt(t.a, frame));
  const [sx, sy] = xy(valueAt(t.s, frame).map((v) => v / 100));
  const angle = (scalarAt(t.r, frame) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const rotateScale: Matrix = [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0];
  return multiply([1, 0, 0, 1, px, py], multiply(rotateScale, [1, 0, 0, 1, -ax, -ay]));
}

/** Where a layer's own coordinates land on its composition at a frame. */
export function layerMatrix(layers: Layer[], layer: Layer, frame: number): Matrix {
  const own = transformMatrix(layer.ks, frame);
  if (layer.parent === undefined) return own;
  const parent = layers.find((l) => l.ind === layer.parent);
  if (!parent) throw new Error(`${layer.nm}: no parent ${layer.parent}`);
  return multiply(layerMatrix(layers, parent, frame), own);
}

/** The opacity a layer is drawn with (its own; parents pass on placement only). */
export const opacityAt = (layer: Layer, frame: number): number => scalarAt(layer.ks.o, frame);

export const isVisibleAt = (layer: Layer, frame: number): boolean => frame >= layer.ip && frame < layer.op;

// ---- Shapes --------------------------------------------------------------------

export function findLayer(layers: Layer[], name: string): Layer {
  const layer = layers.find((l) => l.nm === name);
  if (!layer) throw new Error(`no layer ${name}`);
  return layer;
}

export function findItem(items: ShapeItem[] | undefined, name: string): ShapeItem {
  const item = (items ?? []).find((i) => i.nm === name);
  if (!item) throw new Error(`no shape item ${name}`);
  return item;
}

/** Every item of a shape list, groups opened. */
export function allItems(items: ShapeItem[] | undefined): ShapeItem[] {
  return (items ?? []).flatMap((item) => (item.ty === 'gr' ? [item, ...allItems(item.it)] : [item]));
}

/** The transform item of a group. */
export function groupTransform(group: ShapeItem): Transform {
  const tr = (group.it ?? []).find((i) => i.ty === 'tr');
  if (!tr || !tr.p || !tr.a || !tr.s || typeof tr.r !== 'object' || !tr.o) throw new Error(`${group.nm}: no transform`);
  return { p: tr.p, a: tr.a, s: tr.s, r: tr.r, o: tr.o };
}

/** The path data of a still path item. */
export function pathOf(item: ShapeItem): PathData {
  const k = item.ks?.k;
  if (item.ty !== 'sh' || !isRecord(k) || Array.isArray(k)) throw new Error(`${item.nm}: not a still path`);
  return k as PathData;
}

/** Bounding box of a path's curves [minX, minY, maxX, maxY], sampled along each segment. */
export function pathBounds(path: PathData, m: Matrix = IDENTITY): [number, number, number, number] {
  const count = path.v.length;
  const segments = path.c ? count : count - 1;
  const points: Vec[] = path.v.map((v) => apply(m, v));
  for (let n = 0; n < segments; n += 1) {
    const from = xy(at(path.v, n, 'vertex'));
    const to = xy(at(path.v, (n + 1) % count, 'vertex'));
    const out = xy(at(path.o, n, 'out tangent'));
    const into = xy(at(path.i, (n + 1) % count, 'in tangent'));
    const c1 = [from[0] + out[0], from[1] + out[1]];
    const c2 = [to[0] + into[0], to[1] + into[1]];
    for (let s = 1; s < 50; s += 1) points.push(apply(m, bezierPoint(from, c1, c2, to, s / 50)));
  }
  const xs = points.map((p) => coord(p, 0));
  const ys = points.map((p) => coord(p, 1));
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** "#RRGGBB" of a colour stored as fractions. */
export function hexOf(colour: Vec): string {
  return `#${colour
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}
