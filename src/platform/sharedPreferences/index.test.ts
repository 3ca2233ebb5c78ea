/*
 * Checks the phone build's answers: no preferences files, and text settings on iOS only.
 */
import { Platform } from 'react-native';

import { sharedPreferences } from './index';

// React Native's Settings takes its values from this native module, so these two entries are all
// the user settings there are.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: { SignInMethod: 'QKEGuest', count: 3 } }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

describe('shared preferences on the phone', () => {
  it('holds no older preferences files', async () => {
    await expect(sharedPreferences.getAll('com.example.prefs')).resolves.toEqual({});
  });

  it('reads a text setting of the iOS user settings, and nothing else', async () => {
    await expect(sharedPreferences.getSetting('SignInMethod')).resolves.toBe('QKEGuest');
    // count holds a number, so it reads the same as an unset key.
    await expect(sharedPreferences.getSetting('count')).resolves.toBeNull();
    // getSetting checks Platform.OS on each call, so changing it here takes effect without loading
    // the module again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    await expect(sharedPreferences.getSetting('SignInMethod')).resolves.toBeNull();
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  });
});
