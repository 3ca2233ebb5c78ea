/**
 * Fetches a lazy chunk's code ahead of need without running its modules: they run when it is first
 * drawn, so a screen whose modules take a slow phone's thread a while costs nothing until wanted.
 * `prefetch` calls the bundler's `__prefetchImport` with the module's path written out, which the
 * bundler turns into the chunk's fetch; where no bundler did (tests), nothing is fetched.
 */
export function prefetchCode(prefetch: () => void): void {
  try {
    prefetch();
  } catch (error) {
    if (!(error instanceof ReferenceError)) throw error;
  }
}
