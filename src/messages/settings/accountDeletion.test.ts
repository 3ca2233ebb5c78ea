/*
 * Checks deletePlayerAccount against a stubbed server call: a confirmed deletion must end in a
 * logout, and any of four other outcomes in the error dialog. Events, the request and the logout
 * write to one shared log, so comparing that log checks their order too.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';

import { deletePlayerAccount, DELETION_FAILED } from './accountDeletion';

let log: string[];
const sharedLogout = (reason: string) => void log.push(`sharedLogout ${reason}`);
const dialog = jest.fn();

beforeEach(() => {
  log = [];
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // be counted here.
  dialog.mockClear();
  AppHelper.installSendEvent((type) => void log.push(type));
});
afterEach(() => jest.restoreAllMocks());

describe('account deletion', () => {
  test('a confirmed deletion closes the dialog and ends the session as a deletion', async () => {
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockImplementation(async () => {
      log.push('request');
      return [{ success: true }];
    });
    await deletePlayerAccount(sharedLogout, dialog);
    expect(log).toEqual(['ACCOUNT_DELETION_REQUESTED', 'request', 'sharedLogout deletion']);
    expect(dialog.mock.calls).toEqual([[{ show: false, message: '', type: 'error' }]]);
  });

  // The third row reports success but not inside a list, so it has to count as a failure.
  test.each([
    ['a refusal', async () => [{ success: false }]],
    ['no answer', async () => undefined],
    ['an answer that is no list', async () => ({ success: true })],
    ['a failure', async () => Promise.reject(new Error('x'))],
  ])('%s keeps the player signed in and offers the help centre', async (_how, answer) => {
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockImplementation(answer);
    await deletePlayerAccount(sharedLogout, dialog);
    expect(log).toEqual(['ACCOUNT_DELETION_REQUESTED']);
    expect(dialog.mock.calls).toEqual([[{ show: true, message: DELETION_FAILED, type: 'error' }]]);
  });
});
