import { lazyModule } from '@/ui/lazy/lazyModule';

const updateCheck = lazyModule(() => import('./checkAppUpdates'));

// The update check's code is not the start screen's: it comes when the check first runs. Like the
// check, this never fails: code that cannot be fetched checks nothing, as an unreachable server does.
export const checkAppUpdates = (): Promise<void> =>
  updateCheck.load().then(
    (module) => module.checkAppUpdates(),
    () => undefined,
  );
