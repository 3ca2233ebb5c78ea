import { Linking } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';

// Control characters (C0, DEL, C1), any space and backslashes are never part of an address that
// leaves the app: a parser drops or rewrites them, so the text checked would not be the one opened.
const UNSAFE_CHARACTER = /[\u0000-\u0020\u007f-\u009f\\\s]/;
// "scheme://authority", the authority running to the first "/", "?" or "#".
const WRITTEN_FORM = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
// Store pages may open the store apps themselves.
const STORE_APP_SCHEMES: readonly string[] = ['itms-apps', 'market'];

export interface OutsideAddressRules {
  /** A store page: the store apps' own schemes are allowed beside https. */
  storePage?: boolean;
}

/**
 * Whether an address may be opened outside the app, checked on the text exactly as it will be
 * opened: https only (or a store app's scheme for a store page), a host, and no user name or
 * password, which would make "https://trusted.example@evil.example/" look like another site.
 */
export function isOutsideAddress(address: unknown, rules: OutsideAddressRules = {}): address is string {
  if (typeof address !== 'string' || UNSAFE_CHARACTER.test(address)) return false;
  const written = WRITTEN_FORM.exec(address);
  if (!written) return false;
  const scheme = written[1]!.toLowerCase();
  if (scheme !== 'https' && !(rules.storePage === true && STORE_APP_SCHEMES.includes(scheme))) return false;
  const authority = written[2]!;
  if (authority.includes('@') || (scheme === 'https' && authority === '')) return false;
  try {
    const url = new URL(address);
    return url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

export function reportRefusedAddress() {
  AppHelper.sendEvent('FRONTEND_ERROR', { error: 'External address refused: not an https address' });
}

// Opens an address outside the app; anything else is dropped and reported.
export function openOutsideApp(address: unknown) {
  if (!isOutsideAddress(address)) {
    reportRefusedAddress();
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}
