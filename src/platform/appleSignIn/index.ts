/*
 * Adapts expo-apple-authentication to the app's own sign-in contract. Scope names are translated
 * on the way in, and the credential is cut down to the contract's fields on the way out. Failures
 * of the request and incomplete credentials both leave as an error with one of two codes.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  type AppleCredential,
  type AppleSignIn,
  type AppleSignInError,
  AppleSignInErrorCodes,
  type AppleSignInScope,
} from './types';

export { type AppleCredential, type AppleSignIn, AppleSignInErrorCodes, type AppleSignInScope } from './types';

/**
 * The Record type makes the compiler demand an entry here when a scope is added to
 * AppleSignInScope.
 */
const SCOPES: Record<AppleSignInScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/**
 * A thrown value can be anything, so null and primitives give undefined instead of failing on the
 * property read.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

// The library's cancel keeps its code; every other failure is a failed request.
function asSignInError(error: unknown): AppleSignInError {
  const code = codeOf(error) === AppleSignInErrorCodes.CANCELED ? AppleSignInErrorCodes.CANCELED : AppleSignInErrorCodes.FAILED;
  // A new Error is built, so only the message and the mapped code survive from the library's
  // error.
  const message = error instanceof Error ? error.message : 'Sign in with Apple failed';
  return Object.assign(new Error(message), { code });
}

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn(scopes): Promise<AppleCredential> {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) });
    } catch (error) {
      throw asSignInError(error);
    }
    // An empty string is refused like null. The error made here carries no code, so it becomes
    // FAILED.
    const { identityToken, authorizationCode, user, email, fullName } = credential;
    // The library itself refuses a credential without these; kept as texts here.
    if (!identityToken || !authorizationCode) throw asSignInError(new Error('The credential is incomplete'));
    return {
      identityToken,
      authorizationCode,
      user,
      email,
      fullName: fullName ? { givenName: fullName.givenName, familyName: fullName.familyName } : null,
    };
  },
};
