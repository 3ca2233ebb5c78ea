import type { Dispatch, UnknownAction } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';

import { deletePlayerAccount, DELETION_FAILED } from './accountDeletion';
import { accountDeleted } from './signOutActions';

let log: string[];
const dispatch = (<T extends UnknownAction>(action: T): T => {
  log.push(action.type);
  return action;
}) as Dispatch<UnknownAction>;
const sharedLogout = () => void log.push('sharedLogout');
const dialog = jest.fn();

beforeEach(() => {
  log = [];
  dialog.mockClear();
  AppHelper.installSendEvent((type) => void log.push(type));
});
afterEach(() => jest.restoreAllMocks());

describe('account deletion', () => {
  test('a confirmed deletion closes the dialog, signs out, then forgets the saved session', async () => {
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockImplementation(async () => {
      log.push('request');
      return [{ success: true }];
    });
    await deletePlayerAccount(dispatch, sharedLogout, dialog);
    expect(log).toEqual(['ACCOUNT_DELETION_REQUESTED', 'request', 'sharedLogout', accountDeleted.type]);
    expect(dialog.mock.calls).toEqual([[{ show: false, message: '', type: 'error' }]]);
  });

  test.each([
    ['a refusal', async () => [{ success: false }]],
    ['no answer', async () => undefined],
    ['an answer that is no list', async () => ({ success: true })],
    ['a failure', async () => Promise.reject(new Error('x'))],
  ])('%s keeps the player signed in and offers the help centre', async (_how, answer) => {
    jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockImplementation(answer);
    await deletePlayerAccount(dispatch, sharedLogout, dialog);
    expect(log).toEqual(['ACCOUNT_DELETION_REQUESTED']);
    expect(dialog.mock.calls).toEqual([[{ show: true, message: DELETION_FAILED, type: 'error' }]]);
  });
});
