import type { Dispatch, UnknownAction } from 'redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player/playerInfo';
import { propertiesClearAssets } from '@/core/properties/propertiesSlice';
import type { RootState } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { clearToken } from '@/core/store/slices/session';
import { SoundManager } from '@/ui/sound';

import { notificationHelper } from '../notifications/notificationHelper';
import { removePushNotification, updateUnreadMessageCount } from '../notifications/notificationReducer';

// The owners' own clean-up actions, by the type texts their reducers know, since their creators
// live in subsystems that sit above this one.
const ownedBy = {
  lastPromoCode: (code: null) => ({ type: ActionTypes.SET_USED_PROMO_CODE, payload: code }),
  challengeActive: (on: boolean) => ({ type: ActionTypes.IS_CHALLENGE_ACTIVE, payload: on }),
  challengeGrace: (on: boolean) => ({ type: ActionTypes.IS_IN_GRACEFUL_PERIOD, payload: on }),
  spinAndWinActive: (on: boolean) => ({ type: ActionTypes.IS_SPIN_AND_WIN_ACTIVE, payload: on }),
  spinAndWinGrace: (on: boolean) => ({ type: ActionTypes.IS_SPIN_AND_WIN_IN_GRACEFUL_PERIOD, payload: on }),
  prePurchase: () => ({ type: ActionTypes.CLEAR_PRE_PURCHASE_STORE }),
  gameInfo: () => ({ type: ActionTypes.CLEAR_GAME_INFO }),
  onboarding: () => ({ type: ActionTypes.CLEAR_ONBOARDING }),
  missions: () => ({ type: 'MISSIONS/cleanMissions' }),
};

export type SignOutStore = { getState: () => RootState; dispatch: Dispatch<UnknownAction> };

// The player record a next player on this device must not inherit.
function clearPlayerRecord(dispatch: Dispatch<UnknownAction>): void {
  dispatch(playerInfoActions.setCasinoId(''));
  dispatch(playerInfoActions.setCasinoIdStatus(''));
  dispatch(playerInfoActions.isAccountLinked(false));
  dispatch(playerInfoActions.setCurrentMemberLevel(''));
  dispatch(playerInfoActions.setKYCStatus({ KYCInfo: {} }));
  dispatch(playerInfoActions.setIsDevUser(false));
  dispatch(playerInfoActions.setPropertyId(''));
  dispatch(updateUnreadMessageCount(0));
}

/**
 * The clean-up of sign-out and of a deleted account, in its fixed order. The reminder marks are
 * the signing-out player's, so that player's id is read before the session is emptied.
 */
export function sharedLogout({ getState, dispatch }: SignOutStore, navigation: NavigatorHandle | undefined): void {
  const state = getState();
  const playerId = state.playerId.playerId;
  SoundManager.pauseMusic();
  dispatch(clearToken());
  dispatch(ownedBy.lastPromoCode(null));
  const { challengesInfo, spinAndWin } = state;
  if (challengesInfo.isActive || challengesInfo.isInGracefulPeriod) {
    dispatch(ownedBy.challengeActive(false));
    dispatch(ownedBy.challengeGrace(false));
    notificationHelper.cancelInvalidNotifications({ id: JSON.stringify(challengesInfo.response?.challenge_id) });
    dispatch(removePushNotification(playerId, 'challenges'));
  }
  if (spinAndWin.isActive || spinAndWin.isInGracefulPeriod) {
    dispatch(ownedBy.spinAndWinActive(false));
    dispatch(ownedBy.spinAndWinGrace(false));
    notificationHelper.cancelInvalidNotifications({ id: JSON.stringify(spinAndWin.id) });
    dispatch(removePushNotification(playerId, 'spinAndWin'));
  }
  dispatch(ownedBy.prePurchase());
  dispatch(ownedBy.gameInfo());
  dispatch(ownedBy.onboarding());
  dispatch(propertiesClearAssets());
  dispatch(ownedBy.missions());
  clearPlayerRecord(dispatch);
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null, [QueryParams.PARAM_SETTINGS_SCREEN]: null });
  NavigationService.navigate(navigation, Routes.Start);
}
