import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';

/**
 * The operations a bootstrap host offers the init-app readers. Each subsystem adds the ones it
 * hands over: `declare module '@/core/manifest/initAppReaders' { interface InitAppHost extends
 * OperationsOf<typeof initAppOperations> {} }`.
 */
export interface InitAppHost extends Readonly<Record<never, never>> {}

// A table of action creators as the host offers them: same names and arguments, nothing returned.
export type OperationsOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: infer Args) => unknown ? (...args: Args) => void : never;
};

// Stores what one part of the init-app data holds; the app runs every reader by `order`, lowest first.
export interface InitAppReader<Host = InitAppHost> {
  order: number;
  read: (data: JsonRecord, host: Host) => void;
}

export const blockOf = (value: unknown): JsonRecord | undefined => (isJsonRecord(value) ? value : undefined);

// A block that a step reads through must be there.
export function requiredBlock(value: unknown, name: string): JsonRecord {
  if (!isJsonRecord(value)) throw new TypeError(`The init-app data has no ${name} block`);
  return value;
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
