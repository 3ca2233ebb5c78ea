import { storeSlices } from '@/app/store/deferredWorkflows';
import { lazyModule } from '@/ui/lazy/lazyModule';

import type * as Startup from './startup';

export type StartupCode = typeof Startup;

export type StartupLoader = {
  /** The start-up code, fetched once; a failed fetch is tried again by the next call. */
  load(): Promise<StartupCode>;
  /** The code when it is already in, for a first drawing that need not wait. */
  loaded(): StartupCode | undefined;
};

export function createStartupLoader(importCode: () => Promise<StartupCode>): StartupLoader {
  let loaded: StartupCode | undefined;
  // One fetch shared by every caller, after the common chunk, with the lazy screens' time limit: a
  // fetch that fails or stalls is started afresh by the next call.
  const code = lazyModule(() => importCode().then((module) => (loaded = module)));
  const load = () => code.load();

  return { load, loaded: () => loaded };
}

// The bootstrap reads and writes the subsystems' slices, so their code comes with it.
const startupLoader = createStartupLoader(() => Promise.all([import('./startup'), storeSlices.load()]).then(([code]) => code));

export const loadStartupCode = (): Promise<StartupCode> => startupLoader.load();
export const loadedStartupCode = (): StartupCode | undefined => startupLoader.loaded();
