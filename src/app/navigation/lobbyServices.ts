import { AppInterface } from '@/app/appInterface/AppInterface';
import { initAppDispatchProps } from '@/app/bootstrap/initAppDispatchProps';
import { initAppFlow } from '@/app/bootstrap/initAppFlow';
import { preloadImage } from '@/app/bootstrap/preloadImage';
import { checkAppUpdates } from '@/app/update/checkAppUpdates';
import { store } from '@/core/store';
import { BonusInterface } from '@/economy';
import { CheckChallengeProgress, CheckSpinAndWinProgress } from '@/events';
import type { LobbyServices } from '@/lobby';

/** What the lobby controller runs, over the store held at the time of each call. */
export function createLobbyServices(): LobbyServices {
  const host = initAppDispatchProps((action) => store.dispatch(action));
  return {
    ...host,
    runInitAppFlow: () => initAppFlow({ ...host, preload: preloadImage }),
    claimDailyBonus: BonusInterface.claimDailyBonus,
    checkChallengeProgress: CheckChallengeProgress,
    checkSpinAndWinProgress: CheckSpinAndWinProgress,
    refreshAppEvents: AppInterface.updateAppEvents,
    checkAppUpdates,
  };
}
