import { Linking } from 'react-native';

import { Config } from '@/core/config';
import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';

const STORE_SCHEMES = ['itms-apps', 'market'] as const;
const STORE_ADDRESS_KEYS = ['APPLE_STORE_URL', 'ANDROID_STORE_URL', 'APP_STORE_LOCATION', 'GOOGLE_PLAY_STORE_LOCATION'] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// The host of an https address without user part; a port may follow.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

const httpsHost = (address: string): string | undefined => HTTPS_HOST.exec(address)?.[1]?.toLowerCase();

function storeHosts(): string[] {
  return STORE_ADDRESS_KEYS.flatMap((key) => {
    const host = httpsHost(Config[key] ?? '');
    return host ? [host] : [];
  });
}

// The address comes from the server: only a store page may be opened with it, either through a
// store scheme or over https to one of the configured store hosts.
export function isOpenableUpdateLink(link: unknown): link is string {
  if (!isOutsideAddress(link, { storePage: true })) return false;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if ((STORE_SCHEMES as readonly string[]).includes(scheme)) return true;
  const host = httpsHost(link);
  return host !== undefined && storeHosts().includes(host);
}

export function openUpdateLink(link: unknown): void {
  if (!isOpenableUpdateLink(link)) return;
  Linking.openURL(link).catch(() => undefined);
}
