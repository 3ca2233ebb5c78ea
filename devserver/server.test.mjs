/*
 * Starts the real server on a free port and checks its answers from outside, over HTTPS and
 * HTTP/2. The before hook fills a temporary folder with a tiny build, pictures and CDN files and
 * starts one shared server there; the after hook closes it and removes the folder. Tests that need
 * another edition, a data file or a restart start servers of their own and close them in a finally
 * block. The shared server keeps its players and its building flag from one test to the next, so a
 * test that sets the flag must clear it again.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:http2';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { CDN_STAND_INS } from './cdnStandIns.mjs';
import { BUILDING_RELOAD } from './pages.mjs';
import { startDevServer } from './server.mjs';

/**
 * Set by the before hook, so it can be read inside hooks and tests but not while the file is
 * registering them.
 */
let server;
/**
 * Tests may add folders of their own below it, since the after hook removes the whole tree.
 */
let tmp;
// Temporary folders: dist/, assets/<edition>/ and cdn/.

// Checks the certificate for real: it is its own authority.
function call(path, { method = 'GET', headers = {}, body, host = '127.0.0.1', port = server.port, ca = server.cert } = {}) {
  // Resolves for any status, 404 and 500 included; only a failed connection or certificate check
  // rejects. The port and certificate default to the shared server's at the time of the call, so a
  // test with its own server passes both.
  return new Promise((resolve, reject) => {
    // TLS server names may not be IP addresses, so a name is given only when the host is one.
    const req = request({ host, port, path, method, headers, ca, servername: host === '127.0.0.1' ? undefined : host }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// One HTTP/2 connection, as a browser opens it; get() asks on it and close() ends it.
function http2Session() {
  // Connecting starts at once, and the requests made through get() share this connection as
  // separate streams.
  const session = connect(`https://127.0.0.1:${server.port}`, { ca: server.cert });
  const get = (path) =>
    new Promise((resolve, reject) => {
      // Only the path is given: Node fills in GET, the scheme and `:authority`, from which the
      // server has to take the host.
      const stream = session.request({ ':path': path });
      let text = '';
      let headers;
      stream.setEncoding('utf8');
      stream.on('response', (received) => (headers = received));
      stream.on('data', (chunk) => (text += chunk));
      stream.on('end', () => resolve({ status: headers[':status'], headers, text }));
      stream.on('error', reject);
    });
  // alpn is a function because the protocol is known only once the connection stands. close lets
  // open streams finish before it resolves.
  return { get, alpn: () => session.alpnProtocol, close: () => new Promise((resolve) => session.close(resolve)) };
}

/**
 * Gives back the raw answer, not the parsed JSON, so that a test can also check the status of a
 * refusal.
 */
const postJson = (path, json) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) });

/**
 * Signs player 1001 in anew at each call.
 */
const sessionToken = async () => JSON.parse((await postJson('/__test/session', { playerId: '1001' })).text).token;

before(async () => {
  // A unique folder name keeps runs at the same time apart.
  tmp = mkdtempSync(join(tmpdir(), 'devserver-'));
  // `other` is neither images nor sounds; it holds a real file that the server must still refuse
  // to serve.
  for (const folder of ['dist/js', 'assets/gh/images', 'assets/gh/other', 'cdn/app/images'])
    mkdirSync(join(tmp, folder), { recursive: true });
  // The root element is the mark by which later tests tell the app's page from the server's own
  // pages.
  writeFileSync(join(tmp, 'dist/index.html'), '<div id="root"></div>');
  writeFileSync(join(tmp, 'dist/js/app.js'), 'run()');
  writeFileSync(join(tmp, 'assets/gh/images/logo.png'), 'png');
  writeFileSync(join(tmp, 'assets/gh/other/x.png'), 'png');
  writeFileSync(join(tmp, 'cdn/app/images/tile.png'), 'png');
  for (const picture of CDN_STAND_INS.values()) {
    mkdirSync(dirname(join(tmp, 'assets', picture)), { recursive: true });
    writeFileSync(join(tmp, 'assets', picture), 'stand-in');
  }
  // Port 0 lets the system choose a free port, which server.port then names. Without a dataFile
  // the players stay in memory.
  server = await startDevServer({
    port: 0,
    distDir: join(tmp, 'dist'),
    assetsDir: join(tmp, 'assets'),
    cdnDir: join(tmp, 'cdn'),
  });
});

after(async () => {
  // Closed before its folders are removed, so that no request is still reading from them.
  await server.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('dev server', () => {
  test('the certificate is good for 127.0.0.1 and localhost', async () => {
    // A status arrives only if the certificate passed, because Node refuses the connection when
    // the host name does not match it.
    assert.equal((await call('/v2/ping')).status, 200);
    assert.equal((await call('/v2/ping', { host: 'localhost' })).status, 200);
  });

  // Each row is path, status, start of the content type and body, where undefined leaves the body
  // unchecked. Paths without an extension fall back to index.html, while a missing file stays a
  // 404. URL parsing already resolves `%2e%2e`, so /%2e%2e/%2e%2e/package.json arrives as
  // /package.json; `..%2f` survives parsing and becomes ../ only when the server decodes the path,
  // so those rows test the file lookup itself. /%E0%A4%A ends in a broken escape that cannot be
  // decoded, hence 400.
  for (const [path, status, type, text] of [
    ['/', 200, 'text/html', '<div id="root"></div>'],
    ['/home', 200, 'text/html', '<div id="root"></div>'],
    ['/lobby/slots', 200, 'text/html', '<div id="root"></div>'],
    ['/js/app.js', 200, 'text/javascript', 'run()'],
    ['/js/missing.js', 404, 'text/plain', undefined],
    ['/v2/ping', 200, 'application/json', '{"success":true}'],
    ['/v2/unknown/', 404, 'application/json', undefined],
    ['/__test/unknown', 404, 'application/json', undefined],
    ['/cdn/app/images/tile.png', 200, 'image/png', 'png'],
    ['/cdn/app/images/none.png', 404, 'text/plain', undefined],
    ['/shared/assets/gh/images/logo.png', 200, 'image/png', 'png'],
    ['/shared/assets/gh/images/none.png', 404, 'text/plain', undefined],
    ['/shared/assets/gh/other/x.png', 404, 'text/plain', undefined],
    ['/shared/assets/gh/images/%2e%2e/other/x.png', 404, 'text/plain', undefined],
    ['/%2e%2e/%2e%2e/package.json', 404, 'text/plain', undefined],
    ['/..%2f..%2fpackage.json', 404, 'text/plain', undefined],
    ['/cdn/..%2f..%2fpackage.json', 404, 'text/plain', undefined],
    ['/%E0%A4%A', 400, 'text/plain', undefined],
    ['/favicon.ico', 200, 'image/x-icon', undefined],
    ['/help', 200, 'text/html', undefined],
    ['/help/portal', 200, 'text/html', undefined],
  ]) {
    test(`GET ${path} -> ${status}`, async () => {
      const res = await call(path);
      assert.equal(res.status, status);
      // Matches the start only, so a charset after the type is accepted.
      assert.match(res.headers['content-type'], new RegExp(`^${type}`));
      if (text !== undefined) assert.equal(res.text, text);
    });
  }

  test("a CDN stand-in is the served edition's own picture where it has one, else the gh one", async () => {
    // The two addresses must stand for different pictures: with a shared one, the vrg file written
    // below would answer for both.
    const [background, tile] = [...CDN_STAND_INS.entries()].filter(([path]) => /Background|1x1/.test(path)).map(([path]) => path);
    // Only the leading folder changes: gh/images/a.png would become vrg/images/a.png.
    const picture = CDN_STAND_INS.get(background).replace(/^gh\//, 'vrg/');
    mkdirSync(dirname(join(tmp, 'assets', picture)), { recursive: true });
    writeFileSync(join(tmp, 'assets', picture), 'vrg stand-in');
    const vrg = await startDevServer({
      port: 0,
      distDir: join(tmp, 'dist'),
      assetsDir: join(tmp, 'assets'),
      cdnDir: join(tmp, 'cdn'),
      edition: 'vrg',
    });
    try {
      const get = (path) => call(`/cdn${path}`, { port: vrg.port, ca: vrg.cert });
      // The first address finds the vrg picture, the second has none and falls back to gh. The
      // shared server reads the same assets folder and still answers with the gh picture.
      assert.equal((await get(background)).text, 'vrg stand-in');
      assert.equal((await get(tile)).text, 'stand-in');
      assert.equal((await call(`/cdn${background}`)).text, 'stand-in');
    } finally {
      await vrg.close();
    }
  });

  test('speaks HTTP/2 to a client that offers it, with the page, its files and the host it was asked by', async () => {
    const h2 = http2Session();
    try {
      // Three requests run at once on the one connection; the protocol is asked for after they are
      // answered, when it is certain to be known.
      const [page, script, terms] = await Promise.all(['/', '/js/app.js', '/v2/getTermsAndConditionsUrl'].map(h2.get));
      assert.equal(h2.alpn(), 'h2');
      assert.deepEqual([page.status, page.text], [200, '<div id="root"></div>']);
      assert.deepEqual([script.status, script.text], [200, 'run()']);
      // The link is built from the host header, which an HTTP/2 request carries as `:authority`;
      // the right port here shows that the server copied it over.
      assert.equal(JSON.parse(terms.text).termsAndConditions, `https://127.0.0.1:${server.port}/cdn/legal/terms.md`);
    } finally {
      await h2.close();
    }
  });

  test('the help addresses answer with a help page of their own, not the app', async () => {
    for (const path of ['/help', '/help/portal']) {
      const { text } = await call(path);
      // Neither path has an extension, so without the server's own page they would fall through to
      // index.html and load the app.
      assert.match(text, /<h1>Help centre<\/h1>/);
      assert.doesNotMatch(text, /id="root"/);
    }
  });

  test('the certificate page is on the game pages origin and sends the browser on to the app', async () => {
    const address = new URL(server.certificateUrl);
    assert.equal(address.hostname, 'localhost');
    // The port is the same and only the host name differs, which is enough to make it another
    // origin.
    assert.notEqual(address.origin, new URL(server.url).origin);
    const games = JSON.parse(
      (await call('/v2/initgame/102', { headers: { Authentication: await sessionToken(), forceJsonObject: 'no' } })).text,
    );
    assert.equal(new URL(games[0][0]).origin, address.origin);
    const { status, text } = await call(address.pathname, { host: 'localhost' });
    assert.equal(status, 200);
    // The page writes the address as a JSON string inside its script. No publicPort was given, so
    // that address equals server.url.
    assert.ok(text.includes(`location.replace(${JSON.stringify(server.url)})`));
  });

  test('a known endpoint with another method is 405 with Allow', async () => {
    const res = await call('/v2/ping', { method: 'POST' });
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET');
  });

  test('a malformed body is a 400 JSON answer', async () => {
    // The JSON breaks off in the middle. A 400 shows it was recognised as a bad body, since an
    // unexpected error would give 500.
    const res = await call('/__test/players', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"players":',
    });
    assert.equal(res.status, 400);
    assert.equal(JSON.parse(res.text).success, false);
  });

  test('seeding refuses a player without a playerId, all or none', async () => {
    // The first player is valid and the second is not, so one bad entry is enough to refuse the
    // request.
    const res = await postJson('/__test/players', { players: [{ playerId: 'ok' }, { name: 'no id' }] });
    assert.equal(res.status, 400);
  });

  test('seed and reset answer', async () => {
    assert.deepEqual(JSON.parse((await postJson('/__test/players', { players: [{ playerId: 'e2e-1' }] })).text), {
      success: true,
      count: 1,
    });
    // Later tests that need a session sign in again, so none depends on a token from before this
    // reset.
    assert.deepEqual(JSON.parse((await postJson('/__test/reset', {})).text), { success: true });
  });

  test('every picture the bootstrap preloads from the init-app answer is served', async () => {
    const session = JSON.parse((await postJson('/__test/session', { playerId: '1001' })).text);
    const headers = { Authentication: session.token, forceJsonObject: 'no' };
    const urls = JSON.parse((await call('/v2/getUrls', { headers })).text);
    const data = JSON.parse((await call('/v2/initapp/', { headers })).text)[0];
    const pictures = [
      `${urls.promotionImagesUrl}/${data.lobby.lobby_background}`,
      ...Object.values(data.promoGrid).map(({ image }) => `${urls.promotionImagesUrl}/${image}`),
      ...Object.values(data.welcomeItems).map(({ image }) => `${urls.ImagesCdnBaseUrl}/${image}`),
    ];
    // Without this, empty promo and welcome lists would let the loop below pass after checking
    // hardly anything.
    assert.ok(pictures.length > 2);
    // Only the path is used, so the request goes to this server whatever host the address names.
    for (const picture of pictures) assert.equal((await call(new URL(picture).pathname)).status, 200, picture);
  });

  test('the active consumables hold a VIP pass only while it runs', async () => {
    // In seconds, the unit of vipPassEnds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Seeds the same player again with a new end time, then signs in and reads the consumables.
    const activeFor = async (vipPassEnds) => {
      await postJson('/__test/players', { players: [{ playerId: 'vip-1', vipPassEnds }] });
      const session = JSON.parse((await postJson('/__test/session', { playerId: 'vip-1' })).text);
      const res = await call('/v2/getActiveConsumables/', { headers: { Authentication: session.token, forceJsonObject: 'no' } });
      return JSON.parse(res.text)[0];
    };
    const running = await activeFor(now + 600);
    // The pass has 600 seconds to run; the margin of ten allows for a slow test run.
    assert.ok(running.vip_room_access.seconds_until_expiry > 590);
    assert.deepEqual(await activeFor(now - 1), {});
  });

  test('the version configuration asks no edition to update, and its store links name the port asked', async () => {
    const versionOf = (edition) => {
      const text = readFileSync(join(import.meta.dirname, '..', 'config', `${edition}.env`), 'utf8');
      // A missing VERSION line becomes NaN, which is never greater than a minimum, so the check
      // fails as soon as the comparison reaches it.
      return ['MAJOR', 'MINOR', 'PATCH'].map((part) => Number(new RegExp(`^VERSION_${part}=(\\d+)`, 'm').exec(text)?.[1]));
    };
    // Compares at the first part that differs, as numbers: 1.0.0 against 1.2.0 decides on 0 < 2,
    // and 1.10.0 is not below 1.9.0 as it would be as text. Equal versions count as below, because
    // they need no update.
    const below = (min, version) => {
      const parts = min.split('.').map(Number);
      const at = parts.findIndex((part, i) => part !== version[i]);
      return at === -1 || parts[at] < version[at];
    };
    const res = await call('/v2/getMobileVersionConfigs/', { headers: { forcejsonobject: 'no' } });
    const config = JSON.parse(res.text);
    for (const platform of ['ios', 'android', 'web']) {
      for (const entry of config[platform].versions) {
        assert.equal(entry.link, `https://127.0.0.1:${server.port}/store/${platform}`);
        for (const edition of ['nimbo', 'dmi', 'vrg', 'gh'])
          assert.ok(below(entry.minVersion, versionOf(edition)), `${edition} is asked to update (${entry.action})`);
      }
    }
  });

  test("cross-origin answers go to the server's own origins only", async () => {
    const own = `https://localhost:${server.port}`;
    const preflight = await call('/v2/ping', {
      method: 'OPTIONS',
      headers: { Origin: own, 'Access-Control-Request-Headers': 'content-type' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], own);
    const foreign = await call('/v2/ping', { headers: { Origin: 'https://evil.example' } });
    // The request is still answered; it is the absent header that makes a browser withhold the
    // answer from the foreign page.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});

test('while a build rewrites dist/ its half-written page and scripts stay unserved, and the building page opens the app once it is done', async () => {
  server.setBuilding(true);
  try {
    for (const path of ['/', '/home', '/index.html']) {
      const answer = await call(path);
      assert.equal(answer.status, 503, path);
      assert.match(answer.text, /opens the app by itself/);
    }
    assert.equal((await call('/js/app.js')).status, 503);
    // Endpoints are matched before any file is looked up, so a running build does not stop them.
    assert.equal((await call('/v2/ping')).status, 200);

    // The building page's own check, asking this server: it waits while the build runs and
    // reloads into the finished app.
    const timers = [];
    let reloads = 0;
    const location = { href: `https://127.0.0.1:${server.port}/home`, reload: () => (reloads += 1) };
    // Turns the page's own request into a real one to this server and hands back nothing but the
    // status.
    const fetch = (href, { method }) => call(new URL(href).pathname, { method }).then(({ status }) => ({ status }));
    // The script sees these three names in place of a browser's. Its timers are collected instead
    // of waited for, so the test decides when each check runs.
    runInNewContext(BUILDING_RELOAD, { fetch, location, setTimeout: (run) => timers.push(run) });
    const tick = async () => {
      // Runs the oldest waiting check, then pauses for real so that the answer can arrive and the
      // script can queue its next check. A tick therefore needs a timer left by the one before.
      timers.shift()();
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    await tick();
    await tick();
    assert.equal(reloads, 0);
    server.setBuilding(false);
    await tick();
    assert.equal(reloads, 1);
    // After reloading, the script must not have queued another check.
    assert.equal(timers.length, 0);
    assert.equal((await call('/home')).text, '<div id="root"></div>');
  } finally {
    server.setBuilding(false);
  }
});

test('a busy port is reported clearly', async () => {
  // The shared server holds the port on the same default host. The start rejects before it returns
  // a server, so there is nothing to close.
  await assert.rejects(startDevServer({ port: server.port, distDir: join(tmp, 'dist') }), {
    code: 'EADDRINUSE',
    message: /already in use/,
  });
});

test('before the first build an app address says the build is under way while it runs, and a player signed in before a restart still is', async () => {
  // The folder exists but has no index.html, as before a first build.
  const empty = join(tmp, 'no-build');
  mkdirSync(empty, { recursive: true });
  // The data folder is not created here, so the first start also covers a missing one.
  const dataFile = join(tmp, 'data', 'players.json');
  const first = await startDevServer({ port: 0, distDir: empty, dataFile });
  let second;
  // Together with `second` still being undefined, this tells the finally block which servers are
  // left to close.
  let closed = false;
  try {
    const at = (path, options) => call(path, { ...options, port: first.port, ca: first.cert });
    first.setBuilding(true);
    const building = await at('/home');
    assert.equal(building.status, 503);
    assert.match(building.text, /opens the app by itself once the build is done/);
    // The advice to run a build would mislead while one is already running.
    assert.doesNotMatch(building.text, /npm run build/);
    assert.equal((await at('/missing.js')).status, 503);
    first.setBuilding(false);
    // The same address changes from 503 to 404 once no build runs: before that, the file might
    // still have come.
    assert.equal((await at('/missing.js')).status, 404);
    assert.match((await at('/home')).text, /no browser build/);

    const session = JSON.parse(
      (await at('/__test/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })).text,
    );
    // The second server starts on the same file only after the first has closed, as in a real
    // restart.
    await first.close();
    closed = true;
    second = await startDevServer({ port: 0, distDir: empty, dataFile });
    const signedIn = await call('/v2/initapp/', {
      port: second.port,
      ca: second.cert,
      headers: { authentication: session.token },
    });
    assert.equal(signedIn.status, 200);
    // Shows that the 200 above came from the remembered token, since an unknown one is refused.
    const stranger = await call('/v2/initapp/', {
      port: second.port,
      ca: second.cert,
      headers: { authentication: 'not-a-session' },
    });
    assert.equal(stranger.status, 403);
    // The file is a JSON list of players, each with the token of its session, if any.
    const restarted = JSON.parse(readFileSync(dataFile, 'utf8'));
    assert.ok(restarted.some((player) => player.playerId === session.playerId && player.token === session.token));
  } finally {
    if (!closed) await first.close();
    await second?.close();
  }
});
