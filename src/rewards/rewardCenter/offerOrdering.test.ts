/*
 * Checks how keyed answers turn into lists and how the offers are filtered, sorted and given their
 * price texts. Small builders make complete offers and rule lists, and results are mostly reduced
 * to their rid values, so one short array shows both which offers remain and in what order. The
 * cases concentrate on mixed number and text values, missing values, ties and unknown rules.
 */
import { keyedValues } from './keyedList';
import { endTimeOf, filterOffers, pointsText, shownOffers, sortOffers } from './offerOrdering';
import type { RewardOffer } from './rewardCenterReducer';

/**
 * The overrides are spread last, so a test names only the fields it cares about. The default rname
 * follows the rid, which lets rname_asc act as a predictable tie-breaker.
 */
const offer = (rid: number, fields: Partial<RewardOffer> = {}): RewardOffer => ({
  rid,
  rname: `Offer ${rid}`,
  lpts: 100,
  rc_id: 1,
  cat_name: 'Dining',
  propertyId: 11,
  thumb: '',
  rewardtype: 'dining',
  ...fields,
});
const rids = (offers: readonly RewardOffer[]) => offers.map((item) => item.rid);
const rules = (...names: string[]) => names.map((name) => ({ name }));

describe('keyed answer lists', () => {
  // JavaScript lists whole-number keys first in rising order, then the other keys in insertion
  // order. So 10 and 2 come out as 2, 10 ahead of x and b, whatever order they were written in.
  it.each([
    ['whole-number keys rise, then the rest as received', { x: 'x', 10: 'ten', 2: 'two', b: 'b' }, ['two', 'ten', 'x', 'b']],
    ['a list reads as itself', ['a', 'b'], ['a', 'b']],
    [
      'signed, decimal and zero-led keys are not whole numbers',
      { '-1': 'minus', '01': 'lead', 1: 'one' },
      ['one', 'minus', 'lead'],
    ],
  ])('%s', (_name, source, expected) => expect(keyedValues(source)).toEqual(expected));

  it('gives nothing for what is not a list or a record', () => {
    // A string has characters that could be listed, yet it must give undefined too.
    expect([keyedValues(undefined), keyedValues('offers'), keyedValues(null)]).toEqual([undefined, undefined, undefined]);
  });
});

describe('offer filters', () => {
  // Offer 1 gets propertyId 11 from the builder and offer 2 has the text '12', so filtering by 7
  // and 12 together leaves only offer 2.
  const offers = [offer(1, { rc_id: 7 }), offer(2, { rc_id: '7', propertyId: '12' }), offer(3, { rc_id: 8 })];
  it.each<[string, unknown, unknown, number[]]>([
    ['all categories and properties', -1, -1, [1, 2, 3]],
    ['a category given as a number matches texts that spell it', 7, -1, [1, 2]],
    ['a filter that is not a number means all', Number.NaN, -1, [1, 2, 3]],
    ['zero means all', 0, 0, [1, 2, 3]],
    ['category and property together', 7, 12, [2]],
  ])('%s', (_name, category, property, expected) => expect(rids(filterOffers(offers, category, property))).toEqual(expected));
});

describe('offer ordering', () => {
  // In the price and name case the text '9' beats the three fives, which then follow character
  // codes: 'B' is 66, 'a' is 97, 'b' is 98, giving 3, 4, 1. In the 'popular' case a working
  // lpts_asc would give 2, 1, so the kept order shows that the second rule is not reached.
  it.each<[string, RewardOffer[], string[], number[]]>([
    ['no rules keep the stored order', [offer(1, { lpts: 5 }), offer(2, { lpts: 1 })], [], [1, 2]],
    [
      'price falling, then name by character codes',
      [
        offer(1, { lpts: 5, rname: 'b' }),
        offer(2, { lpts: '9' }),
        offer(3, { lpts: 5, rname: 'B' }),
        offer(4, { lpts: 5, rname: 'a' }),
      ],
      ['lpts_desc', 'rname_asc'],
      [2, 3, 4, 1],
    ],
    [
      'an unknown first rule ends every comparison',
      [offer(1, { lpts: 9 }), offer(2, { lpts: 1 })],
      ['popular', 'lpts_asc'],
      [1, 2],
    ],
    [
      'ties keep their stored order',
      [offer(1, { remainingredeems: 3 }), offer(2, { remainingredeems: 1 }), offer(3, { remainingredeems: 3 })],
      ['remainingredeems_desc'],
      [1, 3, 2],
    ],
    [
      'a price that is not a number goes last either way',
      [offer(1, { lpts: 'free' }), offer(2, { lpts: 3 }), offer(3, { lpts: 1 })],
      ['lpts_asc'],
      [3, 2, 1],
    ],
  ])('%s', (_name, offers, names, expected) => expect(rids(sortOffers(offers, rules(...names)))).toEqual(expected));

  it.each(['endtime_asc', 'endtime_desc'])('%s puts an offer without an end time after those with one', (name) => {
    const offers = [
      offer(1),
      offer(2, { endtime: '2027-01-02 00:00:00' }),
      offer(3, { endtime: 1798761600 }),
      offer(4, { endtime: 'soon' }),
    ];
    // 1798761600 is 2027-01-01 UTC, a day before offer 2. Offers 1 and 4 have no readable time, so
    // they tie and rname_asc decides between them in both directions.
    const expected = name === 'endtime_asc' ? [3, 2, 1, 4] : [2, 3, 1, 4];
    expect(rids(sortOffers(offers, rules(name, 'rname_asc')))).toEqual(expected);
  });

  it('reads end times in seconds, milliseconds and UTC date texts', () => {
    expect([endTimeOf(1798761600), endTimeOf(1798761600000), endTimeOf('2027-01-01 00:00:00'), endTimeOf('')]).toEqual([
      1798761600000,
      1798761600000,
      1798761600000,
      undefined,
    ]);
  });

  it('never reorders the stored list and shows prices as grouped whole numbers', () => {
    // Sorting a frozen array in place would throw, so the freeze guards the copy made before
    // sorting.
    const stored = Object.freeze([offer(1, { lpts: 1500.99 }), offer(2, { lpts: '1234567' }), offer(3, { lpts: 0 })]);
    const shown = shownOffers(stored, rules('lpts_asc'), -1, -1);
    expect(shown.map((item) => item.lpts)).toEqual(['0', '1,500', '1,234,567']);
    expect(rids(stored)).toEqual([1, 2, 3]);
  });

  it.each([
    [999, '999'],
    [1000, '1,000'],
    ['2500.7', '2,500'],
    ['x', ''],
  ])('points %p read %p', (value, text) => expect(pointsText(value)).toBe(text));
});
