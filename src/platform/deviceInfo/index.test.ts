/*
 * Checks the phone's device information against mocked Expo modules, with a map playing the
 * keychain. The code under test remembers the iOS id in a module variable, so each launch loads a
 * copy whose variable is empty. An id found again after a second launch must therefore have come
 * from the keychain. The first suite leaves Platform.OS as the test environment sets it; the
 * second replaces it with 'android'.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// The synchronous and asynchronous calls share one map, so an id written through one is found
// through the other. The map is exposed as an extra member for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});
// Each call gives a new value, so an id made twice within one launch would show up as a mismatch.
jest.mock('expo-crypto', () => {
  let count = 0;
  return { randomUUID: () => `uuid-${(count += 1)}` };
});
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 2,
  modelId: 'iPad13,4',
  designName: null,
  modelName: 'iPad Pro',
  osVersion: '17.4',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.2.0',
  nativeBuildVersion: '412',
  applicationId: 'com.example.casino',
  getAndroidId: jest.fn(() => 'dd96dec43fb81c97'),
}));

const keychain = (SecureStore as unknown as { items: Map<string, string> }).items;

// A fresh copy of the module stands for a new launch of the app.
type PhoneDeviceInfo = { deviceInfo: DeviceInfo; ready: () => Promise<void> };
const launch = () => {
  let loaded: PhoneDeviceInfo | undefined;
  // isolateModules runs its callback before it returns, so loaded is set by the time of the check
  // below.
  jest.isolateModules(() => {
    loaded = jest.requireActual<PhoneDeviceInfo>('./index');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

beforeEach(() => {
  // An id left by an earlier test would otherwise be taken as the kept one.
  keychain.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('phone device information on iOS', () => {
  test('reads the model, system, build and tablet test', async () => {
    // A null user agent has to come out as "", since getUserAgent promises a string.
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(null);
    const { deviceInfo } = launch();
    expect(deviceInfo.getDeviceId()).toBe('iPad13,4');
    expect(deviceInfo.getSystemVersion()).toBe('17.4');
    expect([deviceInfo.getVersion(), deviceInfo.getBuildNumber(), deviceInfo.getBundleId()]).toEqual([
      '3.2.0',
      '412',
      'com.example.casino',
    ]);
    expect(deviceInfo.isTablet()).toBe(true);
    expect(await deviceInfo.getUserAgent()).toBe('');
  });

  test('ready() makes the unique id once and later launches keep it', async () => {
    const first = launch();
    await first.ready();
    const id = first.deviceInfo.getUniqueId();
    expect(first.deviceInfo.getUniqueId()).toBe(id);
    expect(keychain.get('deviceUniqueId')).toBe(id);
    const second = launch();
    await second.ready();
    expect(second.deviceInfo.getUniqueId()).toBe(id);
    // Once ready() has been awaited the id is in memory, so the blocking keychain read must not
    // happen.
    expect(SecureStore.getItem).not.toHaveBeenCalled();
  });

  test('a read before ready() settles takes the keychain synchronously, and ready() agrees', async () => {
    const { deviceInfo, ready } = launch();
    // ready() has run only to its first await here, so the id is still unset. The next call finds
    // the keychain empty, makes an id and stores it; when ready() resumes it sees that id and
    // returns without replacing it.
    const pending = ready();
    const id = deviceInfo.getUniqueId();
    await pending;
    expect(deviceInfo.getUniqueId()).toBe(id);
    expect(keychain.get('deviceUniqueId')).toBe(id);
  });
});

describe('phone device information on Android', () => {
  test('takes the Android id and does not touch the keychain', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { deviceInfo, ready } = launch();
    await ready();
    // The Android id is passed through as it is, and ready() returns at its first check, so
    // nothing gets stored.
    expect(deviceInfo.getUniqueId()).toBe('dd96dec43fb81c97');
    expect(Application.getAndroidId).toHaveBeenCalled();
    expect(keychain.size).toBe(0);
  });
});
