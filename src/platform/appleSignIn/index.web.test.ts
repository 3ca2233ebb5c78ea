/*
 * Checks that the browser build puts a steering handle on the page for each sign-in kit and that
 * the handle drives the very object the app imports.
 */
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn } from '@/platform/googleSignIn';

type Steerable = { steer(outcome: string): void };
const page = globalThis as unknown as { __simulatedSignIn?: Record<string, Steerable> };

describe('the browser build', () => {
  it('steers each sign-in kit from the page, as the browser tests do', async () => {
    // A missing handle is skipped here without an error and shows up below, when the sign-in is
    // not cancelled.
    page.__simulatedSignIn?.apple?.steer('cancel');
    page.__simulatedSignIn?.google?.steer('cancel');
    page.__simulatedSignIn?.facebook?.steer('cancel');
    await expect(appleSignIn.signIn(['email'])).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    // Facebook's cancel is a resolved result, not a rejection as with the other two.
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toMatchObject({ isCancelled: true });
  });
});
