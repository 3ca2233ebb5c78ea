import type { SavedKeys } from './persistence/saves';

// What the foundation keeps between runs. The session credentials are sealed at rest, and a session
// or restart entry without its token text is not restored.
export const coreSaves = {
  token: { group: 'root', version: 1, migrations: {}, sealed: ['token', 'lastLoginInfo'], texts: ['token'] },
  restart: { group: 'root', version: 1, migrations: {}, sealed: ['token'], texts: ['token'] },
  lastActive: { group: 'root', version: 1, migrations: {} },
  apiRootIndex: { group: 'root', version: 1, migrations: {} },
  playerId: { group: 'root', version: 1, migrations: {} },
  level: { group: 'root', version: 1, migrations: {} },
  playerInfo: { group: 'root', version: 1, migrations: {} },
  attPermission: { group: 'root', version: 1, migrations: {} },
  assetsPackage: { group: 'own', fields: ['assetsPackageId', 'lastRevisionNumber'], version: 1, migrations: {} },
} satisfies SavedKeys;
