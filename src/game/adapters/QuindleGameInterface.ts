/*
 * Turns Quindle page messages into the inherited coin, XP and reporting steps. Both amounts of a
 * result are read before the first step, so an unreadable win stops the bet as well. The bet steps
 * then run in full, and the credit and win steps follow only for a win above zero.
 */
import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { isUnset, kindOf, optionalWhole, wholeAmount } from './pageFields';
import { JsonGameInterface } from './providerSteps';

/** Quindle pages report a whole spin, bet and win together, in one "round_result". */
export class QuindleGameInterface extends JsonGameInterface {
  protected kindOf(message: JsonRecord): string | undefined {
    return kindOf(message, 'event');
  }

  protected soundMessage(on: boolean): JsonRecord {
    return { name: on ? 'unmuteAll' : 'muteAll' };
  }

  protected handle(kind: string, message: JsonRecord): void {
    switch (kind) {
      case 'load_completed':
        this.ready();
        return this.setSound();
      case 'round_result':
        return this.roundResult(message);
      case 'close':
        return this.close();
      case 'out_of_coins':
        return this.outOfCoins();
      case 'error':
        return this.reportError(message);
      default:
    }
  }

  // A win without a bet is not credited.
  private roundResult({ bet, won }: JsonRecord): void {
    if (isUnset(bet)) return;
    const wagered = wholeAmount(bet, 'bet');
    const win = optionalWhole(won, 'won');
    // Runs before the debit, so a bet of the last 100 coins still earns its 120 XP.
    this.AddSpinXP(wagered);
    this.DebitCoins(wagered);
    this.recordWager(wagered);
    this.wagerEvent(wagered);
    if (win <= 0) return;
    this.CreditCoins(win);
    this.winEvent(win);
    this.winEffect();
    this.rateUs(win, wagered);
  }
}
