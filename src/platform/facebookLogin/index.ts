import { createSimulatedFacebookLogin } from './simulated';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginBehavior, FacebookLoginResult } from './types';

// No Facebook login library can be built into this app: the simulation stands in on the phone too.
export const facebookLogin = createSimulatedFacebookLogin();
