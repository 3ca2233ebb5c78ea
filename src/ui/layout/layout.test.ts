/*
 * Checks the screen size reader on both phone platforms and the small object helpers. The size
 * test loads its module afresh for each platform, while the helpers are pure and imported once.
 */
import { isEqual, isObject, omit } from './objectUtils';

describe('getDeviceWidthHeight', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'window', { width: 390, height: 760 }],
    ['android', 'screen', { width: 400, height: 800 }],
  ] as const)('on %s reads the size of the %s at each call', (os, _which, expected) => {
    const sizes = { window: { width: 390, height: 760 }, screen: { width: 400, height: 800 } };
    jest.isolateModules(() => {
      const { Dimensions, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...sizes[dim], scale: 1, fontScale: 1 }));
      // The platform is replaced before the module is required, because that module imports
      // `IS_ANDROID` as a ready value.
      jest.replaceProperty(Platform, 'OS', os);
      const { getDeviceWidthHeight } = jest.requireActual<typeof import('./getDeviceWidthHeight')>('./getDeviceWidthHeight');
      expect(getDeviceWidthHeight()).toEqual(expected);
      // The mock reads `sizes` at each call, so getting 1 by 2 now proves that the first result
      // was not kept.
      sizes.window = sizes.screen = { width: 1, height: 2 };
      expect(getDeviceWidthHeight()).toEqual({ width: 1, height: 2 });
    });
  });
});

describe('object helpers', () => {
  // A key holding undefined still counts as a key, and a list never equals a record with the same
  // indexes.
  test.each([
    [{ a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }, true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [[1, [2]], [1, [2]], true],
    [NaN, NaN, true],
  ])('isEqual(%j, %j) is %s', (a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  test.each([
    [{}, true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  test('omit copies the record without the named keys', () => {
    const record = { a: 1, b: 2, c: 3 };
    expect(omit(record, ['a', 'c'])).toEqual({ b: 2 });
    expect(record).toEqual({ a: 1, b: 2, c: 3 });
  });
});
