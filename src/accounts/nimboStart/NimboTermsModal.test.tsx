/*
 * Drives the consent modal, and the nimbo terms screen built on it, through roles, labels and
 * visible texts. The first group passes mock handlers and fixed props, so a press shows up as a
 * handler call or as a call to the spied Linking.openURL, and the tick changes when a test
 * rerenders with another prop. The second group renders UpdatedTermsScreen over the shared store,
 * answers its request through a mocked fetch and reads the outcome from the store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setUpdatedTermsState } from '@/core/properties/propertiesSlice';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { UpdatedTermsScreen } from '../terms/UpdatedTermsScreen';
import { NimboTermsModal, type NimboTermsModalProps } from './NimboTermsModal';
import { TERMS_AND_CONDITIONS } from './termsAndConditionsTexts';

// Jest hoists this call above the imports, so the nimbo target is in place before the screen's
// modules read their configuration. The factory loads the reader itself because no import has run
// by then.
jest.mock('@/core/config/buildConfigSource', () => {
  const config = jest.requireActual('../../../config/readBuildConfig.js');
  return {
    readBuildConfigSource: () => config.readBuildConfig({ APPLICATION_TARGET: 'nimbo' }),
    readServiceSettingsSource: () => config.readServiceSettings({ APPLICATION_TARGET: 'nimbo' }),
  };
});

const TERMS_URL = 'https://nimbo.test/terms';
const PRIVACY_URL = 'https://nimbo.test/privacy';
const CONSENT =
  'I confirm I am over the age of 18 & I agree to the NimboPlay Terms & Conditions. I consent to receiving marketing & promotional material from NimboPlay.';

/**
 * Overrides are spread after the handlers and win over them, while the returned handlers stay the
 * defaults: a test that overrides a handler must assert on its own mock.
 */
function renderModal(props: Partial<NimboTermsModalProps> = {}) {
  const handlers = { closeModal: jest.fn(), setTerms: jest.fn(), onSubmit: jest.fn() };
  const view = render(
    <NimboTermsModal
      isVisible
      terms={false}
      termsAndConditionsUrl={TERMS_URL}
      privacyPolicyUrl={PRIVACY_URL}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, view };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The native preset's Linking is a mock already: start each test from no calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NimboTermsModal', () => {
  it('reads its consent and privacy texts exactly, under its title', () => {
    renderModal();
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeOnTheScreen();
    expect(screen.getByText(CONSENT)).toBeOnTheScreen();
    const { NIMBO } = TERMS_AND_CONDITIONS;
    expect(screen.getByText(NIMBO.PRIVACY_COLLECTION_TITLE)).toBeOnTheScreen();
    // The whole sentence is matched with both nested links in it, so a space lost or doubled at a
    // join fails here.
    expect(
      screen.getByText(
        `${NIMBO.PRIVACY_COLLECTION_BODY} Privacy Policy${NIMBO.PRIVACY_POLICY_PART_ONE} Privacy Policy ${NIMBO.PRIVACY_POLICY_PART_TWO}`,
      ),
    ).toBeOnTheScreen();
    // The body must end without a space, because the modal adds the one before the link.
    expect(NIMBO.PRIVACY_COLLECTION_BODY.endsWith('outlined in our')).toBe(true);
  });

  it('opens the terms and both privacy links outside the app', () => {
    renderModal();
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    for (const link of screen.getAllByRole('link', { name: 'Privacy Policy' })) fireEvent.press(link);
    // Comparing the full call list also proves the order and that one press opens one address.
    expect(openURL.mock.calls).toEqual([[TERMS_URL], [PRIVACY_URL], [PRIVACY_URL]]);
  });

  // An empty address, a script scheme and plain http must all leave openURL uncalled.
  it.each(['', 'javascript:alert(1)', 'http://nimbo.test/terms'])('does nothing for the link address %j', (address) => {
    renderModal({ termsAndConditionsUrl: address, privacyPolicyUrl: address });
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    fireEvent.press(screen.getAllByRole('link', { name: 'Privacy Policy' })[0] as never);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ticks through the row, and CONTINUE turns on with the box', () => {
    const { setTerms, onSubmit, view } = renderModal();
    expect(screen.getByLabelText('Checkbox not ticked')).toBeOnTheScreen();
    // The modal holds no tick of its own: terms is still false, so this press must do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setTerms).toHaveBeenCalledTimes(1);

    // Plays the parent's part by passing terms as true. The same mocks are handed over, so
    // onSubmit goes from 0 calls to 1 below.
    view.rerender(
      <NimboTermsModal isVisible terms termsAndConditionsUrl="" privacyPolicyUrl="" setTerms={setTerms} onSubmit={onSubmit} />,
    );
    expect(screen.getByLabelText('Checkbox ticked')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes through DECLINE and the close control', () => {
    const { closeModal } = renderModal();
    fireEvent.press(screen.getByText('DECLINE'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Both controls belong to FullModal and share the one handler, hence two calls.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('the updated-terms screen of the nimbo edition', () => {
  it('is the consent modal, which cannot be declined and shows no error text', async () => {
    await createTestStore().workflowsStarted;
    store.dispatch(setUpdatedTermsState(true));
    // Read anew at each request: the body is [false] until the flag flips, then [true].
    let accepted = false;
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(`[${accepted}]`, { status: 200 }));
    render(withStore(<UpdatedTermsScreen />));
    expect(screen.getByText(CONSENT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DECLINE'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // DECLINE and the [false] answer both leave the consent on screen.
    expect(screen.getByText(CONSENT)).toBeOnTheScreen();
    expect(screen.queryByText('There is an error, try again later')).toBeNull();

    accepted = true;
    // The box is not pressed again, so the tick has to survive the unaccepted first attempt.
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(store.getState().properties.data.isTermsUpdated).toBe(false));
  });
});
