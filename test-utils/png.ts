/*
 * Turns a PNG held in memory into raw RGBA bytes. It walks the chunks once, gathering the header,
 * palette, alpha table and compressed data, then inflates the joined data and undoes the row
 * filters from the top down, since a row can be predicted from the finished one above it. Indexed
 * pictures take one more pass through the palette.
 */
import { inflateSync } from 'node:zlib';

import { at as byteOf } from './at';

export type DecodedPng = { width: number; height: number; colourType: number; rgba: Buffer };

/**
 * Ties go to a, then b, as the PNG format demands, so both comparisons must stay inclusive. With a
 * = 10, b = 20, c = 12 the estimate is 18 and b, 2 away, wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Decodes an 8-bit, non-interlaced PNG in RGBA (colour type 6) or indexed
 * (colour type 3, with or without tRNS) form to straight-alpha RGBA pixels.
 */
export function decodePng(png: Buffer): DecodedPng {
  if (png.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG');
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette: Buffer = Buffer.alloc(0);
  let alpha: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = byteOf(body, 9, 'IHDR byte');
      if (body[8] !== 8 || body[12] !== 0 || (colourType !== 6 && colourType !== 3)) {
        throw new Error('only 8-bit RGBA or indexed pictures without interlacing');
      }
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') data.push(body);
    // The 12 covers the length, type and checksum fields, 4 bytes each; the checksum is not read.
    at += 12 + length;
  }
  const bpp = colourType === 6 ? 4 : 1;
  const stride = width * bpp;
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with its filter byte, hence stride + 1.
    const filter = byteOf(raw, y * (stride + 1), 'row filter');
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const a = i >= bpp ? byteOf(rows, y * stride + i - bpp, 'byte') : 0;
      const b = y > 0 ? byteOf(rows, (y - 1) * stride + i, 'byte') : 0;
      const c = i >= bpp && y > 0 ? byteOf(rows, (y - 1) * stride + i - bpp, 'byte') : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new Error(`unknown row filter ${filter}`);
      // The sum wraps within a byte: 250 + 10 gives 4.
      rows[y * stride + i] = (byteOf(line, i, 'byte') + predictor) & 0xff;
    }
  }
  if (colourType === 6) return { width, height, colourType, rgba: rows };
  const rgba = Buffer.alloc(width * height * 4);
  rows.forEach((index, i) => {
    palette.copy(rgba, i * 4, index * 3, index * 3 + 3);
    // tRNS may be shorter than the palette; the remaining colours are opaque.
    rgba[i * 4 + 3] = index < alpha.length ? byteOf(alpha, index, 'alpha') : 255;
  });
  return { width, height, colourType, rgba };
}
