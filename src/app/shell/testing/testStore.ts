import { createAppStore } from '@/app/store/createAppStore';
import { createFakeCipher } from '@/platform/secureStorage/fake';
import { createMemoryStorage } from '@/platform/storage/fake';

// For tests: the real store over memory storage, in place of the '@/core/store' module.
export function createTestStoreModule() {
  return { store: createAppStore({ storage: createMemoryStorage(), cipher: createFakeCipher() }).store };
}
