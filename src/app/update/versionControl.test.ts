/*
 * Checks the comparison of version texts, first as the raw -1, 0 or 1 and then through the update
 * questions built on it. The rows cover missing trailing parts, text after the digits and parts
 * without digits.
 */
import { createTestStore } from '@/testing';

import { versionControl } from './versionControl';

createTestStore();

describe('_compareVersion', () => {
  it.each([
    ['1.10.0', '1.9', 1],
    ['1.2', '1.2.1', -1],
    ['2', '2.0.0', 0],
    ['1.2.0.1', '1.2', 1],
    ['1.2.3-beta', '1.2.3', 0],
    ['3.12.0', '3.12.0', 0],
    ['1.2.x', '1.2.5', 0],
    ['1.2', '1.2.x', -1],
  ] as const)('%s against %s gives %d', (a, b, expected) => {
    expect(versionControl._compareVersion(a, b)).toBe(expected);
  });

  it('counts only an older current version as out of date', () => {
    expect(versionControl.versionMustUpdate('1.2', '1.2.1')).toBe(true);
    expect(versionControl.versionShouldUpdate('2', '2.0.0')).toBe(false);
    expect(versionControl._isVersionOutOfDate('1.10.0', '1.9')).toBe(false);
  });
});
