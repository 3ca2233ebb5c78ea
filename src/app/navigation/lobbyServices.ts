import { initAppDispatchProps } from '@/app/bootstrap/initAppDispatchProps';
import { initAppFlow } from '@/app/bootstrap/initAppFlow';
import { preloadImage } from '@/app/bootstrap/preloadImage';
import { store } from '@/core/store';
import { CheckChallengeProgress } from '@/events/challenges/CheckChallengeProgress';
import { CheckSpinAndWinProgress } from '@/events/spinAndWin/CheckSpinAndWinProgress';
import type { LobbyServices } from '@/lobby';

// The economy has no silent claim of the daily bonus yet; the first session's claim then does nothing.
const claimDailyBonus = () => Promise.reject(new Error('The silent daily-bonus claim is not available'));

/** What the lobby controller runs, over the store held at the time of each call. */
export function createLobbyServices(): LobbyServices {
  const host = initAppDispatchProps((action) => store.dispatch(action));
  return {
    ...host,
    runInitAppFlow: () => initAppFlow({ ...host, preload: preloadImage }),
    claimDailyBonus,
    checkChallengeProgress: CheckChallengeProgress,
    checkSpinAndWinProgress: CheckSpinAndWinProgress,
  };
}
