/*
 * Runs the config modules over build values chosen by each test. The values are read once and then
 * kept, and the edition flags are settled at import, so a test cannot change them afterwards;
 * loadConfig gives it a fresh set of modules instead. The cases cover the configuration record,
 * the choice by edition, the CDN folders and the version text.
 */
import type * as ConfigModule from './index';

// Loads the config modules afresh over the given build values, as a build of that edition would see them.
function loadConfig(source: Record<string, unknown>): typeof ConfigModule {
  let loaded: typeof ConfigModule | undefined;
  jest.isolateModules(() => {
    // The mock has to be in place before index is loaded, because loading it already reads the
    // edition. Unlike jest.mock, doMock is not hoisted, so its factory can use the source
    // argument.
    jest.doMock('./buildConfigSource', () => ({ readBuildConfigSource: () => source }));
    loaded = jest.requireActual<typeof ConfigModule>('./index');
  });
  // The callback has run by now; this check also takes undefined out of the type.
  if (!loaded) throw new Error('config modules did not load');
  return loaded;
}

describe('Config', () => {
  test('copies the known keys as texts and nothing else', () => {
    const { Config, CONFIG_KEYS } = loadConfig({
      APPLICATION_TARGET: 'gh',
      VERSION_MAJOR: '3',
      API_ROOT: 42,
      UNKNOWN_KEY: 'leak',
    });
    expect(Object.keys(Config)).toEqual([...CONFIG_KEYS]);
    // A value that is not a text, such as the number 42, reads as undefined, but its key stays in
    // the record.
    expect(Config).toMatchObject({ APPLICATION_TARGET: 'gh', VERSION_MAJOR: '3', API_ROOT: undefined });
    expect(Config).not.toHaveProperty('UNKNOWN_KEY');
    expect(Object.isFrozen(Config)).toBe(true);
  });

  // An empty text counts as left out here, so the setting always reads as a text.
  test.each([
    ['left out', {}, 'no'],
    ['empty', { DIVE_ERROR_HANDLING: '' }, 'no'],
    ['set', { DIVE_ERROR_HANDLING: 'yes' }, 'yes'],
  ])('DIVE_ERROR_HANDLING %s reads %p', (_name, source, expected) => {
    const { Config } = loadConfig(source);
    expect(Config.DIVE_ERROR_HANDLING).toBe(expected);
    expect(Config.SSO_ENABLED).toBeUndefined();
  });

  // Only the exact text "false" switches off; an empty text and "no" both leave the switch on.
  test.each([
    [undefined, true],
    ['true', true],
    ['', true],
    ['no', true],
    ['false', false],
  ])('switches that default to on: %p reads %p', (value, expected) => {
    const { isOnUnlessFalse } = loadConfig({
      LINKING_CARD_POPUP_ON_HIT_REWARD_CENTER: value,
      SHOW_TIER_TOOLTIP_IF_PHYSICALLY_VERIFIED: value,
    });
    expect(isOnUnlessFalse('LINKING_CARD_POPUP_ON_HIT_REWARD_CENTER')).toBe(expected);
    expect(isOnUnlessFalse('SHOW_TIER_TOOLTIP_IF_PHYSICALLY_VERIFIED')).toBe(expected);
  });

  test('reads the build values once, on first use', () => {
    const read = jest.fn(() => ({ APPLICATION_TARGET: 'vrg', API_ROOT: 'a.example' }));
    jest.isolateModules(() => {
      jest.doMock('./buildConfigSource', () => ({ readBuildConfigSource: read }));
      // Config is loaded directly rather than through index, since index also loads editionFlags,
      // which reads the edition at import and would use up the first read before the check below.
      const { Config } = jest.requireActual<typeof ConfigModule>('./Config');
      expect(read).not.toHaveBeenCalled();
      expect(Config.API_ROOT).toBe('a.example');
      expect(Config.APPLICATION_TARGET).toBe('vrg');
      // Two different keys have been read by now, yet the source was asked once, because the first
      // read builds the whole record.
      expect(read).toHaveBeenCalledTimes(1);
    });
  });
});

describe('edition selection', () => {
  const table = { nimbo: 'N', dmi: 'D', vrg: 'V', gh: 'G', default: 'X' };

  test.each([
    ['nimbo', { isNimbo: true, isDmi: false, isVrg: false, isGh: false }, 'N'],
    ['dmi', { isNimbo: false, isDmi: true, isVrg: false, isGh: false }, 'D'],
    ['vrg', { isNimbo: false, isDmi: false, isVrg: true, isGh: false }, 'V'],
    ['gh', { isNimbo: false, isDmi: false, isVrg: false, isGh: true }, 'G'],
    ['acme', { isNimbo: false, isDmi: false, isVrg: false, isGh: false }, 'X'],
    ['default', { isNimbo: false, isDmi: false, isVrg: false, isGh: false }, 'X'],
    [undefined, { isNimbo: false, isDmi: false, isVrg: false, isGh: false }, 'X'],
  ])('edition %p', (target, flags, selected) => {
    // The flags and the table lookup both take the edition from this one load, so they are checked
    // against the same value.
    const config = loadConfig({ APPLICATION_TARGET: target });
    expect(config.editionFlags).toEqual(flags);
    expect({ isNimbo: config.isNimbo, isDmi: config.isDmi, isVrg: config.isVrg, isGh: config.isGh }).toEqual(flags);
    expect(config.selectByEdition(table)).toBe(selected);
  });

  // The fallback goes by truthiness, not by presence: for gh, an entry of 0 with a default of 7
  // gives 7. An edition therefore cannot use false, 0 or an empty text to override a truthy
  // default.
  test.each([
    ['absent', { default: 'X' }, 'X'],
    ['empty text', { gh: '', default: 'X' }, 'X'],
    ['false', { gh: false, default: true }, true],
    ['0', { gh: 0, default: 7 }, 7],
    ['absent, without a default', { dmi: 'D' }, undefined],
  ])('falls back to "default" when the edition entry is %s', (_name, entries, expected) => {
    const { selectByEdition } = loadConfig({ APPLICATION_TARGET: 'gh' });
    expect(selectByEdition<unknown>(entries)).toBe(expected);
  });
});

describe('CdnImagePaths', () => {
  test('builds every folder on the CDN root, except the relative promotions folder', () => {
    const { CdnImagePaths } = loadConfig({ CDN_ROOT: '127.0.0.1:8443/cdn' });
    const base = 'https://127.0.0.1:8443/cdn/app/images';
    // 28 folders on the CDN root and the relative promotions folder; a new folder changes this
    // count.
    expect(Object.keys(CdnImagePaths)).toHaveLength(29);
    expect(CdnImagePaths).toMatchObject({
      LOBBY_ADVERTS: '/promotions/',
      SLOT_ICON_MOBILE: `${base}/games/1x1/`,
      SLOT_ICON_WEB: `${base}/games/1x1/`,
      COIN_PACKAGE: `${base}/marketing/coinpkg/`,
      MUSIC: `${base}/audio/Music/`,
      REWARD_CENTER_THUMBNAILS: `${base}/offers/images/`,
      REWARD_CENTER_NEWS: `${base}/marketing/news/offers/`,
      REWARD_CENTER_OFFERS_UI: `${base}/offers/ui/`,
      LIVE_PANELS: `${base}/marketing/live-panel/`,
    });
    for (const [key, value] of Object.entries(CdnImagePaths)) {
      // The closing slash matters to callers that append a file name directly to the folder.
      if (key !== 'LOBBY_ADVERTS') expect(value).toMatch(/^https:\/\/127\.0\.0\.1:8443\/cdn\/app\/images\/.+\/$/);
    }
  });

  test('without a CDN root the addresses carry no host', () => {
    const { CdnImagePaths } = loadConfig({});
    // The empty host shows as three slashes in a row; building the table does not throw.
    expect(CdnImagePaths.ICON).toBe('https:///app/images/icons/');
  });
});

test('the app version text', () => {
  const { packageManifest } = loadConfig({});
  // The version is a constant that no build value changes, so a new version has to be entered here
  // too.
  expect(packageManifest.version).toBe('0.0.1');
});
