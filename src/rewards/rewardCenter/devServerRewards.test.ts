/*
 * Exercises loadRewardCenter and rewardCenterApi with real requests to a local game server instead
 * of mocked answers. Two players are served, each server test signs one in by putting a token in
 * the store, and balances are read back from that same store. The store is created once for the
 * whole run, so its state carries over from test to test. The id cases at the end call pathId
 * directly and need no server.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServerPlayers } from '@/testing/devServerProcess';

import { loadRewardCenter } from './loadRewardCenter';
import { pathId, rewardCenterApi } from './rewardCenterApi';

// The rewards centre's calls through the real request helper against the local game server.
createTestStore();
// Jest lifts this call above the imports, so the factory fetches its module itself through
// requireActual. It is the module setApiRoot comes from.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

const PLAYERS = [
  { playerId: '4801', token: 'token-4801', displayName: 'Saver', guest: true, coins: 1000, loyalty: 5000, level: 1, xp: 0 },
  { playerId: '4802', token: 'token-4802', displayName: 'Member', guest: false, coins: 1000, loyalty: 100, level: 1, xp: 0 },
];

serveDevServerPlayers(PLAYERS, setApiRoot);
// The store outlives each test, so the flag is put back to false before the next one starts.
beforeEach(() => {
  store.dispatch({ type: 'SET_RESTART_SESSION', payload: false });
});
afterEach(() => jest.restoreAllMocks());

const signIn = (token: string) => store.dispatch(tokenActions.setToken(token));
const loyalty = () => store.getState().loyalty.value;

describe('the rewards centre against the local game server', () => {
  it('loads categories, offers with picture addresses, properties, rules and the dated profile', async () => {
    signIn('token-4801');
    const { rewardCenterBaseUrl, core } = await loadRewardCenter();
    expect(rewardCenterBaseUrl).toMatch(/\/cdn\/images\/rewards\/$/);
    expect(core.filterList.map((category) => category.cat_name)).toEqual(['Dining', 'Hotel Stays', 'Coins', 'VIP Access']);
    // Compared as sets, so neither the order of the offers nor several offers of one type matter
    // here.
    expect(new Set(core.offers.map((offer) => offer.rewardtype))).toEqual(
      new Set(['dining', 'hotel', 'coins', 'vip_room_access']),
    );
    expect(core.offers[0]?.thumb).toBe(`${rewardCenterBaseUrl}offer_brunch.png`);
    expect(core.propertyList[0]).toEqual({ propertyId: -1, propertyName: 'All' });
    expect(core.sortingRules).toEqual([{ name: 'lpts_desc' }, { name: 'rname_asc' }]);
    expect(core.profile).toEqual(expect.objectContaining({ loyaltyExpiryDate: '05 Mar 2027', linkedCasinoId: 'no' }));
  });

  it('gives an offer detail with its properties', async () => {
    signIn('token-4801');
    const answer = await rewardCenterApi.getRewardDetail(101);
    expect(answer.success).toBe(true);
    expect(answer.offerDetails).toEqual(expect.objectContaining({ rewardname: 'Harbour Brunch', pointsneeded: 900 }));
  });

  it('a redemption spends the points once, through the answer balances', async () => {
    signIn('token-4801');
    const answer = await rewardCenterApi.purchaseOffer(301, undefined);
    expect(answer).toEqual(expect.objectContaining({ success: true, msg: expect.stringContaining('Coin Bundle') }));
    // Player 4801 starts with 5000 points and 1000 coins; the bundle costs 1500 and pays 250000,
    // which leaves 3500 and 251000. A price taken twice would leave 2000.
    expect(loyalty()).toBe(3500);
    expect(store.getState().coin.value).toBe(251000);
  });

  it.each([
    ['sold out', 'token-4801', 201, undefined, 17],
    ['not enough points', 'token-4802', 102, 11, 16],
    ['a property the offer does not have', 'token-4801', 101, 99, 18],
  ])('a refusal (%s) is reported once, returned, and spends nothing', async (_name, token, rid, property, code) => {
    signIn(token);
    const events = jest.spyOn(AppHelper, 'sendEvent');
    // The balance is read after the init call has been answered, so a balance left by an earlier
    // test is not taken as the starting point.
    const before = (await rewardCenterApi.initializeRewardCenter()) && loyalty();
    const answer = await rewardCenterApi.purchaseOffer(rid, property);
    expect(answer).toEqual(expect.objectContaining({ success: false, error_code: code, error: expect.any(String) }));
    // The spy lets events through and merely records them; comparing the whole filtered list
    // proves that one error event was sent, not two.
    expect(events.mock.calls.filter(([type]) => type === 'ERROR_CREATED')).toEqual([
      ['ERROR_CREATED', { description: `Can't redeem offer - ${rid}, reason : ${String(answer.error)}`, code }],
    ]);
    expect(loyalty()).toBe(before);
  });

  it('an init refused by the server fails with its error', async () => {
    signIn('token-unknown');
    // Any rejection with a value passes; the shape of the error is left open.
    await expect(rewardCenterApi.initializeRewardCenter()).rejects.toBeDefined();
  });
});

describe('ids in request paths', () => {
  // A text id keeps its leading zeros: "0042" is not turned into 42.
  it.each([
    [57, '57'],
    ['0042', '0042'],
  ])('%p is sent as %p', (id, text) => expect(pathId(id)).toBe(text));

  // A slash or a question mark would change the path itself, so such ids throw at once, as do
  // negative, fractional, empty and null ones.
  it.each([['1/../2'], ['5?x=1'], [-3], [1.5], [''], [null]])('%p is refused before any request', (id) => {
    expect(() => pathId(id)).toThrow(TypeError);
  });
});
