import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// iOS gives its vendor id only asynchronously, so the app keeps a random id of its own in the
// keychain instead; the keychain outlives reinstalls, so the id does too.
const UNIQUE_ID_KEY = 'deviceUniqueId';
const UNIQUE_ID_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let iosUniqueId: string | undefined;

/**
 * Loads the iOS unique id without blocking the JavaScript thread; the entry awaits it before
 * reading `getUniqueId`. A read made earlier falls back to the keychain's synchronous access.
 * Rejects when the keychain refuses; the id then lasts this run only.
 */
export async function ready(): Promise<void> {
  if (Platform.OS !== 'ios' || iosUniqueId !== undefined) return;
  const kept = await SecureStore.getItemAsync(UNIQUE_ID_KEY, UNIQUE_ID_OPTIONS);
  if (iosUniqueId !== undefined) return; // a synchronous read got there first
  iosUniqueId = kept ?? randomUUID();
  if (kept === null) await SecureStore.setItemAsync(UNIQUE_ID_KEY, iosUniqueId, UNIQUE_ID_OPTIONS);
}

function readIosUniqueIdNow(): string {
  try {
    const kept = SecureStore.getItem(UNIQUE_ID_KEY, UNIQUE_ID_OPTIONS);
    if (kept !== null) return kept;
    const made = randomUUID();
    SecureStore.setItem(UNIQUE_ID_KEY, made, UNIQUE_ID_OPTIONS);
    return made;
  } catch {
    return randomUUID();
  }
}

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    if (Platform.OS !== 'ios') return Application.getAndroidId();
    iosUniqueId ??= readIosUniqueIdNow();
    return iosUniqueId;
  },
  // iOS names the model ("iPhone15,2"); Android has only its design name (Build.DEVICE).
  getDeviceId: () => String(Device.modelId ?? Device.designName ?? Device.modelName ?? 'unknown'),
  getSystemVersion: () => Device.osVersion ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
};
