/*
 * Checks the simulated Facebook login from the caller's side. A test steers how the login should
 * end, logs in, and then asks for the current token to see what the login left behind. Each test
 * creates its own login object and steers that one.
 */
import { createSimulatedFacebookLogin } from './simulated';

const PERMISSIONS = ['public_profile', 'email'];

describe('the simulated Facebook login', () => {
  it('answers with a current token for the steered player until logged out', async () => {
    const kit = createSimulatedFacebookLogin();
    kit.steer('answer', { userId: 'fb-7' });
    await expect(kit.logInWithPermissions(PERMISSIONS)).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: PERMISSIONS,
      declinedPermissions: [],
    });
    const token = await kit.getCurrentAccessToken();
    // Only the prefix of the token is fixed, while the user id must be the steered one.
    expect(token).toEqual({ accessToken: expect.stringMatching(/^sim-fb-/), userID: 'fb-7' });
    // Logs in again without new steering; this must succeed too and replace the token with a
    // different one.
    await kit.logInWithPermissions(PERMISSIONS);
    expect((await kit.getCurrentAccessToken())?.accessToken).not.toBe(token?.accessToken);
    kit.logOut();
    await expect(kit.getCurrentAccessToken()).resolves.toBeNull();
  });

  // Declining the email still counts as a login: the permission moves to the declined list and a
  // token exists. Cancelling leaves both lists empty and gives no token.
  it.each([
    ['cancel', { isCancelled: true, grantedPermissions: [], declinedPermissions: [] }, false],
    ['declineEmail', { isCancelled: false, grantedPermissions: ['public_profile'], declinedPermissions: ['email'] }, true],
  ] as const)('on %s answers %p', async (outcome, answer, hasToken) => {
    const kit = createSimulatedFacebookLogin();
    kit.steer(outcome);
    await expect(kit.logInWithPermissions(PERMISSIONS)).resolves.toEqual(answer);
    expect((await kit.getCurrentAccessToken()) !== null).toBe(hasToken);
  });

  it('fails when steered to, leaving no token, and remembers the login behaviour', async () => {
    const kit = createSimulatedFacebookLogin();
    // Set before the login and read after it fails, so the rejection must not reset it.
    kit.setLoginBehavior('native_with_fallback');
    kit.steer('fail');
    await expect(kit.logInWithPermissions(PERMISSIONS)).rejects.toThrow(Error);
    await expect(kit.getCurrentAccessToken()).resolves.toBeNull();
    expect(kit.behavior).toBe('native_with_fallback');
  });
});
