/*
 * Checks how PurchaseInterface builds its requests and reads unusual answers, using canned replies
 * from a loopback server. A test registers a reply for a path, makes the call, then inspects the
 * returned value, the requests the server received or the analytics events collected in an array.
 * Replies, events and spies are reset around each test, while the server, the session token and
 * the copied settings last for the whole file.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { MalformedAnswerError } from '@/core/request';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { setActiveConsumables } from '@/economy/consumables/consumablesReducer';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { PurchaseInterface } from './PurchaseInterface';

// Answers the local game server never gives, from a plain loopback server.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
// A plain copy of the settings, so a test can switch API tracking on.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The spread makes a new Config object, and modules importing the settings here share that one
  // copy. Changing it with Object.assign therefore reaches the request code as well.
  return { ...actual, Config: { ...actual.Config } };
});

runOverNodeFetch();
createTestStore();
store.dispatch(tokenActions.setToken('session-1'));

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }>;

/**
 * The call's own result is the first element of the answer, which is where tests put their
 * payload.
 */
const envelope = (call: unknown) => ({ body: JSON.stringify([call, 1, 0, [1000, 0, 0]]) });
/**
 * The answer uses numeric keys: 1 holds the package list and 4 the payment provider. The lists are
 * typed unknown so that tests can send arrays or records keyed by index.
 */
const packages = (coinItems: unknown, vipItems: unknown = []) =>
  envelope({ 0: [], 1: { coins: { items: coinItems, promo_applied: 'no' }, vip_room_access: { items: vipItems } }, 4: 'eway' });
/**
 * Parses the form body of the latest request, so it must be read before another call is made.
 */
const sentFields = () => new URLSearchParams(server.received.at(-1)?.body);

beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  events = [];
  // Events land in the array instead of being sent, which lets a test compare the full list in
  // order.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

describe('getCurrencyPackages', () => {
  // Each row pairs a code with the exact path expected. In the last one the slash becomes %2F, so
  // the code cannot add path segments or start a query.
  it.each([
    ['no promo code', undefined, '/v2/getcurrpkgs/'],
    ['a plain code, right after the path', 'SUMMER', '/v2/getcurrpkgs/SUMMER'],
    ['a code with path and query characters, encoded', '../initapp/?a=1&b#c', '/v2/getcurrpkgs/..%2Finitapp%2F%3Fa%3D1%26b%23c'],
  ])('asks with %s', async (_, code, path) => {
    server.reply(path, packages([['Pile']]));
    await PurchaseInterface.getCurrencyPackages(code);
    expect(server.received.map((request) => request.path)).toEqual([path]);
  });

  it('reads each coin package by position: 17 without 16, 0 kept, empty texts as null', async () => {
    // Positions become named fields: 0 is NAME, 1 CORNER_FLAG, 5 PRICE, 6 AMOUNT and 17
    // AMOUNT_INCLUDING_SALE_AND_PROMO. Position 16 is absent, so 17 has to be read by its key and
    // not by counting entries. The amount of 0 must survive, whereas the empty text turns into
    // null.
    const record = { 0: 'Pile', 1: '', 5: '4.99', 6: 0, 15: 1250, 17: 1500 };
    // Key 0 gives the first item and key 1 the second, regardless of how the literal lists them.
    // The VIP items also come as a record and must end up as an array.
    server.reply('/v2/getcurrpkgs/', packages({ 1: ['Second'], 0: record }, { 0: { item_id: 501, is_free: false } }));
    const answer = await PurchaseInterface.getCurrencyPackages();

    const [first, second] = answer.PACKAGE_LIST.coins.items;
    expect(first).toEqual(
      expect.objectContaining({
        NAME: 'Pile',
        CORNER_FLAG: null,
        PRICE: '4.99',
        AMOUNT: 0,
        AMOUNT_INCLUDING_SALE_AND_PROMO: 1500,
      }),
    );
    expect(second?.NAME).toBe('Second');
    expect(answer.PACKAGE_LIST.vip_room_access.items).toEqual([expect.objectContaining({ item_id: 501 })]);
    expect(answer.PAYMENT_PROVIDER).toBe('eway');
    expect(events).toEqual([]);
  });

  it('reports an empty coin list and still hands the answer on', async () => {
    server.reply('/v2/getcurrpkgs/', packages({}));
    const answer = await PurchaseInterface.getCurrencyPackages();

    expect(answer.PACKAGE_LIST.coins.items).toEqual([]);
    // The empty record sorts into an empty array, which triggers the C01 event without stopping
    // the answer.
    expect(events).toEqual([
      { type: 'ERROR_CREATED', data: { description: 'No currency packages returned from server', code: 'C01' } },
    ]);
  });

  it('passes an answer without a package list on as a failure of its own', async () => {
    // Key 1 is missing, so the package-list check throws before the coins are counted. That is why
    // no C01 event is expected.
    server.reply('/v2/getcurrpkgs/', envelope({ 0: [] }));
    await expect(PurchaseInterface.getCurrencyPackages()).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(events).toEqual([]);
  });
});

describe('the other calls', () => {
  it('lists saved profiles in key order, and hands an element without profiles on unchanged', async () => {
    // This answer is a bare array with no envelope around it; getBillingProfiles takes element 0
    // itself and sorts the profiles by key.
    server.reply('/v2/getbillingprofiles/', {
      body: JSON.stringify([{ success: true, billingProfiles: { 1: { profile_id: 'b' }, 0: { profile_id: 'a' } } }]),
    });
    const listed = await PurchaseInterface.getBillingProfiles();
    expect(listed?.billingProfiles?.map((profile) => profile.profile_id)).toEqual(['a', 'b']);

    // Without billingProfiles the element is returned as it came, with no empty list added, so
    // callers must allow for the field being absent.
    server.reply('/v2/getbillingprofiles/', { body: JSON.stringify([{ success: true }]) });
    await expect(PurchaseInterface.getBillingProfiles()).resolves.toEqual({ success: true });
  });

  it('confirms a purchase with its record as JSON, and the promo code as the text null when none is active', async () => {
    server.reply('/v2/mobilepurchase/', envelope({ success: true }));
    const data = { sku: 'coins1', transaction_id: 't-1', purchaseToken: 'p', cpil_id: 11 };
    await expect(PurchaseInterface.finishMobilePurchase('ios', 'currency', data, null)).resolves.toEqual({ success: true });

    const fields = sentFields();
    // Form fields are text, so a null promo code arrives as the four letters null and not as a
    // missing field.
    expect([fields.get('platform'), fields.get('ptype'), fields.get('promocode')]).toEqual(['ios', 'currency', 'null']);
    // The record travels as JSON inside one form field, so it is parsed separately from the fields
    // around it.
    expect(JSON.parse(fields.get('data') ?? '')).toEqual(data);
  });

  it('finishMobilePurchase: tracked, the request and answer go out without the purchase token or a receipt', async () => {
    const tracking = Config.ENABLE_API_TRACKING;
    // The setting is the string true, not a boolean.
    Object.assign(Config, { ENABLE_API_TRACKING: 'true' });
    const data = { sku: 'coins1', orderId: 'GPA.1', purchaseToken: 'ptok-secret-1', cpil_id: 11 };
    // The reply repeats the purchase token and adds a receipt, so hiding them is tested for the
    // answer as well as the request.
    server.reply('/v2/mobilepurchase/', envelope({ success: true, purchaseToken: 'ptok-secret-1', receipt: 'rcpt-secret-1' }));
    try {
      await PurchaseInterface.finishMobilePurchase('android', 'currency', data, null);
    } finally {
      // Restored in finally, because the Config copy is shared and a failed call would otherwise
      // leave tracking on for later tests.
      Object.assign(Config, { ENABLE_API_TRACKING: tracking });
    }

    expect(events.map((event) => event.type)).toEqual(['REQUEST_SENT', 'RESPONSE_RECEIVED']);
    // The order id must still be there, which shows that the events do carry the record and that
    // the absence checked next is not due to empty data.
    expect(JSON.stringify(events)).toContain('GPA.1');
    expect(JSON.stringify(events)).not.toMatch(/ptok-secret-1|rcpt-secret-1/);
  });

  it.each([
    ['a purchase promo sends the package id', 'purchase', '12'],
    ['any other promo sends none', 'general', null],
  ])('checkPromoCode: %s', async (_, promoType, packageId) => {
    server.reply('/v2/checkpromocode/', envelope({ success: true }));
    await PurchaseInterface.checkPromoCode('SUMMER', promoType, 12);
    // URLSearchParams.get returns null for an absent field, so null means ci_id was left out. When
    // sent, the number 12 arrives as text.
    expect(sentFields().get('ci_id')).toBe(packageId);
  });

  it('a failed free-consumable claim is nothing, and a failed refresh keeps the running consumables', async () => {
    const running = { vip_room_access: { seconds_until_expiry: 60 } };
    // Something must be running beforehand, or an unchanged store would prove nothing.
    store.dispatch(setActiveConsumables(running));
    server.reply('/v2/claimFreeConsumable/', { status: 500, body: JSON.stringify({ error: 'down' }) });
    server.reply('/v2/getActiveConsumables/', { status: 500, body: JSON.stringify({ error: 'down' }) });

    // The status 500 makes the request fail, and claimFreeConsumable turns that into undefined
    // instead of rejecting.
    await expect(PurchaseInterface.claimFreeConsumable(502, 'vip_room_access')).resolves.toBeUndefined();
    // This must not reject either, and the consumables stored above must remain as they were.
    await PurchaseInterface.refreshActiveConsumables(store.dispatch);
    expect(store.getState().consumables.active).toEqual(running);
  });
});
