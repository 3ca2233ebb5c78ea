import { createSimulatedGoogleSignIn } from './simulated';

export { type GoogleSignIn, type GoogleSignInConfig, GoogleSignInErrorCodes, type GoogleUser } from './types';

export const googleSignIn = createSimulatedGoogleSignIn();

// The browser tests steer the next sign-in through the page: window.__simulatedSignIn.google.steer('cancel').
const page = globalThis as { __simulatedSignIn?: Record<string, object> };
page.__simulatedSignIn = { ...page.__simulatedSignIn, google: googleSignIn };
