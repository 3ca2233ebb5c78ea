import { steeringHandles } from '@/platform/steeringHandles';

import { createSimulatedGoogleSignIn } from './simulated';

export { type GoogleSignIn, type GoogleSignInConfig, GoogleSignInErrorCodes, type GoogleUser } from './types';

export const googleSignIn = createSimulatedGoogleSignIn();

// The browser tests steer the next sign-in through the page.
steeringHandles.signIn('google', googleSignIn);
