import type { EventKind } from '@/app/appInterface/AppInterface';
import { loadStartupCode } from '@/app/bootstrap/startupCode';
import { checkAppUpdates } from '@/app/update/lazyUpdateCheck';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { setGameState } from '@/lobby/games/gameInfoActions';
import { audioPlayer } from '@/ui/sound';

const IN_PROGRESS = 'inprogress';
// The first-time-user step that a game left open becomes the one before it.
const FTUE_GAME_STEP = 3;
const FTUE_RETURN_STEP = 2;

const cameBack = (previous: string, next: string) =>
  (previous.includes('inactive') || previous.includes('background')) && next === 'active';

// A running event keeps its timer; one that ran out while the app was away refreshes the init-app
// data. Only a signed-in player has an event, so the start-up code is in, or comes in first.
async function refreshEventExpiry(): Promise<void> {
  const { timeRemaining, spinAndWin, challengesInfo } = store.getState();
  const left = (timeRemaining.timeRemaining ?? Number.NaN) - Math.floor(Date.now() / 1000);
  const inProgress = spinAndWin.status === IN_PROGRESS || challengesInfo.status === IN_PROGRESS;
  const status = spinAndWin.status || challengesInfo.status;
  const running = left > 0 && inProgress;
  if (!running && !(left < 0)) return;
  // A failed fetch is tried again at the next return to the foreground.
  const code = await loadStartupCode().catch(() => undefined);
  if (!code) return;
  if (running) code.AppInterface.isActive(left, status, timeRemaining.activeFeature as EventKind);
  else code.AppInterface.initApp().catch(() => undefined);
}

async function onForeground(activeRoute: string | undefined): Promise<void> {
  if (activeRoute !== Routes.Start) await checkAppUpdates();
  if (store.getState().currentOnboarding.ftueStep === FTUE_GAME_STEP) {
    store.dispatch(setGameState(null));
    store.dispatch(setOnboardingFtueStep(FTUE_RETURN_STEP));
  }
  await refreshEventExpiry();
}

// The root shell's answer to app-state changes; it remembers the last state it saw, starting
// from the platform's state when it is made.
export function createAppStateHandler(initialState: string, activeRoute: () => string | undefined) {
  let lastSeen = initialState;
  return async (next: string): Promise<void> => {
    const previous = lastSeen;
    // Kept before the wait below, so a change that arrives meanwhile compares with this one.
    lastSeen = next;
    if (next.includes('background')) {
      store.dispatch(tokenActions.setLastActive(Date.now()));
      audioPlayer.pauseAllLoopingSounds();
    } else {
      audioPlayer.resumeAllLoopingSounds();
    }
    if (cameBack(previous, next)) await onForeground(activeRoute());
  };
}
