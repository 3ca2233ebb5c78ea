import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerCurrencyActions, playerInfoActions, readInteger, type SoundSettings } from '@/core/player';
import { type RootState, store } from '@/core/store';
import { Utils } from '@/core/utils';
import { levelUpManager } from '@/economy';
import {
  addCurrentProgess,
  addSpinAndWinProgress,
  type ChallengeProgressAnswer,
  CheckChallengeProgress,
  CheckSpinAndWinProgress,
  clearOnboarding,
  currentAction,
  hasSeenRewardPicker,
  isSpinning,
  type OnboardingHighlight,
  type OnboardingTooltip,
  setAccumulatedProgress,
  setOnboardingFtueStep,
  setOnboardingHighlightedPosition,
  shouldShowTooltip,
  showFeatureCompleteTooltip,
  type SpinAndWinProgress,
  type TooltipDetails,
  tooltipDetails,
} from '@/events';
import { getUnlockLevel, isFeaturedGame } from '@/lobby';
import { SoundManager } from '@/ui/sound/SoundManager';

import type { BetInfo } from '../betState/parseBetInfo';
import {
  type GameMessageEvent,
  type GameMessageParser,
  JsonParser,
  type JsonPayload,
  type KeyValueGameMessage,
  KeyValuePairParser,
  type ParsedGameMessage,
  parseGameMessage,
  yendrixParseEvent,
  yendrixParseEventWeb,
} from '../messages/parsers';
import { providersList } from '../messages/providers';
import { isPageAmount } from './pageAmount';
import { ShowRateUs } from './rateUsPrompt';

export type GameMessageDispatcher = (message: string) => void;

export type WindowDimensions = { get(dimension: 'window' | 'screen'): { width: number; height: number } };

export interface GameAdapterOptions {
  RFValue: (size: number) => number;
  deviceInfo: { isTablet(): boolean };
  dimension: WindowDimensions;
  gameType: string;
  BetInfo?: BetInfo;
  ExitFunc: () => void;
  GameReady: () => void;
  OutOfCoins: () => void;
  embedData?: unknown;
}

const SPIN_EFFECT_MS = 1000;
const SPIN_AND_WIN_CHECK_MS = 1000;
const FTUE_TOOLTIP_SHOWN_MS = 5000;
const FTUE_TOOLTIP_OUT_MS = 800;
const DAY_MS = 86_400_000;
const PARSERS: readonly GameMessageParser[] = Object.freeze([JsonParser, KeyValuePairParser]);

const noop = () => undefined;
const wholeOrZero = (value: unknown) => readInteger(value) || 0;

// A stored time in ms, or its text once restored; anything else counts as no time.
function storedTime(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * The common base of the provider adapters: the page-message path and the game steps they
 * translate their provider's messages into. An adapter overrides the two parser hooks and
 * decides when each step runs; the steps read and change the store directly.
 *
 * Game pages are outside code: a message whose hook throws, or a step given an amount that is not
 * one, is dropped without moving coins or XP, and the first such message of a game is reported.
 */
export class BaseGameInterface {
  protected _dispatcher: GameMessageDispatcher | null = null;
  protected _exitFunc: () => void;
  protected _deviceInfo: GameAdapterOptions['deviceInfo'];
  protected _RFValue: GameAdapterOptions['RFValue'];
  protected _dimension: WindowDimensions;
  protected _betInfo: BetInfo | undefined;
  protected _betInfoSent = false;
  protected _gameReady: () => void;
  protected _outOfCoins: () => void;
  readonly gameType: string;
  readonly embedData: unknown;
  showSpinEffect = false;
  timer: ReturnType<typeof setTimeout> | undefined;
  checkSpinAndWin: ReturnType<typeof setTimeout> | undefined;
  hasSentGameLoadedEvent = false;
  hasSentMeterCompletedEvent = false;
  private hasReportedMalformedMessage = false;
  // The challenge state and the player's sound switches as they were when the game opened.
  readonly challengesInfo: RootState['challengesInfo'];
  readonly soundSettings: SoundSettings;

  constructor(options: GameAdapterOptions) {
    this._exitFunc = options.ExitFunc;
    this._deviceInfo = options.deviceInfo;
    this._RFValue = options.RFValue;
    this._dimension = options.dimension;
    this._betInfo = options.BetInfo;
    this._gameReady = options.GameReady;
    this._outOfCoins = options.OutOfCoins;
    this.gameType = options.gameType || 'slots';
    this.embedData = options.embedData;
    const { challengesInfo, playerInfo } = store.getState();
    this.challengesInfo = challengesInfo;
    this.soundSettings = { soundEffects: playerInfo.soundEffects, music: playerInfo.music };
  }

  get dispatcher(): GameMessageDispatcher | null {
    return this._dispatcher;
  }

  // The first host to attach one keeps it.
  set dispatcher(dispatcher: GameMessageDispatcher) {
    if (this._dispatcher !== null || typeof dispatcher !== 'function') return;
    this._dispatcher = dispatcher;
    this.dispatcherAttached();
  }

  get exitFunc(): () => void {
    return this._exitFunc;
  }

  get parsers(): readonly GameMessageParser[] {
    return PARSERS;
  }

  get trackableActions(): readonly string[] {
    return [];
  }

  // Message path ----------------------------------------------------------------------------

  messageHandle(event: GameMessageEvent, providerKey: string): void {
    const parsed =
      providerKey === providersList.YENDRIX
        ? (Utils.isNativeApp() ? yendrixParseEvent : yendrixParseEventWeb)(event, this.parsers)
        : parseGameMessage(event, this.parsers);
    if (!parsed) return;
    try {
      this.receivedEvent(parsed);
    } catch (error) {
      this.reportMalformedMessage(error instanceof Error ? error.message : String(error));
    }
  }

  receivedEvent(result: ParsedGameMessage): void {
    if (result._from === 'JsonParser') this.jsonParserEvent(result.payload);
    else if (result._from === 'KeyValuePairParser') this.kvpParserEvent(result);
  }

  // The adapters' hooks read and check every field they need (pageAmount) before their first step,
  // so a message that fails the check changes nothing.
  jsonParserEvent(_payload: JsonPayload): void {}

  kvpParserEvent(_message: KeyValueGameMessage): void {}

  dispatcherAttached(): void {}

  getBetInfo(): unknown {
    return undefined;
  }

  sendEvent(message: string): void {
    this._dispatcher?.(message);
  }

  sendKeyValuePair(name: string, value: unknown = null): void {
    const text = value === null || value === undefined ? '' : String(value).toUpperCase();
    this.sendEvent(`${String(name).toUpperCase()}:${text}`);
  }

  // Once per game, so a page that keeps sending junk cannot flood the analytics targets.
  protected reportMalformedMessage(reason: string): void {
    if (this.hasReportedMalformedMessage) return;
    this.hasReportedMalformedMessage = true;
    const { gameId, gameProvider } = store.getState().gameInfo;
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
      code: ErrorCodes.GAME_MESSAGE_MALFORMED,
      error: reason,
      game_id: gameId,
      game_provider: gameProvider,
    });
  }

  private checkedAmount(amount: unknown, step: string): amount is number {
    if (isPageAmount(amount)) return true;
    this.reportMalformedMessage(`${step} was given ${typeof amount === 'number' ? amount : typeof amount}, not an amount`);
    return false;
  }

  // Coins: local and provisional until the server's next balance ---------------------------

  CreditCoins(amount: number): void {
    if (this.checkedAmount(amount, 'CreditCoins')) store.dispatch(playerCurrencyActions.addCoins(amount));
  }

  // Never below zero: a debit larger than the balance is skipped.
  DebitCoins(amount: number): void {
    if (!this.checkedAmount(amount, 'DebitCoins')) return;
    if (readInteger(store.getState().coin.value) >= Math.trunc(amount)) {
      store.dispatch(playerCurrencyActions.subtractCoins(amount));
    }
  }

  GetLastWin(): number {
    return store.getState().lastWin.value;
  }

  SetLastWin(amount: number): void {
    if (this.checkedAmount(amount, 'SetLastWin')) store.dispatch(playerCurrencyActions.setLastWin(amount));
  }

  // XP ----------------------------------------------------------------------------------------

  GetSpinXP(bet: number): number {
    const { xpPerSpin, xpBetMultiplier } = store.getState().xpInfo;
    return xpPerSpin + xpBetMultiplier * bet;
  }

  // A wager above the balance earns no XP.
  AddSpinXP(bet: number): void {
    if (!this.checkedAmount(bet, 'AddSpinXP')) return;
    if (readInteger(store.getState().coin.value) >= Math.trunc(bet)) this.AddLocalXP(this.GetSpinXP(bet));
  }

  // Every award that reaches the target asks the server again; its answer is not awaited.
  AddLocalXP(amount: number): void {
    if (!this.checkedAmount(amount, 'AddLocalXP')) return;
    const { xp, xpInfo } = store.getState();
    const before = Number(xp.value);
    store.dispatch(playerCurrencyActions.addXp(amount));
    if (before + amount >= xpInfo.xpRequired) levelUpManager.tryLevelUp().catch(noop);
  }

  // Challenge and spin-and-win ------------------------------------------------------------------

  getLastKnownBetAmount(): number {
    return store.getState().challengesInfo.currentBet;
  }

  setCurrentAction(): void {
    if (store.getState().challengesInfo.currentAction !== 'spin') store.dispatch(currentAction('spin'));
  }

  // Repeated calls keep the effect on until a second after the last one.
  showChallengeSpinEffect(): void {
    if (store.getState().challengesInfo.hasSeenRewardPicker) return;
    this.showSpinEffect = true;
    store.dispatch(currentAction('win'));
    store.dispatch(isSpinning(true));
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stopSpinEffect(), SPIN_EFFECT_MS);
  }

  stopSpinEffect(): void {
    this.showSpinEffect = false;
    store.dispatch(isSpinning(false));
  }

  async AddChallengeProgress(bet: number): Promise<void> {
    if (!this.checkedAmount(bet, 'AddChallengeProgress')) return;
    const { isActive, progress, response, hasSeenRewardPicker: seenPicker } = store.getState().challengesInfo;
    if (!isActive) return;
    const record = isJsonRecord(response) ? response : {};
    const required = Number(record.progressrequired);
    const reached = wholeOrZero(progress) + bet;
    store.dispatch(addCurrentProgess(bet));
    // A record without a requirement has no percentage to show.
    if (!(required > 0)) return;
    const percent = (reached / required) * 100;
    if (!(reached >= required && record.status === 'inprogress' && !seenPicker)) {
      store.dispatch(setAccumulatedProgress(percent));
      return;
    }
    this.showChallengeSpinEffect();
    let answer: ChallengeProgressAnswer;
    try {
      answer = await CheckChallengeProgress(record.challenge_id);
    } catch {
      return;
    }
    store.dispatch(setAccumulatedProgress(percent));
    store.dispatch(showFeatureCompleteTooltip(true));
    store.dispatch(shouldShowTooltip(true));
    if (answer.status !== 'unclaimed') return;
    this.sendChallengeMeterCompletedEvent(record.challenge_id, required);
    SoundManager.playSfx('featureCompletion', true, 1);
    store.dispatch(hasSeenRewardPicker(true));
  }

  // The spin that would reach the requirement is not counted here: a second later the server's
  // count is taken instead.
  async AddSpinAndWinProgress(): Promise<void> {
    const { isActive, progressRequired } = store.getState().spinAndWin;
    const progress = Number(store.getState().spinAndWin.progress);
    const required = Number(progressRequired);
    if (!isActive || !(progress < required)) return;
    if (progress + 1 < required) {
      store.dispatch(addSpinAndWinProgress(1));
      return;
    }
    this.checkSpinAndWin = setTimeout(() => void this.checkSpinAndWinCompleted(), SPIN_AND_WIN_CHECK_MS);
  }

  private async checkSpinAndWinCompleted(): Promise<void> {
    try {
      const result = await CheckSpinAndWinProgress();
      if (Number(result.progress) >= Number(result.progressRequired)) {
        SoundManager.playSfx('featureCompletion', true, 1);
        this.sendSpinAndWinCompletedEvent(result);
        store.dispatch(showFeatureCompleteTooltip(true));
        store.dispatch(shouldShowTooltip(true));
      }
    } catch {
      // The next wager or the lobby asks again.
    } finally {
      // A check that finishes also cancels one scheduled after it that has not fired yet.
      clearTimeout(this.checkSpinAndWin);
    }
  }

  // Offers, prompts and analytics -------------------------------------------------------------

  showOutOfCoinsScreen(): void {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.OutOfCoin });
    const offer = store.getState().consumables.outOfCoins;
    const { CURRENCY_ITEM_ID, PRICE } = isJsonRecord(offer) ? offer : {};
    AppHelper.sendEvent(EVENT_TYPES.OOC_POP_UP_SHOWED, { product_id: CURRENCY_ITEM_ID, amount: PRICE });
  }

  // At most one offer a day; the prompt itself decides from the player's last answer.
  showRateUsScreen(): void {
    const last = storedTime(store.getState().playerInfo.lastTimeRated);
    const now = Date.now();
    const elapsed = last === undefined ? 0 : now - last;
    if (elapsed !== 0 && elapsed <= DAY_MS) return;
    ShowRateUs();
    store.dispatch(playerInfoActions.setLastTimeRatingSeen(now));
  }

  sendAnalyticEvent(): void {
    if (this.hasSentGameLoadedEvent) return;
    const { gameId, gameType } = store.getState().gameInfo;
    const record = getUnlockLevel(gameId, gameType);
    if (!record) return;
    AppHelper.sendEvent(EVENT_TYPES.GAME_LOADED, {
      trigger: AppHelper.getActionTrigger(),
      game_type: gameType,
      is_featured: isFeaturedGame(gameId) ? 'true' : 'false',
      unlock_level: record.UNLOCK_LEVEL,
    });
    this.hasSentGameLoadedEvent = true;
  }

  sendErrorCreatedEvent(description: string): void {
    const { gameId, gameProvider } = store.getState().gameInfo;
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      game_id: gameId,
      game_provider: gameProvider,
      description: String(description),
      code: 1,
    });
  }

  sendChallengeMeterCompletedEvent(id: unknown, progressRequired: unknown): void {
    if (this.hasSentMeterCompletedEvent) return;
    this.hasSentMeterCompletedEvent = true;
    AppHelper.sendEvent(EVENT_TYPES.CHALLENGE_METER_COMPLETED, { id, progress_required: progressRequired });
  }

  sendSpinAndWinCompletedEvent(checkResult: SpinAndWinProgress): void {
    AppHelper.sendEvent(EVENT_TYPES.SPIN_AND_WIN_COMPLETED, {
      id: store.getState().spinAndWin.id,
      progress_required: checkResult.progressRequired,
    });
  }

  // First-spin tutorial -----------------------------------------------------------------------

  checkFtueStep(
    proceed = true,
    step = 0,
    rect: OnboardingHighlight | null = null,
    tooltip: Partial<OnboardingTooltip> | null = null,
  ): void {
    if (!proceed) {
      store.dispatch(clearOnboarding());
      this.showFtuePopUpAnimation();
      return;
    }
    store.dispatch(setOnboardingFtueStep(step));
    if (rect) store.dispatch(setOnboardingHighlightedPosition(rect, tooltip ?? undefined));
  }

  // "LEVEL UP TO GET" beside the XP bar for five seconds.
  showFtuePopUpAnimation(): void {
    const tablet = this._deviceInfo.isTablet();
    const details: TooltipDetails = {
      // No picture and no content of its own: the flyout draws the title alone.
      title: 'LEVEL UP TO GET',
      animationState: 'in',
      showDivider: true,
      popUpType: 'ftue',
      containerStyle: {
        width: this._RFValue(210),
        height: this._RFValue(tablet ? 82 : 100),
        top: tablet ? '10%' : '17%',
        left: tablet ? '6%' : '10%',
      },
    };
    store.dispatch(tooltipDetails(details));
    store.dispatch(shouldShowTooltip(true));
    setTimeout(() => {
      store.dispatch(tooltipDetails({ ...details, animationState: 'out' }));
      setTimeout(() => store.dispatch(shouldShowTooltip(false)), FTUE_TOOLTIP_OUT_MS);
    }, FTUE_TOOLTIP_SHOWN_MS);
  }
}
