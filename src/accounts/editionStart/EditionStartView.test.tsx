import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { createTestStore, withStore } from '@/testing';

import { DmiStartView, GhStartView, VrgStartView } from './editionStartViews';
import type { SignInStateSetters, SocialRoads, StartControllerConnector, StartViewBag } from './startViewTypes';

/**
 * Each call makes new mocks, so call counts belong to one bag; changes are spread last and win
 * over the defaults.
 */
const bagOf = (changes: Partial<StartViewBag> = {}): StartViewBag => ({
  onFacebookActivate: jest.fn(),
  onGoogleActivate: jest.fn(),
  onAppleActivate: jest.fn(),
  onGuestActivate: jest.fn(),
  onAccountActivate: jest.fn(),
  signupHandler: jest.fn(),
  isVisible: false,
  terms: false,
  setTerms: jest.fn(),
  onSubmit: jest.fn(),
  closeModal: jest.fn(),
  isLoading: false,
  showSignUpForm: false,
  termsAndConditionsUrl: 'https://docs.test/terms',
  privacyPolicyUrl: 'https://docs.test/privacy',
  firstCheckBoxClicked: false,
  secondCheckBoxClicked: false,
  setFirstCheckBoxClicked: jest.fn(),
  setSecondCheckBoxClicked: jest.fn(),
  ...changes,
});

/**
 * Filled while the Connector renders; setters below stays undefined until a road is run.
 */
let roads: SocialRoads | undefined;
let setters: SignInStateSetters | undefined;
const keepSetters = (given: SignInStateSetters) => void (setters = given);
/**
 * Does not call the callback it is given, so a test checks which callback was passed, not that the
 * guest road ran.
 */
const checkGuestLogin = jest.fn();

/**
 * Each call creates a new Connector type, so a rerender with fresh props remounts what the
 * Connector draws. The view's own sign-in state sits above the Connector and is not part of that
 * remount.
 */
function propsOf(bag: StartViewBag) {
  const Connector: StartControllerConnector = ({ mountIntent, render: draw }) => {
    roads = mountIntent;
    return <>{draw(bag)}</>;
  };
  return {
    facebookLoginHandler: keepSetters,
    googleLoginHandler: keepSetters,
    appleLoginHandler: keepSetters,
    checkGuestLogin,
    navigation: { navigate: jest.fn() },
    Connector,
  };
}

function open(bag: StartViewBag, View = GhStartView) {
  return render(withStore(<View {...propsOf(bag)} />));
}

// A social road as the start screen runs it: the controller starts it through the view's roads.
function startFacebook() {
  // Without an opened view this call is skipped, setters stays undefined and the next line throws.
  roads?.facebook();
  if (!setters) throw new Error('the road got no setters');
  return setters;
}

beforeEach(() => {
  createTestStore();
  store.dispatch(appActions.setTarget('gh'));
  // Cleared so that a test cannot drive the setters of a view opened by the test before it.
  roads = undefined;
  setters = undefined;
  // A new Response is built per call because a response body can be read just once.
  jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}', { status: 200 }));
});

// Also puts back Platform.OS and Linking.openURL, so the Android case does not leak into the tests
// after it.
afterEach(() => jest.restoreAllMocks());

describe('the vrg, dmi and gh start views', () => {
  it('offer sign-up, Facebook and, on iOS, Apple without Google, and both links', () => {
    const bag = bagOf();
    open(bag);
    for (const label of ['Create account', 'Facebook', 'Apple'])
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    fireEvent.press(screen.getByText('LOG IN HERE'));
    fireEvent.press(screen.getByText('PLAY AS GUEST'));
    expect(bag.signupHandler).toHaveBeenCalled();
    expect(bag.onAccountActivate).toHaveBeenCalled();
    // The guest link goes through the check, which receives the bag's guest handler as its
    // argument.
    expect(checkGuestLogin).toHaveBeenCalledWith(bag.onGuestActivate);
  });

  it('offer Google rather than Apple on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open(bagOf());
    expect(screen.getByRole('button', { name: 'Google' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });

  it.each([
    ['vrg', VrgStartView],
    ['dmi', DmiStartView],
    ['gh', GhStartView],
  ])('%s shows the spinner while either the guest or member road or a social road runs', async (_, View) => {
    const { rerender } = open(bagOf(), View);
    expect(screen.queryByTestId('start-busy')).toBeNull();
    // The setters change React state from outside an event, so act flushes the update before the
    // next expectation.
    act(() => startFacebook().setSuccessState());
    expect(screen.getByTestId('start-busy')).toBeOnTheScreen();
    // The controller's own loading flag is now set as well, giving two separate reasons for the
    // spinner.
    rerender(withStore(<View {...propsOf(bagOf({ isLoading: true }))} />));
    expect(screen.getByTestId('start-busy')).toBeOnTheScreen();
    // The failure ends the social road, yet the spinner stays because the bag still has isLoading
    // true.
    act(() => startFacebook().setErrorState());
    expect(await screen.findByText('UNABLE TO LOG IN')).toBeOnTheScreen();
    expect(screen.getByTestId('start-busy')).toBeOnTheScreen();
    // With isLoading false again and the social road ended, neither reason is left.
    rerender(withStore(<View {...propsOf(bagOf())} />));
    expect(screen.queryByTestId('start-busy')).toBeNull();
  });

  it('names a Facebook failure "Share email" and retries it; an Apple failure only closes', async () => {
    const bag = bagOf();
    open(bag);
    act(() => startFacebook().setCanceledState({ statusMessage: 'Please share your e-mail', socialErrorType: 'FACEBOOK' }));
    expect(await screen.findByText('SHARE EMAIL')).toBeOnTheScreen();
    expect(screen.getByText('Please share your e-mail')).toBeOnTheScreen();
    expect(screen.queryByText('DECLINE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // The retry goes back to the bag's handler, so the controller starts the road again.
    expect(bag.onFacebookActivate).toHaveBeenCalledTimes(1);

    // A kit's message is outside data: one that is not a text still ends in the retry modal.
    act(() => startFacebook().setCanceledState({ statusMessage: 42 as unknown as string, socialErrorType: 'APPLE' }));
    expect(await screen.findByText('TRY AGAIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // Still one call: the count from the Facebook retry has not moved after the Apple one.
    expect(bag.onFacebookActivate).toHaveBeenCalledTimes(1);
    expect(bag.onGoogleActivate).not.toHaveBeenCalled();
  });

  it('offers the help centre after a server failure', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open(bagOf());
    act(() => startFacebook().setErrorState());
    expect(await screen.findByText('UNABLE TO LOG IN')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONTACT' }));
    expect(openURL).toHaveBeenCalledWith('https://127.0.0.1:8443/help/portal');
  });
});

describe('the terms modal', () => {
  it('keeps CONTINUE inert while unticked, and accepts through the controller once ticked', async () => {
    const unticked = bagOf({ isVisible: true });
    const { unmount } = open(unticked, DmiStartView);
    // The modal's code is loaded lazily, so the first look has to wait with findBy.
    expect(await screen.findByText(/Dunmarra Jackpot Casino Terms & Conditions/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(unticked.onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }));
    // The mock leaves terms false, so the box does not become ticked; the accepting half needs a
    // second bag with terms true.
    expect(unticked.setTerms).toHaveBeenCalled();
    unmount();

    const ticked = bagOf({ isVisible: true, terms: true });
    open(ticked);
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
    expect(ticked.onSubmit).toHaveBeenCalled();
  });

  it('shows the privacy policy in place of the consent text and starts on the consent page after closing', async () => {
    const bag = bagOf({ isVisible: true });
    open(bag);
    fireEvent.press(await screen.findByRole('button', { name: 'Privacy Policy' }));
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    expect(screen.queryByText(/Gilded Harbor Resort & Casino Terms & Conditions/)).toBeNull();
    // The mocked closeModal leaves isVisible true, so the modal stays drawn and its return to the
    // consent page can be seen.
    fireEvent.press(screen.getByText('DECLINE'));
    expect(bag.closeModal).toHaveBeenCalled();
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeOnTheScreen();
    expect(screen.getByText(/Gilded Harbor Resort & Casino Terms & Conditions/)).toBeOnTheScreen();
  });
});

it('opens the edition sign-up form while the controller asks for it, REGISTER following the terms tick', async () => {
  // REGISTER is enabled by the first checkbox alone; the second is still false in this bag.
  open(bagOf({ showSignUpForm: true, firstCheckBoxClicked: true }));
  expect(await screen.findByText('CREATE ACCOUNT')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'REGISTER' })).not.toBeDisabled();
});
