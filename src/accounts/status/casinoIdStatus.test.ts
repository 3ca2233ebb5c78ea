/*
 * Checks that the two groups of statuses together match the status list, and that verification is
 * an exact, case-sensitive text match.
 */
import { casinoIdStatus, casinoIdTypes, isVerifiedStatus } from './casinoIdStatus';

describe('casino-id status values', () => {
  it('splits every status into exactly one group', () => {
    const grouped = [...casinoIdTypes.VERIFIED, ...casinoIdTypes.UNVERIFIED];
    // Sorting removes order but keeps duplicates, so a status listed twice or left out fails.
    expect([...grouped].sort()).toEqual(Object.values(casinoIdStatus).sort());
  });

  it.each([
    ['Digitally Verified', true],
    ['Physically Verified', true],
    ['google', false],
    ['Google', false],
    ['Guest', false],
    ['', false],
    ['physically verified', false],
    [undefined, false],
  ])('counts %p as verified: %p', (status, verified) => {
    expect(isVerifiedStatus(status)).toBe(verified);
  });
});
