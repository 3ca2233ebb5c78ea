/*
 * Takes the simulated sign-in from no account through a sign-in and a silent renewal to sign-out,
 * then checks that each steered failure rejects with its own code. Each case creates its own kit,
 * so no outcome or account carries over.
 */
import { createSimulatedGoogleSignIn } from './simulated';
import { GoogleSignInErrorCodes } from './types';

describe('the simulated Google sign-in', () => {
  it('signs the steered player in, then silently, until signed out', async () => {
    const kit = createSimulatedGoogleSignIn();
    kit.configure({ webClientId: 'client', scopes: ['email', 'profile'], offlineAccess: true });
    await expect(kit.signInSilently()).rejects.toMatchObject({ code: GoogleSignInErrorCodes.SIGN_IN_REQUIRED });
    kit.steer('answer', { userId: 'g-7', email: 'g7@example.test' });
    await expect(kit.hasPlayServices()).resolves.toBe(true);
    const user = await kit.signIn();
    expect(user).toEqual({
      idToken: expect.stringMatching(/^sim-google-/),
      user: { id: 'g-7', email: 'g7@example.test', givenName: null, familyName: null },
    });
    await expect(kit.isSignedIn()).resolves.toBe(true);
    const silent = await kit.signInSilently();
    expect(silent.user.id).toBe('g-7');
    // The silent sign-in builds a new user object with a new token, so `user` still holds the
    // first token and the two can be compared.
    expect(silent.idToken).not.toBe(user.idToken);
    await kit.signOut();
    await expect(kit.isSignedIn()).resolves.toBe(false);
    expect(kit.config).toEqual({ webClientId: 'client', scopes: ['email', 'profile'], offlineAccess: true });
  });

  // The step differs by row because 'noPlayServices' is reported by `hasPlayServices`, while
  // `signIn` looks only for 'cancel' and 'fail'.
  it.each([
    ['cancel', 'signIn', GoogleSignInErrorCodes.SIGN_IN_CANCELLED],
    ['fail', 'signIn', GoogleSignInErrorCodes.SIGN_IN_FAILED],
    ['noPlayServices', 'hasPlayServices', GoogleSignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ] as const)('on %s its %s fails with %s', async (outcome, step, code) => {
    const kit = createSimulatedGoogleSignIn();
    kit.steer(outcome);
    await expect(kit[step]()).rejects.toMatchObject({ code });
    // A failed step must not leave an account behind.
    await expect(kit.isSignedIn()).resolves.toBe(false);
  });
});
