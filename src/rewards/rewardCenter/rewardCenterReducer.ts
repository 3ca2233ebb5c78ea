import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// Rewards-centre data from the server (`api`) and the view state over it (`ux`).
export interface RewardCenterState {
  api: {
    core: {
      filterList: unknown[];
      news: unknown[];
      offers: unknown[];
      profile: unknown[];
      propertyList: unknown[];
      sortingRules: unknown[];
    };
    history: unknown[];
    offerDetails: Record<string, unknown>;
  };
  ux: {
    core: { hasData: boolean };
    history: { activeHistoryItem: unknown };
    offerDetails: Record<string, unknown>;
    activeTab: string;
    prevTab: string;
  };
  rewardCenterBaseUrl: string;
  isInOffersView: boolean;
}

export const initialRewardCenter: RewardCenterState = {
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
};

export const clearRewardCenterData = createAction(ActionTypes.CLEAR_REWARD_CENTER_DATA, () => ({ payload: {} }));

export const rewardCenterReducer: ClassicReducer<RewardCenterState> = (state = initialRewardCenter, action) =>
  clearRewardCenterData.match(action) ? initialRewardCenter : state;
