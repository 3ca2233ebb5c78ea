/*
 * Checks the three small reducers behind the lobby's bars, panels and side menu. Every reducer
 * must start from its known state and hand back the same object for a foreign action; after that,
 * each action creator is run through its reducer to see which field it changes.
 */
import type { ClassicReducer, StoreAction } from '@/core/store/types';
import {
  hideActiveTrackerOnFinish,
  hideChallengeTimerOnFinish,
  hideSpinAndWinTimerOnFinish,
  hideTimerOnFinish,
  initialNavState,
  navStateReducer,
  setNavState,
} from '@/lobby/barState/navStateReducer';
import { panelsReducer, setDefaultPanels, setRegularPanels, setStickyPanels } from '@/lobby/panels/panelsReducer';
import { setSidebarState, sidebarStateReducer } from '@/lobby/sideMenu/sidebarStateReducer';

const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

/**
 * Returns the check as a function, so building the table runs nothing and a failure is reported
 * under its own row's name.
 */
const followsRule =
  <S>(reducer: ClassicReducer<S>, initial: S) =>
  () => {
    const state = reducer(undefined, UNKNOWN);
    expect(state).toEqual(initial);
    // Identity matters here: a fresh but equal object would make subscribers see a change on every
    // unrelated action.
    expect(reducer(state, UNKNOWN)).toBe(state);
  };

describe('lobby bar state', () => {
  it.each([
    [
      'navState',
      followsRule(navStateReducer, {
        navState: 'no_hide',
        hideTimer: false,
        hideChallengeTimer: false,
        hideSpinAndWinTimer: false,
        hideActiveTracker: false,
      }),
    ],
    ['sidebarState', followsRule(sidebarStateReducer, { sidebarState: false })],
    ['panels', followsRule(panelsReducer, { defaultPanels: {}, regularPanels: {}, stickyPanels: {} })],
  ])('%s starts from its initial value and ignores other types', (_key, check) => check());

  // Frozen, so a reducer that wrote into its input would throw in strict mode instead of quietly
  // spoiling the rows that share this state.
  const before = Object.freeze({ ...initialNavState });

  it.each([
    ['setNavState', setNavState('hide_all'), { navState: 'hide_all' }],
    ['hideChallengeTimerOnFinish', hideChallengeTimerOnFinish(true), { hideChallengeTimer: true }],
    ['hideSpinAndWinTimerOnFinish', hideSpinAndWinTimerOnFinish(true), { hideSpinAndWinTimer: true }],
    ['hideTimerOnFinish', hideTimerOnFinish(true), { hideTimer: true }],
    ['hideActiveTrackerOnFinish', hideActiveTrackerOnFinish(true), { hideActiveTracker: true }],
  ])('%s changes its one field', (_creator, action, changed) => {
    // Comparing the whole state shows that the other four fields kept their values.
    expect(navStateReducer(before, action)).toEqual({ ...before, ...changed });
  });

  it.each([
    ['setDefaultPanels', setDefaultPanels, 'defaultPanels'],
    ['setRegularPanels', setRegularPanels, 'regularPanels'],
    ['setStickyPanels', setStickyPanels, 'stickyPanels'],
  ] as const)('%s stores the init-app value unchanged', (_creator, set, field) => {
    // The panels start from the reducer's own initial state, frozen for the same reason as above.
    const state = Object.freeze(panelsReducer(undefined, UNKNOWN));
    const panels = { 0: { id: 'p1' } };
    const next = panelsReducer(state, set(panels));
    // The stored value must be the object passed in, not a copy or a reshaped list, even though it
    // is keyed by position.
    expect(next[field]).toBe(panels);
    expect(next).toEqual({ ...state, [field]: panels });
  });

  // The creator carries the value to store, so opening and closing are two explicit calls.
  it('flips the side-bar flag each time it is set', () => {
    const opened = sidebarStateReducer(undefined, setSidebarState(true));
    expect(opened).toEqual({ sidebarState: true });
    expect(sidebarStateReducer(opened, setSidebarState(false))).toEqual({ sidebarState: false });
  });
});
