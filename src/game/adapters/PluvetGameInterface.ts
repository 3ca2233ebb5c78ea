import type { JsonRecord } from '@/core/fetch/jsonRecord';

import { setFeatureModeEnabled, setNewPluvetBet } from '../betState/pluvetReducer';
import type { JsonPayload } from '../messages/parsers';
import { isUnset, kindOf, messageRecord, recordField, sentAmount } from './pageFields';
import { ProviderGameInterface } from './providerSteps';

/**
 * Pluvet pages send {action, data}, keep the balance themselves and take nothing from the app.
 * The stake and the free-spins feature mode live in the store, so the mode outlasts the game
 * that turned it on; while it is on, rounds count for nothing.
 */
export class PluvetGameInterface extends ProviderGameInterface {
  currentBet = 0;

  override jsonParserEvent(payload: JsonPayload): void {
    const message = messageRecord(payload);
    const kind = message && kindOf(message, 'action');
    if (!message || kind === undefined) return;
    switch (kind) {
      case 'close':
        return this.close();
      case 'insufficientFunds':
        return this.outOfCoins();
      case 'enableFeatureMode':
        return void this.store.dispatch(setFeatureModeEnabled(true));
      case 'disableFeatureMode':
        return void this.store.dispatch(setFeatureModeEnabled(false));
      case 'stakeUpdate':
        return this.withData(message, (data) => this.store.dispatch(setNewPluvetBet(sentAmount(data.stake, 'stake'))));
      default:
    }
    if (this.store.getState().pluvet.featureModeEnabled) return;
    switch (kind) {
      case 'gameRoundStarted':
        return this.roundStarted();
      case 'gameRoundEnded':
        return this.AddSpinXP(this.currentBet);
      case 'winningsUpdate':
        return this.withData(message, ({ winnings }) => {
          const won = isUnset(winnings) ? 0 : sentAmount(winnings, 'winnings');
          if (won > 0) this.winEvent(won);
        });
      case 'balancesUpdate':
        return this.withData(message, (data) => {
          const balances = recordField(data, 'balances');
          if (balances) this.reportedBalance(sentAmount(balances.cash, 'cash'));
        });
      default:
    }
  }

  // A message without the data its steps read is ignored.
  private withData(message: JsonRecord, steps: (data: JsonRecord) => void): void {
    const data = recordField(message, 'data');
    if (data) steps(data);
  }

  private roundStarted(): void {
    this.currentBet = this.store.getState().pluvet.betValue;
    this.wagerEvent(this.currentBet);
    this.recordWager(this.currentBet);
  }
}
