/*
 * Plays a Google sign-in kit in memory, each kit keeping its own state in a closure. `signIn`
 * turns the steered identity into a remembered user, which `isSignedIn` and `signInSilently` read
 * until `signOut` clears it. Failures are thrown inside async methods, so callers receive them as
 * rejections.
 */
import { randomUUID } from 'expo-crypto';

import {
  type GoogleOutcome,
  type GoogleSignInError,
  type GoogleSignInErrorCode,
  GoogleSignInErrorCodes,
  type GoogleUser,
  type SimulatedGoogleSignIn,
  type SimulatedIdentity,
} from './types';

const DEFAULT_IDENTITY: SimulatedIdentity = { userId: 'simulated-google-user', email: 'google.player@example.test' };

/**
 * Adds `code` to a real Error, so a caller can tell failures apart without reading the message.
 */
function failure(code: GoogleSignInErrorCode, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}

// Behaves as the sign-in kit is documented to: a cancelled picker and missing Play services fail
// with their codes, a sign-in is remembered for the silent one until `signOut`.
export function createSimulatedGoogleSignIn(): SimulatedGoogleSignIn {
  let outcome: GoogleOutcome = 'answer';
  let identity = DEFAULT_IDENTITY;
  let signedIn: GoogleUser | null = null;
  let config: SimulatedGoogleSignIn['config'];

  const userOf = (who: SimulatedIdentity): GoogleUser => ({
    idToken: `sim-google-${randomUUID()}`,
    user: { id: who.userId, email: who.email, givenName: null, familyName: null },
  });

  return {
    get config() {
      return config;
    },
    steer(next, who = {}) {
      outcome = next;
      identity = { ...DEFAULT_IDENTITY, ...who };
    },
    configure(next) {
      // Copies `scopes` too, so a later change to the caller's array does not reach the stored
      // configuration.
      config = { ...next, scopes: [...next.scopes] };
    },
    async hasPlayServices() {
      if (outcome === 'noPlayServices')
        throw failure(GoogleSignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available');
      return true;
    },
    isSignedIn: async () => signedIn !== null,
    async signInSilently() {
      // Depends on the remembered user and not on `outcome`: a kit steered to 'fail' after a
      // sign-in still renews silently.
      if (!signedIn) throw failure(GoogleSignInErrorCodes.SIGN_IN_REQUIRED, 'No account has signed in yet');
      // A fresh identity token each time, as the kit gives.
      signedIn = { ...signedIn, idToken: `sim-google-${randomUUID()}` };
      return signedIn;
    },
    async signIn() {
      if (outcome === 'cancel') throw failure(GoogleSignInErrorCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled');
      if (outcome === 'fail') throw failure(GoogleSignInErrorCodes.SIGN_IN_FAILED, 'Google sign-in failed');
      // A cancel or failure leaves before this line, so an account from an earlier sign-in stays
      // remembered.
      signedIn = userOf(identity);
      return signedIn;
    },
    async signOut() {
      signedIn = null;
    },
  };
}
