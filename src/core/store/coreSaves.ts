import type { SavedKeys } from './persistence/saves';

// What the foundation keeps between runs. The session credentials are sealed at rest, and a session
// or restart entry without its token text is not restored.
export const coreSaves = {
  token: {
    group: 'root',
    version: 1,
    migrations: {},
    sealed: ['token', 'lastLoginInfo'],
    texts: ['token'],
    shape: { token: 'string', fb_token: 'string', lastLoginInfo: 'record' },
  },
  restart: {
    group: 'root',
    version: 1,
    migrations: {},
    sealed: ['token'],
    texts: ['token'],
    shape: { token: 'string', fb_token: 'string', lastLoginInfo: 'record' },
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
    version: 1,
    migrations: {},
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
      propertyId: 'string',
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
