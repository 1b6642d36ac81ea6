// A tiny anti-aliased rasteriser (signed distance fields) and PNG encoder, for
// the pictures embedded in the loading animation. Node built-ins only.
import { deflateSync } from 'node:zlib';

// ---- Signed distance functions (negative inside) ---------------------------

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half;

export const roundedBox = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

export const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};

/** Approximate distance to an ellipse; good enough for edge smoothing. */
export const ellipseShape = (cx, cy, rx, ry) => (x, y) => {
  const nx = (x - cx) / rx;
  const ny = (y - cy) / ry;
  const len = Math.hypot(nx, ny);
  return (len - 1) * Math.min(rx, ry);
};

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
export const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const halfPlaneBelow = (yLine) => (x, y) => yLine - y;

// ---- Picture ---------------------------------------------------------------

/** Deterministic pseudo-random numbers (mulberry32), so every run writes the same files. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const hex = (h) => {
  const v = h.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
};

export const mix = (a, b, t) => a.map((c, i) => c + (b[i] - c) * Math.max(0, Math.min(1, t)));

export class Picture {
  /** `scale` pixels per drawing unit: shapes, paints and boxes are given in drawing units. */
  constructor(width, height, scale = 1) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    // Premultiplied RGBA in 0..1.
    this.data = new Float32Array(width * height * 4);
  }

  /**
   * Paints `shape` with `paint(x, y)` → [r, g, b] (0..255) at `alpha`.
   * `box` limits the work to [x0, y0, x1, y1].
   */
  fill(shape, paint, { alpha = 1, box = null } = {}) {
    const k = this.scale;
    const colour = typeof paint === 'function' ? paint : () => paint;
    const area = box ? box.map((v) => v * k) : [0, 0, this.width, this.height];
    const [x0, y0, x1, y1] = area.map((v, i) => Math.max(0, Math.min(i % 2 ? this.height : this.width, Math.round(v))));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const u = (x + 0.5) / k;
        const w = (y + 0.5) / k;
        const d = shape(u, w) * k;
        const cover = Math.max(0, Math.min(1, 0.5 - d)) * alpha;
        if (cover <= 0) continue;
        const [r, g, b] = colour(u, w);
        const at = (y * this.width + x) * 4;
        const keep = 1 - cover;
        this.data[at] = (r / 255) * cover + this.data[at] * keep;
        this.data[at + 1] = (g / 255) * cover + this.data[at + 1] * keep;
        this.data[at + 2] = (b / 255) * cover + this.data[at + 2] * keep;
        this.data[at + 3] = cover + this.data[at + 3] * keep;
      }
    }
  }

  /** A light paper grain over every painted pixel. */
  grain(amount, seed) {
    const next = random(seed);
    for (let at = 0; at < this.data.length; at += 4) {
      const a = this.data[at + 3];
      if (a === 0) continue;
      const n = (next() - 0.5) * amount * a;
      for (let c = 0; c < 3; c += 1) this.data[at + c] = Math.max(0, Math.min(a, this.data[at + c] + n));
    }
  }

  /** PNG bytes (8-bit RGBA, straight alpha). */
  png() {
    const { width, height } = this;
    const stride = width * 4;
    const raw = Buffer.alloc((stride + 1) * height);
    const row = Buffer.alloc(stride);
    const prev = Buffer.alloc(stride);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        const a = this.data[at + 3];
        const un = (v) => (a > 0 ? Math.round(Math.min(1, v / a) * 255) : 0);
        row[x * 4] = un(this.data[at]);
        row[x * 4 + 1] = un(this.data[at + 1]);
        row[x * 4 + 2] = un(this.data[at + 2]);
        row[x * 4 + 3] = Math.round(a * 255);
      }
      // Paeth filter on every row: the pictures are smooth, so it packs well.
      const out = (stride + 1) * y;
      raw[out] = 4;
      for (let i = 0; i < stride; i += 1) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = prev[i];
        const upLeft = i >= 4 ? prev[i - 4] : 0;
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        const predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
        raw[out + 1 + i] = (row[i] - predictor) & 0xff;
      }
      row.copy(prev);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    ihdr[8] = 8; // bit depth
    ihdr[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  dataUri() {
    return `data:image/png;base64,${this.png().toString('base64')}`;
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}
