/*
 * Runs the building page's reload script in a VM context with a scripted fetch and a hand-driven
 * clock, so the polling is followed to its end without waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { BUILDING_PAGE, BUILDING_RELOAD } from './pages.mjs';

test('the building page asks again while the build runs, through a dropped answer, and reloads once it is done', async () => {
  // The first three answers must each lead to another question; the 200 ends the polling with a
  // reload.
  const answers = [503, 'dropped', 503, 200];
  const asked = [];
  let reloads = 0;
  const timers = [];
  const fetch = (address, options) => {
    asked.push([address, options.method]);
    const answer = answers.shift();
    return answer === 'dropped' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve({ status: answer });
  };
  const location = { href: 'https://127.0.0.1:8443/home', reload: () => (reloads += 1) };
  // Timers are queued instead of run, and the loop below fires them one by one.
  runInNewContext(BUILDING_RELOAD, { fetch, location, setTimeout: (run, ms) => timers.push([run, ms]) });
  while (timers.length > 0) {
    const [run, ms] = timers.shift();
    assert.ok(ms >= 1000, 'asks no more than once a second');
    run();
    // Lets the fetch callbacks finish, so a further poll has queued its timer before the loop
    // checks for one.
    await new Promise((resolve) => setImmediate(resolve));
  }
  assert.equal(reloads, 1);
  assert.deepEqual(asked, Array(4).fill(['https://127.0.0.1:8443/home', 'HEAD']));
  assert.ok(BUILDING_PAGE.includes(BUILDING_RELOAD));
});
