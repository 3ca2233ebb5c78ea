import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { isUnset, kindOf, optionalSent, recordField, sentAmount, wholeAmount } from './pageFields';
import { JsonGameInterface } from './providerSteps';

/**
 * Brisomel pages send {id, data} and keep the balance themselves: nothing here moves local coins,
 * shows the win effect or asks for a rating. A wager is counted when its result arrives.
 */
export class BrisomelGameInterface extends JsonGameInterface {
  protected kindOf(message: JsonRecord): string | undefined {
    return kindOf(message, 'id');
  }

  protected soundMessage(on: boolean): JsonRecord {
    return { event: 'volume', volume: on };
  }

  protected handle(kind: string, message: JsonRecord): void {
    switch (kind) {
      case 'GAME_LOADED':
        this.setSound();
        return this.ready();
      case 'CLOSE':
        return this.close();
      case 'INSUFFICIENT_FUND':
        return this.outOfCoins();
      case 'UNDEFINED_ERROR':
        return this.reportError(message);
      default:
    }
    const data = recordField(message, 'data');
    if (!data) return;
    if (kind === 'WAGER') this.wagerEvent(sentAmount(data.bet, 'bet'));
    if (kind === 'RESULT') this.result(data);
  }

  private result({ win, bet, balance }: JsonRecord): void {
    const won = isUnset(win) ? 0 : sentAmount(win, 'win');
    const wagered = wholeAmount(bet, 'bet');
    const reported = optionalSent(balance, 'balance');
    if (won > 0) this.winEvent(won);
    this.recordWager(wagered);
    this.AddSpinXP(wagered);
    if (reported !== undefined) this.reportedBalance(reported);
  }
}
