import {
  AGE_MESSAGE,
  dobLinkBody,
  EMPTY_REGISTER_VALUES,
  numberOptions,
  PIN_MESSAGE,
  pinLinkBody,
  registerBody,
} from './cardForm';

const link = { accountNumber: '70012345', year: '2000', month: '3', day: '7', propertyId: '', pin: '' };
const off = { selector: false, userProperty: 1 };

describe('the link body', () => {
  test.each([
    ['pads month and day in the birth date', link, off, { cardnum: '70012345', pin: '2000-03-07' }],
    ['a year of three digits', { ...link, year: '200' }, off, AGE_MESSAGE],
    ['a year with a letter', { ...link, year: '19a0' }, off, AGE_MESSAGE],
    ['a birth year before 1920', { ...link, year: '1919' }, off, AGE_MESSAGE],
    ['no card number', { ...link, accountNumber: '  ' }, off, AGE_MESSAGE],
    ['selector on, generic property, none chosen', link, { selector: true, userProperty: 1 }, AGE_MESSAGE],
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
    expect('error' in made ? made.error : made.body).toEqual(expected);
  });

  test('a birth date less than eighteen years back is refused', () => {
    const year = String(new Date().getUTCFullYear() - 17);
    expect(dobLinkBody({ ...link, year }, off)).toEqual({ error: AGE_MESSAGE });
  });

  test.each([
    [{ ...link, pin: '' }, { error: PIN_MESSAGE }],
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

  test.each([
    ['a first name of blanks passes', { firstname: '  ' }, off, true],
    ['a last name of blanks fails', { lastname: '  ' }, off, false],
    ['a malformed e-mail fails', { email: 'ann@' }, off, false],
    ['a day that does not exist fails', { month: '02', day: '31' }, off, false],
    ['a required property not chosen fails', {}, { selector: true, userProperty: 1 }, false],
  ])('%s', (_, change, rule, valid) => {
    expect('body' in registerBody({ ...filled, ...change }, rule)).toBe(valid);
  });

  test.each([
    [{ selector: true, userProperty: 4 }, '2', '4'],
    [{ selector: true, userProperty: 1 }, '2', '2'],
    [{ selector: true, userProperty: null }, '2', undefined],
    [{ selector: false, userProperty: 4 }, '2', undefined],
  ])('property rule %j with %s chosen sends %s', (rule, chosen, sent) => {
    const made = registerBody({ ...filled, propertyId: chosen }, rule);
    expect('body' in made && made.body.propertyId).toBe(sent);
  });
});
