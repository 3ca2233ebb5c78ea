export { featureFlagReader, getFeatureConfig, hasFeature } from './featureFlagReader';
export {
  FEATURE_FLAGS_PROVIDERS,
  type FeatureFlagsCompletion,
  type FeatureFlagsProvider,
  fetchDiveRemoteConfigFlags,
  initFeatureFlags,
  resolveFeatureFlags,
} from './featureFlagsProviders';
export * from './featureFlagsSlice';
