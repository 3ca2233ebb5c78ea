/*
 * Walks the browser build through the switch and the daily interval, checking both the modal query
 * and the stored time.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore } from '@/testing';

import { askForAdBlockerNotice } from './adBlockerNotice';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

beforeEach(() => {
  createTestStore();
  // The query lives outside the store, so a notice from one case would otherwise still be there in
  // the next.
  NavigationService.setQueryParams({ m: undefined });
});

describe('the ad-blocker notice of the browser build', () => {
  // The limit is exact: 86,399,999 ms after the last notice is too early, 86,400,000 ms is enough.
  // A stored time may be a text, and an unreadable one counts as never shown.
  it.each([
    ['switch off', undefined, null, false],
    ['never shown', true, null, true],
    ['shown a moment short of a day ago', true, NOW - DAY + 1, false],
    ['shown a day ago', true, NOW - DAY, true],
    ['shown a day ago, as restored from storage', true, String(NOW - DAY), true],
    ['a stored time that is no time', true, 'soon', true],
  ])('%s', (_what, enabled, lastSeen, shown) => {
    if (enabled !== undefined) store.dispatch({ type: ActionTypes.SET_AD_BLOCKER, payload: enabled });
    if (lastSeen !== null) store.dispatch(playerInfoActions.setLastTimeAdBlockerSeen(lastSeen));
    askForAdBlockerNotice(store, NOW);
    expect(NavigationService.query?.m).toBe(shown ? 'AdBlocker' : undefined);
    // When nothing is shown, the earlier time must stay as it was, or each attempt would push the
    // next notice further away.
    expect(store.getState().playerInfo.lastTimeAdBlockerSeen).toBe(shown ? NOW : lastSeen);
  });
});
