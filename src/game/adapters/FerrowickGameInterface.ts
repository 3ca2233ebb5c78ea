import type { JsonRecord } from '@/core/fetch/jsonRecord';
import { readInteger } from '@/core/player';

import { isUnset, kindOf, recordField, wholeAmount } from './pageFields';
import { JsonGameInterface } from './providerSteps';

/**
 * Ferrowick pages send {name, data}. The app hands them the game's bet levels when they are
 * ready; the spin event's balances come from the local balance, which pages here do not report.
 */
export class FerrowickGameInterface extends JsonGameInterface {
  protected _currentBet = 0;

  protected kindOf(message: JsonRecord): string | undefined {
    return kindOf(message, 'name');
  }

  protected soundMessage(on: boolean): JsonRecord {
    return { name: 'volumeUpdate', data: { volume: on } };
  }

  // The levels as the launch record gave them, with the default level when the index names one.
  setDefaultBet(): void {
    const { increments, index } = this._betInfo ?? {};
    if (!Array.isArray(increments) || !increments.every(Number.isFinite)) return;
    const currentBet: unknown = Number.isInteger(index) ? increments[index as number] : undefined;
    this.sendJson({ name: 'betLevels', data: { coins: increments, currentBet } });
  }

  protected handle(kind: string, message: JsonRecord): void {
    const data = recordField(message, 'data');
    if (kind === 'outOfCoins') return this.outOfCoins();
    if (kind === 'close') return this.close();
    if (!data) return;
    switch (kind) {
      case 'gameReady':
        if (data.isReady !== true) return;
        this.ready();
        this.setDefaultBet();
        return this.setSound();
      case 'gameStart':
        return this.gameStart(wholeAmount(data.totalBet, 'totalBet'));
      case 'gameEnd':
        return isUnset(data.totalWon) ? undefined : this.gameEnd(wholeAmount(data.totalWon, 'totalWon'));
      case 'error':
        return this.reportError(data);
      default:
    }
  }

  private gameStart(bet: number): void {
    const coins = readInteger(this.store.getState().coin.value);
    this.DebitCoins(bet);
    this._currentBet = bet;
    this.wagerEvent(bet, { balanceBefore: coins, balanceAfter: coins - bet });
    this.recordWager(bet);
    this.AddSpinXP(bet);
  }

  private gameEnd(win: number): void {
    if (win <= 0) return;
    const coins = readInteger(this.store.getState().coin.value);
    this.CreditCoins(win);
    this.winEvent(win, { balanceAfter: coins + win });
    this.winEffect();
    this.rateUs(win, this._currentBet);
  }
}
