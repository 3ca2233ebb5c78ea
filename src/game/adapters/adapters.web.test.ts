/*
 * Checks what the adapters do in the browser build, by playing raw page messages into an adapter
 * and reading the shared store and navigation query afterwards. Each test starts from a new test
 * store with 1000 coins and a cleared m parameter. The exit, ready and out-of-coins hooks do
 * nothing here.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import type { BaseGameInterface } from '@/game/base/BaseGameInterface';
import { createGameAdapter } from '@/game/gameProviders';
import { type ProviderKey, providersList } from '@/game/messages/providers';
import { createTestStore } from '@/testing';

const open = (provider: ProviderKey): BaseGameInterface => {
  const adapter = createGameAdapter(provider, {
    store,
    // Sizes pass through unscaled and the screen is fixed at 1000 by 800, so the spotlight can be
    // expected in exact pixels.
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 1000, height: 800 }) },
    gameType: 'slots',
    ExitFunc: () => undefined,
    GameReady: () => undefined,
    OutOfCoins: () => undefined,
  });
  if (!adapter) throw new Error(`no adapter for ${provider}`);
  return adapter;
};
const play = (adapter: BaseGameInterface, provider: ProviderKey, messages: string[]) =>
  messages.forEach((data) => adapter.messageHandle({ nativeEvent: { data } }, provider));

beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: null });
  store.dispatch(playerCurrencyActions.setCoin(1000));
});

afterEach(() => jest.restoreAllMocks());

// The wins are 50 times the bet, far above the 10 times that already asks for a rating in the
// Quindle case of jsonAdapters.test.ts.
test.each([
  [providersList.MOSSLINE, ['BET:100', 'INCREASEWIN:5000']],
  [providersList.QUINDLE, ['{"event":"round_result","bet":100,"won":5000}']],
])('the browser build asks no one to rate it after a big %s win', (provider, messages) => {
  play(open(provider), provider, messages);
  expect(NavigationService.query?.m).toBeUndefined();
  expect(store.getState().playerInfo.lastTimeRated).toBeFalsy();
});

test("the browser build places the spotlight on the mossline page's own spin button", () => {
  // The onboarding step has to be set before the splash screen closes.
  store.dispatch(setOnboardingFtueStep(2));
  play(open(providersList.MOSSLINE), providersList.MOSSLINE, ['{"event":{"name":"splashScreenClose"}}']);
  expect(store.getState().currentOnboarding.position).toMatchObject({ x: 755, y: 296, width: 140, height: 140, isCircle: true });
});
