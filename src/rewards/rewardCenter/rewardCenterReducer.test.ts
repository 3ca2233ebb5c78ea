import { clearRewardCenterData, initialRewardCenter, rewardCenterReducer } from './rewardCenterReducer';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };

describe('rewardCenterReducer', () => {
  it('starts on the home tab with no data and ignores other types', () => {
    const state = rewardCenterReducer(undefined, UNKNOWN);
    expect(state).toEqual({
      api: {
        core: { filterList: [], news: [], offers: [], profile: [], propertyList: [], sortingRules: [] },
        history: [],
        offerDetails: {},
      },
      ux: {
        core: { hasData: false },
        history: { activeHistoryItem: null },
        offerDetails: {},
        activeTab: 'home',
        prevTab: '',
      },
      rewardCenterBaseUrl: '',
      isInOffersView: true,
    });
    expect(rewardCenterReducer(state, UNKNOWN)).toBe(state);
  });

  it('clearRewardCenterData restores the initial value', () => {
    const visited = Object.freeze({
      ...initialRewardCenter,
      rewardCenterBaseUrl: 'https://rewards.test',
      ux: { ...initialRewardCenter.ux, activeTab: 'history', activeOffer: 3 },
    });
    expect(rewardCenterReducer(visited, clearRewardCenterData())).toEqual(initialRewardCenter);
  });
});
