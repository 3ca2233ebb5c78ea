import { createSimulatedFacebookLogin } from './simulated';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginBehavior, FacebookLoginResult } from './types';

export const facebookLogin = createSimulatedFacebookLogin();

// The browser tests steer the next login through the page: window.__simulatedSignIn.facebook.steer('cancel').
const page = globalThis as { __simulatedSignIn?: Record<string, object> };
page.__simulatedSignIn = { ...page.__simulatedSignIn, facebook: facebookLogin };
