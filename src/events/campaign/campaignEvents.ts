import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { ModalName } from '@/core/navigation/routes';
import { playerCurrencyActions, readInteger } from '@/core/player';
import { SoundManager } from '@/ui/sound';

import { CheckChallengeProgress } from '../challenges/ChallengeInterface';
import { clearChallenge } from '../challenges/challengesReducer';
import type { EventStore } from '../eventStore';
import { clearOnboarding, setFtueGameId, setFtueState } from '../onboarding/currentOnboardingReducer';
import { CheckSpinAndWinProgress } from '../spinAndWin/SpinAndWinInterface';
import { clearSpinAndWinInfo, setSpinAndWinInfo } from '../spinAndWin/spinAndWinReducer';
import { shouldShowTooltip, showFeatureCompleteTooltip } from '../tooltips/tooltipReducer';
import {
  EVENT_STATUS,
  eventRecordOf,
  isActive,
  isSkipped,
  type ServerRecord,
  type SpinAndWinRecord,
  spinAndWinRecordOf,
  storeChallenge,
} from './eventRecords';

const SPIN_AND_WIN_INFO: ModalName = 'SpinAndWinInfo';

const openModal = (name: ModalName) => NavigationService.setQueryParamsWithModalPromise({ [QueryParams.PARAM_MODAL]: name });

function celebrateCompletion(store: EventStore): void {
  store.dispatch(showFeatureCompleteTooltip(true));
  store.dispatch(shouldShowTooltip(true));
}

const playCompletion = () => SoundManager.playSfx('featureCompletion', true, 1);

// The server's answer to a re-check made just now, or nothing when it failed (which changes nothing here).
async function recheckChallenge(store: EventStore, challengeId: unknown): Promise<ServerRecord | undefined> {
  try {
    const answer = await CheckChallengeProgress(store, challengeId);
    celebrateCompletion(store);
    if (answer.status === EVENT_STATUS.UNCLAIMED) playCompletion();
    return eventRecordOf(answer.challenge);
  } catch {
    return undefined;
  }
}

/**
 * The campaign's challenge: cleared when absent, re-checked when its progress is complete. The
 * campaign's copy may be older than the re-check's answer, so the answer's record is kept.
 */
export async function distributeChallenge(store: EventStore, challenge: ServerRecord | undefined, now: number): Promise<void> {
  if (!challenge) {
    store.dispatch(clearChallenge());
    return;
  }
  if (isSkipped(challenge.endtime, challenge.status, now)) return;
  const complete = readInteger(challenge.progress) >= readInteger(challenge.progressrequired);
  const checked = complete ? await recheckChallenge(store, challenge.challenge_id) : undefined;
  storeChallenge(store, checked && !isSkipped(checked.endtime, checked.status, now) ? checked : challenge);
}

/** The campaign's spin-and-win event; a new event opens its information modal first. */
export async function distributeSpinAndWin(store: EventStore, event: ServerRecord | undefined, now: number): Promise<void> {
  if (!event) {
    store.dispatch(clearSpinAndWinInfo());
    return;
  }
  if (isSkipped(event.end_time, event.progress_status, now)) return;
  const record = spinAndWinRecordOf(event, now);
  if (store.getState().spinAndWin.id !== event.event_id) await openModal(SPIN_AND_WIN_INFO);
  store.dispatch(setSpinAndWinInfo(record));
  store.dispatch(playerCurrencyActions.setTimeRemaining(record.endTime, 'spinAndWin'));
  isActive(store, event.time_left_in_seconds, event.progress_status, 'spinAndWin');
  if (readInteger(event.progress) === readInteger(event.progress_required)) {
    await CheckSpinAndWinProgress(store).then(
      (answer) => {
        if (!(readInteger(answer.progress) >= readInteger(answer.progressRequired))) return;
        playCompletion();
        celebrateCompletion(store);
      },
      () => undefined,
    );
  }
}

/** The init-app answer's challenge. */
export function storeInitChallenge(store: EventStore, challenge: ServerRecord | undefined, now: number): void {
  if (!challenge) store.dispatch(clearChallenge());
  else if (!isSkipped(challenge.endtime, challenge.status, now)) storeChallenge(store, challenge);
}

/**
 * The init-app answer's spin-and-win event, or null when there is none to keep. Unlike the campaign
 * data, the countdown keeps the end time even while a reward waits.
 */
export function storeInitSpinAndWin(store: EventStore, event: ServerRecord | undefined, now: number): SpinAndWinRecord | null {
  if (!event) {
    store.dispatch(clearSpinAndWinInfo());
    return null;
  }
  if (isSkipped(event.end_time, event.progress_status, now)) return null;
  const record = spinAndWinRecordOf(event, now);
  isActive(store, event.time_left_in_seconds, event.progress_status, 'spinAndWin');
  store.dispatch(playerCurrencyActions.setTimeRemaining(record.endTime, 'spinAndWin'));
  store.dispatch(setSpinAndWinInfo(record));
  return record;
}

/** The first-time-user experience switch and its tutorial game from the init-app answer. */
export function storeFtueSettings(store: EventStore, enabled: boolean, tutorialGameId: unknown): void {
  if (!enabled) {
    store.dispatch(clearOnboarding());
    return;
  }
  store.dispatch(setFtueState(true));
  if (tutorialGameId) store.dispatch(setFtueGameId(tutorialGameId as string | number));
}
