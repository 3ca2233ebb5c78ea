/*
 * Dispatches actions announced by one subsystem and checks the state that another subsystem's key
 * ends up with. The cases are rows of a table, and a single test body runs each on a store of its
 * own, so no row depends on what an earlier one left behind.
 */
import type { UnknownAction } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import type { RootState } from '@/core/store';
import { dailyBonusClaimed, levelUpTooltip } from '@/economy';
import { missionsScreenShown } from '@/events';
import { setFtueState, setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { gameLaunched, gameRecordChanged } from '@/game';
import { vipPassCollected } from '@/messages';
import { createTestStore } from '@/testing';

// A lower subsystem announces; the owner of the key writes it, on the real store.
type Case = [string, (dispatch: (action: UnknownAction) => void) => void, (state: RootState) => unknown, unknown];

/**
 * A row holds its title, the announcement, a reader that picks the affected values out of the
 * state, and what that reader should return.
 */
const CASES: Case[] = [
  [
    'a launched game takes the bottom bar and is the open game',
    (dispatch) => dispatch(gameLaunched({ gameId: '102' })),
    (state) => [state.navState.navState, state.gameInfo.gameId, state.gameInfo.lastGameVisited],
    ['hide_bottom', '102', '102'],
  ],
  [
    "the game screen's record of the open game",
    (dispatch) => dispatch(gameRecordChanged({ gameType: 'slots', gameProvider: 'mossline', gameState: 'Ready' })),
    (state) => [state.gameInfo.gameType, state.gameInfo.gameProvider, state.gameInfo.gameState],
    ['slots', 'mossline', 'Ready'],
  ],
  [
    'the missions screen shown, then gone',
    (dispatch) => {
      dispatch(missionsScreenShown(true));
      // The second announcement has to undo the first: had it been ignored, the bar would still be
      // in its hidden state.
      dispatch(missionsScreenShown(false));
    },
    (state) => state.navState.navState,
    'no_hide',
  ],
  [
    "the level-up flyout's tooltip, shown and leaving",
    (dispatch) => {
      dispatch(levelUpTooltip({ shown: true, details: { title: 'NEW GAME UNLOCKED' } }));
      // The leaving tooltip still counts as shown; only `animationState` tells it apart, so the
      // later details must replace the earlier ones.
      dispatch(levelUpTooltip({ shown: true, details: { title: 'NEW GAME UNLOCKED', animationState: 'out' } }));
    },
    (state) => [state.tooltip.shouldShowTooltip, state.tooltip.tooltipDetails.tooltipDetails?.animationState],
    [true, 'out'],
  ],
  [
    'a daily bonus claimed while the tour waits at its start',
    (dispatch) => {
      // The tour has to be on and at step 0 for the claim to move it, here from 0 to 1.
      dispatch(setFtueState(true));
      dispatch(setOnboardingFtueStep(0));
      dispatch(dailyBonusClaimed());
    },
    (state) => state.currentOnboarding.ftueStep,
    1,
  ],
  [
    'a daily bonus claimed later in the tour',
    (dispatch) => {
      dispatch(setFtueState(true));
      // At step 2 the same claim changes nothing, so a bonus taken late cannot send the tour back
      // to step 1.
      dispatch(setOnboardingFtueStep(2));
      dispatch(dailyBonusClaimed());
    },
    (state) => state.currentOnboarding.ftueStep,
    2,
  ],
  [
    'an inbox VIP pass collected',
    (dispatch) => dispatch(vipPassCollected()),
    (state) => state.prePurchase.purchaseType,
    'vip_room_access',
  ],
  ['what opened the shop', () => AppHelper.setActionTrigger('topBar'), (state) => state.purchase.actionTrigger, 'topBar'],
];

describe('announcements reach the owners of the keys', () => {
  it.each(CASES)('%s', async (_case, announce, read, expected) => {
    const { store, workflowsStarted } = createTestStore();
    // An action dispatched before the workflows are listening could pass them by, so the
    // announcement waits for their start.
    await workflowsStarted;
    announce(store.dispatch);
    // The state is read directly after the announcement, so the owner must have written it by
    // then. Readers may build a new array, hence equality by content.
    expect(read(store.getState())).toEqual(expected);
  });
});
