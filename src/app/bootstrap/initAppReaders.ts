import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';

// Readers of the init-app data's blocks; a block that a step reads through must be there.

export const blockOf = (value: unknown): JsonRecord | undefined => (isJsonRecord(value) ? value : undefined);

export function requiredBlock(value: unknown, name: string): JsonRecord {
  if (!isJsonRecord(value)) throw new TypeError(`The init-app data has no ${name} block`);
  return value;
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
