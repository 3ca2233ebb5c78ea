/*
 * Runs the purchase and bonus calls end to end against a game server started as a separate
 * process. The API root and global fetch are pointed at that process once for the whole file. Each
 * test first registers and signs in a fresh player, then makes its calls and checks both the
 * answers and the balances left in the Redux store. The store itself is shared, so the new token
 * is what separates one test's player from the last.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { BonusInterface } from '@/economy/bonus/BonusInterface';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';

import { PurchaseInterface } from './PurchaseInterface';

// The economy's calls through the real request helper against the local game server.
createTestStore();
// Jest lifts this call above the imports, so the request helper already sees the replaced root.
// For the same reason the factory loads its module through requireActual instead of using an
// imported name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

let devServer: DevServerProcess;
let players = 0;
/**
 * Kept so that afterAll can put it back; beforeAll replaces the global one.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  devServer = await startDevServerProcess();
  setApiRoot(devServer.origin);
  // Taken from the running process, so the server must have started first. The 20000 below is the
  // hook's timeout in milliseconds, which leaves room for that start.
  global.fetch = devServer.fetch;
}, 20000);

afterAll(async () => {
  global.fetch = realFetch;
  await devServer.stop();
});

beforeEach(() => jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each test signs in a player of its own, so test order does not matter.
async function signInNewPlayer(coins = 10000, loyalty = 0) {
  players += 1;
  // The counter makes ids unique within the run: the first player is econ-1 with token-econ-1, the
  // second econ-2.
  const playerId = `econ-${players}`;
  const token = `token-${playerId}`;
  const response = await devServer.fetch(`${devServer.origin}/__test/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ players: [{ playerId, token, guest: true, coins, loyalty, level: 1, xp: 0 }] }),
  });
  // Checked at once, so a failed registration shows here and not as a puzzling balance later.
  expect(response.status).toBe(200);
  store.dispatch(tokenActions.setToken(token));
}

/**
 * Read from Redux without any refresh call, so these values also prove that the purchase and bonus
 * calls themselves bring the store up to date.
 */
const balances = () => ({ coins: store.getState().coin.value, loyalty: store.getState().loyalty.value });
/**
 * The iOS form of the record, identified by transaction_id. The package id is passed through
 * untyped, since callers supply numbers and strings.
 */
const purchase = (transactionId: string, cpilId: unknown) => ({ sku: 'sku', transaction_id: transactionId, cpil_id: cpilId });

describe('packages', () => {
  it('lists the coin packages on sale and the VIP passes, naming the payment provider', async () => {
    await signInNewPlayer();
    const { PACKAGE_LIST, PAYMENT_PROVIDER } = await PurchaseInterface.getCurrencyPackages();

    expect(PAYMENT_PROVIDER).toBe('cams');
    expect(PACKAGE_LIST.coins).toEqual(expect.objectContaining({ sale: true, promo_applied: 'no' }));
    const bag = PACKAGE_LIST.coins.items.find((item) => item.NAME === 'Bag of Coins');
    // The sale raises the amount by half: 300000 becomes 450000.
    expect(bag).toEqual(expect.objectContaining({ IS_SALE: true, ORIGINAL_AMOUNT: 300000, AMOUNT: 450000 }));
    expect(PACKAGE_LIST.vip_room_access.items.map((item) => item.is_free)).toEqual([false, true]);
  });

  it('applies a known promo code, and takes any other code as one path segment', async () => {
    await signInNewPlayer();
    const summer = await PurchaseInterface.getCurrencyPackages('summer');
    const bag = summer.PACKAGE_LIST.coins.items.find((item) => item.NAME === 'Bag of Coins');
    expect(summer.PACKAGE_LIST.coins.promo_applied).toBe('yes');
    // The promo comes on top of the sale amount: 450000 plus a quarter is 562500.
    expect(bag?.AMOUNT_INCLUDING_SALE_AND_PROMO).toBe(562500);

    // Unencoded, the slashes, question mark and hash would change the request's path. Encoded, the
    // text stays part of the packages request and is answered as a code that does not apply.
    const odd = await PurchaseInterface.getCurrencyPackages('../initapp/?x=1#frag');
    expect(odd.PACKAGE_LIST.coins.promo_applied).toBe('no');
  });
});

describe('purchases', () => {
  it('grants a store transaction once, answering a repeated confirmation as already granted', async () => {
    await signInNewPlayer(10000, 0);
    const first = await PurchaseInterface.finishMobilePurchase('ios', 'currency', purchase('tx-once', 11), null);
    expect(first).toEqual(expect.objectContaining({ success: true, status: 'granted' }));
    // Package 11 adds 20000 coins to the 10000 at the start, and 5 loyalty points.
    expect(balances()).toEqual({ coins: 30000, loyalty: 5 });

    // The same transaction id is sent again. The answer still reports success, so a client that
    // repeats a confirmation can finish normally, while the balances stay put.
    const again = await PurchaseInterface.finishMobilePurchase('ios', 'currency', purchase('tx-once', 11), null);
    expect(again).toEqual(expect.objectContaining({ success: true, status: 'already_granted' }));
    expect(balances()).toEqual({ coins: 30000, loyalty: 5 });
  });

  // Each row gives a package id and the balances after buying it from 10000 coins and no loyalty.
  // Offer 77, for example, adds 500000 and ends at 510000. The inbox offer's id is a string, as it
  // may arrive in that form.
  it.each([
    ['the limited-time offer', 77, { coins: 510000, loyalty: 50 }],
    ['the out-of-coins package', 78, { coins: 160000, loyalty: 20 }],
    ['an inbox offer', '91', { coins: 110000, loyalty: 0 }],
  ])('sells %s', async (_, cpilId, after) => {
    await signInNewPlayer(10000, 0);
    // The Android record is identified by orderId, which is built from the package id and so
    // differs in each row.
    const android = { sku: 'sku', orderId: `o-${cpilId}`, purchaseToken: 'token', cpil_id: cpilId };
    await PurchaseInterface.finishMobilePurchase('android', 'currency', android, null);
    expect(balances()).toEqual(after);
  });

  it('adds the promo to a coin package bought under it', async () => {
    await signInNewPlayer(0, 0);
    await PurchaseInterface.finishMobilePurchase('ios', 'currency', purchase('tx-promo', 11), 'SUMMER');
    // From zero, package 11's 20000 coins plus a quarter make 25000.
    expect(balances().coins).toBe(25000);
  });

  it('confirms nothing it cannot tell: no transaction id, or an unknown package', async () => {
    await signInNewPlayer(10000, 0);
    // Both refusals resolve to false instead of rejecting, so a caller has to look at the value
    // and cannot rely on a catch.
    await expect(PurchaseInterface.finishMobilePurchase('ios', 'currency', purchase('', 11), null)).resolves.toBe(false);
    await expect(PurchaseInterface.finishMobilePurchase('ios', 'currency', purchase('tx-x', 999), null)).resolves.toBe(false);
    expect(balances().coins).toBe(10000);
  });

  it('runs a bought VIP pass, which the active consumables then show', async () => {
    await signInNewPlayer();
    await PurchaseInterface.refreshActiveConsumables(store.dispatch);
    // The empty start shows that the pass seen below comes from the purchase.
    expect(store.getState().consumables.active).toEqual({});

    await PurchaseInterface.finishMobilePurchase('ios', 'consumable', purchase('tx-vip', 501), null);
    await PurchaseInterface.refreshActiveConsumables(store.dispatch);
    // The remaining seconds depend on the time elapsed, so just the type is checked.
    expect(store.getState().consumables.active.vip_room_access).toEqual({ seconds_until_expiry: expect.any(Number) });
  });

  it('claims the free VIP trial once', async () => {
    await signInNewPlayer();
    await expect(PurchaseInterface.claimFreeConsumable(502, 'vip_room_access')).resolves.toEqual(
      expect.objectContaining({ success: true }),
    );
    // The second claim is a real answer with success false, unlike the undefined that
    // claimFreeConsumable returns when the request throws.
    await expect(PurchaseInterface.claimFreeConsumable(502, 'vip_room_access')).resolves.toEqual(
      expect.objectContaining({ success: false }),
    );
  });

  it('keeps saved card profiles until one is removed, and buys against one on file', async () => {
    await signInNewPlayer(0, 0);
    const listed = await PurchaseInterface.getBillingProfiles();
    expect(listed?.billingProfiles?.map((profile) => profile.profile_id)).toEqual(['bp-1', 'bp-2']);

    await PurchaseInterface.removeBillingProfile('bp-1');
    const left = await PurchaseInterface.getBillingProfiles();
    expect(left?.billingProfiles?.map((profile) => profile.profile_id)).toEqual(['bp-2']);

    // Profile bp-1 was removed above, so buying against it is refused, while bp-2 still works.
    const refused = await PurchaseInterface.buyItemWithBillingProfile({ profile_id: 'bp-1', cpil_id: 11 });
    expect(refused).toEqual(expect.objectContaining({ success: false }));
    const bought = await PurchaseInterface.buyItemWithBillingProfile({ profile_id: 'bp-2', cpil_id: 11 });
    expect(bought).toEqual(expect.objectContaining({ success: true, transaction_id: expect.stringMatching(/^web-/) }));
  });

  it('checks promo codes, for a package when the promo is for a purchase', async () => {
    await signInNewPlayer();
    await expect(PurchaseInterface.checkPromoCode('WELCOME10', 'purchase', 12)).resolves.toEqual(
      expect.objectContaining({ success: true }),
    );
    // Same code, different package: 12 is accepted and 999 is not, so the result depends on the
    // package id.
    await expect(PurchaseInterface.checkPromoCode('WELCOME10', 'purchase', 999)).resolves.toEqual(
      expect.objectContaining({ success: false }),
    );
    // For a promo type other than purchase the package id is not sent, so the empty string here
    // never leaves the client.
    await expect(PurchaseInterface.checkPromoCode('NOPE', 'general', '')).resolves.toEqual(
      expect.objectContaining({ success: false }),
    );
  });
});

describe('bonus claims', () => {
  it('pays the daily bonus once a day', async () => {
    await signInNewPlayer(0, 0);
    await expect(BonusInterface.claimDailyBonus()).resolves.toEqual(
      expect.objectContaining({ success: true, current_reward_day_index: 0 }),
    );
    expect(balances()).toEqual({ coins: 6000, loyalty: 10 });
    // A repeated daily claim rejects, and with a plain string, since toMatch accepts nothing else.
    // The timed bonus below resolves with success false instead.
    await expect(BonusInterface.claimDailyBonus()).rejects.toMatch(/^\[Claim-Daily-Bonus-response\] /);
  });

  it('pays the timed bonus, then tells how long until the next', async () => {
    await signInNewPlayer(0, 0);
    await expect(BonusInterface.claimTimedBonus(store.getState)).resolves.toEqual(expect.objectContaining({ success: true }));
    expect(balances().coins).toBe(10000);
    // The refusal carries timeLeft, and the balance check after it shows that nothing more was
    // paid.
    await expect(BonusInterface.claimTimedBonus(store.getState)).resolves.toEqual(
      expect.objectContaining({ success: false, timeLeft: expect.any(Number) }),
    );
    expect(balances().coins).toBe(10000);
  });

  it('pays a bonus link and the welcome bonus once each', async () => {
    await signInNewPlayer(0, 0);
    const link = { type: 'BONUS_LINK', id: 'b-1002', hash: 'd4e5f6' } as const;
    await expect(BonusInterface.submitBonusableLink(link, store.getState)).resolves.toEqual(
      expect.objectContaining({ success: true }),
    );
    await expect(BonusInterface.submitBonusableLink(link, store.getState)).resolves.toEqual(
      expect.objectContaining({ success: false }),
    );
    await expect(BonusInterface.collectWelcomeBonus()).resolves.toEqual(expect.objectContaining({ success: true }));
    await expect(BonusInterface.collectWelcomeBonus()).resolves.toEqual(expect.objectContaining({ success: false }));
    // The totals of the link and the welcome bonus together; the two refused repeats added
    // nothing.
    expect(balances()).toEqual({ coins: 100000, loyalty: 200 });
  });
});
