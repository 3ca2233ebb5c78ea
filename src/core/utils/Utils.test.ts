/*
 * Covers the shared helpers as they behave on the phone, where there is no browser user agent to
 * read. Most cases are plain tables of input and expected result. Those that depend on the
 * platform or on chance replace Platform.OS or Math.random for one test and restore it afterwards.
 */
import { createElement, isValidElement, type ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { Utils } from './Utils';

describe('platform questions on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(['ios', 'android'] as const)('on %s', (os) => {
    // The replacement works without reloading the module because isNativeApp reads Platform.OS on
    // each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(Utils.getPlatform()).toBe(os);
    expect(Utils.isNativeApp()).toBe(true);
    // With no user agent text in the runtime, getUA falls back to this fixed name, which holds no
    // Trident token, hence version 0 below.
    expect(Utils.getUA()).toBe('ReactNative');
    expect(Utils.ieVersion()).toBe(0);
    expect(Utils.getDeviceType()).toBe('Mobile');
  });

  test('the inactivity timeout is 15 minutes', () => {
    expect(Utils.getInactivityTimeout()).toBe(15 * 60 * 1000);
  });
});

describe('isEmpty', () => {
  // Jest spreads rows into arguments only when every entry is a list; here the entries are mixed,
  // so the empty list arrives whole as `value`.
  test.each([undefined, null, false, 0, '', NaN, [], {}])('%p is empty', (value) => {
    expect(Utils.isEmpty(value)).toBe(true);
  });

  // A field set to undefined still counts as a key, and a function is neither false-like, a list
  // nor a record, so it falls through to false.
  test.each([true, 1, -1, 'a', ' ', [0], { a: undefined }, () => undefined])('%p is not empty', (value) => {
    expect(Utils.isEmpty(value)).toBe(false);
  });
});

describe('quickObjectComparision', () => {
  test.each([
    [{ a: 1, b: [2] }, { a: 1, b: [2] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    [[1, 2], [1, 2], true],
    [{ a: 1 }, { a: '1' }, false],
    [undefined, undefined, true],
  ])('%p and %p: %p', (a, b, expected) => {
    // Both sides are compared as JSON text: field order shows in it, 1 and '1' differ by the
    // quotes, and undefined gives undefined on both sides, which is equal.
    expect(Utils.quickObjectComparision(a, b)).toBe(expected);
  });
});

describe('parseMarkdown', () => {
  // Cuts the two asterisks off each end, so '**100**' is drawn as '100'.
  const bold = (piece: string, index: number) => createElement(Text, { key: index }, piece.slice(2, -2));

  test('draws each matched piece in its place and keeps the rest as texts', () => {
    const parts = Utils.parseMarkdown('Win **100** coins and **5** spins', /(\*\*[^*]+\*\*)/g, bold);
    // Writes an element as its text in angle brackets, so drawn pieces and plain texts can be
    // compared in one list of strings.
    const shown = (part: ReactNode) => (isValidElement<{ children: string }>(part) ? `<${part.props.children}>` : part);
    expect(Array.isArray(parts) && parts.map(shown)).toEqual(['Win ', '<100>', ' coins and ', '<5>', ' spins']);
  });

  test('a text without matches is one plain piece', () => {
    expect(Utils.parseMarkdown('plain', /(\*\*[^*]+\*\*)/, bold)).toEqual(['plain']);
  });

  test('returns an element that is already drawn unchanged', () => {
    const drawn = createElement(Text, { key: 'k' }, 'done');
    const render = jest.fn();
    expect(Utils.parseMarkdown(drawn, /(x)/, render)).toBe(drawn);
    expect(render).not.toHaveBeenCalled();
  });
});

describe('getActiveRouteName', () => {
  test('gives no value without a state', () => {
    expect(Utils.getActiveRouteName(undefined)).toBeUndefined();
  });

  test('follows the focused route through nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'StartScreen' },
        {
          name: 'Lobby',
          state: { index: 0, routes: [{ name: 'HomeScreen', state: { routes: [] } }, { name: 'Shop' }] },
        },
      ],
    };
    // Index 1 leads to Lobby and its index 0 to HomeScreen, whose own state has no routes, so the
    // walk ends with that name.
    expect(Utils.getActiveRouteName(state)).toBe('HomeScreen');
  });

  test('a partial state without an index focuses its last route', () => {
    expect(Utils.getActiveRouteName({ routes: [{ name: 'A' }, { name: 'B' }] })).toBe('B');
    // An index past the end focuses nothing; it does not fall back to the last route.
    expect(Utils.getActiveRouteName({ index: 3, routes: [{ name: 'A' }] })).toBeUndefined();
  });
});

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  test('swaps each position from the last down with a randomly picked earlier or same one', () => {
    // j = floor(r * (i + 1)): i=3 picks 0, i=2 picks 2, i=1 picks 1.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99).mockReturnValueOnce(0.5);
    const list = ['a', 'b', 'c', 'd'];
    // The first swap gives d, b, c, a; the other two picks swap a position with itself. Four
    // elements need three random numbers, as the loop ends at i = 1.
    expect(Utils.shuffleArray(list)).toBe(list);
    expect(list).toEqual(['d', 'b', 'c', 'a']);
  });

  test('keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // A copy is shuffled because the shuffle works in place and `list` has to stay the ordered
    // reference.
    expect([...Utils.shuffleArray([...list])].sort((a, b) => a - b)).toEqual(list);
    expect(Utils.shuffleArray([])).toEqual([]);
  });
});
