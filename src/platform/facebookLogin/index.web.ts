import { steeringHandles } from '@/platform/steeringHandles';

import { createSimulatedFacebookLogin } from './simulated';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginBehavior, FacebookLoginResult } from './types';

export const facebookLogin = createSimulatedFacebookLogin();

// The browser tests steer the next login through the page.
steeringHandles.signIn('facebook', facebookLogin);
