import { Platform } from 'react-native';

import { ConnectionHelper } from './connectionHelper';
import { parseMarkdown } from './markup';
import { PlatformInfo } from './platformInfo';
import { getActiveRouteName } from './routeName';
import { validatSignupFormInputs } from './signupCheck';
import { buildTimeRemaining } from './timeRemaining';
import { getTruncationObject, truncateFormat } from './truncate';

// Stands for the user agent where the runtime has none (the phone app).
const NATIVE_USER_AGENT = 'ReactNative';
const INACTIVITY_TIMEOUT_MS = 900000;
const MOBILE_SYSTEM = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;
const TRIDENT_VERSIONS = [
  ['Trident/7.0', 11],
  ['Trident/6.0', 10],
  ['Trident/5.0', 9],
] as const;

const isNativeApp = (): boolean => Platform.OS !== 'web';

function getUA(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : NATIVE_USER_AGENT;
}

/** Internet Explorer's version from the user agent; 0 for every other runtime, the phone included. */
function ieVersion(): number {
  const userAgent = getUA();
  return TRIDENT_VERSIONS.find(([engine]) => userAgent.includes(engine))?.[1] ?? 0;
}

/** True for no value, false-like values, an empty list and a record without fields. */
function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

// Key order counts: records with the same fields in another order differ.
const quickObjectComparision = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Shuffles `list` in place (Fisher-Yates) and returns it. */
function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

export const Utils = {
  getPlatform: PlatformInfo.getPlatform,
  isNativeApp,
  getUA,
  addOnlineConnectionListener: ConnectionHelper.addOnlineConnectionListener,
  quickObjectComparision,
  parseMarkdown,
  isEmpty,
  buildTimeRemaining,
  getActiveRouteName,
  getTruncationObject,
  truncateFormat,
  ieVersion,
  validatSignupFormInputs,
  shuffleArray,
  getInactivityTimeout: (): number => INACTIVITY_TIMEOUT_MS,
  getDeviceType: (): 'Mobile' | 'Desktop' => (isNativeApp() || MOBILE_SYSTEM.test(getUA()) ? 'Mobile' : 'Desktop'),
};
