/*
 * Pins the endpoint paths and answer-key tables to exact spellings, then runs the two functions
 * that read answers on small samples. The tables of both modules are merged into one object, and a
 * single case list is checked against its names, so a table added without a case fails the suite.
 * Neither a server nor a store is involved.
 */
import { Config } from '@/core/config';

import { ApiTrackingWhitelistEndpoints, Endpoints, ExternalEndpoints, RestartSessionBlacklistEndpoints } from './endpoints';
import * as EnvelopeTables from './envelopeKeys';
import { mapResponseKeys, toSortedArray } from './mapResponseKeys';
import * as LaterTables from './responseKeys';

/**
 * If both modules exported the same name, the one from responseKeys would win. Types leave no
 * trace at run time, so ResponseKeyTable is not among the names.
 */
const Tables = { ...EnvelopeTables, ...LaterTables };

describe('Endpoints', () => {
  test('gives every name a path of its own, kept exactly as the server spells it', () => {
    const paths = Object.values(Endpoints);
    // indexOf finds the first copy, so the filter keeps only later repeats, and a failure prints
    // the repeated path itself.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
    for (const path of paths) expect(path).toMatch(/^\/\S+$/);
    expect(Endpoints).toMatchObject({
      LOGIN: '/v2/login/',
      FB_LOGIN: '/v2/fblogin',
      GOOGLE_LOGIN: '/v2/googlesignin',
      RESTART_SESSION: '/v2/restartsession/',
      PROGRESSIVE_JACKPOTS: '/games/progressiveJackpots/',
      MISSIONS_PLAYER: '/missions/player',
      USE_PROD: '/useprodnewrelease',
      USE_PROD_NEW_RELEASE: '/v2/useprodnewrelease/',
      VERSION_CONTROL: '/v2/getMobileVersionConfigs/',
    });
    // Lists the paths outside /v2/ in declaration order; a new one without that prefix has to be
    // added here.
    expect(paths.filter((path) => !path.startsWith('/v2/'))).toEqual([
      '/games/progressiveJackpots/',
      '/missions/player',
      '/assets',
      '/useprodnewrelease',
    ]);
  });

  test('the tracking and restart lists name the sign-in calls in order, iOS sign-in in neither', () => {
    expect(ApiTrackingWhitelistEndpoints).toEqual([
      '/v2/login/',
      '/v2/applesignin/',
      '/v2/androidlogin/',
      '/v2/guestlogin/',
      '/v2/googlesignin',
      '/v2/weblogin/',
      '/v2/fblogin',
      '/v2/restartsession/',
      '/v2/mobilepurchase/',
    ]);
    // toEqual compares order as well as content, so moving an entry fails too.
    expect(RestartSessionBlacklistEndpoints).toEqual([
      '/v2/restartsession/',
      '/v2/weblogin/',
      '/v2/guestlogin/',
      '/v2/login/',
      '/v2/androidlogin/',
      '/v2/googlesignin',
      '/v2/applesignin/',
    ]);
    expect(ApiTrackingWhitelistEndpoints).not.toContain(Endpoints.IOS_LOGIN);
    expect(RestartSessionBlacklistEndpoints).not.toContain(Endpoints.IOS_LOGIN);
    // Facebook sign-in is in the tracking list above but not in this one.
    expect(RestartSessionBlacklistEndpoints).not.toContain(Endpoints.FB_LOGIN);
  });

  test('the help-desk ticket goes to the configured help host over HTTPS', () => {
    // The expected host comes from Config, so changing the configured host does not break the
    // test; only the scheme and the path are fixed.
    expect(ExternalEndpoints.CUSTOMER_SUPPORT_BASE_URL).toBe(`https://${Config.HELP_LINK}`);
    expect(ExternalEndpoints.CUSTOMER_SUPPORT_ENDPOINT).toBe('/api/v2/requests.json');
  });
});

describe('answer-key tables', () => {
  // One sample per table: table name, app name, source key. `as const` keeps the names literal, so
  // Tables[name] type-checks.
  const cases = [
    ['InitAppResponseKeys', 'ONBOARDINGS', 'onboardingCompletionStatuses'],
    ['UpdateAppEventResponseKeys', 'LIMITED_TIME_OFFER', 'limited_time_offer'],
    ['XPResponseKeys', 'LEVEL_META', '5'],
    ['FavouriteResponseKeys', 'UNLOCK_LEVEL', 'unlockLvl'],
    ['DailyBonusResponseKeys', 'CURRENT_MEMBER_TIER', 'player_tier'],
    ['TimedBonusKeys', 'TYPE', 'rewardCurrency'],
    ['SpinnerItemKeys', 'ORDER', '2'],
    ['FBLoginResponseKeys', 'RETURN_TOKEN', 3],
    ['RestartResponseKeys', 'CASINO_ID', 6],
    ['InitGameResponseKeys', 'SESSION_ID', 4],
    ['GameResponseKeys', 'HAS_PROGRESSIVE_JACKPOTS', 10],
    ['ServerResponseKeys', 'PROGRESSION', 7],
    ['ServerResponseCurrencyKeys', 'LOYALTY', 2],
    ['CurrencyPackagesResponseKeys', 'PAYMENT_PROVIDER', '4'],
    ['CurrencyPackageNewsListItemKeys', 'GAME_PROVIDER_OVERLAY_LOGO', '7'],
    ['CurrencyPackageItemKeys', 'AMOUNT_INCLUDING_SALE_AND_PROMO', '17'],
    ['OOCPackageItemKeys', 'MOBILE_PRODUCT_IAP_ID_ANDROID', '6'],
    ['LTOPackageItemKeys', 'CURRENCY_ITEM_ID', 'cpilId'],
    ['SSOLinksResponseKeys', 'SIGNUP_URL', 'ssoSignUpURL'],
    ['SSOLoginTokenType', 'REFRESH_TOKEN', 'refreshToken'],
    ['LevelUpResponseKeys', 'OUT_OF_COINS_PKG_INFO', '5'],
  ] as const;

  test('every table of the two modules is here', () => {
    // Both sides are sorted because the cases need not follow the order of the exports.
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(Tables).sort());
  });

  test.each(cases)('%s reads a source key of its own for each name, among them %s = %p', (name, key, value) => {
    const table: Readonly<Record<string, string | number>> = Tables[name];
    const sources = Object.values(table);
    expect(sources.filter((source, index) => sources.indexOf(source) !== index)).toEqual([]);
    // toBe is strict, so the number 3 and the text '3' differ here, although either reads the same
    // position of a list.
    expect(table[key]).toBe(value);
  });
});

describe('mapResponseKeys', () => {
  test('gives every name of the table in order, null for values that are neither truthy nor numbers', () => {
    // The empty text and false become null, 0 survives, the absent tut gives null, and a key the
    // table does not name is dropped.
    const mapped = mapResponseKeys({ sale: '', xp: 0, dev: false, favs: [1], extra: 'ignored' }, Tables.InitAppResponseKeys);

    expect(Object.keys(mapped)).toEqual(Object.keys(Tables.InitAppResponseKeys));
    expect(mapped).toMatchObject({ SALE: null, XP: 0, TUTORIAL: null, DEV_ACCOUNT: null, FAVOURITE: [1] });
    expect(mapped).not.toHaveProperty('extra');
  });

  test('reads positions alike from a list and from the record form keyed "0", "1", ...', () => {
    const list = ['game-7', 'Lucky 7', 'acme', 3, 0];
    const record = { '0': 'game-7', '1': 'Lucky 7', '2': 'acme', '3': 3, '4': 0 };
    const spinner = { '0': 'coins', '1': 500, '2': 1 };

    // Both sources stop at position 4, so the six names from CORNER_TEXT on are null on either
    // side.
    expect(mapResponseKeys(record, Tables.GameResponseKeys)).toEqual(mapResponseKeys(list, Tables.GameResponseKeys));
    expect(mapResponseKeys(list, Tables.GameResponseKeys)).toMatchObject({
      GAME_ID: 'game-7',
      UNLOCK_LEVEL: 3,
      UNLOCKED: 0,
      CORNER_TEXT: null,
    });
    // Object.values lists integer-like keys in ascending order, so the record becomes ['coins',
    // 500, 1].
    expect(mapResponseKeys(Object.values(spinner), Tables.SpinnerItemKeys)).toEqual({ CURRENCY: 'coins', AMOUNT: 500, ORDER: 1 });
  });

  test.each([undefined, null, 'text'])('fails for a source that is not a record or list (%p)', (source) => {
    expect(() => mapResponseKeys(source, Tables.XPResponseKeys)).toThrow(TypeError);
  });
});

describe('toSortedArray', () => {
  test('orders the values by their numeric key and marks each record in place', () => {
    const second = { id: 'b' };
    // Compared as text, "10" would come before "2"; compared as numbers the order is 0, 2, 10.
    const sorted = toSortedArray({ '10': { id: 'c' }, '2': second, '0': { id: 'a' } });

    expect(sorted).toEqual([
      { id: 'a', __sort_key: 0 },
      { id: 'b', __sort_key: 2 },
      { id: 'c', __sort_key: 10 },
    ]);
    // The very same object comes back, so the __sort_key mark is also visible to whoever holds the
    // input.
    expect(sorted[1]).toBe(second);
    // A text entry cannot carry the mark and passes through as it is.
    expect(toSortedArray([{ id: 'x' }, 'kept'])).toEqual([{ id: 'x', __sort_key: 0 }, 'kept']);
  });

  // Unlike mapResponseKeys, which throws for such input, this function treats it as an empty list.
  test.each([undefined, null, 'promo', 7])('gives [] for %p', (input) => {
    expect(toSortedArray(input)).toEqual([]);
  });

  test('fails on a null entry', () => {
    // The error comes while entries are being read, before sorting; the record under "0" has
    // already been marked by then.
    expect(() => toSortedArray({ '0': { id: 'a' }, '1': null })).toThrow(TypeError);
  });
});
