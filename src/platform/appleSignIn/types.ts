// Sign in with Apple as the start screen uses it: a log-in asking for the e-mail and the full name.
// Apple gives the e-mail and the name only on the first sign-in of a device.
export type AppleSignInScope = 'email' | 'fullName';

export type AppleCredential = {
  identityToken: string;
  authorizationCode: string;
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export const AppleSignInErrorCodes = {
  CANCELED: 'ERR_REQUEST_CANCELED',
  FAILED: 'ERR_REQUEST_FAILED',
} as const;

export type AppleSignInErrorCode = (typeof AppleSignInErrorCodes)[keyof typeof AppleSignInErrorCodes];
export type AppleSignInError = Error & { code: AppleSignInErrorCode };

export type AppleSignIn = {
  isAvailable(): Promise<boolean>;
  signIn(scopes: AppleSignInScope[]): Promise<AppleCredential>;
};

export type AppleOutcome = 'answer' | 'cancel' | 'fail';
export type SimulatedIdentity = { user: string; email: string; givenName: string; familyName: string };

export type SimulatedAppleSignIn = AppleSignIn & {
  steer(outcome: AppleOutcome, identity?: Partial<SimulatedIdentity>): void;
  // Forgets that this device signed in, so the next answer carries the e-mail and name again.
  forgetDevice(): void;
};
