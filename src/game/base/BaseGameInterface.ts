import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerCurrencyActions, playerInfoActions, readInteger, type SoundSettings } from '@/core/player';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';

import {
  type FtueHighlight,
  type FtuePopUpFrame,
  type FtueTooltip,
  gameFtueEnded,
  gameFtueStep,
  gameLevel,
  gameOpened,
  gameWager,
  gameWin,
} from '../announcements';
import type { BetInfo } from '../betState/parseBetInfo';
import { featuredGameOf, unlockRecordOf } from '../games/gameLists';
import type { GameStore } from '../gameStore';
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
  store: GameStore;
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

const DAY_MS = 86_400_000;
const PARSERS: readonly GameMessageParser[] = Object.freeze([JsonParser, KeyValuePairParser]);

// A stored time in ms, or its text once restored; anything else counts as no time.
function storedTime(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * The common base of the provider adapters: the page-message path and the game steps they
 * translate their provider's messages into. An adapter overrides the two parser hooks and
 * decides when each step runs; the steps read and change the game's store, and announce what
 * the running events and the level-up listen for.
 *
 * Game pages are outside code: a message whose hook throws, or a step given an amount that is not
 * one, is dropped without moving coins or XP, and the first such message of a game is reported.
 */
export class BaseGameInterface {
  protected readonly store: GameStore;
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
  hasSentGameLoadedEvent = false;
  private hasReportedMalformedMessage = false;
  // The challenge state and the player's sound switches as they were when the game opened.
  readonly challengesInfo: RootState['challengesInfo'];
  readonly soundSettings: SoundSettings;

  constructor(options: GameAdapterOptions) {
    this.store = options.store;
    this._exitFunc = options.ExitFunc;
    this._deviceInfo = options.deviceInfo;
    this._RFValue = options.RFValue;
    this._dimension = options.dimension;
    this._betInfo = options.BetInfo;
    this._gameReady = options.GameReady;
    this._outOfCoins = options.OutOfCoins;
    this.gameType = options.gameType || 'slots';
    this.embedData = options.embedData;
    const { challengesInfo, playerInfo } = this.store.getState();
    this.challengesInfo = challengesInfo;
    this.soundSettings = { soundEffects: playerInfo.soundEffects, music: playerInfo.music };
    this.store.dispatch(gameOpened());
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

  /**
   * The player's balance changed outside the game (a prize claimed over it). A provider whose
   * protocol has a balance message tells its page; the others learn it from their next round.
   */
  tellBalance(_balance: number): void {}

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
    const { gameId, gameProvider } = this.store.getState().gameInfo;
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
      code: ErrorCodes.GAME_MESSAGE_MALFORMED,
      error: reason,
      // The analytics service reads the game under this name.
      gameId,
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
    if (this.checkedAmount(amount, 'CreditCoins')) this.store.dispatch(playerCurrencyActions.addCoins(amount));
  }

  // Never below zero: a debit larger than the balance is skipped.
  DebitCoins(amount: number): void {
    if (!this.checkedAmount(amount, 'DebitCoins')) return;
    if (readInteger(this.store.getState().coin.value) >= Math.trunc(amount)) {
      this.store.dispatch(playerCurrencyActions.subtractCoins(amount));
    }
  }

  GetLastWin(): number {
    return this.store.getState().lastWin.value;
  }

  SetLastWin(amount: number): void {
    if (this.checkedAmount(amount, 'SetLastWin')) this.store.dispatch(playerCurrencyActions.setLastWin(amount));
  }

  // XP ----------------------------------------------------------------------------------------

  GetSpinXP(bet: number): number {
    const { xpPerSpin, xpBetMultiplier } = this.store.getState().xpInfo;
    return xpPerSpin + xpBetMultiplier * bet;
  }

  // A wager above the balance earns no XP.
  AddSpinXP(bet: number): void {
    if (!this.checkedAmount(bet, 'AddSpinXP')) return;
    if (readInteger(this.store.getState().coin.value) >= Math.trunc(bet)) this.AddLocalXP(this.GetSpinXP(bet));
  }

  // Every award that reaches the target asks the server again; its answer is not awaited.
  AddLocalXP(amount: number): void {
    if (!this.checkedAmount(amount, 'AddLocalXP')) return;
    const { xp, xpInfo } = this.store.getState();
    const before = Number(xp.value);
    this.store.dispatch(playerCurrencyActions.addXp(amount));
    if (before + amount >= xpInfo.xpRequired) this.store.dispatch(gameLevel());
  }

  // Challenge and spin-and-win ------------------------------------------------------------------

  getLastKnownBetAmount(): number {
    return this.store.getState().challengesInfo.currentBet;
  }

  // A bet that is not an amount still counts as a spin of the spin-and-win event.
  protected countWager(bet: number): void {
    this.store.dispatch(gameWager({ bet: this.countedBet(bet) }));
  }

  /** What a wager counts towards the events: its bet, or null (a spin only) when it is not an amount. */
  protected countedBet(bet: number): number | null {
    return this.checkedAmount(bet, 'AddChallengeProgress') ? bet : null;
  }

  protected countWin(): void {
    this.store.dispatch(gameWin());
  }

  // Offers, prompts and analytics -------------------------------------------------------------

  showOutOfCoinsScreen(): void {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.OutOfCoin });
    const offer = this.store.getState().consumables.outOfCoins;
    const { CURRENCY_ITEM_ID, PRICE } = isJsonRecord(offer) ? offer : {};
    AppHelper.sendEvent(EVENT_TYPES.OOC_POP_UP_SHOWED, { product_id: CURRENCY_ITEM_ID, amount: PRICE });
  }

  // At most one offer a day; the prompt itself decides from the player's last answer.
  showRateUsScreen(): void {
    const last = storedTime(this.store.getState().playerInfo.lastTimeRated);
    const now = Date.now();
    const elapsed = last === undefined ? 0 : now - last;
    if (elapsed !== 0 && elapsed <= DAY_MS) return;
    ShowRateUs(this.store.getState());
    this.store.dispatch(playerInfoActions.setLastTimeRatingSeen(now));
  }

  sendAnalyticEvent(): void {
    if (this.hasSentGameLoadedEvent) return;
    const state = this.store.getState();
    const { gameId, gameType } = state.gameInfo;
    const record = unlockRecordOf(state, gameId, gameType);
    if (!record) return;
    AppHelper.sendEvent(EVENT_TYPES.GAME_LOADED, {
      trigger: AppHelper.getActionTrigger(),
      game_type: gameType,
      is_featured: featuredGameOf(state, gameId) ? 'true' : 'false',
      unlock_level: record.UNLOCK_LEVEL,
    });
    this.hasSentGameLoadedEvent = true;
  }

  sendErrorCreatedEvent(description: string): void {
    const { gameId, gameProvider } = this.store.getState().gameInfo;
    AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
      game_id: gameId,
      game_provider: gameProvider,
      description: String(description),
      code: 1,
    });
  }

  // First-spin tutorial -----------------------------------------------------------------------

  checkFtueStep(proceed = true, step = 0, rect: FtueHighlight | null = null, tooltip: Partial<FtueTooltip> | null = null): void {
    if (!proceed) {
      // "LEVEL UP TO GET" beside the XP bar once the tutorial ends.
      const tablet = this._deviceInfo.isTablet();
      const popUpFrame: FtuePopUpFrame = {
        width: this._RFValue(210),
        height: this._RFValue(tablet ? 82 : 100),
        top: tablet ? '10%' : '17%',
        left: tablet ? '6%' : '10%',
      };
      this.store.dispatch(gameFtueEnded({ popUpFrame }));
      return;
    }
    this.store.dispatch(gameFtueStep({ step, rect, tooltip }));
  }
}
