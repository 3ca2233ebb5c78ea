/*
 * Runs the reward centre's actions through the reducer and checks the part of the state each one
 * should change. It also covers the starting value, the actions that must change nothing, and the
 * reset. No store is needed, because the reducer is called directly.
 */
import type { StoreAction } from '@/core/store/types';

import {
  clearRewardCenterData,
  enterOfferView,
  initializeRewardCenter,
  initialRewardCenter,
  isInOffersView,
  purchaseOffer,
  type RewardCenterCore,
  rewardCenterReducer,
  type RewardCenterState,
  setActiveHistoryItem,
  setOfferDetail,
  setOfferHistory,
  setRewardCenterBaseUrl,
  setRewardCenterCurrTab,
  setRewardCenterPrevTab,
} from './rewardCenterReducer';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };
/**
 * It has no news list, so replacing differs visibly from merging: a merge would keep the initial
 * empty news array and fail the comparison.
 */
const CORE: RewardCenterCore = { filterList: [], offers: [], profile: { name: 'Ann' }, propertyList: [], sortingRules: [] };

describe('rewardCenterReducer', () => {
  it('starts on the home tab with no data and leaves the slice alone for other types', () => {
    const state = rewardCenterReducer(undefined, UNKNOWN);
    expect(state.ux).toEqual({
      core: { hasData: false },
      history: { activeHistoryItem: null },
      offerDetails: {},
      activeTab: 'home',
      prevTab: '',
    });
    expect(state.api.core.news).toEqual([]);
    expect([state.rewardCenterBaseUrl, state.isInOffersView]).toEqual(['', true]);
    // toBe asks for the same object, not an equal copy, since a new reference would make selectors
    // see a change.
    expect(rewardCenterReducer(state, UNKNOWN)).toBe(state);
    expect(rewardCenterReducer(state, purchaseOffer({ rid: 1 }))).toBe(state);
  });

  // Each row gives a title, the action, a reader that picks the affected part of the state, and
  // the value expected there.
  it.each<[string, StoreAction, (state: RewardCenterState) => unknown, unknown]>([
    [
      'init replaces api.core whole',
      initializeRewardCenter({ api: CORE, ux: { hasData: true } }),
      (s) => [s.api.core, s.ux.core],
      [CORE, { hasData: true }],
    ],
    ['history list', setOfferHistory([{ rpid: 1 }]), (s) => s.api.history, [{ rpid: 1 }]],
    ['entering an offer', enterOfferView(57), (s) => [s.ux.activeTab, s.ux.activeOffer], ['offer', 57]],
    ['current tab', setRewardCenterCurrTab('profile'), (s) => s.ux.activeTab, 'profile'],
    ['previous tab', setRewardCenterPrevTab('offers'), (s) => s.ux.prevTab, 'offers'],
    [
      'offer detail',
      setOfferDetail({ hasData: true, rewardname: 'Brunch' }),
      (s) => s.api.offerDetails,
      { hasData: true, rewardname: 'Brunch' },
    ],
    ['history item', setActiveHistoryItem(9), (s) => [s.ux.activeTab, s.ux.history], ['historyDetail', { activeHistoryItem: 9 }]],
    ['base address', setRewardCenterBaseUrl('https://cdn.test/r/'), (s) => s.rewardCenterBaseUrl, 'https://cdn.test/r/'],
    ['offers-view flag', isInOffersView(false), (s) => s.isInOffersView, false],
  ])('%s', (_name, action, read, expected) => {
    // The frozen state makes an assignment to one of its top-level fields throw, so the reducer
    // has to return a new object.
    const before = Object.freeze(rewardCenterReducer(undefined, UNKNOWN));
    const after = rewardCenterReducer(before, action);
    expect(read(after)).toEqual(expected);
    expect(before).toEqual(initialRewardCenter);
  });

  it('clearing after a visit gives the initial value, with no active offer', () => {
    // The state is filled and an offer entered first, so there is something in both api and ux to
    // clear.
    let state = rewardCenterReducer(undefined, initializeRewardCenter({ api: CORE, ux: { hasData: true } }));
    state = rewardCenterReducer(state, enterOfferView(3));
    const cleared = rewardCenterReducer(state, clearRewardCenterData());
    expect(cleared).toEqual(initialRewardCenter);
    // toEqual treats a key holding undefined like an absent one, so the key's absence needs its
    // own check.
    expect('activeOffer' in cleared.ux).toBe(false);
  });
});
