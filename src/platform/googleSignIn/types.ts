// Google sign-in as the start screen uses it: configure, the Play-services check, the silent and
// the interactive sign-in, and sign-out. Failures carry one of `GoogleSignInErrorCodes`.
export type GoogleSignInConfig = { webClientId?: string; scopes: string[]; offlineAccess: boolean };

export type GoogleUser = {
  idToken: string | null;
  user: { id: string; email: string; givenName: string | null; familyName: string | null };
};

export const GoogleSignInErrorCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
} as const;

export type GoogleSignInErrorCode = (typeof GoogleSignInErrorCodes)[keyof typeof GoogleSignInErrorCodes];
export type GoogleSignInError = Error & { code: GoogleSignInErrorCode };

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<true>;
  isSignedIn(): Promise<boolean>;
  signInSilently(): Promise<GoogleUser>;
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
};

// What the next interactive sign-in does; "noPlayServices" fails the Play-services check instead.
export type GoogleOutcome = 'answer' | 'cancel' | 'fail' | 'noPlayServices';
export type SimulatedIdentity = { userId: string; email: string };

export type SimulatedGoogleSignIn = GoogleSignIn & {
  steer(outcome: GoogleOutcome, identity?: Partial<SimulatedIdentity>): void;
  readonly config: GoogleSignInConfig | undefined;
};
