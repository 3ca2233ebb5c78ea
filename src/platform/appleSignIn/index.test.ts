/*
 * Checks the phone's Apple sign-in against a mocked library call. Each case sets what signInAsync
 * resolves or rejects with, then looks at the credential or error code that comes out of the
 * adapter. The fixture holds more fields than the adapter returns, so the exact comparison also
 * proves that the extra ones are dropped.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from './index';
import { AppleSignInErrorCodes } from './types';

// The real module is spread in first so that its scope and status enums keep their values; just
// the two calls that would reach the device are replaced.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);
const FULL_NAME = { namePrefix: null, givenName: 'Ann', middleName: 'M', familyName: 'Lee', nameSuffix: null, nickname: null };
const credential = (fields: Partial<AppleAuthentication.AppleAuthenticationCredential> = {}) => ({
  user: 'ap-1',
  state: null,
  fullName: FULL_NAME,
  email: 'ann@example.test',
  realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.LIKELY_REAL,
  identityToken: 'identity',
  authorizationCode: 'code',
  ...fields,
});

describe('Sign in with Apple on the phone', () => {
  // mockReset drops the previous case's answer as well as its recorded calls.
  beforeEach(() => signInAsync.mockReset());

  it('asks for the e-mail and the full name and hands back what the start screen reads', async () => {
    signInAsync.mockResolvedValue(credential());
    await expect(appleSignIn.signIn(['email', 'fullName'])).resolves.toEqual({
      identityToken: 'identity',
      authorizationCode: 'code',
      user: 'ap-1',
      email: 'ann@example.test',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
    });
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  // The cancel code passes through unchanged, while ERR_REQUEST_UNKNOWN, which the adapter does
  // not single out, comes back as FAILED.
  it.each([
    [
      'a cancel keeps its code',
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
      AppleSignInErrorCodes.CANCELED,
    ],
    [
      'an unknown failure is a failed request',
      Object.assign(new Error('boom'), { code: 'ERR_REQUEST_UNKNOWN' }),
      AppleSignInErrorCodes.FAILED,
    ],
  ])('%s', async (_case, error, code) => {
    signInAsync.mockRejectedValue(error);
    await expect(appleSignIn.signIn(['email'])).rejects.toMatchObject({ code });
  });

  // Here the library call succeeds, so the rejection comes from the adapter's own check on the
  // tokens.
  it('refuses a credential without its tokens', async () => {
    signInAsync.mockResolvedValue(credential({ identityToken: null }));
    await expect(appleSignIn.signIn(['email'])).rejects.toMatchObject({ code: AppleSignInErrorCodes.FAILED });
  });
});
