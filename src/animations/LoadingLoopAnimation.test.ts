import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { at } from '../../test-utils/at';
import { readDocument, valueAt } from '../../test-utils/lottieModel';
import { decodePng } from '../../test-utils/png';

import LoadingLoopAnimation, { LOADING_LOOP_PICTURES } from './LoadingLoopAnimation';
import { withPictures } from './pictures';

const doc = readDocument(LoadingLoopAnimation);

/** The bytes of a picture file the document names (u + p, beside the document). */
const fileOf = (asset: { u?: string; p?: string }) => readFileSync(join(__dirname, `${asset.u}${asset.p}`));

/** The document as the player plays it: each picture file's bytes inside it as a PNG data URI. */
const played = readDocument(
  withPictures(
    LoadingLoopAnimation,
    Object.fromEntries(doc.assets.map((asset) => [asset.id, `data:image/png;base64,${fileOf(asset).toString('base64')}`])),
  ),
);

/** Width and height from the IHDR chunk of a PNG held in a base64 data URI. */
function pngSize(uri: string): [number, number] {
  const bytes = Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('LoadingLoopAnimation', () => {
  test('has the header of the loop: 1080 by 1920, 151 frames at 30 fps', () => {
    expect(doc).toMatchObject({ v: '4.8.0', fr: 30, ip: 0, op: 151, w: 1080, h: 1920, nm: 'tolvi_loop_op02', ddd: 0 });
    expect(doc).toHaveProperty('meta', { g: 'LottieFiles AE 3.0.2', a: '', k: '', d: '', tc: '' });
    expect((doc.op - doc.ip) / doc.fr).toBeCloseTo(5.03, 2);
  });

  test('names each picture by its PNG file beside it, image_0 and image_1 first, one file for each', () => {
    expect(doc.assets.length).toBeGreaterThanOrEqual(3);
    expect(doc.assets.slice(0, 2).map(({ id, w, h }) => ({ id, w, h }))).toEqual([
      { id: 'image_0', w: 544, h: 171 },
      { id: 'image_1', w: 1060, h: 312 },
    ]);
    for (const asset of doc.assets)
      expect(asset).toEqual({ id: asset.id, w: asset.w, h: asset.h, u: 'loading/', p: `${asset.id}.png`, e: 0 });
    expect(Object.keys(LOADING_LOOP_PICTURES).sort()).toEqual(doc.assets.map((a) => a.id).sort());
    // The script carries the layers alone.
    expect(JSON.stringify(doc).length).toBeLessThan(20_000);
  });

  test('played, it carries its pictures inside as PNG data, as an embedded document does', () => {
    for (const asset of played.assets) {
      expect(asset).toMatchObject({ u: '', e: 1 });
      expect(asset.p?.startsWith('data:image/png;base64,')).toBe(true);
      expect(pngSize(asset.p!)).toEqual([asset.w, asset.h]);
    }
    // At most about 10 KB and 280 KB of text for the first two (less once
    // recompressed); the document, nearly all picture data, at most about 0.6 MB.
    expect(at(played.assets, 0, 'asset').p!.length).toBeLessThan(20_000);
    expect(at(played.assets, 1, 'asset').p!.length / 1024).toBeGreaterThan(150);
    expect(at(played.assets, 1, 'asset').p!.length / 1024).toBeLessThan(360);
    const total = JSON.stringify(played).length / 1e6;
    expect(total).toBeGreaterThan(0.3);
    expect(total).toBeLessThan(0.75);
    // Apart from where its pictures are, it is the document as written.
    const layout = ({ assets, ...rest }: typeof doc) => ({ ...rest, assets: assets.map(({ id, w, h }) => ({ id, w, h })) });
    expect(layout(played)).toEqual(layout(doc));
  });

  test('its pictures hold exactly the pixels they were painted with, however they are packed', () => {
    // SHA-256 of each picture's RGBA pixels: a repacked picture must decode to the same image.
    const painted: Record<string, string> = {
      image_0: '872d8f0900cde7bdce47865b04e26ab548929fad847c481b0713032a37ec5f4a',
      image_1: 'b674f15b60b8d01a3f4e318e3ab4079efd669c014c7d677da94491796a96c77c',
      image_2: 'b00bcf8e0c957ce55e6bad29ed10d82d8fe75f88c547a31b54e6a9159131a162',
    };
    for (const asset of played.assets) {
      const picture = decodePng(Buffer.from(asset.p!.slice('data:image/png;base64,'.length), 'base64'));
      expect([picture.width, picture.height]).toEqual([asset.w, asset.h]);
      expect({ [asset.id]: createHash('sha256').update(picture.rgba).digest('hex') }).toEqual({ [asset.id]: painted[asset.id] });
    }
  });

  test('every picture it shows is one of its own, and every layer lasts the whole pass', () => {
    const ids = doc.assets.map((a) => a.id);
    const images = doc.layers.filter((l) => l.ty === 2);
    expect(images.map((l) => l.refId).sort()).toEqual([...ids].sort());
    for (const layer of doc.layers) {
      expect(layer.ip).toBeLessThanOrEqual(0);
      expect(layer.op).toBeGreaterThanOrEqual(151);
    }
  });

  test('wraps from its last frame to its first without a jump', () => {
    for (const layer of doc.layers) {
      for (const prop of [layer.ks.p, layer.ks.s, layer.ks.r, layer.ks.o, layer.ks.a]) {
        const first = valueAt(prop, 0);
        const last = valueAt(prop, doc.op);
        first.forEach((v, d) => expect(last[d]).toBeCloseTo(v, 3));
      }
    }
  });
});
