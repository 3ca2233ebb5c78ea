/*
 * Checks that the browser storage passes values through to localStorage, and that whatever the
 * browser throws reaches the caller as a rejection with the same error object.
 */
import { storage } from './index.web';

afterEach(() => {
  // Mocks go first: while the localStorage getter still throws, the clear below would throw too.
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('web storage', () => {
  test('round-trips values through localStorage', async () => {
    await storage.setItem('persist:root', '{"a":"1"}');
    expect(window.localStorage.getItem('persist:root')).toBe('{"a":"1"}');
    expect(await storage.getItem('persist:root')).toBe('{"a":"1"}');
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });

  test('rejects with the error when the browser refuses a write', async () => {
    const quota = new DOMException('full', 'QuotaExceededError');
    // The method lives on the prototype, so the spy has to replace it there.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw quota;
    });
    await expect(storage.setItem('k', 'v')).rejects.toBe(quota);
  });

  test('rejects when the page may not reach localStorage at all', async () => {
    const blocked = new DOMException('denied', 'SecurityError');
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw blocked;
    });
    await expect(storage.getItem('k')).rejects.toBe(blocked);
    await expect(storage.removeItem('k')).rejects.toBe(blocked);
  });
});
