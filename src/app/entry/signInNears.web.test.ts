/*
 * Checks that the callback runs exactly once, on whichever comes first: a session in the store or
 * an act of the player. Acts are real events sent to the window, and sessions are tokens
 * dispatched to a store.
 */
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';

import { whenSignInNears } from './signInNears';

/**
 * A timer fires after the pending promise callbacks, and the player's act is reported through a
 * promise.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('whenSignInNears', () => {
  it('runs at once for a stored session, and once only', async () => {
    const { store } = createTestStore();
    store.dispatch(tokenActions.setToken('restored'));
    const run = jest.fn();
    whenSignInNears(store, run);
    expect(run).toHaveBeenCalledTimes(1);
    // Both triggers fire again after the run, and neither may repeat it.
    window.dispatchEvent(new Event('pointerdown'));
    store.dispatch(tokenActions.setToken('another'));
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits on the start screen for a session or the first act of the player, whichever comes first', async () => {
    // The window is shared but the stores are not, so a token in one store must leave the other
    // waiting.
    const bySession = createTestStore().store;
    const byAct = createTestStore().store;
    const runs = { bySession: jest.fn(), byAct: jest.fn() };
    whenSignInNears(bySession, runs.bySession);
    whenSignInNears(byAct, runs.byAct);
    await settle();
    expect(runs.bySession).not.toHaveBeenCalled();
    expect(runs.byAct).not.toHaveBeenCalled();

    bySession.dispatch(tokenActions.setToken('signed-in'));
    expect(runs.bySession).toHaveBeenCalledTimes(1);
    expect(runs.byAct).not.toHaveBeenCalled();

    // The key press reaches both waits; the one already served by its session ignores it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    await settle();
    expect(runs.byAct).toHaveBeenCalledTimes(1);
    expect(runs.bySession).toHaveBeenCalledTimes(1);
  });
});
