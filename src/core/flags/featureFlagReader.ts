import type { FeatureFlagMap } from './featureFlagsSlice';
import { flagStore } from './flagStore';

// Read at every call, so flags that arrive later apply at once to every later reading.
const enabledFeatures = (): FeatureFlagMap => flagStore.getState().featureFlags.enabledFeatures;

// The flag's whole record, or nothing when the map has none.
export function getFeatureConfig(name: string): unknown {
  const flags = enabledFeatures();
  return Object.hasOwn(flags, name) ? flags[name] : undefined;
}

// On only when the flag's record is an object whose `enabled` is true-like.
export function hasFeature(name: string): boolean {
  const record = getFeatureConfig(name);
  return typeof record === 'object' && record !== null && Boolean((record as { enabled?: unknown }).enabled);
}

export const featureFlagReader = () => ({ hasFeature, getFeatureConfig });
