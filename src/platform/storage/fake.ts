/*
 * Keeps key-value storage in a Map that tests can seed and inspect directly.
 */
import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & { map: Map<string, string> };

export function createMemoryStorage(entries: Record<string, string> = {}): MemoryStorage {
  const map = new Map(Object.entries(entries));
  return {
    map,
    // A missing key reads as null, while a stored empty string is returned as it is.
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}
