import { randomUUID } from 'expo-crypto';

import { Config } from '@/core/config';

// One sign-on flow: the page to open, where it must come back to, and the value that proves it
// came back from this flow and no other.
export interface SsoFlow {
  address: string;
  callbackOrigin: string;
  callbackPath: string;
  state: string;
}

export type SsoCallback =
  { kind: 'none' } | { kind: 'forged' } | { kind: 'token'; value: string; tokenType: 'authCode' | 'ssoToken' };

const REDIRECT_PARAM = 'redirect_uri';

const callbackPath = () => `/${(Config.SSO_CALLBACK_PATH ?? '').replace(/^\/+/, '')}`;

// Pointing the sign-on page back at this page's own origin is for development builds only.
export const honoursSsoDev = () => Config.SSO_DEV === 'true' && Config.ENVIRONMENT !== 'PROD';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The flow for a login page address from the game server, with a fresh `state`. The callback is
 * the page's `redirect_uri` (or, in development builds with `SSO_DEV`, the given origin) and must
 * end in the configured callback path; anything else starts no flow.
 */
export function startSsoFlow(loginUrl: unknown, ownOrigin?: string): SsoFlow | undefined {
  const login = typeof loginUrl === 'string' ? parse(loginUrl) : undefined;
  if (!login || login.protocol !== 'https:') return undefined;
  const path = callbackPath();
  const redirect =
    honoursSsoDev() && ownOrigin ? parse(`${ownOrigin}${path}`) : parse(login.searchParams.get(REDIRECT_PARAM) ?? '');
  if (!redirect || redirect.pathname !== path || path === '/') return undefined;
  // 122 random bits from the platform's secure generator.
  const state = randomUUID();
  login.searchParams.set(REDIRECT_PARAM, `${redirect.origin}${redirect.pathname}`);
  login.searchParams.set('state', state);
  return { address: login.href, callbackOrigin: redirect.origin, callbackPath: redirect.pathname, state };
}

/** What an address the page navigates to means for the flow. */
export function readSsoCallback(address: string, flow: SsoFlow): SsoCallback {
  const url = parse(address);
  if (!url || url.origin !== flow.callbackOrigin || url.pathname !== flow.callbackPath) return { kind: 'none' };
  const code = url.searchParams.get('code');
  const ssoToken = url.searchParams.get('sso_token');
  if (!code && !ssoToken) return { kind: 'none' };
  if (url.searchParams.get('state') !== flow.state) return { kind: 'forged' };
  return code
    ? { kind: 'token', value: code, tokenType: 'authCode' }
    : { kind: 'token', value: ssoToken ?? '', tokenType: 'ssoToken' };
}
