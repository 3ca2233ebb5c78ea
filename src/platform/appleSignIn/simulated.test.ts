/*
 * Exercises the simulated Apple sign-in: what it hands out on first and repeated sign-ins, and how
 * steering makes it fail. Each case creates its own kit, since the steered outcome and the users
 * already seen live inside it.
 */
import { createSimulatedAppleSignIn } from './simulated';
import { AppleSignInErrorCodes } from './types';

describe('the simulated Sign in with Apple', () => {
  it('gives the e-mail and name on the first sign-in of a user only', async () => {
    const kit = createSimulatedAppleSignIn();
    kit.steer('answer', { user: 'ap-7', email: 'ap7@example.test' });
    await expect(kit.signIn(['email', 'fullName'])).resolves.toEqual({
      identityToken: expect.stringMatching(/^sim-apple-/),
      authorizationCode: expect.stringMatching(/^sim-code-/),
      user: 'ap-7',
      email: 'ap7@example.test',
      fullName: { givenName: 'Apple', familyName: 'Player' },
    });
    // Steering lasts until the next steer, so this is ap-7 again, now already seen.
    await expect(kit.signIn(['email', 'fullName'])).resolves.toMatchObject({ user: 'ap-7', email: null, fullName: null });
    kit.forgetDevice();
    // The e-mail is back after forgetting; the name is null because this call does not ask for it.
    await expect(kit.signIn(['email'])).resolves.toMatchObject({ email: 'ap7@example.test', fullName: null });
  });

  it.each([
    ['cancel', AppleSignInErrorCodes.CANCELED],
    ['fail', AppleSignInErrorCodes.FAILED],
  ] as const)('on %s fails with %s', async (outcome, code) => {
    const kit = createSimulatedAppleSignIn();
    kit.steer(outcome);
    await expect(kit.signIn(['email'])).rejects.toMatchObject({ code });
  });
});
