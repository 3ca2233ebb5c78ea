import { Platform, Settings } from 'react-native';

import { createMemorySharedPreferences } from './memory';
import type { SharedPreferences } from './types';

export type { SharedPreferences } from './types';

// No library here reads the preferences files an older Android build left behind, so the phone
// build answers as a device without them: nothing stored. The iOS user settings are read from
// the platform's own settings store.
const files = createMemorySharedPreferences();

export const sharedPreferences: SharedPreferences = {
  getAll: files.getAll,
  async getSetting(key) {
    // Only iOS keeps user settings; elsewhere the settings store only warns.
    if (Platform.OS !== 'ios') return null;
    const value: unknown = Settings.get(key);
    return typeof value === 'string' ? value : null;
  },
};
