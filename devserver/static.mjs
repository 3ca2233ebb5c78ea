// Serves files from a folder, never from outside it, compressed and cached as a real host of the
// browser build would serve them.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Scripts, styles, texts and uncompressed fonts; pictures, sounds and WOFF fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.md', '.svg', '.ttf', '.otf', '.wasm']);
// The bundler names a file after the hash of its content (`index-<hash>.js`, `logo.<hash>.png`),
// so a changed file gets a new name and the old one may be kept for good.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

// A file with a hashed name never changes, so it is also compressed once at Brotli's best, as a
// host compresses the build ahead of serving it. That takes seconds for the largest script, so the
// quick copy is sent until the best one is ready.
const brotliAt = (quality) => ({ params: { [zlib.BROTLI_PARAM_QUALITY]: quality } });
const ENCODERS = [
  ['br', promisify(brotliCompress), brotliAt(9), brotliAt(zlib.BROTLI_MAX_QUALITY)],
  ['gzip', promisify(gzip), { level: 9 }],
];

// The encodings the client accepts, by name, leaving out those it gives a weight of zero.
function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(weight && Number(weight.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

// Compressed copies by file, setting and modification time, so each file is compressed once per
// setting (and requests that come while it is being compressed wait for the same copy).
const compressed = new Map();

function compressedCopy(key, file, mtimeMs, encode, options) {
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept;
  const copy = { mtimeMs, ready: false, body: readFile(file).then((plain) => encode(plain, options)) };
  compressed.set(key, copy);
  copy.body.then(
    () => (copy.ready = true),
    () => {
      if (compressed.get(key) === copy) compressed.delete(key);
    },
  );
  return copy;
}

function encodedBody(file, mtimeMs, [encoding, encode, options, bestOptions], hashed) {
  if (hashed && bestOptions) {
    const best = compressedCopy(`${encoding}\0best\0${file}`, file, mtimeMs, encode, bestOptions);
    if (best.ready) return best.body;
  }
  return compressedCopy(`${encoding}\0${file}`, file, mtimeMs, encode, options).body;
}

// The file under root named by a decoded URL path, or null when the path leaves root.
export function resolveInside(root, urlPath) {
  if (urlPath.includes('\0')) return null;
  const file = resolve(root, `.${urlPath}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    if (info.isFile()) return { file, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(resolve(file, 'index.html'));
  } catch {
    // Missing or unreadable: not served.
  }
  return null;
}

// Sends the file and returns true, or returns false when there is none to send.
export async function sendFile(req, res, root, urlPath) {
  const file = resolveInside(root, urlPath);
  const found = file && (await fileAt(file));
  if (!found) return false;
  const type = extname(found.file).toLowerCase();
  const hashed = HASHED_NAME.test(found.file);
  const headers = {
    'Content-Type': TYPES[type] ?? 'application/octet-stream',
    'Cache-Control': hashed ? FOREVER : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  let body;
  if (COMPRESSIBLE.has(type)) {
    headers.Vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const chosen = ENCODERS.find(([name]) => accepted.has(name));
    if (chosen) {
      body = await encodedBody(found.file, found.mtimeMs, chosen, hashed);
      headers['Content-Encoding'] = chosen[0];
    }
  }
  body ??= await readFile(found.file);
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
