/*
 * Fetches the single sign-on addresses from the game server and names the keys they are found
 * under.
 */
import { Endpoints, RequestHelper } from '@/core/request';

export const SSOLinksResponseKeys = {
  ANALYTICS: 'analytics',
  ANALYTICS_URL: 'analyticsURL',
  LINK_REDIRECT_AUTH_PARAM: 'ssoLinkRedirectAuthParam',
  LINK_REDIRECT_URI: 'ssoLinkRedirectURI',
  LINK_URL: 'ssoLinkURL',
  LOGIN_REDIRECT_AUTH_PARAM: 'ssoLoginRedirectAuthParam',
  LOGIN_REDIRECT_URI: 'ssoLoginRedirectURI',
  LOGIN_URL: 'ssoLoginURL',
  SIGNUP_URL: 'ssoSignUpURL',
} as const;

/**
 * The values stay `unknown`, so a reader must check each one before use, as `startSsoFlow` does
 * with the login address.
 */
export type SSOLinks = Readonly<Record<string, unknown>>;

async function getSSOLinks(): Promise<SSOLinks> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_SSO_LINKS });
  // `typeof null` is also 'object', hence the separate null check.
  if (typeof answer !== 'object' || answer === null) throw new Error('[Get-SSO-Links-response] undefined');
  const links = answer as SSOLinks;
  // Only a literal `false` is a refusal; an answer without `success` is passed on as links.
  if (links.success === false) throw new Error(`[Get-SSO-Links-response] ${String(links.error)}`);
  return links;
}

export const SSOLinksInterface = { getSSOLinks };
