import Constants from 'expo-constants';

// The one place that reads the values app.config.ts put into the manifest (extra.buildConfig).
// Tests pick an edition or a configuration by mocking this module before the config is first read:
//   jest.mock('@/core/config/buildConfigSource', () => ({ readBuildConfigSource: () => ({ APPLICATION_TARGET: 'dmi' }) }));
// and use jest.isolateModules to load the app code afresh for each configuration in one file.
export function readBuildConfigSource(): Readonly<Record<string, unknown>> {
  const value: unknown = Constants.expoConfig?.extra?.buildConfig;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// Settings of outside services carried beside the build configuration (extra.serviceSettings).
export function readServiceSettingsSource(): Readonly<Record<string, unknown>> {
  const value: unknown = Constants.expoConfig?.extra?.serviceSettings;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
