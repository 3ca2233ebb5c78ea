/*
 * Starts a real server and breaks its answers over HTTPS and HTTP/2, by posting switches to its
 * control path and then calling the chosen path. A typical test sets a fault, sees the broken
 * answer, and checks that normal answers return once the count, the time or a clear has ended it.
 * The server is shared by the tests, and so are its faults, which is why they are cleared after
 * each one.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:http2';
import { request } from 'node:https';
import { after, afterEach, before, describe, test } from 'node:test';
import { startDevServer } from './server.mjs';

let server;

// Resolves with the answer, or with { error } when the connection broke before a whole answer.
function call(path, { method = 'GET', body } = {}) {
  // Never rejects, as a broken connection is an expected result here. A reset fails on the
  // request, before any response; a cut fails on the response, after its headers. The first
  // resolve wins, so later events change nothing.
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, method, headers: { 'Content-Type': 'application/json' }, ca: server.cert },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, text }));
        res.on('error', (error) => resolve({ error: error.code ?? error.message, text }));
        res.on('aborted', () => resolve({ error: 'aborted', text }));
      },
    );
    req.on('error', (error) => resolve({ error: error.code ?? error.message }));
    req.end(body);
  });
}

const control = (json) => call('/__test/faults', { method: 'POST', body: JSON.stringify(json) });

before(async () => {
  server = await startDevServer({ port: 0 });
});
after(() => server.close());
afterEach(() => control({ clear: true }));

describe('the fault switch', () => {
  test('breaks a chosen path in each way, for the number of requests asked, then answers normally', async () => {
    const cases = [
      ['500', (answer) => assert.equal(answer.status, 500)],
      ['403', (answer) => assert.deepEqual(answer, { status: 403, text: '{"success":false,"error":"session_expired"}' })],
      ['not-json', (answer) => assert.throws(() => JSON.parse(answer.text))],
      ['cut', (answer) => assert.ok(answer.error, `expected a broken answer, got ${JSON.stringify(answer)}`)],
      ['reset', (answer) => assert.ok(answer.error, `expected a reset, got ${JSON.stringify(answer)}`)],
    ];
    for (const [kind, check] of cases) {
      assert.equal((await control({ path: '/v2/ping', kind, times: 2 })).status, 200);
      check(await call('/v2/ping'));
      check(await call('/v2/ping'));
      // times: 2 is used up by the two calls above, so the third gets the normal answer.
      assert.deepEqual(await call('/v2/ping'), { status: 200, text: '{"success":true}' });
    }
  });

  test('breaks a path for the time asked, then answers normally', async () => {
    assert.equal((await control({ path: '/v2/ping', kind: '403', ms: 60_000 })).status, 200);
    assert.equal((await call('/v2/ping')).status, 403);
    assert.equal((await call('/v2/ping')).status, 403);
    // Setting the path again replaces the 60-second fault; the new one lasts 1 ms, so it is over
    // after the 20 ms wait.
    assert.equal((await control({ path: '/v2/ping', kind: '403', ms: 1 })).status, 200);
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.deepEqual(await call('/v2/ping'), { status: 200, text: '{"success":true}' });
  });

  test('on an HTTP/2 connection a broken request leaves the others on it answering', async () => {
    const session = connect(`https://127.0.0.1:${server.port}`, { ca: server.cert });
    const get = (path) =>
      new Promise((resolve) => {
        const stream = session.request({ ':path': path });
        let text = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => (text += chunk));
        stream.on('end', () => resolve({ text }));
        stream.on('error', (error) => resolve({ error: error.code }));
      });
    try {
      for (const kind of ['cut', 'reset']) {
        await control({ path: '/v2/ping', kind, times: 1 });
        // Both requests share one session, so a fault that closed the connection instead of its
        // stream would fail the second as well.
        const [broken, other] = await Promise.all([get('/v2/ping'), get('/v2/getUrls')]);
        assert.ok(broken.error, `${kind}: expected a broken answer, got ${JSON.stringify(broken)}`);
        assert.ok(JSON.parse(other.text), `${kind}: the other request on the connection got no answer`);
        assert.deepEqual(await get('/v2/ping'), { text: '{"success":true}' });
      }
    } finally {
      // Waits for open streams to finish, and runs after a failed check too, so the session does
      // not outlive the test.
      await new Promise((resolve) => session.close(resolve));
    }
  });

  test('holds a hung request until the faults are cleared, and leaves other paths alone', async () => {
    // With neither times nor ms the fault lasts until it is cleared.
    await control({ path: '/v2/ping', kind: 'hang' });
    let settled = false;
    const hung = call('/v2/ping').then((answer) => {
      settled = true;
      return answer;
    });
    // This full round trip gives the hung call time to settle if it wrongly would.
    assert.equal((await call('/v2/getUrls')).status, 200);
    assert.equal(settled, false);

    await control({ clear: true });
    assert.deepEqual(await hung, { status: 200, text: '{"success":true}' });
  });

  test('refuses a switch it cannot follow', async () => {
    for (const body of [
      { path: 'v2/ping', kind: '500' },
      { path: '/v2/ping', kind: 'slow' },
      { path: '/v2/ping', kind: '500', times: 0 },
      { path: '/v2/ping', kind: '500', ms: -5 },
    ]) {
      // Each body breaks one rule: no leading slash, an unknown kind, a count of 0, a negative
      // time.
      assert.equal((await control(body)).status, 400);
    }
    assert.equal((await call('/v2/ping')).status, 200);
  });
});
