// The game-content providers, in table order. A launch record names its provider by one of these
// keys exactly as written (the comparison is case-sensitive).
export const providersList = {
  MOSSLINE: 'mossline',
  TAMBERLO: 'tamberlo',
  QUINDLE: 'quindle',
  FERROWICK: 'ferrowick',
  HALVANE: 'halvane_rgs',
  BRISOMEL: 'brisomel_rgs',
  YENDRIX: 'yendrix',
  PLUVET: 'pluvet',
} as const;

export type ProviderKey = (typeof providersList)[keyof typeof providersList];

const PROVIDER_KEYS: readonly string[] = Object.values(providersList);

export const isProviderKey = (key: unknown): key is ProviderKey => typeof key === 'string' && PROVIDER_KEYS.includes(key);
