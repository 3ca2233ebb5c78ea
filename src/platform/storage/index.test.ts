/*
 * Checks that the phone storage writes through to AsyncStorage under the same key, reads the value
 * back unchanged, and gives null once it is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './index';

describe('phone storage', () => {
  test('round-trips values through AsyncStorage', async () => {
    await storage.setItem('persist:root', '{"a":"1"}');
    expect(await AsyncStorage.getItem('persist:root')).toBe('{"a":"1"}');
    expect(await storage.getItem('persist:root')).toBe('{"a":"1"}');
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });
});
