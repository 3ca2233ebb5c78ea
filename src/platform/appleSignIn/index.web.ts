import { createSimulatedAppleSignIn } from './simulated';

export { type AppleCredential, type AppleSignIn, AppleSignInErrorCodes, type AppleSignInScope } from './types';

export const appleSignIn = createSimulatedAppleSignIn();

// The browser tests steer the next sign-in through the page: window.__simulatedSignIn.apple.steer('cancel').
const page = globalThis as { __simulatedSignIn?: Record<string, object> };
page.__simulatedSignIn = { ...page.__simulatedSignIn, apple: appleSignIn };
