/*
 * Runs sendFile behind a real HTTP server over a temporary folder and checks the encoding, caching
 * and length of its answers. The files are written before the server starts listening, and at the
 * end the server is closed before the folder is removed. The tests share that server and the
 * compressed copies sendFile keeps in memory, so a test that depends on a first request needs a
 * file of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { sendFile } from './static.mjs';

/**
 * Fifty repeats of a 46-character piece make 2305 characters in all, so the size check below wants
 * a compressed body under about 576 bytes.
 */
const SCRIPT = `run(${'"a long enough line to be worth compressing", '.repeat(50)})`;
let tmp;
let server;

/**
 * Node's client neither asks for compression by itself nor unpacks an answer, so the headers and
 * bytes arrive as sent. The chunks stay buffers because decoding compressed bytes as text would
 * damage them.
 */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.address().port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(tmp, 'js'));
  writeFileSync(join(tmp, 'index.html'), '<div id="root"></div>');
  // The 32 hex digits before the extension satisfy HASHED_NAME, which wants at least 16;
  // index.html has none and so counts as changeable.
  writeFileSync(join(tmp, 'js/index-0123456789abcdef0123456789abcdef.js'), SCRIPT);
  writeFileSync(join(tmp, 'logo.0123456789abcdef0123456789abcdef.png'), 'png bytes');
  server = createServer(async (req, res) => {
    if (!(await sendFile(req, res, tmp, decodeURIComponent(new URL(req.url, 'http://x').pathname)))) {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which get can read from server.address() only once
  // the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
});

after(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(tmp, { recursive: true, force: true });
});

const SCRIPT_PATH = '/js/index-0123456789abcdef0123456789abcdef.js';

describe('static files', () => {
  for (const [accept, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body) => body],
    [undefined, undefined, (body) => body],
  ]) {
    // Brotli wins when both are accepted, by the order of ENCODERS. A weight of zero removes it,
    // so "br;q=0, gzip" falls to gzip, while identity matches no encoder and leaves the file
    // plain.
    test(`a script asked for with Accept-Encoding ${accept} comes as ${encoding ?? 'plain'}`, async () => {
      const res = await get(SCRIPT_PATH, accept === undefined ? {} : { 'Accept-Encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res.body).toString(), SCRIPT);
      if (encoding) assert.ok(res.body.length < SCRIPT.length / 4);
    });
  }

  test('a hashed script comes as the quick copy until its best copy is ready, and both decode to the script', async () => {
    // No other test asks for this file, so the first request starts the best copy and gets the
    // quick one.
    const path = '/js/best-00112233445566778899aabbccddeeff.js';
    const text = Array.from({ length: 3000 }, (_, i) => `f${i % 97}(${i * 7919});`).join('');
    writeFileSync(join(tmp, path), text);
    const first = await get(path, { 'Accept-Encoding': 'br' });
    // The best copy is made in the background; a busy machine may take a while.
    let later = first;
    // Stops at the first smaller body, or after 200 waits of 25 ms, about five seconds plus the
    // requests; the size check after the loop then fails if the best copy never came.
    for (let tries = 0; tries < 200 && later.body.length >= first.body.length; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      later = await get(path, { 'Accept-Encoding': 'br' });
    }
    for (const res of [first, later]) assert.equal(brotliDecompressSync(res.body).toString(), text);
    assert.ok(later.body.length < first.body.length);
  });

  test('a HEAD answer names the length of the body a GET would send, and sends none', async () => {
    const [head, full] = await Promise.all([
      get(SCRIPT_PATH, { 'Accept-Encoding': 'gzip' }, 'HEAD'),
      get(SCRIPT_PATH, { 'Accept-Encoding': 'gzip' }),
    ]);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-length'], full.headers['content-length']);
  });

  test('pictures are sent as they are', async () => {
    const res = await get('/logo.0123456789abcdef0123456789abcdef.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString(), 'png bytes');
  });

  for (const [path, cache] of [
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ]) {
    // The path "/" names a folder, which fileAt turns into its index.html, so both get the same
    // caching.
    test(`${path} is cached with ${cache}`, async () => {
      assert.equal((await get(path)).headers['cache-control'], cache);
    });
  }

  test('a path out of the folder is not served', async () => {
    assert.equal((await get('/%2e%2e/%2e%2e/etc/passwd')).status, 404);
  });
});
