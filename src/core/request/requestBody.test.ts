/*
 * Pins the exact text of a form body, and of a tracked body once its password part is cut out.
 */
import { getRequestBody, removePasswordFromRequestBody } from './requestBody';

describe('getRequestBody', () => {
  test('percent-encodes names and values in order; records, lists and null go as JSON text', () => {
    const body = getRequestBody({
      'first name': 'Ann Lee',
      mark: "a+b&c=d!~*'()é",
      prefs: { sound: true },
      ids: [1, 2],
      none: null,
      flag: true,
      count: 12,
    });

    // null has typeof 'object', so it takes the JSON path and becomes the text null; é becomes its
    // two UTF-8 bytes, %C3%A9.
    expect(body).toBe(
      [
        'first%20name=Ann%20Lee',
        "mark=a%2Bb%26c%3Dd!~*'()%C3%A9",
        'prefs=%7B%22sound%22%3Atrue%7D',
        'ids=%5B1%2C2%5D',
        'none=null',
        'flag=true',
        'count=12',
      ].join('&'),
    );
  });
});

describe('removePasswordFromRequestBody', () => {
  // In the second row no "&login_type" follows the password, so the cut runs to the end and takes
  // the platform field and the closing quote along.
  test.each([
    ['the password of a sign-in body', '"email=a%40b.c&password=pw&login_type=standard"', '"email=a%40b.c&login_type=standard"'],
    ['everything from the password on', '"email=a%40b.c&password=pw&platform=ios"', '"email=a%40b.c'],
    ['nothing without a password field', '"email=a%40b.c&platform=ios"', '"email=a%40b.c&platform=ios"'],
    ['an empty text', '', ''],
    ['a value that is not text', undefined, ''],
  ])('removes %s', (_case, body, expected) => {
    expect(removePasswordFromRequestBody(body)).toBe(expected);
  });
});
