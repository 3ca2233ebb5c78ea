/*
 * Runs the lobby's start-up pop-ups one after another, driven by the init-app answer held in the
 * store. The entry function hands the step functions two helpers: one awaits work and aborts the
 * run once a newer run is current, the other opens a modal through a query parameter and waits for
 * it. A block flag, raised during the first-time tutorial, holds back many later pop-ups while the
 * bookkeeping around them still runs. The store is read again after waits, because it can change
 * while a modal is open.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { FE_SNEAK_PEEK, hasFeature } from '@/core/flags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import { readInteger } from '@/core/player';
import { mapResponseKeys } from '@/core/request';
import { OOCPackageItemKeys } from '@/core/request/responseKeys';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { sendDailyBonusClaimedEvent } from './dailyBonusEvent';
import { isInGame } from './inGame';
import type { LobbyServices } from './lobbyServices';
import { shouldShowChallengeOnboarding, shouldShowFavouritesUnlockedOnboarding } from './onboardings';
import { sendReminder } from './reminders';

const UNCLAIMED = 'unclaimed';
const IN_PROGRESS = 'inprogress';
const REWARD_PICKER_DELAY_MS = 1000;
const SETTLE_MS = 200;

export interface QueueRun {
  services: LobbyServices;
  // False once a newer run has started: this one then stops at its next wait.
  isCurrent(): boolean;
  clearLoading(): void;
  activeRoute(): string | undefined;
  // Whether the app has a modal of that name; one it lacks would never be dismissed.
  canOpen(name: string): boolean;
  // The controller's own flag; the store's is set by the queue's last step.
  markModalsLoaded(): void;
  /**
   * A mutable holder rather than a plain value, so a run given the same holder can cancel a timer
   * set earlier.
   */
  challengeTimer: { current: ReturnType<typeof setTimeout> | undefined };
  /**
   * A getter, not a snapshot: code that runs after a wait must call it again to see current
   * values.
   */
  getState(): RootState;
}

/**
 * Has its own class so the catch in handleOnLoadModals can tell a replaced run from a step that
 * failed.
 */
class Superseded extends Error {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const modalParam = () => NavigationService.findParam(QueryParams.PARAM_MODAL, '');
/**
 * Returns without waiting for the modal's dismissal, unlike openAndWait; undefined clears the
 * parameter.
 */
const setModalParam = (name: ModalName | undefined) => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: name });

/**
 * The seen list is keyed by the player id as a string; a player without an entry gets an empty
 * list.
 */
const playerSeen = (state: RootState): readonly string[] => state.ftue.onboardingsSeen[String(state.playerId.playerId)] ?? [];

function celebrate(services: LobbyServices): void {
  services.showFeatureCompleteTooltip(true);
  services.shouldShowTooltip(true);
}

/**
 * The start-up pop-ups of one init-app answer, each waiting for the previous one's dismissal. A newer
 * run supersedes this one; the controller's and the store's loaded flags are set whatever happens.
 */
export async function handleOnLoadModals(run: QueueRun): Promise<void> {
  const { services } = run;
  const step = async <T>(work: Promise<T>): Promise<T> => {
    const result = await work;
    // Checked after the await, so the work itself has already taken effect; only the steps behind
    // it are cut off.
    if (!run.isCurrent()) throw new Superseded();
    return result;
  };
  const openAndWait = async (name: ModalName) => {
    if (run.canOpen(name)) await step(NavigationService.setQueryParamsWithModalPromise({ [QueryParams.PARAM_MODAL]: name }));
  };

  try {
    await runSteps(run, step, openAndWait);
  } catch (failure) {
    // A replaced run leaves both loaded flags alone. Any other failure drops the remaining steps
    // but still falls through to set them.
    if (failure instanceof Superseded) return;
  }
  run.markModalsLoaded();
  services.setModalsLoaded(true);
}

async function runSteps(
  run: QueueRun,
  step: <T>(work: Promise<T>) => Promise<T>,
  openAndWait: (name: ModalName) => Promise<void>,
): Promise<void> {
  const { services } = run;
  const state = run.getState;
  const data = (state().load.initAppResponse || {}) as JsonRecord;
  // Both flags compare strictly with a boolean, so an answer without TUTORIAL counts as neither a
  // first session nor a returning player.
  const firstSession = data.TUTORIAL === false && data.TUTORIAL_ID != null;
  const returning = data.TUTORIAL === true;
  let block = false;

  SoundManager.pauseSfx();
  run.clearLoading();
  if (isJsonRecord(data.SETTINGS)) {
    services.isAccountLinked(data.SETTINGS.linkedCasinoId);
    services.setCurrentMemberLevel(data.CURRENT_MEMBER_LEVEL);
  }

  if (firstSession) {
    // Read before the claim, so the event receives the bonus as it stood beforehand, while state()
    // is read after the reply.
    const bonus = state().load.bonusRes;
    // A rejected claim becomes undefined, so it does not end the queue.
    await step(
      services.claimDailyBonus().then(
        (reply) => (reply ? sendDailyBonusClaimedEvent(bonus, reply, state()) : undefined),
        () => undefined,
      ),
    );
  }

  if (returning) {
    if (state().load.bonusRes) {
      SoundManager.pauseMusic();
      SoundManager.playSfx('crowdsTalking', true, 0.7);
      if (!state().onboardings.onboardingsState.dailySpin) {
        await openAndWait(Routes.DailySpinOnboarding);
        services.onboardingSeenRequestCreate('dailySpin');
      }
      await openAndWait(Routes.DailySpin);
      await step(wait(SETTLE_MS));
    } else if (modalParam() === Routes.DailySpin) {
      setModalParam(undefined);
    }
  }

  if (firstSession) {
    const { ftueEnabled } = state().currentOnboarding;
    if (ftueEnabled) {
      // Raised before the welcome modal opens and never lowered again in this run.
      block = true;
      services.setOnboardingFtueStep(0);
    }
    await openAndWait(Routes.WelcomeBonus);
    run.markModalsLoaded();
    if (ftueEnabled) services.setOnboardingFtueStep(1);
  }

  // Read afresh, since the first-session branch may have moved the step. A null step leaves block
  // as it was, while a step of 1 or more raises it.
  const { ftueStep } = state().currentOnboarding;
  if (ftueStep === 0 && !state().load.bonusRes) {
    services.setOnboardingFtueStep(1);
    block = true;
  } else if (ftueStep !== null && ftueStep > 0) {
    block = true;
  }

  if (!block && Array.isArray(data.WELCOME)) {
    for (const item of data.WELCOME) {
      // Set before each opening because every item uses the same News modal; the next item waits
      // until the current one is dismissed.
      services.setWelcomeNews(item);
      await openAndWait(Routes.News);
    }
  }

  if (!block && data.LIMITED_TIME_OFFER) await openAndWait(Routes.LimitedTimeOffer);

  // Called even when block is set, because this step and the next also maintain reminders.
  await challengeStep(run, step, data, block);
  await spinAndWinStep(run, step, openAndWait, block);

  if (!block) await step(shouldShowFavouritesUnlockedOnboarding(state(), openAndWait, run.activeRoute()));

  if (hasFeature(FE_SNEAK_PEEK) && !block && data.SNEAK_PEEK && !playerSeen(state()).includes('sneak_peek')) {
    await openAndWait(Routes.SneakPeekOnboarding);
    // Marked only after the wait, so a run replaced while the modal is open does not record it as
    // seen.
    services.markOnboardingSeen('sneak_peek');
  }

  if (data.OUT_OF_COINS) {
    services.setOutOfCoinOfferResponse(mapResponseKeys(data.OUT_OF_COINS, OOCPackageItemKeys));
    services.isOutOfCoinsPurchase(false);
  }
  services.setIsDevUser(data.DEV_ACCOUNT === 'yes');

  const pending = state().pendingMessages;
  // Not awaited: the queue moves on, and the promo lookup below uses the list read before the
  // claim.
  void services.claimPendingMessages(pending).catch(() => undefined);
  const promo = pending.find((message) => message.type === 'PROMO_LINK');
  if (promo && !promo.active && !block) {
    // Must come before the event, which reads the trigger back.
    AppHelper.setActionTrigger('promoLink');
    setModalParam(Routes.Shop);
    AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
      balance_before: String(state().coin.value),
      type: 'regular',
      trigger: AppHelper.getActionTrigger() || '',
    });
  }

  if (state().spinAndWin.isActive && state().ftue.spinAndWin) {
    services.setFirstTimeSpinAndWin(false);
    services.setFirstTimeSpinAndWin(true);
  }
}

async function challengeStep(
  run: QueueRun,
  step: <T>(work: Promise<T>) => Promise<T>,
  data: JsonRecord,
  block: boolean,
): Promise<void> {
  const { services } = run;
  if (!isJsonRecord(data.CHALLENGES) || Object.keys(data.CHALLENGES).length === 0) {
    services.removePushNotification('challenges');
    return;
  }
  // The store is read only after this pause, and that snapshot serves the checks up to the
  // progress request.
  await step(wait(SETTLE_MS));
  const state = run.getState();
  const { isActive, status, isInGracefulPeriod } = state.challengesInfo;
  const challenge = isJsonRecord(state.challengesInfo.response) ? state.challengesInfo.response : {};
  if (isActive && status !== UNCLAIMED) {
    if (['normal', ''].includes(state.app.appBackground)) {
      void shouldShowChallengeOnboarding(services, isActive, challenge, block);
    }
    sendReminder(services, 'challenges', state);
  }
  // Compared as integers: 10 of 9 counts as complete, whereas as text "10" would sort before "9".
  const complete = readInteger(challenge.progress) >= readInteger(challenge.progressrequired);
  if ((isActive || isInGracefulPeriod) && status === UNCLAIMED && complete) {
    const answer = await step(services.checkChallengeProgress(challenge.challenge_id));
    // The stored status is confirmed by a fresh check; any other answer ends the step without a
    // reward prompt.
    if (answer.status !== UNCLAIMED) return;
    if (isInGame(run.getState())) {
      celebrate(services);
      return;
    }
    // Cancels a picker still pending, so the holder tracks one timer. The queue does not wait for
    // the delay.
    clearTimeout(run.challengeTimer.current);
    run.challengeTimer.current = setTimeout(() => setModalParam(Routes.ChallengesRewardPicker), REWARD_PICKER_DELAY_MS);
  }
}

async function spinAndWinStep(
  run: QueueRun,
  step: <T>(work: Promise<T>) => Promise<T>,
  openAndWait: (name: ModalName) => Promise<void>,
  block: boolean,
): Promise<void> {
  const { services } = run;
  const { isActive, isInGracefulPeriod, status } = run.getState().spinAndWin;
  // A reminder needs an active feature whose reward is not waiting: in progress sends one,
  // unclaimed removes it.
  if (isActive && status !== UNCLAIMED) sendReminder(services, 'spinAndWin', run.getState());
  else services.removePushNotification('spinAndWin');

  if (!((isActive || isInGracefulPeriod) && [UNCLAIMED, IN_PROGRESS].includes(status))) return;
  const answer = await step(services.checkSpinAndWinProgress());
  // With 5 of 5 the completion path runs, with 3 of 5 the info modal. In a game, completion shows
  // tooltips instead of a modal, even when block is set.
  if (readInteger(answer.progress) >= readInteger(answer.progressRequired)) {
    if (isInGame(run.getState())) celebrate(services);
    else if (!block) await openAndWait(Routes.SpinAndWinProgressComplete);
  } else if (!block) {
    await openAndWait(Routes.SpinAndWinInfo);
  }
}
