import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { setSpinEvent } from '../spinEvent/spinEventSlice';
import { kindOf, wholeAmount } from './pageFields';
import { JsonGameInterface } from './providerSteps';

// The game properties read after each round, in this order.
const ROUND_PROPERTIES = ['betInCents', 'winInCents', 'balanceInCents'] as const;
type RoundProperty = (typeof ROUND_PROPERTIES)[number];
const isRoundProperty = (item: unknown): item is RoundProperty => ROUND_PROPERTIES.includes(item as RoundProperty);

// The game's error codes for a player without the coins for the bet.
const OUT_OF_COINS_CODES = [100, 15, 10];

const centsToCoins = (value: unknown, item: string): number => wholeAmount(value, item) / 100;

/**
 * A yendrix game runs inside the app's own launch page, which reports only that a round started
 * or ended; the round's bet, win and balance are then read from the game as properties in cents.
 * Nothing here moves the local balance.
 */
export class YendrixGameInterface extends JsonGameInterface {
  protected kindOf(message: JsonRecord): string | undefined {
    return message.event === undefined ? kindOf(message, 'eventName') : kindOf(message, 'event');
  }

  // The launch page turns these into property writes and reads of the game.
  protected soundMessage(on: boolean): JsonRecord {
    return { eventType: 'SET', event: 'audio', value: on };
  }

  getEvent(item: RoundProperty): void {
    this.sendJson({ eventType: 'GET', event: item });
  }

  protected handle(kind: string, message: JsonRecord): void {
    switch (kind) {
      case 'gameReady':
        this.setSound();
        return this.ready();
      case 'gameRoundStarted':
        // Its amount comes with the bet's answer.
        return this.wagerEvent();
      case 'gameRoundEnded':
        return ROUND_PROPERTIES.forEach((item) => this.getEvent(item));
      case 'gameError':
        if (this.isOutOfCoinsError(message)) this.outOfCoins();
        return;
      case 'gameProp':
        return this.checkEventData(message.value, message.item);
      default:
    }
  }

  private isOutOfCoinsError(message: JsonRecord): boolean {
    const { params } = message;
    if (typeof params === 'number' && OUT_OF_COINS_CODES.includes(params)) return true;
    return OUT_OF_COINS_CODES.some((code) => Boolean(message[String(code)]));
  }

  // The answers come in the order of the reads, so the bet read here is the round's own by the
  // time the win and the balance arrive.
  checkEventData(value: unknown, item: unknown): void {
    if (!isRoundProperty(item)) return;
    const amount = centsToCoins(value, item);
    const bet = this.getLastKnownBetAmount();
    if (item === 'betInCents') this.bet(amount);
    if (item === 'winInCents') this.win(amount, bet);
    if (item === 'balanceInCents') this.balance(amount, bet);
  }

  private bet(bet: number): void {
    this.recordWager(bet);
    this.AddSpinXP(bet);
    this.store.dispatch(setSpinEvent({ amount: bet }));
  }

  private win(win: number, bet: number): void {
    this.rateUs(win, bet);
    if (win <= 0) return;
    this.winEvent(win);
    this.SetLastWin(win);
    this.winEffect();
  }

  private balance(balance: number, bet: number): void {
    this.reportedBalance(balance);
    if (balance < bet) this.outOfCoins();
  }
}
