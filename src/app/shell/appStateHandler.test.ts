/*
 * Drives createAppStateHandler directly with state names, without a rendered shell. Each handler
 * is made with the state it should believe came before, so a return to the foreground takes a
 * single call. The clock is frozen and the update check and AppInterface are mocked, which makes
 * the event's remaining seconds exact.
 */
import { AppInterface } from '@/app/appInterface/AppInterface';
import { checkAppUpdates } from '@/app/update/lazyUpdateCheck';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { createTestStore } from '@/testing';
import { audioPlayer } from '@/ui/sound';

import { createAppStateHandler } from './appStateHandler';

createTestStore();
jest.mock('@/app/appInterface/AppInterface', () => ({
  AppInterface: { initApp: jest.fn(() => Promise.resolve()), isActive: jest.fn() },
}));
jest.mock('@/app/update/lazyUpdateCheck', () => ({ checkAppUpdates: jest.fn(() => Promise.resolve()) }));

const check = jest.mocked(checkAppUpdates);
/**
 * A whole number of seconds, so the handler's rounding down loses nothing: an end time of
 * nowSeconds + 90 leaves exactly 90.
 */
const NOW_MS = 1_700_000_000_000;
const nowSeconds = NOW_MS / 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  check.mockClear();
  jest.mocked(AppInterface.isActive).mockClear();
  jest.mocked(AppInterface.initApp).mockClear();
  store.dispatch(setOnboardingFtueStep(0));
  // With no end time the seconds left become NaN, which is neither above nor below zero, so the
  // event step returns early in tests that are not about events.
  store.dispatch({ type: 'SET_TIME_REMAINING', payload: { time: undefined, feature: '' } });
  store.dispatch({ type: 'SET_SPIN_AND_WIN_INFO', payload: { status: '' } });
});
afterEach(() => jest.useRealTimers());

describe('the root shell app-state handler', () => {
  it('records the time and pauses the looping sounds when going to the background', async () => {
    const pause = jest.spyOn(audioPlayer, 'pauseAllLoopingSounds');
    const handle = createAppStateHandler('active', () => 'LobbyStack');
    await handle('background');
    expect(store.getState().lastActive.timestamp).toBe(NOW_MS);
    expect(pause).toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });

  it('waits for the force-update check on return before the other steps', async () => {
    // Holds the update check open until finish is called.
    let finish: () => void = () => undefined;
    check.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    store.dispatch(setOnboardingFtueStep(3));
    const handle = createAppStateHandler('background', () => 'LobbyStack');
    const done = handle('active');
    // The handler is stopped at the held check, so the step must still be 3; it becomes 2 only
    // once finish has run.
    await Promise.resolve();
    expect(store.getState().currentOnboarding.ftueStep).toBe(3);
    finish();
    await done;
    expect(store.getState().currentOnboarding.ftueStep).toBe(2);
    expect(store.getState().gameInfo.gameState).toBeNull();
  });

  it('runs no check on the start screen but still the first-time fix', async () => {
    store.dispatch(setOnboardingFtueStep(3));
    // "inactive" counts as having been away just as "background" does.
    await createAppStateHandler('inactive', () => 'StartScreen')('active');
    expect(check).not.toHaveBeenCalled();
    expect(store.getState().currentOnboarding.ftueStep).toBe(2);
  });

  it('leaves other first-time steps alone and does nothing on active to active', async () => {
    store.dispatch(setOnboardingFtueStep(1));
    const handle = createAppStateHandler('active', () => 'LobbyStack');
    // Going from active to active is no return, so the check is first called after the "inactive"
    // below.
    await handle('active');
    expect(check).not.toHaveBeenCalled();
    await handle('inactive');
    await handle('active');
    expect(check).toHaveBeenCalledTimes(1);
    expect(store.getState().currentOnboarding.ftueStep).toBe(1);
  });

  it('keeps a running event and refreshes the data for one that ran out', async () => {
    store.dispatch({ type: 'SET_SPIN_AND_WIN_INFO', payload: { status: 'inprogress' } });
    store.dispatch({ type: 'SET_TIME_REMAINING', payload: { time: nowSeconds + 90, feature: 'spinAndWin' } });
    await createAppStateHandler('background', () => 'LobbyStack')('active');
    expect(AppInterface.isActive).toHaveBeenCalledWith(90, 'inprogress', 'spinAndWin');
    // Five seconds past the end gives -5: the status still says "inprogress", but the event no
    // longer counts as running, so initApp is called and not isActive.
    store.dispatch({ type: 'SET_TIME_REMAINING', payload: { time: nowSeconds - 5, feature: 'spinAndWin' } });
    await createAppStateHandler('background', () => 'LobbyStack')('active');
    expect(AppInterface.initApp).toHaveBeenCalledTimes(1);
  });

  it('lets a change that arrives during the wait compare with the one before it', async () => {
    let finish: () => void = () => undefined;
    check.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const handle = createAppStateHandler('background', () => 'LobbyStack');
    const first = handle('active');
    // Arrives while the first return still waits and becomes the last state seen. The later
    // "active" therefore compares with "background" and runs the second check; were the state
    // stored after the wait, the first return would overwrite it with "active" and that check
    // would be missed.
    await handle('background');
    finish();
    await first;
    await handle('active');
    expect(check).toHaveBeenCalledTimes(2);
    expect(store.getState().lastActive.timestamp).toBe(NOW_MS);
    store.dispatch(tokenActions.clearToken());
  });
});
