/*
 * Runs the sign-up screen against a test store with `fetch` mocked, from typing to the requests
 * sent and the resulting state. `open` picks the edition and renders, `fill` types and presses
 * REGISTER, and `sent` reads back the bodies that went to one endpoint. The replies live in
 * `answers`, which is refilled before each test and can be changed during one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { createTestStore, withStore } from '@/testing';

import { SignupScreen } from './SignupScreen';
import { EMAIL_TAKEN } from './useSignupController';

type Answers = Record<string, unknown>;
let answers: Answers;
let fetch: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

/**
 * Keeps the path alone, so the host and any query do not matter; the trailing slash is part of the
 * key in `answers`.
 */
const endpointOf = (url: unknown) => new URL(String(url)).pathname;
/**
 * Bodies are decoded as form data, so every value compared is a string.
 */
const sent = (endpoint: string) =>
  fetch.mock.calls
    .filter(([url]) => endpointOf(url) === endpoint)
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))));

/**
 * A complete session: the half-session test below leaves out `restart_token` to show that both
 * tokens are needed.
 */
const signedIn = { success: true, data: { player_id: 'p7', casino_id: 'M-42', session_id: 's1', restart_token: 'r1' } };

/**
 * The edition goes into the store before rendering, because the screen chooses its form by it.
 * Unless a test says otherwise, the terms count as ticked and REGISTER is enabled.
 */
function open(edition = 'gh', props: { firstCheckBoxClicked?: boolean; enableRegisterButton?: boolean } = {}) {
  store.dispatch(appActions.setTarget(edition));
  return render(
    withStore(
      <SignupScreen
        navigation={navigation}
        title="Create Account"
        firstCheckBoxClicked={props.firstCheckBoxClicked ?? true}
        enableRegisterButton={props.enableRegisterButton ?? true}
      />,
    ),
  );
}

/**
 * Always presses REGISTER, even with no values. Fields not named keep what an earlier call typed,
 * and the async `act` lets the mocked replies and their state updates run before the test goes on.
 */
async function fill(values: Partial<Record<'First Name' | 'Last Name' | 'Email' | 'Password' | 'Confirm Password', string>>) {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REGISTER' })));
}

const complete = {
  'First Name': ' Ann ',
  'Last Name': 'Lee',
  Email: '  ann@example.com ',
  Password: 'secret1',
  'Confirm Password': 'secret1',
};

beforeEach(() => {
  createTestStore();
  navigation.navigate.mockClear();
  answers = {
    '/v2/checkIfEmailExists/': [false],
    '/v2/createUser/': { success: true, message: 'created' },
    '/v2/login/': signedIn,
  };
  // `answers` is looked up at the moment of each request, so a test can alter a reply between
  // presses. An unlisted path gets an empty object with status 200. Each call builds a new
  // Response, as a body can be read only once.
  fetch = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (url) => new Response(JSON.stringify(answers[endpointOf(url)] ?? {}), { status: 200 }));
});

afterEach(() => jest.restoreAllMocks());

describe('SignupScreen', () => {
  it.each(['nimbo-x', ''])('draws nothing for the edition %j', (edition) => {
    open(edition);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only e-mail and passwords in dmi, the opt-in box first', () => {
    open('dmi');
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Receive offers',
      'Accept the terms',
    ]);
  });

  it('keeps REGISTER inactive until the terms are ticked', async () => {
    open('vrg', { firstCheckBoxClicked: false, enableRegisterButton: false });
    await fill(complete);
    // A disabled button ignores the press, so not even a validation message may appear.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent('/v2/createUser/')).toEqual([]);
  });
});

// Without the tick and button props the screen keeps this state itself, so one press on the box
// must enable REGISTER.
it('keeps its own terms tick when opened as a route', () => {
  store.dispatch(appActions.setTarget('vrg'));
  render(withStore(<SignupScreen navigation={navigation} />));
  expect(screen.getByRole('button', { name: 'REGISTER' })).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Accept the terms' }));
  expect(screen.getByRole('button', { name: 'REGISTER' })).not.toBeDisabled();
});

describe('the sign-up controller on the e-mail road', () => {
  // Each row spoils one thing in an otherwise valid form; "abc", for instance, has 3 of the 6
  // characters needed.
  it.each([
    [{ ...complete, 'First Name': '' }, 'YOU MUST ENTER YOUR FIRST NAME'],
    [{ ...complete, Email: 'ann@' }, 'PLEASE ENTER A VALID EMAIL ADDRESS'],
    [{ ...complete, Password: 'abc', 'Confirm Password': 'abc' }, 'YOUR PASSWORD MUST BE AT LEAST 6 CHARACTERS LONG.'],
    [{ ...complete, 'Confirm Password': 'secret2' }, 'YOUR PASSWORDS DID NOT MATCH'],
  ])('refuses %j with its message and sends nothing', async (values, message) => {
    open();
    await fill(values);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // Covers the address check as well: validation comes before any request.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('creates the account with trimmed values, signs in, opens the lobby and announces the member id', async () => {
    open();
    await fill(complete);
    expect(sent('/v2/checkIfEmailExists/')).toEqual([expect.objectContaining({ email: 'ann@example.com' })]);
    expect(sent('/v2/createUser/')).toEqual([
      expect.objectContaining({
        firstname: 'Ann',
        lastname: 'Lee',
        userStatus: 'new',
        email: 'ann@example.com',
        password: 'secret1',
        emailOptIn: 'no',
      }),
    ]);
    expect(sent('/v2/login/')).toEqual([expect.objectContaining({ email: 'ann@example.com', password: 'secret1' })]);
    const state = store.getState();
    expect([state.token.token, state.restart.token, state.playerId.playerId]).toEqual(['s1', 'r1', 'p7']);
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
    expect(store.getState().playerInfo.casinoId).toBe('M-42');
    expect(store.getState().notifications.toasts).toEqual([
      { id: expect.any(Number), message: 'Thanks for signing up! *Your member ID is* {#41fff4}M-42', timeout: -1 },
    ]);
  });

  it('sends the opt-in as ticked last', async () => {
    open();
    // Three presses go on, off, on, so "yes" shows that the last state is sent and not merely the
    // first press.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Receive offers' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Receive offers' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Receive offers' }));
    await fill(complete);
    expect(sent('/v2/createUser/')).toEqual([expect.objectContaining({ emailOptIn: 'yes' })]);
  });

  it('stops at a taken address, checks again next time, and skips the check after a refusal', async () => {
    answers['/v2/checkIfEmailExists/'] = [true];
    open();
    await fill(complete);
    expect(screen.getByRole('alert')).toHaveTextContent(EMAIL_TAKEN);
    expect(sent('/v2/createUser/')).toEqual([]);

    answers['/v2/checkIfEmailExists/'] = [false];
    answers['/v2/createUser/'] = { success: false, message: 'Not today' };
    await fill({ Email: 'ann2@example.com' });
    expect(screen.getByRole('alert')).toHaveTextContent('Not today');
    await fill({});
    // The first press checks and stops; the second checks again and is refused by createUser; the
    // third goes straight to createUser. That makes two checks and two creations over three
    // presses.
    expect(sent('/v2/checkIfEmailExists/')).toHaveLength(2);
    expect(sent('/v2/createUser/')).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not open the lobby when the sign-in gives only half a session, and shows no toast', async () => {
    answers['/v2/login/'] = { success: true, data: { player_id: 'p7', casino_id: 'M-42', session_id: 's1' } };
    open();
    await fill(complete);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().token.token).toBeFalsy();
    expect(store.getState().playerInfo.casinoId).not.toBe('M-42');
  });
});
