/*
 * Pins the form checks to sample texts, where true means valid. Most tables call a check by its
 * name, and `as const` keeps those names literal so the lookup type-checks. The age check compares
 * against the current time, so its cases run on a fake clock set to exact UTC instants.
 */
import { Validators } from './Validators';

describe('Validators', () => {
  // EMAIL, NOT_EMPTY and LETTERS_ONLY trim before testing, while PASSWORD, NAME and the other
  // patterns see the text as typed, so a leading space fails a password. In POSTAL a four-digit
  // code starting with 0 needs 2, 8 or 9 next: 0212 and 0812 pass, 0112 does not. CREDIT_CARD
  // takes digits only, at least 13 of them.
  test.each([
    ['EMAIL', 'player@example.com', true],
    ['EMAIL', '  Player.Name+tag@Mail.Example.CO  ', true],
    ['EMAIL', 'a%b_c-d@sub-domain.example.io', true],
    ['EMAIL', 'player@example.c', false],
    ['EMAIL', 'player@example', false],
    ['EMAIL', 'player example@example.com', false],
    ['EMAIL', 'pläyer@example.com', false],
    ['EMAIL', '@example.com', false],
    ['PASSWORD', 'abcdefg1', true],
    ['PASSWORD', 'ABCdef1@$!%*?&', true],
    ['PASSWORD', 'abcdef1', false],
    ['PASSWORD', 'abcdefgh', false],
    ['PASSWORD', 'ABCDEFG1', false],
    ['PASSWORD', 'abcdefg1#', false],
    ['PASSWORD', ' abcdefg1', false],
    ['NOT_EMPTY', 'x', true],
    ['NOT_EMPTY', '  \t ', false],
    ['NOT_EMPTY', '', false],
    ['LETTERS_ONLY', ' Abc ', true],
    ['LETTERS_ONLY', 'ab c', false],
    ['LETTERS_ONLY', 'abc1', false],
    ['LETTERS_ONLY', '', false],
    ['NAME', 'Mary-Jane Smith', true],
    ['NAME', "O'Brien", false],
    ['NAME', 'Zoë', false],
    ['NAME', '', false],
    ['WORDS', 'two words', true],
    ['WORDS', 'hyphen-ated', false],
    ['NUMBERS_ONLY', '0123', true],
    ['NUMBERS_ONLY', '12a', false],
    ['NUMBERS_ONLY', '-1', false],
    ['NUMBERS_ONLY', '', false],
    ['POSTAL', '12345', true],
    ['POSTAL', '12345-6789', true],
    ['POSTAL', 'K1A 0B1', true],
    ['POSTAL', 'K1A0B1', true],
    ['POSTAL', 'k1a 0b1', false],
    ['POSTAL', '0212', true],
    ['POSTAL', '0812', true],
    ['POSTAL', '2000', true],
    ['POSTAL', '0112', false],
    ['POSTAL', '1234-5678', false],
    ['POSTAL', '123456', false],
    ['CREDIT_CARD', '4111111111111', true],
    ['CREDIT_CARD', '4111111111111111', true],
    ['CREDIT_CARD', '411111111111', false],
    ['CREDIT_CARD', '4111 1111 1111 1111', false],
    ['CVV', '123', true],
    ['CVV', '1234', true],
    ['CVV', '12', false],
    ['CVV', '12345', false],
    ['CVV', '12a', false],
    ['NO_VALIDATION', '', true],
    ['NO_VALIDATION', 'anything at all', true],
  ] as const)('%s of %p is %p', (name, text, expected) => {
    expect(Validators[name](text)).toBe(expected);
  });

  // Both checks measure the trimmed text, so ' abcde ' counts 5. The lower bound is inclusive: six
  // characters satisfy a limit of 6.
  test.each([
    ['LENGTH_EQUALTO', ' abcde ', 5, true],
    ['LENGTH_EQUALTO', 'abcdef', 5, false],
    ['LENGTH_EQUALTO', 'abcd', 5, false],
    ['LENGTH_GREATER_THAN', 'abcdef', 6, true],
    ['LENGTH_GREATER_THAN', 'abcdefg', 6, true],
    ['LENGTH_GREATER_THAN', ' abcde ', 6, false],
  ] as const)('%s of %p and %p is %p', (name, text, length, expected) => {
    expect(Validators[name](text, length)).toBe(expected);
  });

  test('NUMBERS_ONLY reads a number in its decimal writing', () => {
    expect(Validators.NUMBERS_ONLY(1234)).toBe(true);
    // The number is tested as the text "12.5", and the point is not a digit; the minus sign fails
    // the same way below.
    expect(Validators.NUMBERS_ONLY(12.5)).toBe(false);
    expect(Validators.NUMBERS_ONLY(-3)).toBe(false);
  });

  // NO_VALIDATION is absent because it accepts everything, and the length checks have their own
  // test because they take a second argument.
  test.each([
    'EMAIL',
    'PASSWORD',
    'NOT_EMPTY',
    'LETTERS_ONLY',
    'NAME',
    'NUMBERS_ONLY',
    'WORDS',
    'POSTAL',
    'ADULT_ONLY',
    'CREDIT_CARD',
    'CVV',
  ] as const)('%s rejects a missing text', (name) => {
    expect(Validators[name](undefined)).toBe(false);
    expect(Validators[name](null)).toBe(false);
  });

  test('the length checks reject a missing text', () => {
    // With a length of 0 an empty text would pass, so this shows that a missing text is refused
    // before anything is measured.
    expect(Validators.LENGTH_EQUALTO(undefined, 0)).toBe(false);
    expect(Validators.LENGTH_GREATER_THAN(null, 0)).toBe(false);
  });
});

describe('Validators.ADULT_ONLY', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const at = (instant: string) => jest.setSystemTime(new Date(instant));

  // The limit is midnight UTC on the eighteenth birthday and is inclusive: born 2006-03-15, the
  // check passes at 2024-03-15T00:00:00.000Z and fails one millisecond earlier. For 2004-02-29 the
  // limit is built as 29 February 2022, which Date.UTC rolls over to 1 March. Birth years before
  // 1920 are refused whatever the age.
  test.each([
    // Five leap days in the span: 6,574 days back is still the day before the 18th birthday.
    ['2024-03-15T00:00:00.000Z', '2006-03-15', true],
    ['2024-03-15T12:00:00.000Z', '2006-03-16', false],
    ['2024-03-14T23:59:59.999Z', '2006-03-15', false],
    // Four leap days: 6,574 days back is the birthday itself, 6,573 days is the day after.
    ['2023-06-01T00:00:01.000Z', '2005-06-01', true],
    ['2023-06-01T23:59:59.000Z', '2005-06-02', false],
    // Born on 29 February: of age on 1 March, the eighteenth year never being a leap year.
    ['2022-02-28T23:59:59.999Z', '2004-02-29', false],
    ['2022-03-01T00:00:00.000Z', '2004-02-29', true],
    ['2024-03-15T00:00:00.000Z', '1920-01-01', true],
    ['2024-03-15T00:00:00.000Z', '1919-12-31', false],
    ['2024-03-15T00:00:00.000Z', '2030-01-01', false],
  ])('on %s a birth date of %s is %p', (now, birthDate, expected) => {
    at(now);
    expect(Validators.ADULT_ONLY(birthDate)).toBe(expected);
  });

  // Some texts fail the pattern, such as a one-digit month. Others fit it but name no real day:
  // 1990-02-30 rolls over to 2 March, so the month read back differs from the one written.
  test.each(['', 'not a date', '1990-1-01', '1990-02-30', '1990-13-01', '1990-00-10', '1990-01-01T00:00', '01-01-1990'])(
    'rejects %p, which is not a calendar date',
    (text) => {
      // At this time anyone born in 1990 is of age, so a false result can only come from the date
      // being refused.
      at('2024-03-15T00:00:00.000Z');
      expect(Validators.ADULT_ONLY(text)).toBe(false);
    },
  );
});
