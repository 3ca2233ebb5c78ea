/*
 * Checks how parseToastMarkup cuts a message into an ordered list of plain, bold and coloured
 * pieces. Each row holds a case name, the typed message and the exact pieces expected, built with
 * three small helpers. The rows dwell on the places where one mark meets another or is left
 * incomplete.
 */
import { parseToastMarkup, type ToastPiece } from './toastMarkup';

const plain = (text: string): ToastPiece => ({ kind: 'plain', text });
const bold = (text: string): ToastPiece => ({ kind: 'bold', text });
const colour = (text: string, value: string): ToastPiece => ({ kind: 'colour', text, colour: value });

describe('the toast markup', () => {
  it.each<[string, string, ToastPiece[]]>([
    [
      'the sign-up notice',
      'Thanks for signing up! *Your member ID is* {#41fff4}M42A',
      [plain('Thanks for signing up! '), bold('Your member ID is'), plain(' '), colour('M42A', '#41fff4')],
    ],
    ['alternating stars', '*a*b*c*', [bold('a'), plain('b'), bold('c')]],
    ['a colour with no word after it draws nothing', 'Hi {#fff}', [plain('Hi ')]],
    ['a coloured word stops at a mark', '{red}Win!', [colour('Win', 'red'), plain('!')]],
    ['a hyphen ends the coloured word', '{red}A1-B2', [colour('A1', 'red'), plain('-B2')]],
    ['two colours with no star between read as one', '{red}a {blue}b.', [colour('b', 'red}a {blue'), plain('.')]],
    ['a star stops the braces', '{re*d}a*', [plain('{re'), bold('d}a')]],
    ['bold never reaches into a coloured word', '*x {red}y* z', [plain('*x '), colour('y', 'red'), plain('* z')]],
    ['a lone star stays', 'a * b', [plain('a * b')]],
    ['empty marks stay as typed', '** {}w', [plain('** {}w')]],
  ])('%s', (_, message, pieces) => {
    // The whole list is compared, so a stray empty plain piece, say before a mark that opens the
    // message, fails the row too.
    expect(parseToastMarkup(message)).toEqual(pieces);
  });
});
