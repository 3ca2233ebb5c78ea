import type { JsonRecord } from '@/core/fetch/jsonRecord';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';

import { gameBet } from '../announcements';
import { BaseGameInterface } from '../base/BaseGameInterface';
import type { JsonPayload } from '../messages/parsers';
import { setSpinEvent, SPIN_PHASES, type SpinEvent, type SpinPhase } from '../spinEvent/spinEventSlice';
import { messageRecord } from './pageFields';

const TABLE_GAME = 'table';
const RATE_US_WIN_FACTOR = 10;

type Balances = Pick<Partial<SpinEvent>, 'balanceBefore' | 'balanceAfter'>;

/** The player's sound-effects switch; an absent one counts as off. */
const soundEffectsOn = (state: RootState): boolean => Boolean(state.playerInfo.soundEffects);

/**
 * The steps every provider adapter composes its messages from, on top of the base: the bet
 * record, event progress, the win effect, the rate-us request and the spin-event record.
 */
export class ProviderGameInterface extends BaseGameInterface {
  protected get isTableGame(): boolean {
    return this.gameType === TABLE_GAME;
  }

  protected ready(): void {
    this.sendAnalyticEvent();
    this._gameReady();
  }

  // The page's own close button: the game screen closes and the lobby opens.
  protected close(): void {
    this.exitFunc();
  }

  protected outOfCoins(): void {
    this._outOfCoins();
    this.showOutOfCoinsScreen();
  }

  protected reportError(details: unknown): void {
    this.sendErrorCreatedEvent(JSON.stringify(details));
  }

  protected sendJson(message: JsonRecord): void {
    this.sendEvent(JSON.stringify(message));
  }

  // The bet record and, outside table games, the running events' count: one announcement, so a
  // wager pays for one pass of the reducers and the workflows rather than two.
  protected recordWager(bet: number): void {
    this.store.dispatch(gameBet(this.isTableGame ? { bet } : { bet, wager: this.countedBet(bet) }));
  }

  protected winEffect(): void {
    if (!this.isTableGame) this.countWin();
  }

  // The browser build asks no one to rate it; a win of nothing is no reason to ask.
  protected rateUs(win: number, bet: number): void {
    if (win > 0 && win >= RATE_US_WIN_FACTOR * bet && Utils.isNativeApp()) this.showRateUsScreen();
  }

  protected spinEvent(spinPhase: SpinPhase, amount?: number, balances: Balances = {}): void {
    const { playerId, gameInfo } = this.store.getState();
    this.store.dispatch(
      setSpinEvent({
        playerId: playerId.playerId,
        createdTimestamp: Date.now(),
        spinPhase,
        gameId: gameInfo.gameId,
        ...(amount === undefined ? {} : { amount }),
        ...balances,
      }),
    );
  }

  protected wagerEvent(amount?: number, balances?: Balances): void {
    this.spinEvent(SPIN_PHASES.WAGE, amount, balances);
  }

  protected winEvent(amount: number, balances?: Balances): void {
    this.spinEvent(SPIN_PHASES.WIN, amount, balances);
  }

  // Updates the current event without making a new one. A report without a balance (the record
  // keeps a field given as 0 or none) changes nothing, and is not dispatched.
  protected balanceUpdate(balances: Balances): void {
    if (balances.balanceBefore || balances.balanceAfter) this.store.dispatch(setSpinEvent(balances));
  }

  // The balance a page reports after a spin; the event's own starting balance stays when it has one.
  protected reportedBalance(balance: number): void {
    const before = this.store.getState().lastSpinEvents.balanceAfter;
    this.balanceUpdate({ balanceBefore: before || balance, balanceAfter: balance });
  }
}

/**
 * A provider whose page speaks JSON objects and takes the player's sound switch: before each
 * message the switch is sent again when it changed, then the message's kind picks its steps.
 */
export abstract class JsonGameInterface extends ProviderGameInterface {
  currentSoundSetting = false;

  protected abstract kindOf(message: JsonRecord): string | undefined;

  protected abstract handle(kind: string, message: JsonRecord): void;

  protected abstract soundMessage(on: boolean): JsonRecord;

  setSound(): void {
    const on = soundEffectsOn(this.store.getState());
    this.sendJson(this.soundMessage(on));
    this.currentSoundSetting = on;
  }

  override jsonParserEvent(payload: JsonPayload): void {
    if (soundEffectsOn(this.store.getState()) !== this.currentSoundSetting) this.setSound();
    const message = messageRecord(payload);
    const kind = message && this.kindOf(message);
    if (message && kind !== undefined) this.handle(kind, message);
  }
}
