/*
 * Checks the pure form rules: which body each form yields, and which refusal comes back when a
 * field is missing or malformed. The cases start from one complete set of values and change a
 * field or two, so a failure points at a single rule. The link forms come first, then
 * registration, with the property rule tried on both.
 */
import { dobLinkBody, EMPTY_REGISTER_VALUES, numberOptions, pinLinkBody, REFUSALS, registerBody } from './cardForm';

/**
 * Month and day are single digits on purpose, so an accepted body also proves the padding.
 */
const link = { accountNumber: '70012345', year: '2000', month: '3', day: '7', propertyId: '', pin: '' };
/**
 * The selector is off, so no propertyId is expected in a body or asked of the player, even though
 * property 1 would otherwise call for a choice.
 */
const off = { selector: false, userProperty: 1 };

describe('the link body', () => {
  test.each([
    ['pads month and day in the birth date', link, off, { cardnum: '70012345', pin: '2000-03-07' }],
    ['a year of three digits', { ...link, year: '200' }, off, REFUSALS.dob],
    ['a year with a letter', { ...link, year: '19a0' }, off, REFUSALS.dob],
    ['a birth year before 1920', { ...link, year: '1919' }, off, REFUSALS.dob],
    ['no card number', { ...link, accountNumber: '  ' }, off, REFUSALS.accountNumber],
    ['selector on, generic property, none chosen', link, { selector: true, userProperty: 1 }, REFUSALS.propertyId],
    [
      'selector on, generic property, property 7 chosen',
      { ...link, propertyId: '7' },
      { selector: true, userProperty: 1 },
      { cardnum: '70012345', pin: '2000-03-07', propertyId: '7' },
    ],
    [
      "selector on, the player's own property is sent whatever was chosen",
      { ...link, propertyId: '3' },
      { selector: true, userProperty: 12 },
      { cardnum: '70012345', pin: '2000-03-07', propertyId: '12' },
    ],
    [
      'selector on, no property of the player',
      link,
      { selector: true, userProperty: undefined },
      { cardnum: '70012345', pin: '2000-03-07' },
    ],
  ])('%s', (_, values, rule, expected) => {
    const made = dobLinkBody(values, rule);
    // The expected column holds either a body or a refusal text, so the result is reduced to
    // whichever of the two it carries.
    expect('error' in made ? made.error : made.body).toEqual(expected);
  });

  test('a birth date less than eighteen years back is refused', () => {
    // Seventeen calendar years back means at most seventeen years of age on any day of the year,
    // so the case does not go stale. The date is otherwise valid, which makes the age refusal the
    // one to expect.
    const year = String(new Date().getUTCFullYear() - 17);
    expect(dobLinkBody({ ...link, year }, off)).toEqual({ error: REFUSALS.age });
  });

  test.each([
    [{ ...link, pin: '' }, { error: REFUSALS.pin }],
    [{ ...link, accountNumber: '' }, { error: REFUSALS.accountNumber }],
    [{ ...link, pin: '4321' }, { body: { cardnum: '70012345', pin: '4321' } }],
  ])('the PIN form', (values, expected) => expect(pinLinkBody(values)).toEqual(expected));

  test('the month and day choices read in two digits', () => {
    expect(numberOptions(12).map((option) => option.label)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(numberOptions(31).at(-1)).toEqual({ value: 31, label: '31' });
  });
});

describe('the registration body', () => {
  // Complete for registration with the selector off; address2 and propertyId stay "" from the
  // empty values, since neither is required here.
  const filled = {
    ...EMPTY_REGISTER_VALUES,
    firstname: 'Ann',
    lastname: 'Lee',
    email: 'ann@example.test',
    phone: '555',
    pin: '9999',
    year: '1990',
    month: '03',
    day: '07',
    address1: '1 Quay',
    city: 'Port',
    country: 'US',
    state: 'NV',
    zip: '89101',
  };

  test('sends the typed values with the birth date and an empty second address line', () => {
    const made = registerBody(filled, off);
    // A refusal would make the left side false and fail the comparison. Year, month and day must
    // be gone from the body, replaced by dob, and propertyId must be absent.
    expect('body' in made && made.body).toEqual({
      firstname: 'Ann',
      lastname: 'Lee',
      email: 'ann@example.test',
      phone: '555',
      pin: '9999',
      dob: '1990-03-07',
      address1: '1 Quay',
      address2: '',
      city: 'Port',
      country: 'US',
      state: 'NV',
      zip: '89101',
    });
  });

  // Each refusal names its own field; a player of age who left the property out is told so.
  test.each([
    ['a first name of blanks passes', { firstname: '  ' }, off, null],
    ['no first name', { firstname: '' }, off, REFUSALS.firstname],
    ['a last name of blanks', { lastname: '  ' }, off, REFUSALS.lastname],
    ['a malformed e-mail', { email: 'ann@' }, off, REFUSALS.email],
    ['no phone number', { phone: '' }, off, REFUSALS.phone],
    ['a day that does not exist', { month: '02', day: '31' }, off, REFUSALS.dob],
    ['no day chosen', { day: '' }, off, REFUSALS.dob],
    ['a birth date less than eighteen years back', { year: String(new Date().getUTCFullYear() - 17) }, off, REFUSALS.age],
    ['no zip code', { zip: ' ' }, off, REFUSALS.zip],
    ['a required property not chosen', {}, { selector: true, userProperty: 1 }, REFUSALS.propertyId],
    ['the first gap in form order wins', { city: '', email: 'x' }, off, REFUSALS.email],
  ])('%s', (_, change, rule, refusal) => {
    const made = registerBody({ ...filled, ...change }, rule);
    // Null stands for an accepted form, as with the first name of blanks, which is tested only
    // against "".
    expect('error' in made ? made.error : null).toBe(refusal);
  });

  // Columns are the rule, the player's choice and the propertyId sent. Property 4 overrides a
  // chosen 2, property 1 passes the 2 on, and with no property or the selector off the key is left
  // out.
  test.each([
    [{ selector: true, userProperty: 4 }, '2', '4'],
    [{ selector: true, userProperty: 1 }, '2', '2'],
    [{ selector: true, userProperty: null }, '2', undefined],
    [{ selector: false, userProperty: 4 }, '2', undefined],
  ])('property rule %j with %s chosen sends %s', (rule, chosen, sent) => {
    const made = registerBody({ ...filled, propertyId: chosen }, rule);
    // A refused form would give false here, not undefined, so the cases expecting no propertyId
    // still prove that a body was made.
    expect('body' in made && made.body.propertyId).toBe(sent);
  });
});
