import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { dive } from '@/platform/analytics/dive';

import { type FeatureFlagMap, FLAG_VALUES, setFeatureFlags } from './featureFlagsSlice';
import { flagStore } from './flagStore';

export const FEATURE_FLAGS_PROVIDERS = {
  DIVE_PROVIDER: 'DiveFeatureFlagsProvider',
  ALWAYS_TURE_PROVIDER: 'AlwaysTrueFeatureFlagsProvider',
} as const;

export type FeatureFlagsCompletion = (flags: FeatureFlagMap) => void;
export type FeatureFlagsProvider = (playerId: string, done: FeatureFlagsCompletion) => void;

// A failure as JSON text of its enumerable fields: a plain parse error gives "{}".
const enumerableJson = (failure: unknown): string => {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
};

const reportFailure = (failure: unknown, code: number) =>
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: enumerableJson(failure), code });

// Each value is a JSON text; a value that is missing or parses to something false-like leaves the flag out.
function readFlags(getValue: (name: string) => unknown): FeatureFlagMap {
  const flags: FeatureFlagMap = {};
  for (const name of FLAG_VALUES) {
    try {
      const value: unknown = JSON.parse(String(getValue(name)));
      if (value) flags[name] = value;
    } catch (failure) {
      reportFailure(failure, ErrorCodes.DIVE_JSON_PARSE_FAIL);
    }
  }
  return flags;
}

// A failure to reach the configuration keeps the current flags: the completion is not called.
export const fetchDiveRemoteConfigFlags: FeatureFlagsProvider = (playerId, done) => {
  dive.getRemoteConfig(playerId).then(
    (config) => done(readFlags((name) => config.getValue(name, 0))),
    (failure: unknown) => reportFailure(failure, ErrorCodes.DIVE_REMOTE_CONFIG_FAIL),
  );
};

const ALWAYS_TRUE_FEATURES = ['ACCOUNT_DELETION', 'EMBEDED_GAMES', 'LOGIN', 'ODR_GAMES'] as const;

// A fixed answer that no caller selects: every listed feature on.
const alwaysTrueFlags: FeatureFlagsProvider = (_playerId, done) =>
  done(Object.fromEntries(ALWAYS_TRUE_FEATURES.map((name) => [name, { enabled: true }])));

const PROVIDERS: Readonly<Record<string, FeatureFlagsProvider>> = {
  [FEATURE_FLAGS_PROVIDERS.DIVE_PROVIDER]: fetchDiveRemoteConfigFlags,
  [FEATURE_FLAGS_PROVIDERS.ALWAYS_TURE_PROVIDER]: alwaysTrueFlags,
};

export function resolveFeatureFlags(providerName: string, playerId: string | number, done: FeatureFlagsCompletion): void {
  const provider = Object.hasOwn(PROVIDERS, providerName) ? PROVIDERS[providerName] : undefined;
  if (!provider) throw new Error(`No feature-flag provider named "${providerName}"`);
  provider(String(playerId), done);
}

// Returns once the provider has started; the flags replace the whole map when they arrive.
export function initFeatureFlags(providerName: string, playerId: string | number): void {
  resolveFeatureFlags(providerName, playerId, (flags) => flagStore.dispatch(setFeatureFlags(flags)));
}
