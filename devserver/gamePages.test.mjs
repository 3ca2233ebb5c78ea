/*
 * Runs the real reel engine source in a fresh VM context against a hand-made page, so no browser
 * is needed. pageWith() builds the page around a given fetch and returns controls to click SPIN,
 * read texts and see the posted messages. Clicking only starts a spin, so a test must await
 * settled() before it looks at the results.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

const ENGINE = readFileSync(join(import.meta.dirname, 'gamePages', 'reels.js'), 'utf8');

// Just enough of a page for the reel engine: elements by id, click handlers and the posted messages.
function pageWith(fetch) {
  const byId = new Map();
  const element = () => {
    const children = [];
    const listeners = {};
    return {
      style: {},
      textContent: '',
      // Order matters to the engine, which gives each reel its symbol by position.
      appendChild: (child) => children.push(child),
      // The selector is ignored: the engine only queries the element that it filled with reels, so
      // all its children qualify.
      querySelectorAll: () => children,
      addEventListener: (name, listener) => {
        listeners[name] = listener;
      },
      fire: (name) => listeners[name](),
    };
  };
  const posted = [];
  const window = {
    STAND_IN_PROTOCOL: {
      loaded() {},
      // Each protocol call posts one short word, so a test can compare the whole course of a spin
      // as a list. Loading posts nothing and stays out of that list.
      wager: (post) => post('wager'),
      win: (post) => post('win'),
      outOfCoins: (post) => post('out'),
    },
    addEventListener() {},
    postMessage: (message) => posted.push(message),
  };
  // With the window as its own parent, the engine posts to this same object and the messages land
  // in posted.
  window.parent = window;
  const document = {
    title: 'Reels',
    createElement: element,
    getElementById: (id) => byId.get(id),
    body: {
      set innerHTML(html) {
        // Stands in for HTML parsing: each id in the engine's markup gets a blank element, which
        // getElementById then finds. Nesting is not kept.
        for (const [, id] of html.matchAll(/id="([^"]+)"/g)) byId.set(id, element());
      },
    },
  };
  const location = { search: '?session=s1&balance=500&bet=100', href: 'https://localhost:8443/gamePages/mossline.html' };
  // A new context has the language's own globals, such as Math and Promise, but not fetch or the
  // URL classes, so these are handed in.
  runInNewContext(ENGINE, { window, document, location, fetch, URL, URLSearchParams });
  // The timer fires after the pending promise callbacks, so the engine's whole fetch chain has run
  // by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { spin: () => byId.get('spin').fire('click'), text: (id) => byId.get(id).textContent, posted, settled };
}

const answering = (status, json) => () => Promise.resolve({ ok: status === 200, status, json: () => Promise.resolve(json) });

describe('the stand-in reel page', () => {
  for (const [name, fetch, shown] of [
    ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch')), /spin failed \(Failed to fetch\)/],
    ['a server error', answering(500, { success: false }), /spin failed \(the server answered 500\)/],
  ]) {
    test(`shows that a spin failed against ${name}, and keeps the balance`, async () => {
      const page = pageWith(fetch);
      page.spin();
      await page.settled();
      assert.match(page.text('status'), shown);
      assert.equal(page.text('balance'), 'BALANCE: 500');
      // A failed spin stops after the wager: neither a win nor an out-of-coins message follows.
      assert.deepEqual(page.posted, ['wager']);
    });
  }

  test('a spin that comes back clears the failure and reports the win', async () => {
    let fails = true;
    const page = pageWith(() =>
      fails ? Promise.reject(new TypeError('Failed to fetch')) : answering(200, { success: true, win: 200, balance: 600 })(),
    );
    page.spin();
    await page.settled();
    fails = false;
    page.spin();
    await page.settled();
    assert.equal(page.text('status'), '');
    // The engine shows the balance from the answer, here 500 - 100 + 200 = 600.
    assert.equal(page.text('balance'), 'BALANCE: 600');
    assert.deepEqual(page.posted, ['wager', 'wager', 'win']);
  });
});
