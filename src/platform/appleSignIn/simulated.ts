import { randomUUID } from 'expo-crypto';

import {
  type AppleOutcome,
  type AppleSignInError,
  type AppleSignInErrorCode,
  AppleSignInErrorCodes,
  type SimulatedAppleSignIn,
  type SimulatedIdentity,
} from './types';

const DEFAULT_IDENTITY: SimulatedIdentity = {
  user: 'simulated-apple-user',
  email: 'apple.player@example.test',
  givenName: 'Apple',
  familyName: 'Player',
};

const failure = (code: AppleSignInErrorCode, message: string): AppleSignInError => Object.assign(new Error(message), { code });

// Behaves as Sign in with Apple is documented to: a cancel and a failure reject with their codes,
// and the e-mail and name come with the first sign-in of each user on the device only.
export function createSimulatedAppleSignIn(): SimulatedAppleSignIn {
  let outcome: AppleOutcome = 'answer';
  let identity = DEFAULT_IDENTITY;
  const seen = new Set<string>();

  return {
    steer(next, who = {}) {
      outcome = next;
      identity = { ...DEFAULT_IDENTITY, ...who };
    },
    forgetDevice: () => seen.clear(),
    isAvailable: async () => true,
    async signIn(scopes) {
      if (outcome === 'cancel') throw failure(AppleSignInErrorCodes.CANCELED, 'The authorization attempt was canceled');
      if (outcome === 'fail') throw failure(AppleSignInErrorCodes.FAILED, 'The authorization attempt failed');
      const first = !seen.has(identity.user);
      seen.add(identity.user);
      const name = { givenName: identity.givenName, familyName: identity.familyName };
      return {
        identityToken: `sim-apple-${randomUUID()}`,
        authorizationCode: `sim-code-${randomUUID()}`,
        user: identity.user,
        email: first && scopes.includes('email') ? identity.email : null,
        fullName: first && scopes.includes('fullName') ? name : null,
      };
    },
  };
}
