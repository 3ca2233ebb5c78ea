/*
 * Checks the browser's device information by faking what the page offers: storage, user agent,
 * platform name and viewport. The unique id lives in a module variable as well as in localStorage,
 * so tests about it load a separate copy of the module per reload. The other tests share one
 * import, because those values are read afresh at each call.
 */
import { deviceInfo } from './index.web';
import type { DeviceInfo } from './types';

// A fresh copy of the module stands for a reload of the page.
const reload = (): DeviceInfo => {
  let loaded: DeviceInfo | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ deviceInfo: DeviceInfo }>('./index.web').deviceInfo;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

afterEach(() => {
  // The spies must go first: clear() needs the real localStorage, which one test replaces with a
  // getter that throws.
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('web device information', () => {
  test('keeps one unique id across calls and reloads', () => {
    const id = reload().getUniqueId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // This copy starts with no id in memory, so a match shows the id came from localStorage.
    expect(reload().getUniqueId()).toBe(id);
    window.localStorage.clear();
    expect(reload().getUniqueId()).not.toBe(id);
  });

  test('keeps a page-long id where the browser refuses storage', () => {
    // The property access itself throws, before getItem is reached. The random id made instead
    // stays in the module variable, which is why both calls agree.
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const info = reload();
    expect(info.getUniqueId()).toBe(info.getUniqueId());
  });

  // Underscores become dots, so "10_15_7" reads "10.15.7". The iPad text matches the first pattern
  // through "CPU OS", and the X11 text matches none, which gives "".
  test.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', '16.6'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36', '10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', ''],
  ])('reads the system version of %s', (userAgent, version) => {
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(deviceInfo.getSystemVersion()).toBe(version);
  });

  test('names the platform, or "browser" when the browser does not tell', () => {
    const platform = jest.spyOn(navigator, 'platform', 'get').mockReturnValue('');
    expect(deviceInfo.getDeviceId()).toBe('browser');
    platform.mockReturnValue('MacIntel');
    expect(deviceInfo.getDeviceId()).toBe('MacIntel');
  });

  // The shorter side decides, with 600 included: 600 by 960 is a tablet, while 390 by 844 is not,
  // although its height is above 600.
  test.each([
    [1024, 768, true],
    [390, 844, false],
    [600, 960, true],
  ])('a %ix%i viewport is a tablet: %s', (width, height, tablet) => {
    jest.replaceProperty(window, 'innerWidth', width);
    jest.replaceProperty(window, 'innerHeight', height);
    expect(deviceInfo.isTablet()).toBe(tablet);
  });

  test('takes the bundle id from the page host and the user agent from the browser', async () => {
    expect(deviceInfo.getBundleId()).toBe(window.location.host);
    expect(await deviceInfo.getUserAgent()).toBe(navigator.userAgent);
  });
});
