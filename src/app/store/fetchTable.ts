import { manifests } from '@/app/manifests';
import type { FetchTable } from '@/core/fetch/fetchEntry';

export type { FetchEntry } from '@/core/fetch/fetchEntry';

// The store-driven fetches every manifest brings, by slice name; a slice is fetched by one owner.
function gatherFetches(): FetchTable {
  const table: Record<string, FetchTable[string]> = {};
  for (const manifest of manifests) {
    for (const [name, entry] of Object.entries(manifest.fetches ?? {})) {
      if (name in table) throw new Error(`Two owners fetch the slice "${name}"`);
      table[name] = entry;
    }
  }
  return table;
}

export const ACTION = gatherFetches();
