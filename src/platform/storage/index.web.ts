import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// Reaching localStorage can throw (site data blocked) and so can writes (quota, private mode);
// the async methods turn every such throw into a rejected promise.
const area = (): Storage => window.localStorage;

export const storage: KeyValueStorage = {
  getItem: async (key) => area().getItem(key),
  setItem: async (key, value) => area().setItem(key, value),
  removeItem: async (key) => area().removeItem(key),
};
