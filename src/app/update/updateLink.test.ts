/*
 * Checks which links from the server may be opened, and that a refused one does not reach Linking.
 * The table asks isOpenableUpdateLink about single values, while the last test watches openURL
 * itself. The accepted https rows hold only while a configured store address has the host
 * 127.0.0.1.
 */
import { Linking } from 'react-native';

import { createTestStore } from '@/testing';

import { isOpenableUpdateLink, openUpdateLink } from './updateLink';

createTestStore();

describe('update links from the server', () => {
  it.each([
    ['itms-apps://itunes.example/app/id1', true],
    ['market://details?id=app.gh', true],
    ['https://127.0.0.1:8443/store/ios/gh', true],
    ['HTTPS://127.0.0.1/other/page', true],
    ['https://evil.example/store', false],
    ['https://127.0.0.1.evil.example/', false],
    ['https://user@evil.example/', false],
    ['https://127.0.0.1@evil.example/', false],
    ['http://127.0.0.1:8443/store/ios/gh', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=a b', false],
    ['', false],
    [42, false],
    [undefined, false],
  ])('%p may be opened: %p', (link, expected) => {
    expect(isOpenableUpdateLink(link)).toBe(expected);
  });

  it('opens only an allowed address', () => {
    // The spy has to return a promise, because openUpdateLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUpdateLink('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    openUpdateLink('market://details?id=app.gh');
    expect(open).toHaveBeenCalledWith('market://details?id=app.gh');
  });
});
