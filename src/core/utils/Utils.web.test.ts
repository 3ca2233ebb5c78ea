/*
 * Asks the platform questions again in the browser build, where the user agent decides the browser
 * version and device type. Each case puts its text behind a spied getter, and the helpers read it
 * afresh on each call, so the module needs no reload.
 */
import { Utils } from './Utils';

/**
 * This text has no MSIE token, so the version has to come from the Trident engine number: 7.0
 * stands for 11.
 */
const IE11 = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';
const IE10 = 'Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)';
const IE9 = 'Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)';
const CHROME_DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const SAFARI_IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/604.1';

describe('platform questions in the browser build', () => {
  afterEach(() => jest.restoreAllMocks());
  const userAgent = (text: string) => jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(text);

  test('names the web platform and is not the native app', () => {
    expect(Utils.getPlatform()).toBe('web');
    expect(Utils.isNativeApp()).toBe(false);
  });

  test('reads the browser user agent', () => {
    userAgent(CHROME_DESKTOP);
    expect(Utils.getUA()).toBe(CHROME_DESKTOP);
  });

  test.each([
    [IE11, 11],
    [IE10, 10],
    [IE9, 9],
    [CHROME_DESKTOP, 0],
  ])('ieVersion of %p is %p', (text, version) => {
    userAgent(text);
    expect(Utils.ieVersion()).toBe(version);
  });

  // The phone and the tablet are recognised by 'Android' and 'iPad' in their texts; the word
  // 'Mobile' alone is not in the pattern.
  test.each([
    [CHROME_ANDROID, 'Mobile'],
    [SAFARI_IPAD, 'Mobile'],
    [CHROME_DESKTOP, 'Desktop'],
    [IE11, 'Desktop'],
  ])('getDeviceType of %p is %p', (text, type) => {
    userAgent(text);
    expect(Utils.getDeviceType()).toBe(type);
  });
});
