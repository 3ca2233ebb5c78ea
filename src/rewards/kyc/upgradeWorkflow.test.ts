/*
 * Runs the upgrade workflow by dispatching its open, submit and close actions to the store, then
 * reads the result from the store, the query params, the sent events and the navigation mock. The
 * server calls are spies, so each test chooses the answers before it submits. A submission runs on
 * promises, so `submit` has to settle them before anything is asserted. `beforeEach` puts the
 * shared state back: a started store, a guest player, no held names and an open flow in the
 * params.
 */
import { LoginInterface } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setFormInfo } from '@/ui/forms';

import { identityMemory } from './identityMemory';
import { upgradeFlowClosed, upgradeFlowOpened, upgradeSubmitted } from './upgradeFlowSlice';

const dedupe = jest.spyOn(PlayerInterface, 'deDupeCheck');
const check = jest.spyOn(PlayerInterface, 'knowYourCustomer');
const upgrade = jest.spyOn(LoginInterface, 'ssoUpgrade');

const navigation = { navigate: jest.fn() };
/**
 * The `sendEvent` mock pushes to whichever array this variable holds, so the fresh array given
 * before each test keeps one test's events out of the next.
 */
let events: string[];

const flow = () => store.getState().upgradeFlow;
const query = () => NavigationService.getAllParams() ?? {};
const fill = (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) store.dispatch(setFormInfo({ key, value, validated: true }));
};
/**
 * Ten turns of the microtask queue let the mocked answers and the saga steps behind them run. No
 * timer advances here, so a step waiting on a delay does not finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const submit = async () => {
  store.dispatch(upgradeSubmitted({ navigation }));
  await settle();
};
// An answer that waits until the test gives it.
function held<T>() {
  // The promise runs its executor at once, so `give` is already the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

beforeEach(async () => {
  await createTestStore().workflowsStarted;
  store.dispatch(tokenActions.setPlayerId('2001'));
  store.dispatch(tokenActions.setToken('guest-token'));
  identityMemory.release();
  NavigationService.setQueryParams({ m: 'UpgradeAccountFlow', to: null, ut: 'combined', psk: null, pt: null });
  events = [];
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type) => void events.push(type));
  // The reset also drops the answers an earlier test set. De-duplication then passes by default,
  // while `check` and `upgrade` are answered by the tests that reach them.
  for (const mock of [dedupe, check, upgrade]) mock.mockReset();
  navigation.navigate.mockReset();
  dedupe.mockResolvedValue([{ success: true }]);
});

describe('the upgrade workflow', () => {
  test('a stored pass opens on the account step; the upgrade makes a member and goes to the lobby', async () => {
    store.dispatch(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: 'Pass', KYCInfo: {} }));
    identityMemory.hold('2001', { firstname: 'Ada', lastname: 'Lovelace', dob: '1990-02-03' });
    store.dispatch(upgradeFlowOpened());
    // Opening runs the personal details routine first and then jumps to step 2. That is why the
    // country is preset and the basic check's event is sent even though the player never sees that
    // step.
    expect(flow().step).toBe(2);
    expect(store.getState().formInfo).toMatchObject({
      country: { value: 'AU', validated: true },
      firstName: { value: 'Ada', validated: true },
      dateOfBirth: { value: '1990-02-03', validated: true },
    });
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT']);

    fill({ email: 'ada@example.test', password: 'secret123' });
    // The answer is an object with the key 0, not an array; the workflow has to find the first
    // reply in this shape too.
    upgrade.mockResolvedValue({ 0: { success: true, casinoId: 'HC-9', casinoIdStatus: 'Digitally Verified', playerId: '2001' } });
    await submit();

    expect(dedupe).toHaveBeenCalledWith({ type: 'email', email: 'ada@example.test' });
    expect(upgrade).toHaveBeenCalledWith('unverified', 'ada@example.test', 'secret123', {
      firstname: 'Ada',
      lastname: 'Lovelace',
      dob: '1990-02-03',
    });
    expect(store.getState().playerInfo).toMatchObject({ casinoId: 'HC-9', casinoIdStatus: 'Digitally Verified' });
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT', 'REGISTRATION_COMPLETE']);
    // The names are needed only until the upgrade has succeeded, so nothing may be held
    // afterwards.
    expect(identityMemory.read('2001')).toBeNull();
    expect(query()).not.toHaveProperty('m');
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
    // The busy state stays on: the flow is gone.
    expect(flow().isLoading).toBe(true);
  });

  test('a check that wants documents moves to them; a final refusal there locks the player out', async () => {
    store.dispatch(upgradeFlowOpened());
    fill({ firstName: 'Ada', lastName: 'Lovelace', dateOfBirth: '1990-02-03' });
    check.mockResolvedValue([{ success: false, error: 'More needed', inprogress: true }]);
    await submit();
    // `inprogress` turns a failed check into a move from step 0 to step 1, and the error alert has
    // to survive that move. The licence presets below come from the new step's routine.
    expect(flow()).toMatchObject({ step: 1, isLoading: false, alert: { type: 'error', message: 'More needed' } });
    expect(store.getState().formInfo).toMatchObject({ documentType: { value: 'dl' }, licence_state: { value: 'dl_nsw' } });

    check.mockResolvedValue([{ success: false, error: 'No', error_code: 'Kyc_fail' }]);
    await submit();
    // Documents are never de-duplicated.
    expect(dedupe).toHaveBeenCalledTimes(1);
    // The first refusal sends its failure event before the documents step sends its own start. The
    // second carries the lockout code, which sends the lockout event in place of a document
    // failure.
    expect(events).toEqual(['KYC_BASIC_CHECK_INIT', 'KYC_BASIC_CHECK_FAILED', 'KYC_DOCUMENT_CHECK_INIT', 'KYC_LOCKED_OUT']);
    expect(store.getState().playerInfo).toMatchObject({ isKYCDone: true, KYCResult: 'Fail' });
    expect(query()).toMatchObject({ m: 'KYCLockoutScreen' });
    expect(query()).not.toHaveProperty('ut');
  });

  test('one submission at a time; one still out when the flow closes shows nothing on the next opening', async () => {
    store.dispatch(upgradeFlowOpened());
    fill({ firstName: 'Ada', lastName: 'Lovelace', dateOfBirth: '1990-02-03' });
    const answer = held<unknown>();
    check.mockReturnValue(answer.promise as ReturnType<typeof PlayerInterface.knowYourCustomer>);
    await submit();
    // The first check is still unanswered, so this second submission has to be dropped before it
    // reaches the server.
    await submit();
    expect(check).toHaveBeenCalledTimes(1);

    store.dispatch(upgradeFlowClosed());
    store.dispatch(upgradeFlowOpened());
    // The answer belongs to the first showing, but closing and reopening have moved the count on
    // by two, so its alert and its step change are dropped.
    answer.give([{ success: true, msg: 'Verified' }]);
    await settle();
    // The pass is stored, and its names held, but the new opening stays on its first step.
    expect(store.getState().playerInfo).toMatchObject({ KYCResult: 'Pass', KYCInfo: {} });
    expect(identityMemory.read('2001')).toEqual({ firstname: 'Ada', lastname: 'Lovelace', dob: '1990-02-03' });
    expect(flow()).toMatchObject({ step: 0, isLoading: false, alert: { message: '' } });

    check.mockResolvedValue([{ success: true, msg: 'Verified' }]);
    await submit();
    // The new showing accepts a submission of its own: the count goes from 1 to 2, and this time
    // the pass moves the flow to step 2.
    expect(check).toHaveBeenCalledTimes(2);
    expect(flow()).toMatchObject({ step: 2, alert: { type: 'success', message: 'Verified' } });
  });
});
