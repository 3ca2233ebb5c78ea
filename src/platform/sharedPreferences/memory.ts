import type { SharedPreferences } from './types';

export type SharedPreferencesSeed = {
  files?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  settings?: Readonly<Record<string, string>>;
};

// Answers from the seed only; without one, nothing is stored.
export function createMemorySharedPreferences(seed: SharedPreferencesSeed = {}): SharedPreferences {
  return {
    getAll: async (name) => ({ ...(seed.files?.[name] ?? {}) }),
    getSetting: async (key) => seed.settings?.[key] ?? null,
  };
}
