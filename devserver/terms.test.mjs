/*
 * Starts the development server and checks the terms and forgot-password routes through real https
 * requests. The tests share one server, so a reset is posted before each of them, and a test then
 * adds the players it needs through /__test/players. The call helper makes the request, and the
 * JSON and form helpers build on it.
 */
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { after, before, beforeEach, describe, test } from 'node:test';
import { UNKNOWN_EMAIL } from './routes/terms.mjs';
import { startDevServer } from './server.mjs';

let server;

/**
 * Passing the server's own certificate as ca makes Node verify the connection against it. Only a
 * connection error rejects; an answer with an error status resolves like the others, so a test
 * that cares must check the status.
 */
function call(path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers, ca: server.cert }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = async (...args) => JSON.parse((await call(...args)).text);
/**
 * The caller's headers are spread last, so they can add to the content type or replace it.
 */
const postForm = (path, fields, headers = {}) =>
  json(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
const postJson = (path, value) =>
  json(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) });

before(async () => {
  server = await startDevServer({ port: 0 });
});

after(() => server.close());

// The promise is returned, so the runner waits for the reset to finish before the test starts.
beforeEach(() => postJson('/__test/reset', {}));

describe('terms documents', () => {
  test('the addresses lead to Markdown texts served over https', async () => {
    const urls = await json('/v2/getTermsAndConditionsUrl');
    for (const address of [urls.termsAndConditions, urls.privacyPolicy]) {
      const url = new URL(address);
      assert.equal(url.protocol, 'https:');
      // Only the path of the address is used, so the request goes to the server under test
      // whatever host the address names.
      const answer = await call(url.pathname);
      assert.equal(answer.status, 200);
      assert.match(answer.headers['content-type'], /^text\/markdown/);
      assert.match(answer.text, /^# /);
    }
  });

  test('a player with changed terms is told so by the property data until the terms are accepted', async () => {
    await postJson('/__test/players', { players: [{ playerId: 'terms-1', email: '', termsUpdated: true }] });
    const { token } = await postJson('/__test/session', { playerId: 'terms-1' });
    const headers = { Authentication: token, forceJsonObject: 'no' };
    // Asks the server again on each call, so the check after acceptTerms sees the new state rather
    // than an earlier answer.
    const updated = async () => (await json('/v2/initproperty/', { headers }))[0].isTermsUpdated;
    assert.equal(await updated(), true);
    assert.deepEqual(await postForm('/v2/acceptTerms', {}, headers), [{ success: true }]);
    assert.equal(await updated(), false);
    // This test does not add player 1001, so that player has to be there after a reset. Its own
    // session shows false without having accepted anything.
    const other = await postJson('/__test/session', { playerId: '1001' });
    assert.equal((await json('/v2/initproperty/', { headers: { Authentication: other.token } }))[0].isTermsUpdated, false);
  });
});

describe('forgot password', () => {
  for (const [email, answer] of [
    ['demo.player@example.test', { success: true }],
    ['  Demo.Player@Example.TEST ', { success: true }],
    ['nobody@example.test', { success: false, error: UNKNOWN_EMAIL }],
    ['', { success: false, error: UNKNOWN_EMAIL }],
  ]) {
    // The second address differs from the first only in capitals and outer spaces and must still
    // find the account, while an empty one is refused like an unknown one.
    test(`"${email}" gets ${answer.success ? 'its reset e-mail' : 'a refusal with its reason'}`, async () => {
      assert.deepEqual(await postForm('/v2/forgotpassword/', { email, platform: 'web' }), answer);
    });
  }

  test('a deleted account gets no reset e-mail', async () => {
    // The account exists and its address matches, so only the deleted mark can cause the refusal,
    // which gives the same error as an unknown address.
    await postJson('/__test/players', { players: [{ playerId: 'gone-1', email: 'gone@example.test', deleted: true }] });
    assert.deepEqual(await postForm('/v2/forgotpassword/', { email: 'gone@example.test' }), {
      success: false,
      error: UNKNOWN_EMAIL,
    });
  });
});
