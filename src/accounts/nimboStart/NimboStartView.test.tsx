/*
 * Drives the nimbo start screen through the real `StartScreen`, with the store, `Config`, `fetch`,
 * the platform name and the social sign-ins under the tests' control. The cases cover which
 * buttons are drawn, the busy indicator, and the path from a button through the terms modal to a
 * sign-in and its error modal. By default Facebook answers and the server refuses, so a test that
 * needs another outcome changes it before tapping.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { Config } from '@/core/config';
import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import type { SimulatedFacebookLogin } from '@/platform/facebookLogin/types';
import { createTestStore, withStore } from '@/testing';
import { defaultTexts } from '@/ui/copy';

import { StartScreen } from '../start/StartScreen';

// Gives the tests a `Config` copy they can alter, leaving the actual module's object as it was.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * The cast exposes `steer`, which the tests use to choose how the simulated login ends.
 */
const facebook = facebookLogin as SimulatedFacebookLogin;
const navigation = { navigate: jest.fn() };
/**
 * Replaces `Platform.OS` with a getter. It must be configurable, or the second call, such as the
 * reset in `afterEach`, would throw.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
/**
 * A function because a response body can be read only once, so each request needs a new one. The
 * refusal is in the body; the HTTP status is still 200.
 */
const refused = () => new Response(JSON.stringify({ success: false, message: 'Refused' }), { status: 200 });

/**
 * Taken before any test installs its stub, so `afterEach` can put the original back.
 */
const realFetch = global.fetch;
beforeEach(() => {
  createTestStore();
  // The edition is set in two places, here in the store and in `Config` on the next line. It has
  // to follow `createTestStore`, which comes first to give each test a fresh state.
  store.dispatch(appActions.setTarget('nimbo'));
  Object.assign(Config, { APPLICATION_TARGET: 'nimbo', PLAY_AS_GUEST: 'true', SSO_ENABLED: 'false' });
  navigation.navigate.mockClear();
  facebook.logOut();
  facebook.steer('answer');
  global.fetch = async () => refused();
});
afterEach(() => {
  global.fetch = realFetch;
  setPlatform('ios');
  jest.restoreAllMocks();
});

async function mount() {
  render(withStore(<StartScreen navigation={navigation} />));
  // The stubbed address fetch the start screen starts answers at once: let it land.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * The query variant returns an empty list when nothing matches, so this can report false instead
 * of throwing.
 */
const busy = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/**
 * Waits for the checkbox because the terms modal is a lazy component and is not there right after
 * the tap.
 */
async function acceptTerms() {
  fireEvent.press(await screen.findByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
}

describe('NimboStartView', () => {
  it('shows Facebook, the member button and, on iOS, Apple', async () => {
    await mount();
    expect(screen.getByLabelText('Facebook')).toBeOnTheScreen();
    expect(screen.getByLabelText('Member log in')).toBeOnTheScreen();
    expect(screen.getByLabelText('Apple')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Google')).toBeNull();
  });

  it('on Android the third button is Google', async () => {
    setPlatform('android');
    await mount();
    expect(screen.getByLabelText('Google')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Apple')).toBeNull();
  });

  // `PLAY_AS_GUEST` is a text, so 'false' must hide the link even though it is truthy.
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('with PLAY_AS_GUEST %p the guest link shows: %p', async (value, shown) => {
    Object.assign(Config, { PLAY_AS_GUEST: value });
    await mount();
    expect(screen.queryByText('Play as a guest') !== null).toBe(shown);
  });

  it('the guest link without a kept guest opens the terms modal', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByText('Play as a guest')));
    expect(await screen.findByText('TERMS AND CONDITIONS')).toBeOnTheScreen();
  });

  it('draws nothing for an unknown edition', async () => {
    store.dispatch(appActions.setTarget('elsewhere'));
    render(withStore(<StartScreen navigation={navigation} />));
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the busy indicator while either a social or a member sign-in is starting', async () => {
    Object.assign(Config, { SSO_ENABLED: 'true' });
    // A promise that never settles holds the Facebook sign-in open, so the indicator can be
    // observed while it is pending.
    const hold = jest.spyOn(facebook, 'logInWithPermissions').mockReturnValue(new Promise(() => undefined));
    await mount();
    expect(busy()).toBe(false);
    await tap('Facebook');
    await acceptTerms();
    expect(hold).toHaveBeenCalled();
    expect(busy()).toBe(true);
    // The member button still responds while the indicator shows, and pressing it must not end the
    // busy state of the pending Facebook sign-in.
    await tap('Member log in');
    expect(navigation.navigate).toHaveBeenCalledWith('SSOLoginScreen', undefined);
    expect(busy()).toBe(true);
  });

  it('a declined Facebook e-mail shows "Share email"; RETRY starts the road again without the terms', async () => {
    facebook.steer('declineEmail');
    const login = jest.spyOn(facebook, 'logInWithPermissions');
    await mount();
    await tap('Facebook');
    await acceptTerms();
    expect(await screen.findByText('SHARE EMAIL')).toBeOnTheScreen();
    expect(screen.getByText(defaultTexts.FACEBOOK_LOGIN_ERROR)).toBeOnTheScreen();
    await tap('RETRY');
    // One call from the first tap and one from RETRY. The login still declines the e-mail, so the
    // same modal comes back, this time without the terms in between.
    expect(login).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('TERMS AND CONDITIONS')).toBeNull();
    expect(await screen.findByText('SHARE EMAIL')).toBeOnTheScreen();
  });

  // Unlike the declined e-mail, a cancellation is not retried at once: the sign-in count stays at
  // one after RETRY.
  it('RETRY after a cancelled Apple sign-in only closes the modal', async () => {
    const signIn = jest
      .spyOn(appleSignIn, 'signIn')
      .mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }));
    await mount();
    await tap('Apple');
    await acceptTerms();
    expect(await screen.findByText('TRY AGAIN')).toBeOnTheScreen();
    await tap('RETRY');
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // Here Facebook itself succeeds and the stubbed server refuses, which leads to the generic modal
  // instead of a Facebook one.
  it('a refused Facebook sign-in shows the generic modal, whose "log in" opens the e-mail login', async () => {
    await mount();
    await tap('Facebook');
    await acceptTerms();
    expect(await screen.findByText('UNABLE TO LOG IN')).toBeOnTheScreen();
    expect(screen.getByText('Can`t find your Member ID?')).toBeOnTheScreen();
    expect(busy()).toBe(false);
    await tap('log in');
    expect(screen.queryByText('UNABLE TO LOG IN')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined);
  });
});
