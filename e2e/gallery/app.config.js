// The gallery page of one edition (APPLICATION_TARGET), configured as the app is, so the UI kit reads
// the same build values through src/core/config.
const { readBuildConfig, readServiceSettings } = require('../../config/readBuildConfig');

const buildConfig = readBuildConfig(process.env);

module.exports = {
  name: 'UI kit gallery',
  slug: 'uikit-gallery',
  platforms: ['web'],
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig, serviceSettings: readServiceSettings(process.env) },
};
