/*
 * Runs one adapter's debit step behind three page messages and checks the balance left at the end.
 * Each message goes through messageHandle, which picks a parser by provider key, then to the
 * adapter's hook, which checks the amount before it debits.
 */
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { BaseGameInterface } from '@/game/base/BaseGameInterface';
import { pageAmount } from '@/game/base/pageAmount';
import type { JsonPayload } from '@/game/messages/parsers';
import { providersList } from '@/game/messages/providers';
import { createTestStore } from '@/testing';

// In the browser the yendrix page posts lists of alternating keys and values.
class BetAdapter extends BaseGameInterface {
  override jsonParserEvent(payload: JsonPayload): void {
    if (!Array.isArray(payload) && payload.eventName === 'bet') this.DebitCoins(pageAmount(payload.amount, 'amount'));
  }
}

test('the browser build reads a yendrix page through its own front', () => {
  createTestStore();
  store.dispatch(playerCurrencyActions.setCoin(1000));
  const adapter = new BetAdapter({
    store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 1280, height: 800 }) },
    gameType: 'slots',
    ExitFunc: () => undefined,
    GameReady: () => undefined,
    OutOfCoins: () => undefined,
  });
  // Under the yendrix key the list is read as pairs, so 150 comes off and 850 is left.
  adapter.messageHandle({ nativeEvent: { data: ['eventName', 'bet', 'amount', 150] } }, providersList.YENDRIX);
  // The same list under another provider's key must debit nothing.
  adapter.messageHandle({ nativeEvent: { data: ['eventName', 'bet', 'amount', 150] } }, providersList.MOSSLINE);
  // JSON text under the yendrix key still works: 850 - 50 = 800.
  adapter.messageHandle({ nativeEvent: { data: '{"eventName":"bet","amount":50}' } }, providersList.YENDRIX);
  expect(store.getState().coin.value).toBe(800);
});
