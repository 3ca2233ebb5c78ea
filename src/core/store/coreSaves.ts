import { droppingFields, type SavedKeys } from './persistence/saves';

// What the foundation keeps between runs. The session credentials are sealed at rest, and a session
// or restart entry without its token text is not restored.
export const coreSaves = {
  token: {
    group: 'root',
    version: 2,
    // 2: no Facebook token, which lives in `fbToken` and is not kept.
    migrations: { 2: droppingFields('fb_token') },
    sealed: ['token', 'lastLoginInfo'],
    texts: ['token'],
    shape: { token: 'string', lastLoginInfo: 'record' },
  },
  restart: {
    group: 'root',
    version: 2,
    // 2: the restart token alone; nothing wrote the other two fields.
    migrations: { 2: droppingFields('fb_token', 'lastLoginInfo') },
    sealed: ['token'],
    texts: ['token'],
    shape: { token: 'string' },
  },
  lastActive: { group: 'root', version: 1, migrations: {}, shape: { timestamp: 'string | number | empty' } },
  apiRootIndex: {
    group: 'root',
    version: 1,
    migrations: {},
    shape: { value: 'number', useProd: 'any', switchApiEnv: 'boolean', adBlockerEnabled: 'boolean | empty' },
  },
  playerId: { group: 'root', version: 1, migrations: {}, shape: { playerId: 'string | empty' } },
  level: { group: 'root', version: 1, migrations: {}, shape: { value: 'number', max: 'number | empty' } },
  playerInfo: {
    group: 'root',
    version: 2,
    // 2: no property id, which nothing set.
    migrations: { 2: droppingFields('propertyId') },
    shape: {
      isKYCDone: 'boolean | empty',
      KYCResult: 'string | empty',
      KYCInfo: 'record | empty',
      soundEffects: 'boolean | empty',
      music: 'boolean | empty',
      casinoIdStatus: 'string',
      casinoId: 'string',
      isAccountLinked: 'string | boolean',
      memberLevel: 'string',
      isDevUser: 'boolean',
      aff_id: 'string | empty',
      lastTimeRated: 'string | number | empty',
      lastTimeAdBlockerSeen: 'string | number | empty',
      gamesOpenedAmount: 'number',
      propertyName: 'string | empty',
      appsflyerGamesOpenedAmountConfig: 'string | number | empty',
    },
  },
  attPermission: {
    group: 'root',
    version: 1,
    migrations: {},
    shape: { isAttPermissionRequested: 'boolean', isAttPermissionGranted: 'boolean' },
  },
  assetsPackage: {
    group: 'own',
    fields: ['assetsPackageId', 'lastRevisionNumber'],
    version: 1,
    migrations: {},
    shape: { assetsPackageId: 'string | empty', lastRevisionNumber: 'list' },
  },
} satisfies SavedKeys;
