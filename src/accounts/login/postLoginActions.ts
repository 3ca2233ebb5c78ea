import { signInHooks } from '../session/signInHooks';

// How the player signed in; "Guest" also marks a guest session kept for a later restore.
export const LoginMethod = {
  MEMBER: 'Member',
  APPLE: 'Apple',
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  GUEST: 'Guest',
} as const;

export type LoginMethodName = (typeof LoginMethod)[keyof typeof LoginMethod];

// The persisted last-login record. On Android it is the saved session and carries the tokens,
// which is why the store keeps it sealed at rest.
export type LastLoginInfo = {
  loginMethod?: string;
  userToken?: string;
  userRestartToken?: string;
  logout?: 'false' | true;
  casinoId?: string;
  playerId?: string;
};

// An older app's migration may record its own method name, so any text is taken.
export function postLoginActions(loginMethod: string, success?: unknown): void {
  signInHooks().signedIn(loginMethod, success);
}
