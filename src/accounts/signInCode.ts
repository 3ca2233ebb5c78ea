import { GENERIC_FAILURE } from '@/core/request';
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';
import { lazyModule } from '@/ui/lazy/lazyModule';

// The start screen draws without the sign-in logic: its code comes once the first screen is drawn,
// or at once for the first press (or session restart) that needs it.
const signInCode = lazyModule(() => import('./signInOperations'));

export type SignInOperations = typeof import('./signInOperations');

/**
 * The sign-in logic. Code that could not be fetched fails as a failed request does, with the
 * generic text, so each press's own error path tells the player and the press can be made again.
 */
export function loadSignInCode(): Promise<SignInOperations> {
  return signInCode.load().catch((failure: unknown) => {
    throw new Error(GENERIC_FAILURE, { cause: failure });
  });
}

export function preloadSignInCode(): void {
  void inIdleAfterFirstScreen().then(signInCode.preload);
}
