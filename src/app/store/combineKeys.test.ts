/*
 * Tests `combineKeys` first with two tiny reducers, then inside the app's real store. Much of it
 * is about identity, not just content: an action that changes nothing must give back the very same
 * state object, and a change must leave the other keys' values untouched, since code comparing by
 * reference relies on both.
 */
import type { Reducer, UnknownAction } from 'redux';

import { playerCurrencyActions } from '@/core/player';
import { createTestStore } from '@/testing';

import { combineKeys } from './combineKeys';

/**
 * Both small reducers return their state as it came for an action they don't know, which the
 * identity checks below depend on.
 */
const counter: Reducer<number> = (state = 0, action: UnknownAction) => (action.type === 'count' ? state + 1 : state);
const list: Reducer<readonly string[]> = (state = [], action: UnknownAction) =>
  action.type === 'note' ? [...state, String(action.payload)] : state;

describe('combineKeys', () => {
  const combined = combineKeys({ count: counter, notes: list });
  const start = combined(undefined, { type: '@@start' });

  test('starts each key from its reducer, in the reducers order, and hands an unchanged state back as it is', () => {
    expect(start).toEqual({ count: 0, notes: [] });
    expect(combined(start, { type: 'other' })).toBe(start);
  });

  test('a change makes a new state with the other keys as they were, in the same order', () => {
    const next = combined(start, { type: 'count' });
    expect(next).not.toBe(start);
    expect(next).toEqual({ count: 1, notes: [] });
    expect(next.notes).toBe(start.notes);
    // The input lists `notes` first on purpose. `count` stays 4, so nothing is built until `notes`
    // changes; then the earlier `count` is copied in before it, which gives the reducers' order.
    const noted = combined({ notes: ['a'], count: 4 }, { type: 'note', payload: 'b' });
    expect(Object.keys(noted)).toEqual(['count', 'notes']);
    expect(noted).toEqual({ count: 4, notes: ['a', 'b'] });
  });

  test('a key of no reducer (restored from an older store) is dropped with the next action', () => {
    // Three keys against two reducers: no value changes, but the differing key count forces a
    // rebuild without `gone`. The rebuilt state is remembered, so the next action returns it as it
    // is.
    const restored = { count: 2, notes: ['a'], gone: true };
    const next = combined(restored, { type: 'other' });
    expect(next).toEqual({ count: 2, notes: ['a'] });
    expect(combined(next, { type: 'other' })).toBe(next);
  });

  test('a reducer without a starting value, or returning none, is a fault named by its key', () => {
    // Starts at 1 and so passes the check made while combining; it returns nothing only for
    // 'break'.
    const broken = ((state: unknown, action: UnknownAction) => (action.type === 'break' ? undefined : (state ?? 1))) as Reducer;
    // The error comes from the call to `combineKeys` itself, before any action is handled.
    expect(() => combineKeys({ count: counter, empty: (() => undefined) as unknown as Reducer })).toThrow('"empty"');
    const withBroken = combineKeys({ broken });
    // The inner call produces the valid state `{ broken: 1 }`, so the failure can only come from
    // the 'break' action.
    expect(() => withBroken(withBroken(undefined, { type: 'x' }), { type: 'break' })).toThrow(
      '"broken" returned no value for the action "break"',
    );
  });
});

test("the app's store: an action reaches the reducer of its key and leaves every other key, and the state, as they were", () => {
  const { store, stopWorkflows } = createTestStore();
  const before = store.getState();
  store.dispatch({ type: 'nothing/listensToThis' });
  expect(store.getState()).toBe(before);

  store.dispatch(playerCurrencyActions.addCoins(25));
  const after = store.getState();
  expect(Number(after.coin.value)).toBe(Number(before.coin.value) + 25);
  expect(Object.keys(after)).toEqual(Object.keys(before));
  // Values are compared by reference, so a reducer that needlessly copied its part of the state
  // would show up here beside `coin`.
  const changed = (Object.keys(after) as (keyof typeof after)[]).filter((key) => after[key] !== before[key]);
  expect(changed).toEqual(['coin']);
  stopWorkflows();
});
