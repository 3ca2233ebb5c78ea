import { callsAfterLoad } from '@/ui/lazy/lazyModule';

import { loadSignInCode } from '../signInCode';
import type { LoginInterface as Operations } from './LoginInterface';

type Operation = (...args: never[]) => Promise<unknown>;
type AsyncNames = {
  [K in keyof typeof Operations]: (typeof Operations)[K] extends Operation ? K : never;
}[keyof typeof Operations];

export type LazyLoginInterface = Pick<typeof Operations, AsyncNames>;

// Each call fetches the sign-in code first; one whose code cannot be fetched rejects (see loadSignInCode).
const later = callsAfterLoad<LazyLoginInterface>(() => loadSignInCode().then((code) => code.LoginInterface));

/** The sign-in calls for code that runs before, or without, the sign-in code. */
export const lazyLoginInterface: LazyLoginInterface = {
  restartSession: later('restartSession'),
  login: later('login'),
  appleLogin: later('appleLogin'),
  googleLogin: later('googleLogin'),
  fbLogin: later('fbLogin'),
  guestLogin: later('guestLogin'),
  ssoLogin: later('ssoLogin'),
  checkIfEmailExists: later('checkIfEmailExists'),
  checkIfPlayerExists: later('checkIfPlayerExists'),
  createUser: later('createUser'),
  ssoSignUp: later('ssoSignUp'),
  ssoUpgrade: later('ssoUpgrade'),
  ssoInitLinkLoyaltyCard: later('ssoInitLinkLoyaltyCard'),
  ssoLinkLoyaltyCard: later('ssoLinkLoyaltyCard'),
  getWebTrackingUrlData: later('getWebTrackingUrlData'),
};
