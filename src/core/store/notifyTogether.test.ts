/*
 * Runs real coin actions through a test store to check when its listeners are called. The hold
 * depth and the owed calls are shared by the module, so a hold left open by one test would silence
 * the next.
 */
import { playerCurrencyActions } from '@/core/player';
import { createTestStore } from '@/testing';

import { notifyTogether } from './notifyTogether';

test('listeners held together are called once, in subscription order, with the state the work left', () => {
  const { store } = createTestStore();
  const calls: Array<[string, unknown]> = [];
  store.subscribe(() => calls.push(['first', store.getState().coin.value]));
  const stopLeaving = store.subscribe(() => calls.push(['leaving', store.getState().coin.value]));
  store.subscribe(() => calls.push(['last', store.getState().coin.value]));

  notifyTogether(() => {
    store.dispatch(playerCurrencyActions.setCoin(500));
    notifyTogether(() => store.dispatch(playerCurrencyActions.subtractCoins(100)));
    // The inner call ends inside the outer one: nothing is released yet.
    expect(calls).toEqual([]);
    // 500 set, 100 taken and 50 added leave 450, the one value both remaining listeners see.
    store.dispatch(playerCurrencyActions.addCoins(50));
    // Leaving during the hold also drops the call already owed, so 'leaving' never appears.
    stopLeaving();
  });
  expect(calls).toEqual([
    ['first', 450],
    ['last', 450],
  ]);

  // Outside a hold, every action notifies as before.
  store.dispatch(playerCurrencyActions.addCoins(1));
  expect(calls.slice(2)).toEqual([
    ['first', 451],
    ['last', 451],
  ]);
});

test('work that throws still releases the listeners it held', () => {
  const { store } = createTestStore();
  let notified = 0;
  store.subscribe(() => void (notified += 1));
  expect(() =>
    notifyTogether(() => {
      store.dispatch(playerCurrencyActions.setCoin(10));
      throw new Error('page fault');
    }),
  ).toThrow('page fault');
  expect(notified).toBe(1);
  // Notified at once only if the throw brought the depth back to zero; otherwise the count would
  // stay at 1.
  store.dispatch(playerCurrencyActions.setCoin(20));
  expect(notified).toBe(2);
});
