import { storeSlices } from '@/app/store/deferredWorkflows';
import type { RootState } from '@/core/store';
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';
import { lazyModule } from '@/ui/lazy/lazyModule';

import type * as Startup from './startup';

export type StartupCode = typeof Startup;

type SessionSource = { getState(): RootState; subscribe(listener: () => void): () => void };

export type StartupLoader = {
  /** The start-up code, fetched once; a failed fetch is tried again by the next call. */
  load(): Promise<StartupCode>;
  /** The code when it is already in, for a first drawing that need not wait. */
  loaded(): StartupCode | undefined;
  /**
   * A session (restored, or revalidated from the saved record) needs the code at once, beside the
   * first drawing; without one it comes in once the first screen is drawn, ahead of sign-in.
   */
  fetchAhead(session: SessionSource): void;
};

/**
 * Calls `fetch` once: at once when a session (restored, or revalidated from the saved record) needs
 * the code beside the first drawing, otherwise once the first screen is drawn, ahead of sign-in.
 */
export function whenCodeIsNeeded(session: SessionSource, fetch: () => void): void {
  let asked = false;
  const hasSession = () => session.getState().token.token !== '';
  const once = () => {
    if (asked) return;
    asked = true;
    stop();
    fetch();
  };
  const stop = session.subscribe(() => {
    if (hasSession()) once();
  });
  if (hasSession()) once();
  void inIdleAfterFirstScreen().then(once);
}

export function createStartupLoader(importCode: () => Promise<StartupCode>): StartupLoader {
  let loaded: StartupCode | undefined;
  // One fetch shared by every caller, after the common chunk, with the lazy screens' time limit: a
  // fetch that fails or stalls is started afresh by the next call.
  const code = lazyModule(() => importCode().then((module) => (loaded = module)));
  const load = () => code.load();

  const fetchAhead = (session: SessionSource): void =>
    whenCodeIsNeeded(session, () => {
      // A failure waits for the next caller: the loading screen, the lobby or sign-in.
      load().catch(() => undefined);
    });

  return { load, loaded: () => loaded, fetchAhead };
}

// The bootstrap reads and writes the subsystems' slices, so their code comes with it.
const startupLoader = createStartupLoader(() => Promise.all([import('./startup'), storeSlices.load()]).then(([code]) => code));

export const loadStartupCode = (): Promise<StartupCode> => startupLoader.load();
export const loadedStartupCode = (): StartupCode | undefined => startupLoader.loaded();
export const fetchStartupCodeAhead = (session: SessionSource): void => startupLoader.fetchAhead(session);
