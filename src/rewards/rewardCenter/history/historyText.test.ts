/*
 * Checks the text helpers behind the history table and the receipt with plain values, without
 * rendering or a store. The tables pair each input with the exact text shown, including the
 * fallbacks for unreadable or absent values.
 */
import { codeText, expiryText, historyDate, prepareHistory, remainingText, termsLines, termsWithBreaks } from './historyText';

describe('history and receipt texts', () => {
  test.each([
    ['2023-05-07 14:30:00', '07/05/2023'],
    ['2023-05-07T14:30:00Z', '07/05/2023'],
    ['2023-05-07', '07/05/2023'],
    ['yesterday', 'yesterday'],
  ])('the date %s shows as %s', (sent, shown) => expect(historyDate(sent)).toBe(shown));

  // Amounts are in cents, so 1250 reads as 12.50. An expired entry gives "-" even though it has an
  // amount left, and a missing amount counts as zero.
  test.each([
    [{ state: 'expired', amountLeft: 1250 }, '-'],
    [{ state: 'active' }, '$ 0.00'],
    [{ state: 'active', amountLeft: 1250 }, '$ 12.50'],
    [undefined, '-'],
  ])('remaining credit of %j is %s', (item, shown) => expect(remainingText(item)).toBe(shown));

  // The first case has a second "=" inside the code, which must survive.
  test.each([
    ['https://cdn.test/code.png?code=ABC=1', 'ABC=1'],
    ['https://cdn.test/code.png', 'https://cdn.test/code.png'],
  ])('the code of %s is %s', (address, code) => expect(codeText(address)).toBe(code));

  test.each([
    ['0000-00-00 00:00:00', 'No expiry date'],
    ['2027-01-01', 'Expires on: 2027-01-01'],
  ])('the expiry %s reads %s', (sent, shown) => expect(expiryText(sent)).toBe(shown));

  test('every kind of line break becomes an empty line, a "<br>" a single break', () => {
    // "\r\n" yields one empty line, not two, because it is matched as a pair.
    expect(termsLines(termsWithBreaks('one\r\ntwo\rthree\nfour<br>five'))).toEqual([
      'one',
      '',
      'two',
      '',
      'three',
      '',
      'four',
      'five',
    ]);
  });

  test('history entries get the full picture address and the short date', () => {
    expect(prepareHistory([{ rpid: 1, cat_icon: 'dining.png', date: '2023-05-07 14:30:00' }], 'https://cdn.test/r/')).toEqual([
      { rpid: 1, cat_icon: 'https://cdn.test/r/dining.png', date: '07/05/2023' },
    ]);
  });
});
