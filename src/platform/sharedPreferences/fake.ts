export { createMemorySharedPreferences as createFakeSharedPreferences, type SharedPreferencesSeed } from './memory';
