// The stand-in for the casino's sign-on service: the links the app opens, the sign-on step that
// sends the browser back to the app's callback with a code and the flow's `state`, and the
// callback address itself. The sign-on page is cdn/sso/login.html; its code is the stand-in token
// `member:<e-mail>` that /v2/ssologin/ accepts.
import { reply } from '../router.mjs';

const originOf = (headers) => `https://${headers.host ?? '127.0.0.1:8443'}`;
export const CALLBACK_PATH = '/ssocallback';

// Only this server's own callback: the stand-in never sends a code anywhere else.
function ownCallback(address, origin) {
  try {
    const url = new URL(String(address ?? ''));
    return url.origin === origin && url.pathname === CALLBACK_PATH ? url : undefined;
  } catch {
    return undefined;
  }
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 160;

export default [
  {
    method: 'GET',
    path: '/v2/getssolinks/',
    handler: ({ headers }) => {
      const origin = originOf(headers);
      const redirect = encodeURIComponent(`${origin}${CALLBACK_PATH}`);
      return {
        success: true,
        ssoLoginURL: `${origin}/cdn/sso/login.html?redirect_uri=${redirect}`,
        ssoLoginRedirectURI: `${origin}${CALLBACK_PATH}`,
        ssoLoginRedirectAuthParam: 'code',
        ssoLinkURL: `${origin}/cdn/sso/login.html?redirect_uri=${redirect}`,
        ssoLinkRedirectURI: `${origin}${CALLBACK_PATH}`,
        ssoLinkRedirectAuthParam: 'code',
        ssoSignUpURL: `${origin}/cdn/sso/login.html?redirect_uri=${redirect}`,
        analytics: false,
        analyticsURL: '',
      };
    },
  },
  {
    method: 'GET',
    path: '/sso/authorize',
    handler: ({ query, headers }) => {
      const callback = ownCallback(query.redirect_uri, originOf(headers));
      const email = String(query.email ?? '').trim();
      if (!callback || !email) return reply(400, { success: false, error: 'Not a sign-on request of this app' });
      callback.search = '';
      callback.searchParams.set('code', `member:${email}`);
      if (query.state) callback.searchParams.set('state', String(query.state));
      return reply(302, { success: true }, { Location: callback.href });
    },
  },
  {
    // The app watches for this address in its sign-on frame and takes over from here.
    method: 'GET',
    path: CALLBACK_PATH,
    handler: () => ({ success: true }),
  },
];
