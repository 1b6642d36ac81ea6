// A tiny anti-aliased rasteriser (signed distance fields) and PNG encoder, for
// the pictures embedded in the loading animation. Node built-ins only.
import { constants, deflateSync } from 'node:zlib';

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

  /** The picture's pixels as 8-bit RGBA rows, straight (not premultiplied) alpha. */
  rgba() {
    const { width, height } = this;
    const out = Buffer.alloc(width * height * 4);
    for (let at = 0; at < out.length; at += 4) {
      const a = this.data[at + 3];
      const un = (v) => (a > 0 ? Math.round(Math.min(1, v / a) * 255) : 0);
      out[at] = un(this.data[at]);
      out[at + 1] = un(this.data[at + 1]);
      out[at + 2] = un(this.data[at + 2]);
      out[at + 3] = Math.round(a * 255);
    }
    return out;
  }

  /**
   * PNG bytes of exactly these pixels, in the smallest of the lossless forms
   * tried: an indexed palette when the picture has at most 256 colours, else
   * RGBA; each with every row filter and zlib strategy.
   */
  png() {
    return encodePng(this.width, this.height, this.rgba());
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

// ---- Lossless PNG encoding ----------------------------------------------------

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** PNG row filters 0 to 4 (none, sub, up, average, Paeth) of one row into `out`. */
function filterRow(type, row, prev, bpp, out) {
  for (let i = 0; i < row.length; i += 1) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev[i];
    const c = i >= bpp ? prev[i - bpp] : 0;
    let predictor = 0;
    if (type === 1) predictor = a;
    else if (type === 2) predictor = b;
    else if (type === 3) predictor = (a + b) >> 1;
    else if (type === 4) {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    out[i] = (row[i] - predictor) & 0xff;
  }
}

/** The filtered scan lines: one filter for every row, or ('adaptive') the one with the smallest sum per row. */
function filtered(rows, stride, height, bpp, mode) {
  const raw = Buffer.alloc((stride + 1) * height);
  const zero = Buffer.alloc(stride);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : zero;
    let type = mode;
    if (mode === 'adaptive') {
      let best = Infinity;
      for (let t = 0; t <= 4; t += 1) {
        filterRow(t, row, prev, bpp, trial);
        let sum = 0;
        for (const v of trial) sum += v < 128 ? v : 256 - v;
        if (sum < best) [best, type] = [sum, t];
      }
    }
    const at = y * (stride + 1);
    raw[at] = type;
    filterRow(type, row, prev, bpp, raw.subarray(at + 1, at + 1 + stride));
  }
  return raw;
}

/** The smallest zlib stream of the picture's rows over every filter choice and strategy. */
function smallestIdat(rows, stride, height, bpp) {
  let best = null;
  for (const mode of [0, 1, 2, 3, 4, 'adaptive']) {
    const raw = filtered(rows, stride, height, bpp, mode);
    for (const strategy of [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]) {
      const packed = deflateSync(raw, { level: 9, memLevel: 9, strategy });
      if (!best || packed.length < best.length) best = packed;
    }
  }
  return best;
}

/** The colours of an RGBA picture in order of first use, or null past 256. */
function paletteOf(rgba) {
  const index = new Map();
  for (let at = 0; at < rgba.length; at += 4) {
    const colour = rgba.readUInt32BE(at);
    if (!index.has(colour)) {
      if (index.size === 256) return null;
      index.set(colour, index.size);
    }
  }
  return index;
}

function header(width, height, bitDepth, colourType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

/** PNG bytes of 8-bit RGBA pixels (straight alpha); decoding them gives back exactly these pixels. */
export function encodePng(width, height, rgba) {
  const iend = chunk('IEND', Buffer.alloc(0));
  const candidates = [
    Buffer.concat([SIGNATURE, header(width, height, 8, 6), chunk('IDAT', smallestIdat(rgba, width * 4, height, 4)), iend]),
  ];
  const palette = paletteOf(rgba);
  if (palette) {
    const colours = [...palette.keys()];
    const plte = Buffer.alloc(colours.length * 3);
    const trns = Buffer.alloc(colours.length);
    colours.forEach((colour, i) => {
      plte[i * 3] = colour >>> 24;
      plte[i * 3 + 1] = (colour >>> 16) & 0xff;
      plte[i * 3 + 2] = (colour >>> 8) & 0xff;
      trns[i] = colour & 0xff;
    });
    const indices = Buffer.alloc(width * height);
    for (let i = 0; i < indices.length; i += 1) indices[i] = palette.get(rgba.readUInt32BE(i * 4));
    candidates.push(
      Buffer.concat([
        SIGNATURE,
        header(width, height, 8, 3),
        chunk('PLTE', plte),
        chunk('tRNS', trns),
        chunk('IDAT', smallestIdat(indices, width, height, 1)),
        iend,
      ]),
    );
  }
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}
