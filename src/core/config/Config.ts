import { readBuildConfigSource } from './buildConfigSource';
import { CONFIG_KEYS, type ConfigKey } from './configKeys';
import { lazyRecord } from './lazyRecord';

// Every value is a text as the build gave it, or undefined when the build does not define the key.
export type BuildConfig = {
  readonly [K in ConfigKey]: K extends 'DIVE_ERROR_HANDLING' ? string : string | undefined;
};

function buildConfig(): BuildConfig {
  const source = readBuildConfigSource();
  const text = (key: ConfigKey): string | undefined => {
    const value = source[key];
    return typeof value === 'string' ? value : undefined;
  };
  const record = Object.fromEntries(CONFIG_KEYS.map((key) => [key, text(key)])) as Record<ConfigKey, string | undefined>;
  return { ...record, DIVE_ERROR_HANDLING: record.DIVE_ERROR_HANDLING || 'no' };
}

export const Config: BuildConfig = lazyRecord<BuildConfig>(CONFIG_KEYS, buildConfig);

type OnUnlessFalseKey = 'LINKING_CARD_POPUP_ON_HIT_REWARD_CENTER' | 'SHOW_TIER_TOOLTIP_IF_PHYSICALLY_VERIFIED';

// These two switches default to on: only an explicit "false" turns them off.
export const isOnUnlessFalse = (key: OnUnlessFalseKey): boolean => Config[key] !== 'false';
