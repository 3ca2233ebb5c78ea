/*
 * Drives the queue by hand, first in front of a slots adapter on a test store, then in front of a
 * plain recorder. Time moves only when a handler calls `tick`, and a scheduled slice waits until
 * `runTasks` runs it, so slice sizes are exact and do not depend on the machine's speed.
 */
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { createGameAdapter } from '@/game/gameProviders';
import { providersList } from '@/game/messages/providers';
import { createTestStore } from '@/testing';

import { createMessageQueue, type QueueClock, SLICE_MS } from './messageQueue';

// A clock on which each handled message takes one millisecond, and tasks that run when asked.
function steppedClock() {
  let time = 0;
  const tasks: Array<() => void> = [];
  const clock: QueueClock = { now: () => time, later: (run) => void tasks.push(run) };
  return {
    clock,
    tick: () => void (time += 1),
    // Runs the tasks one by one, answering how many messages each one handled.
    runTasks(handled: () => number): number[] {
      const perTask: number[] = [];
      // The length is read again on each pass because a slice that leaves messages waiting
      // schedules the next one while it runs.
      while (tasks.length > 0) {
        const before = handled();
        tasks.shift()?.();
        perTask.push(handled() - before);
      }
      return perTask;
    },
  };
}

const ROUND = (bet: number, win: number) => [
  { event: 'round_init' },
  { event: 'round_wager', wager: bet },
  { event: 'round_result', win },
  { event: 'round_complete' },
];

beforeEach(() => createTestStore());

test('a burst of 10,000 page messages is worked off in short tasks, and the balance ends exact', () => {
  store.dispatch(playerCurrencyActions.setCoin(1_000_000));
  const adapter = createGameAdapter(providersList.TAMBERLO, {
    store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 390, height: 844 }) },
    gameType: 'slots',
    ExitFunc: () => undefined,
    GameReady: () => undefined,
    OutOfCoins: () => undefined,
  });
  const { clock, tick, runTasks } = steppedClock();
  let handled = 0;
  const queue = createMessageQueue((data) => {
    // The tick must fall inside the handler: the queue reads the clock after each message, and a
    // clock standing still would let one slice take all 10,000.
    tick();
    handled += 1;
    adapter?.messageHandle({ nativeEvent: { data } }, providersList.TAMBERLO);
  }, clock);

  // 2,500 rounds of four messages: bets of 100 and 300 alternating, a win of 250 every other round.
  let expected = 1_000_000;
  // A pair of rounds changes the balance by 250 - 100 - 300 = -150, so 1,250 pairs take 1,000,000
  // down to 812,500.
  for (let round = 0; round < 2_500; round += 1) {
    const bet = round % 2 === 0 ? 100 : 300;
    const win = round % 2 === 0 ? 250 : 0;
    expected += win - bet;
    ROUND(bet, win).forEach((message) => queue.push(JSON.stringify(message)));
  }
  // Pushing only schedules; nothing is handled before a task runs.
  expect(handled).toBe(0);
  // The screen's listeners run once a slice, not once for each of the slice's actions.
  let notified = 0;
  // Subscribed after the opening `setCoin`, so that dispatch is not counted.
  const stop = store.subscribe(() => void (notified += 1));

  const perTask = runTasks(() => handled);
  stop();
  expect(handled).toBe(10_000);
  expect(Math.max(...perTask)).toBeLessThanOrEqual(SLICE_MS);
  expect(notified).toBe(perTask.length);
  expect(store.getState().coin.value).toBe(expected);
});

test('messages still waiting when the game goes are dropped, and later ones are not taken', () => {
  const { clock, tick, runTasks } = steppedClock();
  const seen: unknown[] = [];
  const queue = createMessageQueue((data) => {
    tick();
    seen.push(data);
  }, clock);
  for (let i = 0; i < 20; i += 1) queue.push(i);
  const first = runTasks(() => seen.length);
  // At one millisecond a message the eighth reaches SLICE_MS and ends the slice, so 20 messages
  // split into 8, 8 and 4.
  expect(first).toEqual([8, 8, 4]);
  // 'a' is accepted and its task scheduled, but `cancel` empties the queue before that task runs;
  // 'b' is turned away at `push`. Neither reaches `seen`.
  queue.push('a');
  queue.cancel();
  queue.push('b');
  runTasks(() => seen.length);
  expect(seen).toHaveLength(20);
});
