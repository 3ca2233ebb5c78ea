/*
 * Checks how a root and a path are joined: one slash between them whatever each side brings, whole
 * addresses kept, and either part allowed to be absent.
 */
import { cdnAddress } from './cdnAddress';

describe('cdnAddress', () => {
  // Each row holds a title, the root, the path and the expected address. With an empty path the
  // root keeps its closing slash.
  it.each([
    ['a root without a closing slash and a bare name', 'https://cdn.example/images', 'a.png', 'https://cdn.example/images/a.png'],
    [
      'a root with one and a path with one',
      'https://cdn.example/images/',
      '/promotions/a.png',
      'https://cdn.example/images/promotions/a.png',
    ],
    [
      'a path that is an address already',
      'https://cdn.example/images',
      'https://cdn.example/app/images/games/1x1/105.png',
      'https://cdn.example/app/images/games/1x1/105.png',
    ],
    ['a scheme-relative path', 'https://cdn.example/images', '//other.example/a.png', '//other.example/a.png'],
    ['no root', undefined, '/promotions/a.png', '/promotions/a.png'],
    ['no path', 'https://cdn.example/images/', '', 'https://cdn.example/images/'],
  ])('%s', (_case, root, path, address) => {
    expect(cdnAddress(root, path)).toBe(address);
  });
});
