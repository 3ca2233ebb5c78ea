import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export const FE_ACCOUNT_DELETION = 'fe_account_deletion';
export const FE_ODR_GAMES = 'fe_odr_games';
export const FE_SNEAK_PEEK = 'fe_sneak_peek';
export const FE_JSONSCHEMA_VALIDATION = 'fe_jsonschema_validation';
export const FE_MISSIONS = 'fe_missions';
export const FE_MISSYOU_NOTIFICATION = 'fe_missyou_notification';
export const FE_PROGRESSIVE_JACKPOTS = 'fe_progressive_jackpots';

// The names asked of the remote configuration, in this order; no other name can come from it.
export const FLAG_VALUES = [
  FE_ACCOUNT_DELETION,
  FE_ODR_GAMES,
  FE_SNEAK_PEEK,
  FE_JSONSCHEMA_VALIDATION,
  FE_MISSYOU_NOTIFICATION,
  FE_PROGRESSIVE_JACKPOTS,
  FE_MISSIONS,
] as const;

// Flag name -> flag record (a JSON value; as a rule an object whose `enabled` is the switch).
export type FeatureFlagMap = Record<string, unknown>;

export interface FeatureFlagsState {
  enabledFeatures: FeatureFlagMap;
}

const validated = { enabled: true, skip_errors: false } as const;

// What every launch starts from, until the remote configuration replaces it whole.
export const FLAG_DEFAULT_VALUES: FeatureFlagMap = {
  [FE_ACCOUNT_DELETION]: { enabled: true },
  // Endpoint path -> method -> switch; read only as configuration, it has no `enabled` of its own.
  [FE_JSONSCHEMA_VALIDATION]: {
    '/v2/getTermsAndConditionsUrl': { GET: validated },
    '/v2/getFbAppId': { GET: validated },
    '/missions/player': { GET: validated, POST: validated },
    '/assets': { GET: validated },
    '/games/progressiveJackpots/': { GET: validated },
  },
  [FE_MISSYOU_NOTIFICATION]: {
    enabled: true,
    title: '💕We miss you!',
    body: 'SPIN 🎰 back in and PLAY your favorite game!',
    inactivityHours: 72,
  },
  [FE_MISSIONS]: { enabled: false },
};

export const initialFeatureFlags: FeatureFlagsState = { enabledFeatures: FLAG_DEFAULT_VALUES };

export const setFeatureFlags = createAction<FeatureFlagMap>(ActionTypes.SET_FEATURE_FLAGS);

export const featureFlagsReducer: ClassicReducer<FeatureFlagsState> = (state = initialFeatureFlags, action) =>
  setFeatureFlags.match(action) ? { ...state, enabledFeatures: action.payload } : state;
