import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'deviceUniqueId';

// Earlier patterns win: iPad texts also say "Mac OS X", Android texts also say "Linux".
const SYSTEM_VERSIONS = [
  /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/,
  /Android (\d+(?:\.\d+)*)/,
  /Windows NT (\d+(?:\.\d+)*)/,
  /Mac OS X (\d+(?:[._]\d+)*)/,
  /CrOS \S+ (\d+(?:\.\d+)*)/,
] as const;

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let uniqueId: string | undefined;

// Made once per browser profile and kept in localStorage; where the browser refuses storage,
// the id lasts as long as the page.
function readUniqueId(): string {
  try {
    const kept = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

/** Nothing to load in the browser; here so the entry can await it on every platform. */
export const ready = async (): Promise<void> => undefined;

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    uniqueId ??= readUniqueId();
    return uniqueId;
  },
  getDeviceId: () => navigator.platform || 'browser',
  getSystemVersion() {
    for (const pattern of SYSTEM_VERSIONS) {
      const version = pattern.exec(navigator.userAgent)?.[1];
      if (version) return version.replace(/_/g, '.');
    }
    return '';
  },
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  getBundleId: () => window.location.host || (Constants.expoConfig?.slug ?? ''),
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= 600,
  getUserAgent: async () => navigator.userAgent,
};
