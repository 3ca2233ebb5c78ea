import { Linking } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';

import { isOutsideAddress, openOutsideApp } from './externalAddress';

describe('outside addresses', () => {
  it.each([
    ['an https page', 'https://example.com:8443/page?x=1#top', true],
    ['a scheme written in capitals', 'HTTPS://Example.COM/a', true],
    ['plain http', 'http://example.com/', false],
    ['a user and password standing for a host', 'https://127.0.0.1:9649@evil.example/', false],
    ['a user name', 'https://help@evil.example/', false],
    ['an empty user part', 'https://@evil.example/', false],
    ['a line break a parser would drop', 'https://example.com/\njavascript:alert(1)', false],
    ['a tab', 'https://exam\tple.com/', false],
    ['a NUL', 'https://example.com/\u0000', false],
    ['DEL', 'https://example.com/\u007f', false],
    ['a C1 control', 'https://example.com/\u0085', false],
    ['a line separator', 'https://example.com/\u2028', false],
    ['a space', 'https://exa mple.com', false],
    ['a backslash', 'https://example.com\\@evil.example/', false],
    ['no slashes after the scheme', 'https:evil.example', false],
    ['no host', 'https:///path', false],
    ['script', 'javascript:alert(1)//https://example.com', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['an intent', 'intent://scan#Intent;scheme=https;end', false],
    ['a store app outside a store page', 'market://details?id=app', false],
    ['nothing', '', false],
    ['no text', 42, false],
  ])('%s: %p is opened %p', (_case, address, opened) => {
    expect(isOutsideAddress(address)).toBe(opened);
  });

  it.each([
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=app', true],
    ['market://user@details?id=app', false],
    ['https://store.example/app', true],
    ['intent://details#Intent;end', false],
  ])('a store page %p may open: %p', (address, opened) => {
    expect(isOutsideAddress(address, { storePage: true })).toBe(opened);
  });

  it('opens only what passes, and reports what it refuses', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sendEvent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
    openOutsideApp('https://example.com/\njavascript:alert(1)');
    openOutsideApp('https://example.com/sale');
    expect(openURL.mock.calls).toEqual([['https://example.com/sale']]);
    expect(sendEvent.mock.calls).toEqual([['FRONTEND_ERROR', expect.objectContaining({ error: expect.any(String) })]]);
    jest.restoreAllMocks();
  });
});
