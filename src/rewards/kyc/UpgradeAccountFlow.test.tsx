/*
 * Drives the whole upgrade flow through the rendered screen, from personal details through
 * optional documents to the account step. The duplicate check, the identity check and the upgrade
 * call are mocked, while the store, the query parameters and the identity memory are the real
 * shared ones. Those outlive a single test, so beforeEach puts them back before the flow opens.
 * The tests fill the form by dispatching values, press buttons by label, and then read the screen,
 * the store, the query and the list of analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginInterface } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { heldSecretValues } from '@/core/analytics/withholdCredentials';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore, withStore } from '@/testing';
import { setFormInfo } from '@/ui/forms';

import { identityMemory } from './identityMemory';
import { UpgradeAccountFlow } from './UpgradeAccountFlow';

/**
 * The spies are made once for the whole file, so their replies and call counts must be reset
 * before each test.
 */
const dedupe = jest.spyOn(PlayerInterface, 'deDupeCheck');
const check = jest.spyOn(PlayerInterface, 'knowYourCustomer');
const upgrade = jest.spyOn(LoginInterface, 'ssoUpgrade');

let events: string[];
const navigation = { navigate: jest.fn() };

const PERSONAL = { firstName: 'Ada', lastName: 'Lovelace', dateOfBirth: '1990-02-03' };
const TYPED = { unitNumber: '4', streetNumber: '12', streetName: 'Main', city: 'Sydney', state: 'NSW', postalCode: '2000' };

/**
 * Dispatches each value as already validated, so field validation is not exercised here. It runs
 * in act so the form has rendered the values before the next press.
 */
const fill = (values: Record<string, string>) =>
  act(() => {
    for (const [key, value] of Object.entries(values)) store.dispatch(setFormInfo({ key, value, validated: true }));
  });

/**
 * The async act also lets the promises started by the press settle, so a test can assert on the
 * result straight afterwards.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

const query = () => NavigationService.getAllParams() ?? {};

/**
 * The query parameters are set before rendering because the flow takes its destination from them.
 * A test passes 'to' to choose where the player goes afterwards.
 */
async function open(params: Record<string, string> = {}) {
  NavigationService.setQueryParams({ m: 'UpgradeAccountFlow', ut: 'combined', ...params });
  const view = render(withStore(<UpgradeAccountFlow dismissModal={() => true} navigation={navigation} />));
  // An empty async act lets the work started on mount finish before the test touches the screen.
  await act(async () => undefined);
  return view;
}

// Step 1 with a typed Australian address, reached through the lookup field's manual link.
async function typedAddress() {
  fireEvent.changeText(screen.getByPlaceholderText('Start typing your address...'), '12 ');
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Enter Address Manually' }));
  });
  await fill({ ...PERSONAL, ...TYPED });
}

beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setPlayerId('2001'));
  store.dispatch(tokenActions.setToken('guest-token'));
  // The identity memory and the query parameters live outside the store, so they are cleared by
  // hand; a name held by one test would otherwise fill the form in the next.
  identityMemory.release();
  NavigationService.setQueryParams({ m: null, to: null, ut: null, psk: null, pt: null });
  events = [];
  // Keeps only the event types, in the order sent, and stops real sending.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type) => void events.push(type));
  for (const mock of [dedupe, check, upgrade]) mock.mockReset();
  navigation.navigate.mockReset();
  // The default finds no duplicate, so a test that isn't about duplicates gets past the first
  // request. The club member test overrides it.
  dedupe.mockResolvedValue([{ success: true }]);
});

// Runs after a failing test too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the account upgrade', () => {
  test('the member line is one link, named by the sentence it shows', async () => {
    await open();
    const sentence = 'Member of The Nimbo Club? Click here to log in and skip this check.';
    // The question mark and the full stop are special in a pattern, so each gets a backslash in
    // front and matches literally: 'Club?' becomes 'Club\?'.
    const link = screen.getByRole('link', { name: new RegExp(sentence.replace(/[?.]/g, '\\$&')) });
    // A label of its own would be what a screen reader says in place of the words on show.
    expect(link.props.accessibilityLabel ?? sentence).toContain(sentence);
  });

  // The full path in one test: personal details, duplicate check, identity check, account step,
  // upgrade, then the lobby.
  test('a guest passes with a typed address, becomes a member and lands in the lobby', async () => {
    await open();
    expect(screen.getByLabelText('VERIFY 18+')).toBeTruthy();
    await typedAddress();
    check.mockResolvedValue([{ success: true, msg: 'All good' }]);
    await press('VERIFY');

    expect(dedupe).toHaveBeenCalledWith({ type: 'dup', firstname: 'Ada', lastname: 'Lovelace', dob: '1990-02-03' });
    // The state typed by hand serves as both province and provinceCode, and manual marks an
    // address that did not come from the lookup.
    expect(check.mock.calls[0]?.[0]).toMatchObject({
      issuecountry: 'AU',
      addresscomponents: expect.objectContaining({ province: 'NSW', provinceCode: 'NSW', manual: true }),
    });
    expect(screen.getByText("We've verified that you are 18 or over.")).toBeTruthy();
    // The pass is stored without the details checked.
    expect(store.getState().playerInfo).toMatchObject({ isKYCDone: true, KYCResult: 'Pass', KYCInfo: {} });

    await fill({ email: 'ada@example.test', password: 'secret123' });
    // The upgrade reply is an object with the key 0, not an array like the replies of the two
    // checks.
    upgrade.mockResolvedValue({
      0: {
        success: true,
        casinoId: 'HC-2001',
        casinoIdStatus: 'Digitally Verified',
        playerId: '2001',
        currentMemberLevel: 'Member',
      },
    });
    await press('SUBMIT');

    // The duplicate check runs a second time on the account step, now by email instead of by name
    // and birth date.
    expect(dedupe).toHaveBeenLastCalledWith({ type: 'email', email: 'ada@example.test' });
    // The name and birth date from the first step are sent again here, although the stored pass
    // above has an empty KYCInfo.
    expect(upgrade).toHaveBeenCalledWith('unverified', 'ada@example.test', 'secret123', {
      firstname: 'Ada',
      lastname: 'Lovelace',
      dob: '1990-02-03',
    });
    expect(store.getState().notifications.toasts.at(-1)).toMatchObject({
      title: 'Success! Your verified account has been created.',
      message: 'From now on, you must log in with your Member ID - HC-2001.',
    });
    expect(store.getState().playerInfo).toMatchObject({
      casinoId: 'HC-2001',
      casinoIdStatus: 'Digitally Verified',
      memberLevel: 'Member',
      isAccountLinked: 'yes',
    });
    expect(query()).not.toHaveProperty('m');
    expect(query()).not.toHaveProperty('ut');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
    // The exact list also proves that nothing was sent twice and that no document event belongs to
    // this path.
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT', 'KYC_BASIC_CHECK_COMPLETED', 'REGISTRATION_COMPLETE']);
  });

  // The account step and the documents step both have a SUBMIT button, so the label alone can't
  // tell the first two cases apart; the stored result does, 'Pass' against undefined. In the first
  // case success outweighs inprogress.
  test.each([
    ['a pass that is also in progress goes on to the account step', { success: true, inprogress: true }, 'SUBMIT', 'Pass'],
    ['a refusal in progress asks for documents', { success: false, error: 'One more', inprogress: true }, 'SUBMIT', undefined],
    ['any other refusal stays on the step', { success: false, error: 'No match', error_code: 'x' }, 'VERIFY', undefined],
  ])('%s', async (_case, reply, button, stored) => {
    await open();
    await typedAddress();
    check.mockResolvedValue([reply]);
    await press('VERIFY');
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(store.getState().playerInfo.KYCResult).toBe(stored);
  });

  test('the documents step presets the licence, sends its issuer, and a final refusal locks the player out', async () => {
    await open({ to: 'RewardCenterScreen' });
    await typedAddress();
    // Each refusal is queued for one call only, so the documents step gets a reply of its own.
    check.mockResolvedValueOnce([{ success: false, error: 'One more', inprogress: true }]);
    await press('VERIFY');
    // The preset licence issuer agrees with the typed address, which is in NSW.
    expect(store.getState().formInfo).toMatchObject({ documentType: { value: 'dl' }, licence_state: { value: 'dl_nsw' } });
    await fill({ driverLicenceNumber: 'L1', driverLicenceCardNumber: 'C1', licence_state: 'dl_vic' });
    check.mockResolvedValueOnce([{ success: false, error: 'Not you', error_code: 'Kyc_fail' }]);
    await press('SUBMIT');

    // Submitting documents goes straight to the identity check; the duplicate check is not
    // repeated.
    expect(dedupe).toHaveBeenCalledTimes(1);
    // The issuer follows the licence choice, 'dl_vic' sent as 'VIC', while the address keeps its
    // own state, NSW. The two must stay independent.
    expect(check.mock.calls[1]?.[0]).toMatchObject({
      doctype: 'dl',
      issuestate: 'VIC',
      addresscomponents: expect.objectContaining({ province: 'NSW' }),
    });
    // A final refusal counts as a finished check too, so isKYCDone alone does not mean a pass;
    // KYCResult has to be read with it.
    expect(store.getState().playerInfo).toMatchObject({ isKYCDone: true, KYCResult: 'Fail' });
    expect(query()).toMatchObject({ m: 'KYCLockoutScreen' });
    // The destination is dropped at lockout, so the player is not sent on to the reward center.
    expect(query()).not.toHaveProperty('to');
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT', 'KYC_BASIC_CHECK_FAILED', 'KYC_DOCUMENT_CHECK_INIT', 'KYC_LOCKED_OUT']);
  });

  test('choosing New Zealand or another country changes the address fields; Australia brings the lookup back', async () => {
    await open();
    await fill({ country: 'NZ' });
    expect(screen.queryByPlaceholderText('Start typing your address...')).toBeNull();
    // New Zealand has neither the lookup nor the link back to it.
    expect(screen.queryByRole('link', { name: 'Search addresses' })).toBeNull();
    await fill({ country: 'FR' });
    expect(screen.getAllByPlaceholderText('Enter state/region')).toHaveLength(1);
    await fill({ country: 'AU' });
    expect(screen.getByPlaceholderText('Start typing your address...')).toBeTruthy();
  });

  test('a club member is told and sent to sign in after four seconds, unless the flow closed first', async () => {
    // Fake timers must be in place before the flow opens, so that the delay it starts can be
    // advanced by hand.
    jest.useFakeTimers();
    dedupe.mockResolvedValue([{ success: false, error_code: 'qke3api_sic_dup_yes', error: 'member' }]);
    const first = await open();
    await typedAddress();
    await press('VERIFY');
    expect(screen.getByText("Looks like you're a Member of The Nimbo Club.")).toBeTruthy();
    // A duplicate found by the first request ends the step before the identity check is sent.
    expect(check).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined);
    first.unmount();

    // Clears the call made by the first half, so the last assertion counts only what the second
    // flow did.
    navigation.navigate.mockReset();
    const second = await open();
    await typedAddress();
    await press('VERIFY');
    // Unmounts while the delay is still running. Advancing the full four seconds afterwards shows
    // that the pending navigation went with the flow.
    second.unmount();
    await act(async () => void jest.advanceTimersByTime(4000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One request rejects with a plain string and the other resolves with nothing. Both must show a
  // text and remove the spinner.
  test.each([
    ['a failed request shows its text', () => Promise.reject('Service down'), 'Service down'],
    [
      'an answer without a result says so',
      () => Promise.resolve(undefined),
      'An unexpected error has occurred, please try again later.',
    ],
  ])('%s and ends the busy state', async (_case, answer, shown) => {
    await open();
    await typedAddress();
    check.mockImplementation(answer);
    await press('VERIFY');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Checking your details')).toBeNull();
    // Neither outcome is a verdict on the player, so no completed or failed event follows the
    // first one.
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT']);
  });

  test('a stored pass opens on the account step with the names filled, and a purchase follows the upgrade', async () => {
    jest.useFakeTimers();
    store.dispatch(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: 'Pass', KYCInfo: {} }));
    // The names come from the identity memory, because the stored pass has none. They are held
    // under 2001, the player id set in beforeEach.
    identityMemory.hold('2001', { firstname: 'Ada', lastname: 'Lovelace', dob: '1990-02-03' });
    await open({ to: 'PurchaseFlow' });
    expect(screen.getByPlaceholderText('Enter email')).toBeTruthy();
    expect(store.getState().formInfo).toMatchObject({ firstName: { value: 'Ada', validated: true } });
    // Opening on the account step sends the start event even though no new check is made.
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT']);
    await fill({ email: 'ada@example.test', password: 'secret123' });
    upgrade.mockResolvedValue({ 0: { success: true, casinoId: 'HC-2001', playerId: '2001' } });
    await press('SUBMIT');
    // The destination leaves the query at once, but the purchase starts only after a delay: still
    // false here, true once 2000 ms have passed.
    expect(query()).not.toHaveProperty('to');
    expect(store.getState().purchase.initiatePurchase).toBe(false);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(store.getState().purchase.initiatePurchase).toBe(true);
  });

  test('a pass kept for another player is not offered', async () => {
    store.dispatch(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: 'Pass', KYCInfo: {} }));
    // The held id 9999 differs from the current player 2001, so the flow opens on the first step
    // despite the stored pass.
    identityMemory.hold('9999', { firstname: 'Other', lastname: 'Player', dob: '1980-01-01' });
    await open();
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeTruthy();
  });

  test('what the player typed about themselves is withheld from analytics while the flow is open, and only then', async () => {
    const view = await open();
    await typedAddress();
    await fill({ middleName: 'King' });
    // Names, birth date, street and city are all held, as is a middle name filled in later. Other
    // held values are allowed, in any order.
    expect(heldSecretValues()).toEqual(expect.arrayContaining(['Ada', 'Lovelace', '1990-02-03', 'Main', 'Sydney', 'King']));
    // Short parts say nothing alone and would blot out unrelated values.
    expect(heldSecretValues()).not.toContain('12');
    view.unmount();
    // The list must be fully empty, so every value held by the flow has to be released on unmount.
    expect(heldSecretValues()).toEqual([]);
  });
});
