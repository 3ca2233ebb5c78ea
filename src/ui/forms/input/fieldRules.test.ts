/*
 * Pins down the pure rules behind a form field: which message stands under it, what counts as
 * empty, how a label splits into text and links, and which styles it gets. Most cases are table
 * rows, so a new rule usually means a new row. The message texts are written out here instead of
 * being read from the table, so a change of wording has to be made in both places.
 */
import { Validators } from '@/core/utils';

import { chooseLook, FIELD_LOOKS } from './fieldLooks';
import { isEmptyValue, runValidator, statusFor } from './fieldRules';
import { INPUT_TYPES } from './inputTables';
import { isOpenableAddress, splitLabel } from './labelMarkup';

describe('the status under a field', () => {
  // Each row pairs a validator with a non-empty value it rejects, because an empty value would
  // give no message at all. The year 2100 keeps the age row failing whatever day the tests run.
  test.each([
    [Validators.EMAIL, 'abc', 'Invalid email format.'],
    [Validators.PASSWORD, 'short', 'Your password must contain a number and at least 8 characters.'],
    [Validators.NOT_EMPTY, '   ', 'Must not be empty.'],
    [Validators.LETTERS_ONLY, 'abc1', 'Must only use letters.'],
    [Validators.NUMBERS_ONLY, '12a', 'Must only use numbers.'],
    [Validators.WORDS, 'two words!', 'Must only use letters.'],
    [Validators.POSTAL, 'ABCDE', 'Invalid postal code.'],
    [Validators.ADULT_ONLY, '2100-01-01', 'You must be 18 years old or older.'],
    [Validators.CREDIT_CARD, '1234', 'Must only use numbers and be at least 13 digits.'],
    [Validators.CVV, '12', 'Must only use numbers and be at least 3 digits.'],
    [Validators.LENGTH_GREATER_THAN, 'abc', 'Your password must be at least 6 characters long.'],
    [Validators.NAME, 'R2-D2', 'Must only use letters, spaces and hyphens.'],
  ])('a failing %p names its own message', (validator, value, message) => {
    expect(runValidator(validator, value)).toBe(false);
    expect(statusFor(validator, value)).toBe(message);
  });

  test.each([
    ['a passing value', Validators.EMAIL, 'a@b.co'],
    ['an empty value', Validators.EMAIL, ''],
    ['no validator', undefined, 'anything'],
    ['a function that is not one of the validators', (() => false) as () => boolean, 'x'],
  ])('is empty for %s', (_case, validator, value) => {
    // The last row is the one that gets past the first guard of `statusFor`: the function fails on
    // a non-empty value, but no entry of `Validators` is the same function, so the lookup finds no
    // name.
    expect(statusFor(validator, value)).toBe('');
  });

  test('without a validator a field never counts as valid', () => {
    // Not valid does not mean an error is shown: the same missing validator gives an empty status
    // above.
    expect(runValidator(undefined, 'anything')).toBe(false);
    expect(runValidator(Validators.NO_VALIDATION, '')).toBe(true);
  });

  // Every value sits in its own row array because `test.each` spreads a row into arguments; the
  // row [[]] passes an empty list.
  test.each([[''], [null], [0], [false], [[]], [{}], [undefined]])('%p counts as empty', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });
  // Nothing is trimmed, so a lone space is a value, and [0] is judged by its length and not by its
  // content.
  test.each([[' '], [1], [true], [[0]], [{ a: 1 }]])('%p does not', (value) => {
    expect(isEmptyValue(value)).toBe(false);
  });
});

describe('label markup', () => {
  // Dropped markers cut the text into runs, which are joined again: "Read", " the ", "fine", " "
  // and "print" become one piece. A link ends a run, so " and " starts a new one.
  test.each([
    [
      'I agree to the [Terms](https://t.test/terms)',
      [{ text: 'I agree to the ' }, { text: 'Terms', url: 'https://t.test/terms' }],
    ],
    ['__Read__ the *fine* #print', [{ text: 'Read the fine print' }]],
    [
      '[a](https://a.test) and [b](mailto:b@b.test).',
      [{ text: 'a', url: 'https://a.test' }, { text: ' and ' }, { text: 'b', url: 'mailto:b@b.test' }, { text: '.' }],
    ],
    ['', []],
  ])('%p', (label, pieces) => {
    expect(splitLabel(label)).toEqual(pieces);
  });

  // Splitting and opening are separate rules: a mailto link becomes a piece with a url above, yet
  // is refused here.
  test.each([
    ['https://t.test/terms', true],
    ['http://t.test/terms', false],
    ['mailto:help@t.test', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may be opened: %p', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });
});

describe('the look of a field', () => {
  const { TEXT, PASSWORD, DROPDOWN, DATE_PICKER, AUTOCOMPLETE } = INPUT_TYPES;
  const { textField, customTextField, customTextArea, transparentInput } = FIELD_LOOKS;

  test.each([
    ['the default underline', { type: TEXT }, false, [textField]],
    ['the compact look', { type: TEXT, inputStyle: true }, false, [textField, customTextField]],
    ['the text area', { type: TEXT, multiline: true }, false, [textField, customTextArea]],
    [
      'a named look instead',
      { type: PASSWORD, customClassName: 'transparentInput', inputStyle: true },
      false,
      [transparentInput],
    ],
    ['a named look for a dropdown', { type: DROPDOWN, customClassName: 'transparentInput' }, false, [transparentInput]],
    ['no kit look for an unknown name', { type: TEXT, customClassName: 'custom-input-text' }, false, []],
    ['the default in nimbo', { type: TEXT, customClassName: 'transparentInput' }, true, [textField]],
    ['the default for a date field', { type: DATE_PICKER, customClassName: 'transparentInput' }, false, [textField]],
    ['the default for an address field', { type: AUTOCOMPLETE, customClassName: 'transparentInput' }, false, [textField]],
  ] as const)('%s', (_case, choice, nimbo, looks) => {
    expect(chooseLook(choice, nimbo)).toEqual(looks);
  });
});
