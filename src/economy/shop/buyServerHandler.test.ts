/*
 * Checks what a buy press leaves in the store, the query parameters and the analytics events
 * across editions and account statuses, and how pass durations are worded. Presses run through
 * buyClicked against the test store; only event sending is stubbed, and its calls land in events.
 * The edition is switched by writing to Config, so it is put back after each test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { isOutOfCoinsPurchase } from '../purchase/prePurchaseReducer';
import { buyClicked } from './buyServerHandler';
import { vipDurationTexts } from './vipDuration';

// Gives this test a plain copy of Config that can be written to. The handler imports the same
// mocked module, so an edition assigned here is the one it reads.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});

let events: Array<{ type: string; data: Record<string, unknown> }>;
/**
 * Read at load, before any case changes the edition, so the cleanup has the starting value to
 * restore.
 */
const edition = Config.APPLICATION_TARGET;

beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: undefined, psk: undefined, pt: undefined, pn: undefined, pdi: undefined });
  events = [];
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(Config, { APPLICATION_TARGET: edition });
});

const press = { sku: 'coins1', name: 'Handful', type: null, amount: '0.99' };
/**
 * Without a tab the purchase is for currency; 'vip' makes it a pass.
 */
const context = (shopTab?: string) => ({ getState: store.getState, dispatch: store.dispatch, shopTab });

describe('a buy press', () => {
  // In order: case name, edition, player fields, expected outcome and expected modal, where an
  // empty string means that no modal opens.
  type Case = [string, string, { isKYCDone?: boolean; KYCResult?: string; casinoIdStatus?: string }, string, string];
  // Neighbouring cases differ in what matters: an empty status starts in dmi but is refused in
  // nimbo, and the guest in gh who may buy is locked out once the identity check has failed.
  const cases: Case[] = [
    ['a guest in gh', 'gh', { casinoIdStatus: 'Guest' }, 'started', ''],
    ['an unknown status outside nimbo', 'dmi', { casinoIdStatus: '' }, 'started', ''],
    ['a verified player in nimbo', 'nimbo', { casinoIdStatus: 'Digitally Verified' }, 'started', ''],
    ['an unknown status in nimbo', 'nimbo', { casinoIdStatus: '' }, 'refused', ''],
    [
      'a failed identity check',
      'gh',
      { isKYCDone: true, KYCResult: 'Fail', casinoIdStatus: 'Guest' },
      'lockedOut',
      'KYCLockoutScreen',
    ],
  ];

  it.each(cases)('by %s: %s', (_, target, player, outcome, modal) => {
    Object.assign(Config, { APPLICATION_TARGET: target });
    store.dispatch(playerInfoActions.setKYCStatus({ isKYCDone: player.isKYCDone, KYCResult: player.KYCResult }));
    store.dispatch(playerInfoActions.setCasinoIdStatus(player.casinoIdStatus ?? ''));

    expect(buyClicked(context(), press)).toBe(outcome);

    const started = outcome === 'started';
    expect(store.getState().purchase.initiatePurchase).toBe(started);
    expect(NavigationService.findParam('m', '')).toBe(modal);
    // Announced only when the purchase starts, under the id its purchase events carry.
    expect(events.map((event) => event.type)).toEqual(started ? ['TRANSACTION_INITIATED'] : []);
    if (started) {
      expect(events[0]?.data).toEqual(expect.objectContaining({ type: 'regular', product_id: 'coins1', amount: '0.99' }));
      expect(events[0]?.data.id).toBe(store.getState().purchase.transaction_uuid);
      expect([NavigationService.findParam('psk', ''), NavigationService.findParam('pt', '')]).toEqual(['coins1', 'currency']);
    }
  });

  it('on the VIP tab buys a pass, and clears an offer flag left from another purchase', () => {
    // Set to true first, so the false expected below shows that the purchase reset it.
    store.dispatch(isOutOfCoinsPurchase(true));
    buyClicked(context('vip'), { sku: 'vip7', name: 'Week', type: 'vip_room_access', amount: '9.99' });

    // Two inputs are covered: the open tab decides purchaseType in the store, while the press's
    // own type decides the type in the event.
    expect(store.getState().prePurchase).toEqual(expect.objectContaining({ purchaseType: 'vip', outOfCoinsPurchase: false }));
    expect(events[0]?.data.type).toBe('vip');
  });
});

// The number is the seconds divided by the unit, without rounding: 100 / 60 gives
// 1.6666666666666667 and 129600 / 86400 gives 1.5. Only exactly 1 takes the singular, days are the
// largest unit shown, and they read alike in both forms.
it.each([
  [0, '0 Secs', '0 Seconds'],
  [1, '1 Sec', '1 Second'],
  [59, '59 Secs', '59 Seconds'],
  [60, '1 Min', '1 Minute'],
  [100, '1.6666666666666667 Mins', '1.6666666666666667 Minutes'],
  [5400, '1.5 Hrs', '1.5 Hours'],
  [129600, '1.5 Days', '1.5 Days'],
  [604800, '7 Days', '7 Days'],
])('a VIP pass of %s seconds reads %s and %s', (seconds, short, full) => {
  expect(vipDurationTexts(seconds)).toEqual({ duration_friendly: short, duration_friendly_full: full });
});
