/*
 * Drives the sign-up screen through the identity-service road, from typed fields to the open
 * lobby, with fetch replaced by canned answers. The store's target picks the form that is drawn,
 * while the mocked build configuration switches the sign-on road on. One test presses REGISTER
 * twice, and changing the answers in between turns a refusal into a success. The bodies caught by
 * the fetch spy then show what was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { createTestStore, withStore } from '@/testing';

import { SignupScreen } from './SignupScreen';

// Jest hoists this call above the imports, so the factory fetches the real reader itself with
// requireActual instead of using an imported name. SSO_ENABLED is the string 'true' because the
// controller compares it with that text.
jest.mock('@/core/config/buildConfigSource', () => ({
  readBuildConfigSource: () => ({
    ...jest
      .requireActual<{ readBuildConfig: (env: object) => object }>('../../../config/readBuildConfig.js')
      .readBuildConfig({ APPLICATION_TARGET: 'gh' }),
    SSO_ENABLED: 'true',
  }),
  readServiceSettingsSource: () => ({}),
}));

let answers: Record<string, unknown>;
let fetch: jest.SpyInstance;
const navigation = { navigate: jest.fn() };
const endpointOf = (url: unknown) => new URL(String(url)).pathname;
/**
 * Decodes the form-encoded bodies sent to one endpoint, in call order, so an empty list means that
 * the endpoint was not called.
 */
const sent = (endpoint: string) =>
  fetch.mock.calls
    .filter(([url]) => endpointOf(url) === endpoint)
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))));

async function register() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REGISTER' })));
}

beforeEach(() => {
  createTestStore();
  store.dispatch(appActions.setTarget('vrg'));
  answers = {
    '/v2/ssosignup/': { success: false, error: 'busy' },
    '/v2/ssologin/': { success: true, playerId: 'p9', casinoId: '', sessionId: 's9', restartToken: 'r9' },
  };
  // The answer is looked up at call time, so a test can change it between two presses. An endpoint
  // without an entry gets an empty object.
  fetch = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (url) => new Response(JSON.stringify(answers[endpointOf(url)] ?? {}), { status: 200 }));
});

afterEach(() => jest.restoreAllMocks());

it('signs up through the identity service: "unverified" first, "new" after a failure, never a duplicate check', async () => {
  render(withStore(<SignupScreen navigation={navigation} firstCheckBoxClicked enableRegisterButton />));
  const values = {
    'First Name': 'Ann',
    'Last Name': 'Lee',
    Email: 'ann@example.com',
    Password: 'secret1',
    'Confirm Password': 'secret1',
  };
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
  await register();
  expect(screen.getByRole('alert')).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();

  answers['/v2/ssosignup/'] = { success: true, player_id: 'p9', casinoId: 'C1', ssoRefreshToken: 'member:ann@example.com' };
  await register();
  expect(sent('/v2/ssosignup/').map((body) => body.userStatus)).toEqual(['unverified', 'new']);
  // The sign-on road passes no opt-in to the server, unlike the plain createUser road.
  expect(sent('/v2/ssosignup/')[0]).not.toHaveProperty('emailOptIn');
  expect(sent('/v2/checkIfEmailExists/')).toEqual([]);
  // The sign-in after the sign-up uses the refresh token from the second answer, not the typed
  // password.
  expect(sent('/v2/ssologin/')).toEqual([
    expect.objectContaining({ tokenType: 'refreshToken', tokenValue: 'member:ann@example.com' }),
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
});
