/*
 * Starts one backend for the suite and fetches the sample pictures from it over HTTP, in both
 * sizes listed in TRANSFORMATIONS. The paths come from the seed loaded here, so the seed and the
 * files the backend serves have to agree. Each answer is measured from its own header bytes, which
 * catches a file of the wrong width or one sent under the wrong content type. The remaining tests
 * cover HEAD, refused paths and POST, and they share the same backend with no reset in between.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { loadSeed } from '../src/store.js';
import { startTestBackend, type TestBackend } from '../test-helpers/harness.js';

// The image base of the local builds, and the app's rule for a picture's URL:
// the base joined with the stored path, the transformation inserted right
// after "upload/".
const BASE = '/image/upload/v1/';
const TRANSFORMATIONS = [
  { name: 'standard', step: 'q_60/w_400/f_auto/', width: 400, maxBytes: 40 * 1024 },
  { name: 'high resolution', step: 'q_100/w_1080/f_auto/', width: 1080, maxBytes: 120 * 1024 },
];

/**
 * The step lands between "upload/" and the version segment: 'tolvi/products/bibimbap' with
 * 'q_60/w_400/f_auto/' gives '/image/upload/q_60/w_400/f_auto/v1/tolvi/products/bibimbap'.
 */
function pictureUrl(path: string, step: string) {
  const joined = `${BASE}${path}`;
  const cut = joined.indexOf('upload/') + 'upload/'.length;
  return `${joined.slice(0, cut)}${step}${joined.slice(cut)}`;
}

/** Width and height from the header bytes of a WebP, JPEG or PNG file; null when the bytes are none of them. */
function imageSize(bytes: Buffer): { format: string; width: number; height: number } | null {
  // A WebP file is a RIFF container: bytes 4 to 7 hold the file length and are skipped here. The
  // length check covers the furthest read below, which ends at byte 29.
  if (bytes.length > 30 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('latin1', 12, 16);
    // Lossy data: the three bytes are the key frame's start code. Each size field has 14 bits of
    // size and 2 bits of scaling, which the mask drops.
    if (chunk === 'VP8 ' && bytes[23] === 0x9d && bytes[24] === 0x01 && bytes[25] === 0x2a) {
      return { format: 'webp', width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    }
    if (chunk === 'VP8L' && bytes[20] === 0x2f) {
      // Lossless data packs width and height into 14 bits each, both stored minus one, so 399
      // stands for 400.
      const bits = bytes.readUInt32LE(21);
      return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    // The extended form stores the canvas size as two 24-bit numbers, again minus one.
    if (chunk === 'VP8X') {
      return { format: 'webp', width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
    }
    return null;
  }
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString('latin1', 12, 16) === 'IHDR') {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // The first start-of-frame marker holds the size.
    let at = 2;
    // Walks from marker to marker. A segment's length counts its own two bytes but not the
    // marker's two, hence the extra 2: a segment of length 16 at offset 2 puts the next marker at
    // 20. The bound keeps the size reads, up to at + 8, inside the buffer.
    while (at + 9 < bytes.length && bytes[at] === 0xff) {
      const marker = bytes[at + 1];
      // These three codes lie inside the start-of-frame range but mark other segments, such as the
      // Huffman tables (0xc4), so they carry no size.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        // JPEG stores the height before the width.
        return { format: 'jpeg', width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  return null;
}

const seed = loadSeed();

/** Every stored image path of the sample data (pictures and logos), wherever it sits. */
function storedImagePaths(): string[] {
  const found = new Set<string>();
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        // An empty string is not collected; it falls through to visit, which ignores plain
        // strings.
        if ((key === 'image' || key === 'logo') && typeof inner === 'string' && inner) found.add(inner);
        else visit(inner);
      }
    }
  };
  visit(seed);
  return [...found].sort();
}

describe('the sample pictures', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('every product, category, promotion, vendor and pod of the sample data has a picture', () => {
    const records: [string, { id?: unknown; name?: unknown; image?: unknown; logo?: unknown }[]][] = [
      ['product', seed.products ?? []],
      ['category', seed.categories ?? []],
      ['promotion', seed.promos ?? []],
      ['vendor', seed.vendors ?? []],
      ['pod', seed.pods],
    ];
    const missing = records.flatMap(([kind, list]) =>
      list.filter((record) => !record.image || (kind === 'vendor' && !record.logo)).map((record) => `${kind} ${String(record.name)}`),
    );
    assert.deepEqual(missing, []);
    // An absent or empty list has no missing pictures and would pass the check above, so each list
    // must also hold something.
    assert.ok(records.every(([, list]) => list.length > 0));
  });

  for (const { name, step, width, maxBytes } of TRANSFORMATIONS) {
    test(`every stored image path answers with a picture ${width} wide (${name})`, async () => {
      const paths = storedImagePaths();
      assert.ok(paths.length > 100, `only ${paths.length} stored image paths found`);
      // Faults are collected rather than asserted one by one, so a single run names every bad URL.
      // The chain below reports the first fault of each.
      const faults: string[] = [];
      for (const path of paths) {
        const url = pictureUrl(path, step);
        const res = await fetch(`${backend.url}${url}`);
        const bytes = Buffer.from(await res.arrayBuffer());
        const size = imageSize(bytes);
        const type = res.headers.get('content-type') ?? '';
        if (res.status !== 200) faults.push(`${url}: status ${res.status}`);
        else if (!/^image\/(webp|jpeg|png)$/.test(type)) faults.push(`${url}: content type ${type}`);
        else if (!size || type !== `image/${size.format}`) faults.push(`${url}: the bytes are no ${type}`);
        else if (size.width !== width) faults.push(`${url}: ${size.width} wide`);
        else if (bytes.length > maxBytes) faults.push(`${url}: ${bytes.length} bytes`);
      }
      assert.deepEqual(faults, []);
    });
  }

  test('a HEAD is answered with the headers of the picture and no body', async () => {
    const url = pictureUrl(seed.products![0].image as string, TRANSFORMATIONS[0].step);
    const got = await fetch(`${backend.url}${url}`);
    const head = await fetch(`${backend.url}${url}`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    // Content-Length must be that of the full picture even though the HEAD itself carries no
    // bytes.
    assert.equal(head.headers.get('content-length'), got.headers.get('content-length'));
    assert.equal((await head.arrayBuffer()).byteLength, 0);
  });

  const refused = [
    { name: 'a path the sample data does not hold', url: pictureUrl('tolvi/products/no-such-dish', 'q_60/w_400/f_auto/'), status: 404 },
    { name: 'a path without the version segment', url: '/image/upload/q_60/w_400/f_auto/tolvi/products/bibimbap', status: 404 },
    { name: 'a path that climbs out of the folder', url: '/image/upload/q_60/w_400/f_auto/v1/tolvi/%2e%2e/%2e%2e/package', status: 404 },
    { name: 'an encoded slash', url: '/image/upload/q_60/w_400/f_auto/v1/tolvi%2fproducts%2fbibimbap', status: 404 },
    { name: 'a file name with its extension', url: '/image/upload/q_60/w_400/f_auto/v1/tolvi/products/bibimbap.w400.webp', status: 404 },
    { name: 'a step that is not a transformation', url: '/image/upload/..%2f..%2f/v1/tolvi/products/bibimbap', status: 404 },
  ];
  for (const { name, url, status } of refused) {
    test(`${name} is answered ${status}`, async () => {
      const res = await fetch(`${backend.url}${url}`);
      assert.equal(res.status, status);
      // The refusal must not be labelled as an image either, whatever its body holds.
      assert.doesNotMatch(res.headers.get('content-type') ?? '', /^image\//);
    });
  }

  test('a picture URL takes no POST', async () => {
    const res = await fetch(`${backend.url}${pictureUrl('tolvi/products/bibimbap', 'q_60/w_400/f_auto/')}`, { method: 'POST' });
    // The same path answers a GET, so the expected status is 405 for the method and not 404 for
    // the path.
    assert.equal(res.status, 405);
  });
});
