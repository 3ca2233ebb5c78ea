/** What the sign-in calls need of the store, handed in by the session workflow when the store starts. */
export type SignInHooks = {
  // The browser build's copy of the install's affiliate id.
  webAffiliateId: () => string | null | undefined;
  // A sign-in was accepted: the workflow records its method and reports a success.
  signedIn: (loginMethod: string, success?: unknown) => void;
};

let bound: SignInHooks | null = null;

export function bindSignInHooks(hooks: SignInHooks): void {
  bound = hooks;
}

export function signInHooks(): SignInHooks {
  if (bound === null) throw new Error('No store yet: the session workflow binds it before anything signs in');
  return bound;
}
