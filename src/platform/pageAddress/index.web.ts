/*
 * Reads the page's query as a record of strings and writes one back in place; when a key is
 * repeated in the address, its last value is read.
 */
import type { AddressParams, PageAddress } from './types';

export type { AddressParams, PageAddress } from './types';

const isShown = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';

export const pageAddress: PageAddress = {
  read: () => Object.fromEntries(new URLSearchParams(window.location.search)),
  // Replaces the query only, keeping the path the navigators own, and adds no history entry.
  write(params: AddressParams) {
    const search = new URLSearchParams();
    // Zero and false are written, null and undefined left out: { a: 0, b: null } gives ?a=0.
    for (const [key, value] of Object.entries(params)) if (isShown(value)) search.set(key, String(value));
    const query = search.toString();
    const { pathname, hash } = window.location;
    // Passes the current history state back in, since replaceState would otherwise overwrite what
    // is stored there.
    window.history.replaceState(window.history.state, '', `${pathname}${query ? `?${query}` : ''}${hash}`);
  },
};
