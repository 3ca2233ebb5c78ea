import type { ResponseKeyTable } from './responseKeys';

export type MappedResponse<T extends ResponseKeyTable> = { [K in keyof T]: unknown };

export type SortedEntry = Record<string, unknown> & { __sort_key: number };

const hasOwn = (source: object, key: string | number) => Object.prototype.hasOwnProperty.call(source, key);

/**
 * A record with exactly the table's names, in the table's order, read from a server answer
 * (a record, a list, or a list sent as a record keyed "0", "1", ...). A value that is neither
 * truthy nor a number (absent, null, "", false) becomes null; 0 stays 0.
 */
export function mapResponseKeys<T extends ResponseKeyTable>(source: unknown, table: T): MappedResponse<T> {
  if (typeof source !== 'object' || source === null) {
    throw new TypeError(`Expected a record or a list to read, got ${source === null ? 'null' : typeof source}`);
  }
  const read = (key: string | number): unknown => {
    if (!hasOwn(source, key)) return null;
    const value: unknown = (source as Record<string | number, unknown>)[key];
    return value || typeof value === 'number' ? value : null;
  };
  return Object.fromEntries(Object.entries(table).map(([name, key]) => [name, read(key)])) as MappedResponse<T>;
}

const sortKey = (key: string): number => {
  const parsed = parseInt(key, 10);
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};

/**
 * The values of a record keyed by numbers (or of a list), ordered by key, each record marked in
 * place with its key as `__sort_key`. Anything that is not a record or list gives []; a null
 * value is a malformed answer and fails.
 */
export function toSortedArray(input: unknown): unknown[] {
  if (typeof input !== 'object' || input === null) return [];
  const entries = Object.entries(input).map(([key, value]: [string, unknown]) => {
    if (value === null) throw new TypeError(`Entry "${key}" of a sorted list is null`);
    const order = sortKey(key);
    if (typeof value === 'object') (value as SortedEntry).__sort_key = parseInt(key, 10);
    return { order, value };
  });
  return entries.sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1)).map(({ value }) => value);
}
