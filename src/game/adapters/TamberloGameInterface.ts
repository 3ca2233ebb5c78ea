/*
 * Maps Tamberlo messages to coin, XP and event steps across a round. Wagers are settled as they
 * arrive, while a win is stored and stamped with the current round number. Completion compares
 * that stamp with the counter before crediting, so round_init has to come before the messages of
 * its round.
 */
import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { isUnset, kindOf, optionalSent, sentAmount, wholeAmount } from './pageFields';
import { JsonGameInterface } from './providerSteps';

/**
 * Tamberlo pages name each message in `event`. A wager is debited at once; a win is held as the
 * last win and paid when its round completes, once.
 */
export class TamberloGameInterface extends JsonGameInterface {
  protected _currentRound = 0;
  protected _lastWinRound = 0;

  protected kindOf(message: JsonRecord): string | undefined {
    return kindOf(message, 'event');
  }

  protected soundMessage(on: boolean): JsonRecord {
    return { event: 'volume', volume: on };
  }

  protected handle(kind: string, message: JsonRecord): void {
    switch (kind) {
      case 'loaded':
        this.setSound();
        return this.ready();
      case 'round_init':
        this._currentRound += 1;
        return;
      case 'round_wager':
        return this.roundWager(message);
      case 'round_result':
        return this.roundResult(message);
      case 'round_complete':
        return this.roundComplete(message);
      case 'close':
        return this.close();
      case 'out_of_credits':
        return this.outOfCoins();
      case 'error':
        return this.reportError(message);
      default:
    }
  }

  private roundWager({ wager, balance }: JsonRecord): void {
    if (isUnset(wager)) return;
    const sent = sentAmount(wager, 'wager');
    const balanceBefore = optionalSent(balance, 'balance');
    this.wagerEvent(sent, { balanceBefore });
    // The spin event keeps the sent amount, but coins move in whole numbers: 100.9 is reported as
    // 100.9 and debited as 100.
    this.wager(Math.trunc(sent));
  }

  protected wager(bet: number): void {
    this.DebitCoins(bet);
    this.recordWager(bet);
    this.AddSpinXP(bet);
  }

  private roundResult({ win, bet }: JsonRecord): void {
    const won = isUnset(win) ? 0 : wholeAmount(win, 'win');
    const wagered = isUnset(bet) ? 0 : wholeAmount(bet, 'bet');
    if (won > 0) this.recordWin(won);
    // A bet inside a result takes the wager steps without a wager event, and after the win steps.
    if (wagered !== 0) this.wager(wagered);
  }

  protected recordWin(win: number): void {
    this.winEvent(win);
    this.SetLastWin(win);
    this._lastWinRound = this._currentRound;
    this.winEffect();
  }

  protected roundComplete({ balance }: JsonRecord): void {
    const balanceAfter = optionalSent(balance, 'balance');
    this.balanceUpdate({ balanceAfter });
    this.payWinOfRound();
  }

  protected payWinOfRound(): void {
    const win = this.GetLastWin();
    // After a win in round 1, the next round_init makes the counter 2, so completing round 2
    // without a win credits nothing.
    if (win === 0 || this._currentRound !== this._lastWinRound) return;
    this.CreditCoins(win);
    this.rateUs(win, this.getLastKnownBetAmount());
  }
}
