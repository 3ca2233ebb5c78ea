/*
 * Stands in for a Facebook login kit, with its state held in the closure of each created kit.
 * `steer` sets the outcome and identity, `logInWithPermissions` reads them to throw, answer a
 * cancel or store a new token, and `getCurrentAccessToken` reports that token until `logOut`
 * clears it.
 */
import { randomUUID } from 'expo-crypto';

import type { FacebookAccessToken, FacebookOutcome, SimulatedFacebookLogin, SimulatedIdentity } from './types';

const EMAIL_PERMISSION: string = 'email';
const DEFAULT_IDENTITY: SimulatedIdentity = { userId: 'simulated-facebook-user', email: 'facebook.player@example.test' };

// Behaves as the login kit is documented to: a cancelled dialog answers `isCancelled`, a login
// leaves a current access token until `logOut`. Each login follows the last `steer`.
export function createSimulatedFacebookLogin(): SimulatedFacebookLogin {
  let outcome: FacebookOutcome = 'answer';
  let identity = DEFAULT_IDENTITY;
  let current: FacebookAccessToken | null = null;
  let behavior: SimulatedFacebookLogin['behavior'];

  return {
    get behavior() {
      return behavior;
    },
    steer(next, who = {}) {
      outcome = next;
      // Spreads over the defaults, not the last identity: steering with only an `email` brings
      // back the default `userId`.
      identity = { ...DEFAULT_IDENTITY, ...who };
    },
    getCurrentAccessToken: async () => (current ? { ...current } : null),
    logOut() {
      current = null;
    },
    setLoginBehavior(next) {
      behavior = next;
    },
    async logInWithPermissions(permissions) {
      if (outcome === 'fail') throw new Error('Facebook login is not available right now');
      // Like the failure above, a cancel returns before `current` is set, so an earlier login's
      // token stays.
      if (outcome === 'cancel') return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      // Under 'declineEmail', a request for ['public_profile', 'email'] declines ['email'] and
      // grants ['public_profile']; a request without 'email' declines nothing.
      const declined = outcome === 'declineEmail' ? permissions.filter((name) => name === EMAIL_PERMISSION) : [];
      current = { accessToken: `sim-fb-${randomUUID()}`, userID: identity.userId };
      return {
        isCancelled: false,
        grantedPermissions: permissions.filter((name) => !declined.includes(name)),
        declinedPermissions: declined,
      };
    },
  };
}
