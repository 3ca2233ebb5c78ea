/*
 * Checks that a link forwards to the store connected last and fails before the first connection.
 * Two recording test stores are connected in turn, so a dispatch that reached the wrong one would
 * show in its action list.
 */
import { createNavigationTestStore } from '@/testing/navigationTestStore';

import { createStoreLink } from './storeLink';

describe('a store link', () => {
  test('before any store is handed, reads and dispatches fail and the null-safe reading is null', () => {
    const link = createStoreLink();
    // connected() hands back the raw reference, while the two calls below pass through a check
    // that throws on null.
    expect(link.connected()).toBeNull();
    expect(() => link.getState()).toThrow('No store yet');
    expect(() => link.dispatch({ type: 'SET_TARGET', payload: 'x' })).toThrow('No store yet');
  });

  test('reads and dispatches go to the store handed last', () => {
    const link = createStoreLink();
    const first = createNavigationTestStore();
    link.connect(first.store);
    const second = createNavigationTestStore();
    link.connect(second.store);

    link.dispatch({ type: 'SET_TARGET', payload: 'lobby' });

    expect(link.getState().app.target).toBe('lobby');
    expect(second.store.getState().app.target).toBe('lobby');
    expect(first.actions).toEqual([]);
    expect(link.connected()).toBe(second.store);
  });
});
