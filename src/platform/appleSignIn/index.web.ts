import { steeringHandles } from '@/platform/steeringHandles';

import { createSimulatedAppleSignIn } from './simulated';

export { type AppleCredential, type AppleSignIn, AppleSignInErrorCodes, type AppleSignInScope } from './types';

export const appleSignIn = createSimulatedAppleSignIn();

// The browser tests steer the next sign-in through the page.
steeringHandles.signIn('apple', appleSignIn);
