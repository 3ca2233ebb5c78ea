/*
 * Tests the help desk over real HTTPS against a dev server started once for the whole file.
 * Tickets are posted as the app would send them, then read back by player through the server's
 * /__test paths. Since all tests share that server, each one begins with a reset and a freshly
 * seeded player.
 */
import assert from 'node:assert/strict';
import { request } from 'node:https';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer } from './server.mjs';

let server;

function call(path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    // Naming the server's own certificate as the authority lets Node verify the connection to it.
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers, ca: server.cert }, (res) => {
      let text = '';
      // Decodes across chunks, so a character split between two of them stays whole.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      // JSON.parse throws on an empty text, so an answer without a body gives undefined.
      res.on('end', () => resolve({ status: res.statusCode, json: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const postJson = (path, value) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(value) });

/**
 * Builds a fresh ticket on each call. Changes replace whole top-level fields, so { requester: {
 * name: 'Ann' } } also removes the address.
 */
const ticket = (changes = {}) => ({
  request: {
    requester: { name: 'Ann', email: 'ann@mail.local' },
    priority: 'normal',
    subject: 'Stuck',
    comment: { body: 'Hi\n\nPlayer ID: desk-1\nNimbo Club Member ID: ' },
    custom_fields: [
      { id: 31787848, value: 'platform_desktop' },
      { id: 360007663354, value: 'nimboplay_account__account_upgrade' },
    ],
    ...changes,
  },
});

before(async () => {
  // Port 0 lets the system pick a free port, which call() then reads from server.port.
  server = await startDevServer({ port: 0 });
});

after(() => server.close());

beforeEach(async () => {
  // The reset comes first; without it, tickets from an earlier test would spoil the counts.
  await postJson('/__test/reset', {});
  await postJson('/__test/players', { players: [{ playerId: 'desk-1', displayName: 'Ann', email: 'ann@mail.local' }] });
});

describe('the help desk', () => {
  test('takes a ticket and keeps it on the player its text names', async () => {
    const taken = await postJson('/help/api/v2/requests.json', ticket());
    assert.equal(taken.status, 201);
    assert.equal(taken.json.request.status, 'new');
    const { json } = await call('/__test/tickets?playerId=desk-1');
    assert.equal(json.tickets.length, 1);
    assert.deepEqual(json.tickets[0].custom_fields, ticket().request.custom_fields);
    assert.equal(json.tickets[0].comment.body, ticket().request.comment.body);
  });

  test("files a ticket under the player of the app's own lines, whatever the message says", async () => {
    await postJson('/__test/players', { players: [{ playerId: 'desk-2', displayName: 'Bo', email: 'bo@mail.local' }] });
    // The player types desk-2 as the first line, after a lone carriage return, and in a block
    // shaped like the app's own. The app's lines follow each time and name desk-1, so the last
    // such line must decide.
    for (const typed of ['Player ID: desk-2', 'Hi\rPlayer ID: desk-2', 'Hi\n\nPlayer ID: desk-2\n']) {
      const taken = await postJson(
        '/help/api/v2/requests.json',
        ticket({ comment: { body: `${typed}\n\nPlayer ID: desk-1\nNimbo Club Member ID: ` } }),
      );
      assert.equal(taken.status, 201);
    }
    // One ticket for each typed message, all with desk-1.
    assert.equal((await call('/__test/tickets?playerId=desk-1')).json.tickets.length, 3);
    assert.deepEqual((await call('/__test/tickets?playerId=desk-2')).json.tickets, []);
  });

  test('refuses a ticket without a subject, a message or a requester address, and keeps none of them', async () => {
    // Each change spoils one field and leaves the rest valid: a subject of only a space, an empty
    // message, a requester without an address.
    for (const changes of [{ subject: ' ' }, { comment: { body: '' } }, { requester: { name: 'Ann' } }]) {
      const refused = await postJson('/help/api/v2/requests.json', ticket(changes));
      assert.equal(refused.status, 422);
      assert.equal(refused.json.success, false);
    }
    const { json } = await call('/__test/tickets?playerId=desk-1');
    assert.deepEqual(json.tickets, []);
  });

  test('takes only JSON', async () => {
    // Goes through call() because postJson would set the JSON content type.
    const refused = await call('/help/api/v2/requests.json', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'request=1',
    });
    // The content type alone is refused with 415, apart from the 422 for JSON with missing fields.
    assert.equal(refused.status, 415);
  });
});
