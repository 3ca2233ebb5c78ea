// The local game server for development and tests: the browser build, the app's pictures and
// sounds, the CDN folders and the game server's endpoints, over HTTPS on the loopback host.
import { createSecureServer } from 'node:http2';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BodyError, readBody } from './body.mjs';
import { loopbackCertificate } from './cert.mjs';
import { CDN_STAND_INS } from './cdnStandIns.mjs';
import { applyFault } from './faults.mjs';
import { FAVICON } from './favicon.mjs';
import { BUILDING_PAGE, CERTIFICATE_PATH, certificatePage, HELP_PAGE, sendHtml } from './pages.mjs';
import { routes as defaultRoutes } from './routes/index.mjs';
import { createRouter, toReply } from './router.mjs';
import { sendFile } from './static.mjs';
import { createPlayerStore, DEFAULT_DATA_FILE } from './store.mjs';

const projectRoot = resolve(import.meta.dirname, '..');
const API_PREFIXES = ['/v2/', '/__test/'];
const ASSET_FOLDERS = new Set(['images', 'sounds']);
const EDITION_NAME = /^[a-z0-9]+$/;

function sendJson(res, status, json, headers = {}) {
  const text = JSON.stringify(json);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

function decodePath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

// Cross-origin answers go only to the server's own origins (the page may be opened as localhost
// while the build calls 127.0.0.1).
function allowOwnOrigin(req, res, ownOrigins) {
  const origin = req.headers.origin;
  if (!origin || !ownOrigins.has(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  return true;
}

function answerPreflight(req, res, allowed) {
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(204);
  res.end();
}

async function callRoute(req, res, found, url, store) {
  const body = req.method === 'GET' || req.method === 'HEAD' ? {} : await readBody(req);
  const context = {
    method: req.method,
    path: url.pathname,
    params: found.params,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body,
    store,
  };
  const { status, json, headers } = toReply(await found.handler(context));
  sendJson(res, status, json, headers);
}

// The stand-in game pages of the demo games.
const GAME_PAGES_DIR = join(import.meta.dirname, 'gamePages');

// The server's own pages, answered on any of its origins.
function ownPage(urlPath, appUrl) {
  if (urlPath === '/help' || urlPath.startsWith('/help/')) return HELP_PAGE;
  if (urlPath === CERTIFICATE_PATH) return certificatePage(appUrl);
  return undefined;
}

function sendFavicon(req, res) {
  res.writeHead(200, { 'Content-Type': 'image/x-icon', 'Content-Length': FAVICON.length, 'Cache-Control': 'max-age=3600' });
  res.end(req.method === 'HEAD' ? undefined : FAVICON);
}

async function serveAssets(req, res, { distDir, assetsDir, cdnDir, edition }, urlPath, { building, appUrl }) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const own = ownPage(urlPath, appUrl());
  if (own !== undefined) {
    sendHtml(req, res, 200, own);
    return;
  }
  if (urlPath.startsWith('/shared/assets/')) {
    const [edition = '', folder = '', ...rest] = urlPath.split('/').slice(3);
    const served =
      EDITION_NAME.test(edition) &&
      ASSET_FOLDERS.has(folder) &&
      (await sendFile(req, res, join(assetsDir, edition, folder), `/${rest.join('/')}`));
    if (!served) sendText(res, 404, 'Not found');
    return;
  }
  if (urlPath.startsWith('/cdn/')) {
    const cdnPath = urlPath.slice('/cdn'.length);
    const standIn = CDN_STAND_INS.get(cdnPath);
    // The stand-ins are named from the gh pictures; the edition being served draws its own where it has one.
    const own = standIn?.replace(/^gh\//, `${edition}/`);
    const served =
      (await sendFile(req, res, cdnDir, cdnPath)) ||
      (own !== undefined && own !== standIn && (await sendFile(req, res, assetsDir, `/${own}`))) ||
      (standIn !== undefined && (await sendFile(req, res, assetsDir, `/${standIn}`)));
    if (!served) sendText(res, 404, 'Not found');
    return;
  }
  if (urlPath.startsWith('/gamePages/')) {
    if (!(await sendFile(req, res, GAME_PAGES_DIR, urlPath.slice('/gamePages'.length)))) sendText(res, 404, 'Not found');
    return;
  }
  // While a build runs, dist/ holds a half-written export (the export writes the page's template
  // early, before its scripts): none of it is served until the build is done.
  if (building()) {
    if (urlPath === '/favicon.ico') sendFavicon(req, res);
    else if (extname(urlPath) === '' || urlPath === '/index.html') sendHtml(req, res, 503, BUILDING_PAGE, { 'Retry-After': '5' });
    else sendText(res, 503, 'The app is being built', { 'Retry-After': '5' });
    return;
  }
  if (await sendFile(req, res, distDir, urlPath)) return;
  // A build that brings no tab icon gets the server's own.
  if (urlPath === '/favicon.ico') {
    sendFavicon(req, res);
    return;
  }
  // App routes such as /home load the app; a missing file stays a 404.
  if (extname(urlPath) === '' && (await sendFile(req, res, distDir, '/index.html'))) return;
  const missingBuild = extname(urlPath) === '' ? ` (no browser build in ${distDir}: run npm run build)` : '';
  sendText(res, 404, `Not found${missingBuild}`);
}

function handlerFor({ router, store, folders, ownOrigins, site }) {
  return async (req, res) => {
    try {
      // HTTP/2 names the host in its own header; the routes read the HTTP/1.1 one.
      req.headers.host ??= req.headers[':authority'];
      const url = new URL(req.url ?? '/', 'https://localhost');
      const corsAllowed = allowOwnOrigin(req, res, ownOrigins);
      if (req.method === 'OPTIONS') {
        answerPreflight(req, res, corsAllowed);
        return;
      }
      if (await applyFault(req, res, url.pathname)) return;
      const found = router.match(req.method ?? 'GET', url.pathname);
      if (found?.handler) {
        await callRoute(req, res, found, url, store);
        return;
      }
      if (found?.allowed) {
        sendJson(res, 405, { success: false, error: 'Method not allowed' }, { Allow: found.allowed.join(', ') });
        return;
      }
      if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
        sendJson(res, 404, { success: false, error: 'Not found' });
        return;
      }
      const urlPath = decodePath(url.pathname);
      if (urlPath === null) sendText(res, 400, 'Bad path');
      else await serveAssets(req, res, folders, urlPath, site);
    } catch (error) {
      if (error instanceof BodyError) {
        sendJson(res, error.status, { success: false, error: error.message });
        return;
      }
      console.error('devserver:', error);
      if (!res.headersSent) sendJson(res, 500, { success: false, error: 'Server error' });
      else res.destroy();
    }
  };
}

function listen(server, port, host) {
  return new Promise((resolveListen, reject) => {
    const onError = (error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? Object.assign(new Error(`Port ${port} on ${host} is already in use`), { code: 'EADDRINUSE' })
          : error,
      );
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolveListen(server.address().port);
    });
  });
}

// A PORT setting as a number, or undefined for the default; throws on anything but a port number.
export function portFromEnv(value) {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`Not a port number: "${value}"`);
  return port;
}

export async function startDevServer({
  port = 8443,
  host = '127.0.0.1',
  distDir = 'dist',
  assetsDir = 'src/shared/assets',
  cdnDir = 'devserver/cdn',
  routes = defaultRoutes,
  // The edition whose stand-in pictures stand in for the CDN's.
  edition = process.env.APPLICATION_TARGET || 'gh',
  // The file that keeps players and sessions across restarts; in memory only without one.
  dataFile,
  // The port the browser believes it talks to, when a proxy hands this server another's address.
  publicPort,
} = {}) {
  const folders = {
    distDir: resolve(projectRoot, distDir),
    assetsDir: resolve(projectRoot, assetsDir),
    cdnDir: resolve(projectRoot, cdnDir),
    edition: EDITION_NAME.test(edition) ? edition : 'gh',
  };
  const store = createPlayerStore(undefined, { file: dataFile });
  const ownOrigins = new Set();
  let building = false;
  let url = '';
  let publicUrl = '';
  const certificate = loopbackCertificate();
  // HTTP/2 as a production host serves the page, HTTP/1.1 for clients that ask for it.
  const server = createSecureServer({ ...certificate, allowHTTP1: true });
  const sockets = new Set();
  server.on('secureConnection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  const site = { building: () => building, appUrl: () => publicUrl };
  server.on('request', handlerFor({ router: createRouter(routes), store, folders, ownOrigins, site }));
  const actualPort = await listen(server, port, host);
  for (const name of new Set([host, '127.0.0.1', 'localhost']))
    for (const ownPort of new Set([actualPort, publicPort ?? actualPort])) ownOrigins.add(`https://${name}:${ownPort}`);
  url = `https://${host}:${actualPort}/`;
  publicUrl = `https://${host}:${publicPort ?? actualPort}/`;
  return {
    url,
    // Game pages come from the other loopback name, an origin of their own: a browser accepts the
    // certificate there too, from this page, which then sends it on to the app.
    certificateUrl: `https://${host === 'localhost' ? '127.0.0.1' : 'localhost'}:${actualPort}${CERTIFICATE_PATH}`,
    port: actualPort,
    // The certificate this server speaks with: another server starting at the same moment may have
    // replaced the cached one on disk since.
    cert: certificate.cert,
    // While a build runs, an address with no build to load yet says so.
    setBuilding: (value) => {
      building = value;
    },
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    const server = await startDevServer({ port: portFromEnv(process.env.PORT), dataFile: DEFAULT_DATA_FILE });
    console.log(`Local game server at ${server.url}; its game pages' origin asks to be trusted at ${server.certificateUrl}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
