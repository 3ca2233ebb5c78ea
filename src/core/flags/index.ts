export * from './featureFlagsSlice';
export { featureFlagReader, getFeatureConfig, hasFeature } from './featureFlagReader';
export {
  FEATURE_FLAGS_PROVIDERS,
  fetchDiveRemoteConfigFlags,
  initFeatureFlags,
  resolveFeatureFlags,
  type FeatureFlagsCompletion,
  type FeatureFlagsProvider,
} from './featureFlagsProviders';
