// The test kit: a real store over memory storage, render helpers, the platform fakes and the
// loopback servers. Tests import from here rather than mocking the store module.
export { formInfo, withStore } from './render';
export { createSignedInTestStore, createTestStore, openTestStore } from './store';
export { createFakeCipher } from '@/platform/secureStorage/fake';
export { createMemoryStorage } from '@/platform/storage/fake';
