// A path that names its own scheme (or is scheme-relative) is an address already.
const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * The address of a CDN path under a root, with one "/" between them. Roots come from the server
 * and from the folder table, with or without a closing "/", and some paths are whole addresses
 * already (the folder table's are): those are kept as they are.
 */
export function cdnAddress(root: string | null | undefined, path: string | null | undefined): string {
  const tail = path ?? '';
  if (ABSOLUTE.test(tail) || !root) return tail;
  if (tail === '') return root;
  return `${root.replace(/\/+$/, '')}/${tail.replace(/^\/+/, '')}`;
}
