import { useEffect } from 'react';

import { holdFirstScreen } from '@/platform/firstScreen';
import { CHUNK_WAIT_MS, drawnComponentsLoaded } from '@/ui/lazy/lazyComponent';

let release: (() => void) | undefined;

// Taken by the entry before anything is drawn: with a session, the loading screen stands before
// the lobby, and the pictures and sounds fetched ahead of need wait for the lobby, not for it.
export function holdFirstScreenForShell(): void {
  release ??= holdFirstScreen();
}

// Drawn beside the active route: once the route's code is in (or the wait for it has given up),
// the first screen is drawn.
export function FirstScreenShown(): null {
  useEffect(() => {
    const finish = () => {
      release?.();
      release = undefined;
    };
    const timer = setTimeout(finish, CHUNK_WAIT_MS);
    void drawnComponentsLoaded().then(() => {
      clearTimeout(timer);
      finish();
    });
    return () => clearTimeout(timer);
  }, []);
  return null;
}
