import { createSimulatedGoogleSignIn } from './simulated';

export { type GoogleSignIn, type GoogleSignInConfig, GoogleSignInErrorCodes, type GoogleUser } from './types';

// No Google sign-in library can be built into this app: the simulation stands in on the phone too.
export const googleSignIn = createSimulatedGoogleSignIn();
