import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { isUnset, optionalSent, sentAmount, wholeAmount } from './pageFields';
import { TamberloGameInterface } from './TamberloGameInterface';

/**
 * Halvane pages speak tamberlo's messages without its round start. A round ends at
 * "round_complete": the win of the latest "round_result" is paid at the first one after it, so a
 * win stored before this game, or in an earlier round, is never paid again.
 */
export class HalvaneGameInterface extends TamberloGameInterface {
  protected override handle(kind: string, message: JsonRecord): void {
    switch (kind) {
      case 'round_init':
        return;
      case 'round_wager':
        return this.halvaneWager(message);
      case 'round_result':
        return this.halvaneResult(message);
      default:
        super.handle(kind, message);
    }
  }

  private halvaneWager({ wager, balance }: JsonRecord): void {
    if (isUnset(wager)) return;
    const sent = sentAmount(wager, 'wager');
    const balanceBefore = optionalSent(balance, 'balance');
    const bet = Math.trunc(sent);
    this.wagerEvent(sent, { balanceBefore });
    this.DebitCoins(bet);
    this.AddSpinXP(bet);
    this.recordWager(bet);
  }

  // The win belongs to the round that the next "round_complete" ends.
  private halvaneResult({ win }: JsonRecord): void {
    const won = isUnset(win) ? 0 : wholeAmount(win, 'win');
    if (won <= 0) return;
    this.recordWin(won);
    this._lastWinRound = this._currentRound + 1;
  }

  protected override roundComplete(message: JsonRecord): void {
    this._currentRound += 1;
    super.roundComplete(message);
  }
}
