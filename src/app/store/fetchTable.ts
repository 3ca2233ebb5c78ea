import type { FetchTable } from '@/core/fetch/fetchEntry';

export type { FetchEntry } from '@/core/fetch/fetchEntry';

// The store-driven fetches every manifest brings, by slice name; a slice is fetched by one owner.
export function gatherFetches(tables: readonly FetchTable[]): FetchTable {
  const table: Record<string, FetchTable[string]> = {};
  for (const fetches of tables) {
    for (const [name, entry] of Object.entries(fetches)) {
      if (name in table) throw new Error(`Two owners fetch the slice "${name}"`);
      table[name] = entry;
    }
  }
  return table;
}
