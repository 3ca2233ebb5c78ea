import { createMemorySharedPreferences } from './memory';
import type { SharedPreferences } from './types';

export type { SharedPreferences } from './types';

// A browser holds nothing an older phone build left behind.
export const sharedPreferences: SharedPreferences = createMemorySharedPreferences();
