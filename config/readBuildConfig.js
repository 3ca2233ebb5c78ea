// Reads the build configuration at build time: config/<edition>.env, then the build environment on top.
// Only the known keys are copied, so nothing else from the environment reaches the bundle.
const fs = require('node:fs');
const path = require('node:path');

const EDITIONS = ['nimbo', 'dmi', 'vrg', 'gh'];
const DEFAULT_EDITION = 'gh';

const CONFIG_KEYS = [
  'APPLICATION_TARGET',
  'API_ROOT',
  'SWITCH_API_ROOT',
  'ENVIRONMENT',
  'CDN_ROOT',
  'HELP_LINK',
  'ZENDESK_URL',
  'GOOGLE_LOGIN',
  'APPLE_LOGIN',
  'GOOGLE_CLIENT_ID',
  'PLAY_AS_GUEST',
  'SSO_ENABLED',
  'SSO_DEV',
  'SSO_CALLBACK_PATH',
  'PRELOAD_ASSETS',
  'DIVE_ERROR_HANDLING',
  'ENABLE_API_TRACKING',
  'DEV_KEY',
  'APP_ID',
  'DSDK_APP_TOKEN',
  'DSDK_HASH_KEY',
  'DSDK_SV_URL',
  'DSDK_API_URL',
  'DSDK_DOMAIN',
  'VERSION_MAJOR',
  'VERSION_MINOR',
  'VERSION_PATCH',
  'VERSION_BUILD',
  'EXPERIAN_ENVIRONMENT_KEY',
  'ACCOUNT_EMAIL',
  'ACCOUNT_CHANGE_PASSWORD',
  'APP_STORE_LOCATION',
  'GOOGLE_PLAY_STORE_LOCATION',
  'KEYCHAIN_SERVICE_KEY',
  'SHARED_PREFERENCES_KEY',
  'LINKING_CARD_POPUP_ON_HIT_REWARD_CENTER',
  'SHOW_TIER_TOOLTIP_IF_PHYSICALLY_VERIFIED',
  'SHOW_PROPERTY_SELECTOR',
  'DYNAMIC_HIGHLIMIT_POPUP',
  'REWARD_CENTER_QR_LAYOUT',
  'TITLE',
  'FACEBOOK_PIXEL_BASE',
  'XTREMEPUSH_ID',
  'GOOGLE_AD_URL',
  'MOBILE_WEB_ONE_LINK',
  'SITE_KEY',
  'APPLE_STORE_URL',
  'ANDROID_STORE_URL',
  'NODE_ENV',
  'PUBLIC_URL',
  'DYNAMIC_PROPERTY',
  'PRODUCT_BUNDLE_IDENTIFIER',
];

// Settings of outside services that are not build configuration keys (the app's Config keeps exactly
// its own keys); they travel beside it to the app.
const SERVICE_SETTING_KEYS = ['EXPERIAN_BASE_URL'];

const LINE = /^([A-Z][A-Z0-9_]*)\s*=\s*(.*)$/;
const QUOTED = /^(["'])(.*)\1$/;

// KEY=value lines; blank lines and lines starting with # are skipped. Values are texts, taken verbatim
// (one pair of surrounding quotes is dropped). Messages name the key, never its value.
function parseEnvFile(text, fileName) {
  const values = {};
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const where = `${fileName}:${index + 1}`;
    const match = LINE.exec(line);
    if (!match) throw new Error(`${where}: expected KEY=value`);
    const [, key, rawValue] = match;
    if (!CONFIG_KEYS.includes(key) && !SERVICE_SETTING_KEYS.includes(key))
      throw new Error(`${where}: unknown configuration key ${key}`);
    if (key === 'APPLICATION_TARGET') throw new Error(`${where}: APPLICATION_TARGET is chosen by the build, not by the file`);
    if (Object.hasOwn(values, key)) throw new Error(`${where}: ${key} is set twice`);
    const quoted = QUOTED.exec(rawValue);
    values[key] = quoted ? quoted[2] : rawValue;
  });
  return values;
}

function readEditionValues(env, configDir, keys) {
  const edition = env.APPLICATION_TARGET || DEFAULT_EDITION;
  if (!EDITIONS.includes(edition)) {
    throw new Error(`Unknown APPLICATION_TARGET "${edition}": expected one of ${EDITIONS.join(', ')}`);
  }
  const fileName = `${edition}.env`;
  const fromFile = parseEnvFile(fs.readFileSync(path.join(configDir, fileName), 'utf8'), fileName);
  const values = {};
  for (const key of keys) {
    const value = env[key] !== undefined ? env[key] : fromFile[key];
    if (value !== undefined) values[key] = value;
  }
  return { edition, values };
}

// env: the build environment (process.env). configDir: where the <edition>.env files live.
function readBuildConfig(env, configDir = __dirname) {
  const { edition, values } = readEditionValues(env, configDir, CONFIG_KEYS);
  return { ...values, APPLICATION_TARGET: edition };
}

function readServiceSettings(env, configDir = __dirname) {
  return readEditionValues(env, configDir, SERVICE_SETTING_KEYS).values;
}

module.exports = { CONFIG_KEYS, SERVICE_SETTING_KEYS, EDITIONS, readBuildConfig, readServiceSettings };
