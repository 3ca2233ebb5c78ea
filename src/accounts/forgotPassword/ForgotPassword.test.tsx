/*
 * Drives the rendered forgot-password screen through its field and buttons, with global `fetch`
 * replaced by a spy. Each test chooses the server's answer through the shared `reply` variable,
 * then checks the bodies sent, the message shown and the navigation calls. Tests that need a
 * request to stay open put a pending promise in `reply` and resolve it by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '@/core/request';
import { createTestStore, withStore } from '@/testing';

import { ForgotPassword } from './ForgotPassword';
import { EMAIL_NOT_VALID } from './ForgotPasswordContainer';

const ENDPOINT = 'https://127.0.0.1:8443/v2/forgotpassword/';
type Reply = () => Promise<Response>;

let fetch: jest.SpyInstance;
/**
 * Read by the spy at each call, so a test may replace it after `beforeEach` has installed the spy.
 */
let reply: Reply;
const navigation = { navigate: jest.fn() };

/**
 * Decodes the form-encoded body of each call to the endpoint; calls to other addresses are left
 * out.
 */
const sentBodies = () =>
  fetch.mock.calls
    .filter(([url]) => String(url) === ENDPOINT)
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))));
/**
 * Builds a new `Response` per call, since a response body can be read only once.
 */
const answer =
  (body: unknown, status = 200): Reply =>
  async () =>
    new Response(JSON.stringify(body), { status });

function open() {
  render(withStore(<ForgotPassword navigation={navigation} />));
}

// Only the press: a request still out is left to the test.
async function pressSubmit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  });
}

async function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await pressSubmit();
}

beforeEach(() => {
  createTestStore();
  // `navigation` is shared by the whole file, so its recorded calls must be dropped between tests.
  navigation.navigate.mockClear();
  reply = answer({ success: true });
  fetch = jest.spyOn(global, 'fetch').mockImplementation(() => reply());
});

afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  // The rows cover empty and blank input, a domain without a dot, a one-letter ending and plain
  // text. The empty list of bodies proves that the check comes before the request.
  it.each(['', '   ', 'player@mail', 'player@mail.c', 'not an address'])('refuses %j without a request', async (email) => {
    open();
    await submit(email);
    expect(screen.getByText(EMAIL_NOT_VALID)).toBeOnTheScreen();
    expect(sentBodies()).toEqual([]);
  });

  it('sends the address as typed, blanks and all, and a success leaves for the start screen with no message', async () => {
    open();
    await submit('  Player@Mail.test ');
    expect(sentBodies()).toEqual([expect.objectContaining({ email: '  Player@Mail.test ', platform: 'ios' })]);
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first, refused submit puts a message on screen. The second leaves its request open, so the
  // missing alert shows that the message goes at sending time and not on the answer.
  it("clears the last message before the answer comes, then shows the server's reason and keeps the field", async () => {
    let answerNow: (response: Response) => void = () => undefined;
    reply = () => new Promise((resolve) => (answerNow = resolve));
    open();
    await submit('bad');
    expect(screen.getByText(EMAIL_NOT_VALID)).toBeOnTheScreen();
    await submit('player@mail.test');
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => answerNow(new Response('{"success":false,"error":"No such player"}', { status: 200 })));
    expect(screen.getByRole('alert')).toHaveTextContent('No such player');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('player@mail.test');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A null message means no alert is expected. An empty record counts as a failure, while
  // `success: false` without a reason is a valid answer with nothing to show.
  it.each([
    ['a refusal without a reason shows nothing', answer({ success: false }), null],
    ['a failure status shows the failure', answer({ success: false, error: 'bad' }, 500), GENERIC_FAILURE],
    ['an empty answer shows the failure', answer({}), GENERIC_FAILURE],
  ])('%s', async (_case, failing, message) => {
    reply = failing;
    open();
    await submit('player@mail.test');
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // Lets the steps after the request settle, so that the check for no alert doesn't pass merely
    // because it ran too early.
    await act(async () => undefined);
    if (message === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The count goes 1, still 1 after the second press, then 2 once the refusal has arrived: an
  // answer of either kind must free the button, not just a success.
  it('ignores SUBMIT while a request is out, and sends again once it is answered', async () => {
    let answerNow: (response: Response) => void = () => undefined;
    reply = () => new Promise((resolve) => (answerNow = resolve));
    open();
    await submit('player@mail.test');
    await pressSubmit();
    expect(sentBodies()).toHaveLength(1);
    await act(async () => answerNow(new Response('{"success":false,"error":"Try later"}', { status: 200 })));
    await pressSubmit();
    expect(sentBodies()).toHaveLength(2);
    await act(async () => answerNow(new Response('{"success":true}', { status: 200 })));
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });

  it('goes back to the e-mail login screen from DECLINE, the close button and CANCEL', () => {
    open();
    fireEvent.press(screen.getByText('DECLINE'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginScreen', undefined],
      ['LoginScreen', undefined],
      ['LoginScreen', undefined],
    ]);
  });
});
