/*
 * Checks the four economy reducers (prepared purchase, purchase, shop list and consumables)
 * through their action creators. Initial values and single-field changes are tested by calling the
 * reducers directly, with tables of rows that share one check. The restart test instead builds two
 * whole stores over one storage and compares what the second one holds after the first has written
 * its state. One case is for the type checker as much as for the test run: it depends on a compile
 * error being reported.
 */
import { mapResponseKeys } from '@/core/request';
import { CurrencyPackageItemKeys } from '@/core/request/responseKeys';
import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer, StoreAction } from '@/core/store/types';
import {
  clearLTOOffer,
  consumablesReducer,
  setActiveConsumables,
  setIsWelcomeBonusConsumed,
  setLTOOffer,
  setOutOfCoinOfferResponse,
  setTimedBonus,
  setVipRoomUnlocked,
  setWelcomeBonus,
  showVipAccessModal,
} from '@/economy/consumables/consumablesReducer';
import { toLTOPackageItem, toOOCPackageItem } from '@/economy/offers/offers';
import {
  clearPrePurchaseStore,
  initialPrePurchase,
  isLTOPurchase,
  isOutOfCoinsPurchase,
  prePurchaseReducer,
  type PrePurchaseState,
  setPurchaseProfile,
  setPurchaseType,
} from '@/economy/purchase/prePurchaseReducer';
import {
  assignTransationUUID,
  assignUserUUID,
  initializeSessionUUID,
  initiatePurchase,
  purchaseReducer,
  setActionTrigger,
} from '@/economy/purchase/purchaseReducer';
import {
  setLastPromoCode,
  setPaymentProvider,
  setSaleAvailable,
  setShopListCoins,
  setShopListVip,
  shopListReducer,
} from '@/economy/shop/shopListReducer';
import type { MemoryStorage } from '@/platform/storage/fake';
import { createMemoryStorage, createTestStore } from '@/testing';

/**
 * Resolves once the persistor reports itself bootstrapped, so a caller never reads state from
 * before the restore. Tests that call it must pause the persistor and stop the workflows
 * themselves.
 */
async function restoredStore(storage: MemoryStorage) {
  const created = createTestStore({ storage });
  await new Promise<void>((resolve) => {
    // Unsubscribes before resolving, so later persistor changes no longer reach this callback.
    const done = () => created.persistor.getState().bootstrapped && (stop(), resolve());
    const stop = created.persistor.subscribe(done);
    // Covers a restore that had finished before the subscription, when no further change might
    // come to trigger the callback. It has to follow the assignment of stop, which the callback
    // reads.
    done();
  });
  return created;
}

/**
 * Passed with an undefined state, this type makes a reducer return its initial value, which is how
 * the tests below obtain one.
 */
const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

/**
 * Builds the check without running it, so a table row can carry it and the test body merely calls
 * it.
 */
const followsRule =
  <S>(reducer: ClassicReducer<S>, initial: S) =>
  () => {
    const state = reducer(undefined, UNKNOWN);
    expect(state).toEqual(initial);
    // Demands the same object, not an equal one: a reducer that copied its state on an unknown
    // type would pass the comparison above and fail here.
    expect(reducer(state, UNKNOWN)).toBe(state);
  };

// Applies the action to the frozen initial state and returns only what changed.
const changedBy = <S extends object>(reducer: ClassicReducer<S>, action: StoreAction) => {
  // The freeze makes a reducer that assigns to a field of its state throw instead of passing
  // unnoticed. It is shallow, so nested objects stay writable.
  const before = Object.freeze(reducer(undefined, UNKNOWN));
  const after = reducer(before, action);
  // Compares by identity and walks the fields of the new state. A field added by the action is
  // reported, because its old value reads as undefined; a field set to the primitive it already
  // held is not, so each row needs a value that differs from the initial one.
  return Object.fromEntries(Object.entries(after).filter(([field, value]) => before[field as keyof S] !== value));
};

describe('economy state', () => {
  // Each row pairs a name for the title with a prepared check. The objects are the full initial
  // values, so a new field with a defined initial value must be added here too.
  it.each([
    [
      'prePurchase',
      followsRule(prePurchaseReducer, {
        purchaseType: '',
        outOfCoinsPurchase: false,
        purchaseProfile: [],
      }),
    ],
    [
      'purchase',
      followsRule(purchaseReducer, {
        initiatePurchase: false,
        transaction_uuid: '',
        actionTrigger: '',
        session_uuid: '',
        user_uuid: '',
        lateResult: null,
      }),
    ],
    [
      'shopList',
      followsRule(shopListReducer, { coins: [], vip: [], saleAvailable: false, lastUsedPromoCode: null, paymentProvider: null }),
    ],
    [
      'consumables',
      followsRule(consumablesReducer, {
        active: {},
        free: {},
        showVipAccessModal: true,
        isVipRoomUnlocked: false,
        outOfCoins: {},
        ltoOffer: {},
        welcomeBonus: '',
        isWelcomeBonusConsumed: false,
        timedBonus: {},
      }),
    ],
  ])('%s starts from its initial value and ignores other types', (_key, check) => check());

  // These three records are built once and shared by the setter rows, the clearing test and the
  // restart test.
  const coinPackage = mapResponseKeys({ 0: 'Pile', 5: '4.99', 6: 500000 }, CurrencyPackageItemKeys);
  const offer = toLTOPackageItem({ itemname: 'Starter Pack', timeLeftInSeconds: 60 }, 1_700_000_000_000);
  const outOfCoins = toOOCPackageItem(['Top Up', '1.99', 150000]);

  // The flags are set against their starting values: showVipAccessModal begins as true and is
  // therefore tested with false, while the two that begin as false are tested with true. The last
  // row passes a plain action object instead of using a creator.
  it.each([
    ['setActiveConsumables', setActiveConsumables({ vip_room_access: {} }), { active: { vip_room_access: {} } }],
    ['showVipAccessModal', showVipAccessModal(false), { showVipAccessModal: false }],
    ['setVipRoomUnlocked', setVipRoomUnlocked(true), { isVipRoomUnlocked: true }],
    ['setOutOfCoinOfferResponse', setOutOfCoinOfferResponse(outOfCoins), { outOfCoins }],
    ['setLTOOffer', setLTOOffer(offer), { ltoOffer: offer }],
    ['setLTOOffer with null once the offer is over', setLTOOffer(null), { ltoOffer: null }],
    ['setWelcomeBonus', setWelcomeBonus(5000), { welcomeBonus: 5000 }],
    ['setTimedBonus', setTimedBonus({ timeLeft: 42 }), { timedBonus: { timeLeft: 42 } }],
    ['setIsWelcomeBonusConsumed', setIsWelcomeBonusConsumed(true), { isWelcomeBonusConsumed: true }],
    ['SET_FREE_CONSUMABLES', { type: ActionTypes.SET_FREE_CONSUMABLES, payload: { vip: 1 } }, { free: { vip: 1 } }],
  ])('consumables: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(consumablesReducer, action)).toEqual(changed);
  });

  // The sale starts as false, so null counts as a change of its own and must be stored as null,
  // not turned back into false.
  it.each([
    ['setPaymentProvider', setPaymentProvider('cams'), { paymentProvider: 'cams' }],
    ['setSaleAvailable', setSaleAvailable({ percent: 20 }), { saleAvailable: { percent: 20 } }],
    ['setSaleAvailable with null', setSaleAvailable(null), { saleAvailable: null }],
    ['setLastPromoCode', setLastPromoCode('SPRING'), { lastUsedPromoCode: 'SPRING' }],
    ['setShopListCoins', setShopListCoins([coinPackage]), { coins: [coinPackage] }],
    ['setShopListVip', setShopListVip([{ item_id: 9, is_free: 'no' }]), { vip: [{ item_id: 9, is_free: 'no' }] }],
  ])('shopList: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(shopListReducer, action)).toEqual(changed);
  });

  // Calling initiatePurchase with no argument has to give true; the case of an explicit false has
  // its own test below.
  it.each([
    ['setActionTrigger', setActionTrigger('topBar'), { actionTrigger: 'topBar' }],
    ['assignTransationUUID', assignTransationUUID('9b2c'), { transaction_uuid: '9b2c' }],
    ['initiatePurchase without an argument', initiatePurchase(), { initiatePurchase: true }],
    ['assignUserUUID', assignUserUUID('u-1'), { user_uuid: 'u-1' }],
    ['initializeSessionUUID', initializeSessionUUID('s-1'), { session_uuid: 's-1' }],
  ])('purchase: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(purchaseReducer, action)).toEqual(changed);
  });

  // Starts from a running purchase because the flag is false initially, and a reducer that ignored
  // the action would otherwise pass.
  it('initiatePurchase with false ends the purchase', () => {
    const running = purchaseReducer(undefined, initiatePurchase());
    expect(purchaseReducer(running, initiatePurchase(false)).initiatePurchase).toBe(false);
  });

  // ltoPurchase is missing from the initial state checked above, so its row also shows that a
  // writer may add a field.
  it.each([
    ['setPurchaseType', setPurchaseType('vip'), { purchaseType: 'vip' }],
    ['isLTOPurchase', isLTOPurchase(true), { ltoPurchase: true }],
    ['setPurchaseProfile', setPurchaseProfile([{ profile_id: 'p1' }]), { purchaseProfile: [{ profile_id: 'p1' }] }],
  ])('prePurchase: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(prePurchaseReducer, action)).toEqual(changed);
  });

  // The expected-error directive fails the type check if the mismatch ever stops being an error.
  // The code still runs under the test, which is how the assertion can show the wrongly typed
  // value being stored.
  it('refuses in the type check a writer whose payload is not of its field', () => {
    // @ts-expect-error the out-of-coins flag is a boolean, the purchase type a text
    const unchecked = writingFields<PrePurchaseState>({ purchaseType: isOutOfCoinsPurchase });
    // What the refusal keeps out: a flag stored in the text field.
    expect(unchecked(initialPrePurchase, isOutOfCoinsPurchase(true)).purchaseType).toBe(true);
  });

  // An offer is stored first because the field already starts as an empty record; clearing the
  // initial state would prove nothing.
  it('clearLTOOffer leaves the empty record, which like null means no offer', () => {
    const running = consumablesReducer(undefined, setLTOOffer(offer));
    expect(consumablesReducer(running, clearLTOOffer()).ltoOffer).toEqual({});
  });

  it('keeps the shop list and the prepared purchase across a restart, and starts the others afresh', async () => {
    const storage = createMemoryStorage();
    const first = await restoredStore(storage);
    // Touches all four slices, so the second store can show both what is kept and what is dropped.
    [
      setShopListCoins([coinPackage]),
      setPaymentProvider('eway'),
      isLTOPurchase(true),
      setPurchaseType('currency'),
      setPurchaseProfile([{ profile_id: 'p1' }]),
      initiatePurchase(),
      setActionTrigger('topBar'),
      setLTOOffer(offer),
      setVipRoomUnlocked(true),
    ].forEach((action) => first.store.dispatch(action));
    // The writes must have reached the storage before the second store reads it. Pausing comes
    // afterwards, so that the first store adds nothing more while the second is in use.
    await first.persistor.flush();
    first.persistor.pause();
    first.stopWorkflows();

    const second = await restoredStore(storage);
    // Takes the restored state before anything is dispatched, so the values below come from the
    // storage or from the reducers' initial values.
    const state = second.store.getState();
    second.persistor.pause();
    second.stopWorkflows();

    expect(state.shopList).toEqual(expect.objectContaining({ coins: [coinPackage], paymentProvider: 'eway' }));
    expect(state.prePurchase).toEqual(
      expect.objectContaining({ ltoPurchase: true, purchaseType: 'currency', purchaseProfile: [{ profile_id: 'p1' }] }),
    );
    // The started purchase and its trigger were dispatched above, yet this slice must equal a
    // fresh one; the same goes for the offer and the unlocked VIP room in the next check.
    expect(state.purchase).toEqual(purchaseReducer(undefined, UNKNOWN));
    expect(state.consumables).toEqual(consumablesReducer(undefined, UNKNOWN));
  });

  // The type is spelled out as text, so a changed constant value fails here even if creator and
  // reducer still agree.
  it('setActionTrigger makes a {type, payload} action', () => {
    expect(setActionTrigger('promoLink')).toEqual({ type: 'SET_ACTION_TRIGGER', payload: 'promoLink' });
  });

  it('isOutOfCoinsPurchase sets its flag', () => {
    expect(changedBy(prePurchaseReducer, isOutOfCoinsPurchase(true))).toEqual({ outOfCoinsPurchase: true });
  });

  it('clearPrePurchaseStore restores the initial value, dropping fields added since', () => {
    // Includes ltoPurchase, which the initial value lacks. A reset that spread the initial value
    // over the old state would keep that field and fail, so the state has to be replaced.
    const prepared = Object.freeze({
      ...initialPrePurchase,
      purchaseType: 'vip',
      ltoPurchase: true,
    });
    expect(clearPrePurchaseStore()).toEqual({ type: 'CLEAR_PRE_PURCHASE_STORE' });
    expect(prePurchaseReducer(prepared, clearPrePurchaseStore())).toEqual(initialPrePurchase);
  });
});
