// Facebook login as the start screen uses it: the current access token, log out, the login
// behaviour, and a login that asks for read permissions.
export type FacebookAccessToken = { accessToken: string; userID: string };

export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
};

export type FacebookLoginBehavior = 'native_with_fallback' | 'native_only' | 'web_only';

export type FacebookLogin = {
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  // Rejects when the dialog cannot run; a cancel is an answer with `isCancelled`.
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
};

// What the next login does: answer, answer without the e-mail permission, cancel, or fail.
export type FacebookOutcome = 'answer' | 'declineEmail' | 'cancel' | 'fail';
export type SimulatedIdentity = { userId: string; email: string };

export type SimulatedFacebookLogin = FacebookLogin & {
  steer(outcome: FacebookOutcome, identity?: Partial<SimulatedIdentity>): void;
  readonly behavior: FacebookLoginBehavior | undefined;
};
