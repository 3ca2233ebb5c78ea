// What is kept on the device between runs. The root group holds seventeen keys; four slices keep
// chosen fields in groups of their own (redux-persist stores each group under "persist:<key>").
export const ROOT_PERSISTED_KEYS = [
  'token',
  'restart',
  'lastActive',
  'prePurchase',
  'shopList',
  'apiRootIndex',
  'callbackIntent',
  'playerId',
  'level',
  'ftue',
  'rateTheApp',
  'pendingMessages',
  'playerInfo',
  'currentOnboarding',
  'notifications',
  'attPermission',
  'onboardings',
] as const;

export const NESTED_PERSISTED_FIELDS = {
  gameDownload: ['downloadedGames', 'maxDownloadedGames', 'downloadFailedGames'],
  missions: ['currentMission'],
  assetsPackage: ['assetsPackageId', 'lastRevisionNumber'],
  tutorial: ['tutorialStep'],
} as const;

export type NestedGroupKey = keyof typeof NESTED_PERSISTED_FIELDS;

export const storageKeyOf = (groupKey: string): string => `persist:${groupKey}`;

// Credentials inside the root group, encrypted at rest: [state key, field].
export const ENCRYPTED_ROOT_FIELDS = [
  ['token', 'token'],
  ['token', 'lastLoginInfo'],
  ['restart', 'token'],
] as const;

// Credential fields of the root group that must be texts to be restored.
export const CREDENTIAL_TEXT_FIELDS = [
  ['token', 'token'],
  ['restart', 'token'],
] as const;
