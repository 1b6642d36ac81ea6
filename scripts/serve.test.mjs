// The static server of the web build: compressed text for browsers that take it, files as they are otherwise.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from './serve.mjs';

/**
 * The script is 12,016 characters long, 2,000 repeats of a six-character word plus the call around
 * it, so gzip shrinks it far below the tenth that the size check asks for.
 */
const SCRIPT = `console.log(${JSON.stringify('tolvi '.repeat(2000))});`;
const FONT = Buffer.from('wOF2 font bytes');
let server;

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-test-'));
  mkdirSync(join(root, 'fonts'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(root, 'app.js'), SCRIPT);
  writeFileSync(join(root, 'fonts', 'face.woff2'), FONT);
  // With no port given the server listens on port 0, so the system picks a free one and
  // `server.url` carries it. The backend address must be one where nothing answers, because the
  // picture test waits for the proxy's error reply.
  server = await startStaticServer({ root, backend: 'http://127.0.0.1:9' });
});

after(() => server.close());

/**
 * `request` neither adds an accept-encoding header nor unpacks the reply, so a test sees exactly
 * the bytes and headers the server sent.
 */
function get(path, headers = {}) {
  return new Promise((done, fail) => {
    request(`${server.url}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

for (const [name, headers, compressed] of [
  ['a browser that accepts gzip gets the script compressed', { 'accept-encoding': 'gzip, deflate, br' }, true],
  ['a client that does not gets it as it is', {}, false],
]) {
  test(name, async () => {
    const { headers: got, body } = await get('/app.js', headers);
    // Expected in both cases: the header tells caches that the reply depends on accept-encoding,
    // even when the plain file is sent.
    assert.equal(got.vary, 'accept-encoding');
    assert.equal(got['content-encoding'], compressed ? 'gzip' : undefined);
    assert.equal((compressed ? gunzipSync(body) : body).toString(), SCRIPT);
    if (compressed) assert.ok(body.length < SCRIPT.length / 10);
  });
}

test('fonts are sent as they are, and unknown app paths get the page, compressed', async () => {
  const font = await get('/fonts/face.woff2', { 'accept-encoding': 'gzip' });
  assert.equal(font.headers['content-encoding'], undefined);
  assert.deepEqual(font.body, FONT);
  // No such file exists and the path has no extension, so the server falls back to index.html.
  const page = await get('/Orders/118', { 'accept-encoding': 'gzip' });
  assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
  assert.match(gunzipSync(page.body).toString(), /id="root"/);
});

test('picture URLs go to the backend, never to the page', async () => {
  // This path has no extension either, so without the proxy rule it would get index.html; the
  // error text shows that the request was sent on.
  const picture = await get('/image/upload/q_60/w_400/f_auto/v1/tolvi/products/bibimbap');
  assert.equal(picture.body.toString(), 'backend unavailable');
});
