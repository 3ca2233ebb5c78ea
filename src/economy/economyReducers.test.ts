import type { ClassicReducer, StoreAction } from '@/core/store/types';
import {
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
import {
  clearPrePurchaseStore,
  initialPrePurchase,
  isOutOfCoinsPurchase,
  prePurchaseReducer,
} from '@/economy/purchase/prePurchaseReducer';
import { assignTransationUUID, purchaseReducer, setActionTrigger } from '@/economy/purchase/purchaseReducer';
import { setLastPromoCode, setPaymentProvider, setSaleAvailable, shopListReducer } from '@/economy/shop/shopListReducer';

const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

const followsRule =
  <S>(reducer: ClassicReducer<S>, initial: S) =>
  () => {
    const state = reducer(undefined, UNKNOWN);
    expect(state).toEqual(initial);
    expect(reducer(state, UNKNOWN)).toBe(state);
  };

// Applies the action to the frozen initial state and returns only what changed.
const changedBy = <S extends object>(reducer: ClassicReducer<S>, action: StoreAction) => {
  const before = Object.freeze(reducer(undefined, UNKNOWN));
  const after = reducer(before, action);
  return Object.fromEntries(Object.entries(after).filter(([field, value]) => before[field as keyof S] !== value));
};

describe('economy state', () => {
  it.each([
    [
      'prePurchase',
      followsRule(prePurchaseReducer, {
        cardNickname: '',
        route: '',
        routeParams: {},
        promoCode: '',
        purchaseType: '',
        outOfCoinsPurchase: false,
        isLTOPurchase: false,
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

  const offer = { OFFER_END_TIME: 1_700_000_000_000 };

  it.each([
    ['setActiveConsumables', setActiveConsumables({ vip_room_access: {} }), { active: { vip_room_access: {} } }],
    ['showVipAccessModal', showVipAccessModal(false), { showVipAccessModal: false }],
    ['setVipRoomUnlocked', setVipRoomUnlocked(true), { isVipRoomUnlocked: true }],
    ['setOutOfCoinOfferResponse', setOutOfCoinOfferResponse(offer), { outOfCoins: offer }],
    ['setLTOOffer', setLTOOffer(offer), { ltoOffer: offer }],
    ['setLTOOffer with null once the offer is over', setLTOOffer(null), { ltoOffer: null }],
    ['setWelcomeBonus', setWelcomeBonus(5000), { welcomeBonus: 5000 }],
    ['setTimedBonus', setTimedBonus({ timeLeft: 42 }), { timedBonus: { timeLeft: 42 } }],
    ['setIsWelcomeBonusConsumed', setIsWelcomeBonusConsumed(true), { isWelcomeBonusConsumed: true }],
  ])('consumables: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(consumablesReducer, action)).toEqual(changed);
  });

  it.each([
    ['setPaymentProvider', setPaymentProvider('cams'), { paymentProvider: 'cams' }],
    ['setSaleAvailable', setSaleAvailable({ percent: 20 }), { saleAvailable: { percent: 20 } }],
    ['setSaleAvailable with null', setSaleAvailable(null), { saleAvailable: null }],
    ['setLastPromoCode', setLastPromoCode('SPRING'), { lastUsedPromoCode: 'SPRING' }],
  ])('shopList: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(shopListReducer, action)).toEqual(changed);
  });

  it.each([
    ['setActionTrigger', setActionTrigger('topBar'), { actionTrigger: 'topBar' }],
    ['assignTransationUUID', assignTransationUUID('9b2c'), { transaction_uuid: '9b2c' }],
  ])('purchase: %s changes its one field', (_creator, action, changed) => {
    expect(changedBy(purchaseReducer, action)).toEqual(changed);
  });

  it('setActionTrigger makes a {type, payload} action', () => {
    expect(setActionTrigger('promoLink')).toEqual({ type: 'SET_ACTION_TRIGGER', payload: 'promoLink' });
  });

  it('isOutOfCoinsPurchase sets its flag', () => {
    expect(changedBy(prePurchaseReducer, isOutOfCoinsPurchase(true))).toEqual({ outOfCoinsPurchase: true });
  });

  it('clearPrePurchaseStore restores the initial value, dropping fields added since', () => {
    const prepared = Object.freeze({
      ...initialPrePurchase,
      promoCode: 'SPRING',
      isLTOPurchase: true,
      formUrl: 'https://pay.test',
    });
    expect(clearPrePurchaseStore()).toEqual({ type: 'CLEAR_PRE_PURCHASE_STORE' });
    expect(prePurchaseReducer(prepared, clearPrePurchaseStore())).toEqual(initialPrePurchase);
  });
});
