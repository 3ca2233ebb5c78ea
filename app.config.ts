import type { ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig } = require('./config/readBuildConfig.js') as { readBuildConfig: (env: NodeJS.ProcessEnv) => Record<string, string | undefined> };

const buildConfig = readBuildConfig(process.env);

const config: ExpoConfig = {
  name: 'Social Casino',
  slug: 'social-casino',
  version: '1.0.0',
  orientation: 'default',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig },
};

export default config;
