/*
 * Runs the controller hooks of the password and e-mail panels without drawing a form. Form state
 * comes from a plain function and the PlayerInterface calls are spied on, so each test can check
 * what was sent, what the callback got and which result the hook holds afterwards. Two cases must
 * stop before anything is sent: passwords that differ and an address that did not validate.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { FormInfoState } from '@/ui/forms';

import { PASSWORD_CHANGED, PASSWORDS_DIFFER, useChangePasswordController } from './ChangePasswordPanel';
import { useUpdateEmailController } from './UpdateEmailPanel';

/**
 * Turns plain values into form entries that share one validated flag: { email: 'nope' } with false
 * becomes { email: { value: 'nope', validated: false } }.
 */
const entries = (values: Record<string, string>, validated = true): FormInfoState =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, validated }]));

afterEach(() => jest.restoreAllMocks());

describe('the password change', () => {
  // The keys are written out instead of taken from FORM_FIELD_IDS, so a changed id makes these
  // tests fail.
  const form = (confirm: string) => entries({ password_old: 'Old-1', password_new: 'New-Pass1', password_new_confirm: confirm });

  // 'New-Pass1' against 'new-pass1' differs only in case, so the comparison must be exact. The
  // callback stays silent, and the hook's message alone reports the mismatch.
  test('a confirmation that differs in letter case sends nothing and says so', async () => {
    const change = jest.spyOn(PlayerInterface, 'changePassword');
    const callback = jest.fn();
    const { result } = renderHook(() => useChangePasswordController(() => form('new-pass1')));
    await act(() => result.current.changePassword(callback));
    expect(change).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ messageResponse: PASSWORDS_DIFFER, responseSuccess: false });
  });

  // A refusal resolves with its own error text, while a rejection passes its text on only when it
  // is a string; an Error object leaves the message empty.
  test.each([
    ['accepted', async () => ({ success: true }), true, PASSWORD_CHANGED],
    [
      'refused',
      async () => ({ success: false, error: 'The current password is not correct' }),
      false,
      'The current password is not correct',
    ],
    ['failed with a text', async () => Promise.reject('token_expired'), false, 'token_expired'],
    ['failed without a text', async () => Promise.reject(new Error('x')), false, ''],
  ])('a change the server %s', async (_how, answer, success, message) => {
    const change = jest.spyOn(PlayerInterface, 'changePassword').mockImplementation(answer as never);
    const callback = jest.fn();
    const { result } = renderHook(() => useChangePasswordController(() => form('New-Pass1')));
    // The async act waits for the request and the state updates after it, so result.current below
    // is the final render.
    await act(() => result.current.changePassword(callback));
    expect(change).toHaveBeenCalledWith({ newPassword: 'New-Pass1', oldPassword: 'Old-1' });
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[success]]);
    expect(result.current).toMatchObject({ messageResponse: message, responseSuccess: success });
  });
});

describe('the e-mail update', () => {
  test('seeds the current address, and sends the new one trimmed', async () => {
    const update = jest.spyOn(PlayerInterface, 'updatePlayerProfile').mockResolvedValue({ success: true });
    const setFormInfo = jest.fn();
    const callback = jest.fn();
    const { result } = renderHook(() =>
      useUpdateEmailController('old@mail.local', () => entries({ email: '  new@mail.local ' }), setFormInfo),
    );
    // The seeding effect has already run when renderHook returns, before anything is submitted.
    expect(setFormInfo).toHaveBeenCalledWith({ key: 'current_email', value: 'old@mail.local', validated: true });
    await act(() => result.current.updateEmail(callback));
    expect(update).toHaveBeenCalledWith({ email: 'new@mail.local' });
    expect(callback.mock.calls).toEqual([[true]]);
  });

  // The hook maps a rejection to undefined, so both cases must end with the same false. The null
  // address also takes the path that seeds an empty string.
  test.each([
    ['no answer', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('x'))],
  ])('%s shows the failure', async (_how, answer) => {
    jest.spyOn(PlayerInterface, 'updatePlayerProfile').mockImplementation(answer as never);
    const callback = jest.fn();
    const { result } = renderHook(() => useUpdateEmailController(null, () => entries({ email: 'new@mail.local' }), jest.fn()));
    await act(() => result.current.updateEmail(callback));
    expect(callback.mock.calls).toEqual([[false]]);
    expect(result.current.responseSuccess).toBe(false);
  });

  // The entry exists but is not validated, and that flag alone must stop the request.
  test('an invalid new address sends nothing', async () => {
    const update = jest.spyOn(PlayerInterface, 'updatePlayerProfile');
    const { result } = renderHook(() => useUpdateEmailController(null, () => entries({ email: 'nope' }, false), jest.fn()));
    await act(() => result.current.updateEmail(jest.fn()));
    expect(update).not.toHaveBeenCalled();
  });
});
