/*
 * Sends duplicate checks, identity checks and upgrade requests to a local game server and compares
 * the first reply of each with the expected fields. The players are registered with the server,
 * and a token set in the store selects who is asking. Identity-check bodies come from the same
 * builder the upgrade uses, so form values pass through its mapping before they are sent. Upgrade
 * requests are posted directly, with a body written out here.
 */
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { Endpoints, RequestHelper } from '@/core/request';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServerPlayers } from '@/testing/devServerProcess';

import { firstReply } from '../cards/cardsApi';
import { identityCheckBody } from './upgradeLayout';

// The duplicate check, the identity check and the upgrade through the real request helper against
// the local game server.
createTestStore();
// Jest hoists this above the imports, so the request code loads the replacement root. The factory
// returns the module that setApiRoot is imported from, so both work on the same root.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

const guest = (playerId: string) => ({
  playerId,
  token: `token-${playerId}`,
  guest: true,
  coins: 0,
  loyalty: 0,
  level: 1,
  xp: 0,
});
/**
 * One guest per test keeps a check passed by 4902 from counting for 4903, whose upgrade must first
 * be refused. The member 4950 is the one whose name and e-mail the duplicate cases run into.
 */
const PLAYERS = [
  guest('4901'),
  guest('4902'),
  guest('4903'),
  { playerId: '4950', token: 'token-4950', guest: false, displayName: 'Grace Hopper', email: 'grace@example.test', coins: 0 },
];

serveDevServerPlayers(PLAYERS, setApiRoot);

/**
 * The token must follow the pattern used in guest: '4901' gives 'token-4901'.
 */
const as = (playerId: string) => store.dispatch(tokenActions.setToken(`token-${playerId}`));

const form = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, validated: true }]));
const TYPED = {
  firstName: 'Ada',
  dateOfBirth: '1990-02-03',
  country: 'AU',
  streetNumber: '12',
  streetName: 'Main',
  city: 'Sydney',
  state: 'NSW',
  postalCode: '2000',
};
/**
 * The last name selects the server's answer. The extras are spread last, so they can also replace
 * a typed value, as the row with an empty city does.
 */
const checkFor = async (lastName: string, extra: Record<string, string> = {}) =>
  firstReply(await PlayerInterface.knowYourCustomer(identityCheckBody(form({ ...TYPED, lastName, ...extra })))) as Record<
    string,
    unknown
  >;
const upgrade = async (email: string) =>
  firstReply(
    await RequestHelper.apiPost({
      endpoint: Endpoints.SSO_UPGRADE,
      body: { firstname: 'Ada', lastname: 'Lovelace', dob: '1990-02-03', userStatus: 'unverified', email, password: 'secret123' },
    }),
  ) as Record<string, unknown>;

describe('the identity check on the local game server', () => {
  // The second row differs from the stored member in letter case and brings a birth date the
  // member's record lacks, yet still counts as a duplicate.
  test.each([
    ['a new player', { firstname: 'Ada', lastname: 'Lovelace', dob: '1990-02-03' }, { success: true }],
    ['a member by name', { firstname: 'grace', lastname: 'HOPPER', dob: '1980-01-01' }, { error_code: 'qke3api_sic_dup_yes' }],
  ])('the duplicate check knows %s', async (_case, names, expected) => {
    as('4901');
    expect(firstReply(await PlayerInterface.deDupeCheck({ type: 'dup', ...names }))).toMatchObject(expected);
  });

  test.each([
    ['Lovelace', {}, { success: true, inprogress: false }],
    ['Pending', {}, { success: false, inprogress: true }],
    ['Pending', { documentType: 'pp', passportCountry: 'NZ', documentNumber: 'P1' }, { success: true }],
    ['Refused', {}, { success: false, error_code: 'Kyc_retry' }],
    ['Lockout', {}, { success: false, error_code: 'Kyc_fail' }],
    ['Lovelace', { city: '' }, { success: false, error: 'Please enter your address' }],
  ])('the check for %s %j answers %j', async (lastName, extra, expected) => {
    as('4902');
    expect(await checkFor(lastName, extra)).toMatchObject(expected);
  });

  // The order matters: the same e-mail is refused before the check and accepted after it, and the
  // refused address in between does not use up the passed check.
  test('an upgrade waits for a passed check and takes an e-mail nobody else holds', async () => {
    as('4903');
    expect(await upgrade('ada@example.test')).toMatchObject({ success: false, error: 'Please verify your identity first' });
    await checkFor('Lovelace');
    expect(await upgrade('grace@example.test')).toMatchObject({ success: false, error: 'This e-mail address is already in use' });
    expect(await upgrade('ada@example.test')).toMatchObject({
      success: true,
      playerId: '4903',
      casinoId: 'HC-4903',
      casinoIdStatus: 'Digitally Verified',
    });
  });
});
