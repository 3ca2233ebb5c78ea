import { initAppDispatchProps } from '@/app/bootstrap/initAppDispatchProps';
import { loadStartupCode } from '@/app/bootstrap/startupCode';
import { checkAppUpdates } from '@/app/update/lazyUpdateCheck';
import { store } from '@/core/store';
import { BonusInterface } from '@/economy';
import { CheckChallengeProgress, CheckSpinAndWinProgress } from '@/events';
import type { LobbyServices } from '@/lobby';

/**
 * What the lobby controller runs, over the store held at the time of each call. The bootstrap and
 * the campaign refresh come with the start-up code; a fetch of it that fails fails the call.
 */
export function createLobbyServices(): LobbyServices {
  const host = initAppDispatchProps((action) => store.dispatch(action));
  return {
    ...host,
    // The lobby names the flow or the feature; the record is the signed-in player's.
    markOnboardingSeen: (flowId) => host.markOnboardingSeen(store.getState().playerId.playerId, flowId),
    removePushNotification: (feature) => host.removePushNotification(store.getState().playerId.playerId, feature),
    runInitAppFlow: () =>
      loadStartupCode().then(({ initAppFlow, preloadLobbyPicture }) => initAppFlow({ ...host, preload: preloadLobbyPicture })),
    claimDailyBonus: BonusInterface.claimDailyBonus,
    checkChallengeProgress: (challengeId) => CheckChallengeProgress(store, challengeId),
    checkSpinAndWinProgress: () => CheckSpinAndWinProgress(store),
    refreshAppEvents: () => loadStartupCode().then(({ AppInterface }) => AppInterface.updateAppEvents()),
    checkAppUpdates,
  };
}
