/*
 * Checks which rows accountRows offers for a kind of player, a platform and the build's switches.
 * Each case names only the flags it is about, because toMatchObject ignores the others.
 */
import { accountRows } from './AccountPanel';

const member = { isGuest: false, lastLoginInfo: {} };
const guest = { isGuest: true, lastLoginInfo: {} };
/**
 * Not flagged as a guest, yet the last login method alone must give the same read-only e-mail.
 */
const lastLoginGuest = { isGuest: false, lastLoginInfo: { loginMethod: 'Guest' } };
/**
 * The switches are strings, not booleans: 'false' and a missing key both count as off in the cases
 * below.
 */
const both = { email: 'true', password: 'true' };

describe('the rows of the account panel', () => {
  test.each([
    [
      'a guest on iOS',
      guest,
      true,
      both,
      { readOnlyEmail: true, editableEmail: false, changePassword: false, deleteAccount: false },
    ],
    ['a last-login guest', lastLoginGuest, true, both, { readOnlyEmail: true, editableRows: false, deleteAccount: false }],
    [
      'a member on iOS, both switches',
      member,
      true,
      both,
      { readOnlyEmail: false, editableEmail: true, changePassword: true, deleteAccount: true },
    ],
    ['a member on Android', member, false, both, { deleteAccount: false }],
    [
      'only the password switch',
      member,
      true,
      { password: 'true' },
      { readOnlyEmail: true, editableEmail: false, changePassword: true },
    ],
    ['neither switch', member, true, { email: 'false' }, { readOnlyEmail: true, editableRows: false, deleteAccount: true }],
  ])('%s', (_who, inputs, ios, build, expected) => {
    expect(accountRows(inputs, ios, build)).toMatchObject(expected);
  });
});
