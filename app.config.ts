/*
 * Builds the Expo configuration from environment variables: one build-config record supplies the
 * name, version and bundle identifiers, and also goes whole into extra beside the service
 * settings.
 */
import type { ExpoConfig } from 'expo/config';

import { readBuildConfig, readServiceSettings } from './config/readBuildConfig';

// The edition's configuration values travel to the app in the manifest; the app reads them in src/core/config.
const buildConfig = readBuildConfig(process.env);

/**
 * Defaults fill in for undefined values alone, giving version 1.0.0 and build 1. VERSION_BUILD
 * stays text for iOS but becomes a number for Android, where 0 or non-numeric text ends as 1.
 */
const { VERSION_MAJOR = '1', VERSION_MINOR = '0', VERSION_PATCH = '0', VERSION_BUILD = '1' } = buildConfig;

const config: ExpoConfig = {
  name: buildConfig.TITLE ?? 'Social Casino',
  slug: 'social-casino',
  version: `${VERSION_MAJOR}.${VERSION_MINOR}.${VERSION_PATCH}`,
  ios: { buildNumber: VERSION_BUILD, bundleIdentifier: buildConfig.PRODUCT_BUNDLE_IDENTIFIER },
  android: { versionCode: Number(VERSION_BUILD) || 1, package: buildConfig.PRODUCT_BUNDLE_IDENTIFIER },
  orientation: 'default',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig, serviceSettings: readServiceSettings(process.env) },
};

export default config;
