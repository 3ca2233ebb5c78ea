/*
 * Drives the whole screen through its buttons, with the real store and controller and a replaced
 * fetch. The updated-terms flag in the store serves as the outcome: it starts true, turns false
 * after an accepted request and stays true otherwise. The acceptance answer can be swapped per
 * test, while the address and document requests get fixed answers so that the chosen document can
 * load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUpdatedTermsState } from '@/core/properties/propertiesSlice';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';
import { COPY_TYPES, getCopy } from '@/ui/copy';

import { ACCEPT_TERMS_FAILED } from './UpdatedTermsController';
import { UpdatedTermsScreen } from './UpdatedTermsScreen';

const ROOT = 'https://127.0.0.1:8443';
const URLS = { termsAndConditions: 'https://docs.test/terms.md', privacyPolicy: 'https://docs.test/privacy.md' };
/**
 * A function rather than a Response, so a repeated press gets a new one whose body has not been
 * read.
 */
let acceptAnswer: () => Response;
let fetch: jest.SpyInstance;

/**
 * Counts acceptance requests apart from the address and document downloads that go through the
 * same fetch.
 */
const acceptCalls = () => fetch.mock.calls.filter(([url]) => String(url) === `${ROOT}/v2/acceptTerms`);
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });

beforeEach(() => {
  createTestStore();
  // Set by hand so that a later false can come only from an accepted request.
  store.dispatch(setUpdatedTermsState(true));
  // The default answer is the record form, keyed by position; the retry test below uses the list
  // form.
  acceptAnswer = () => new Response('{"0":{"success":true}}', { status: 200 });
  fetch = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url === `${ROOT}/v2/acceptTerms`) return acceptAnswer();
    if (url.startsWith(`${ROOT}/v2/getTermsAndConditionsUrl`)) return new Response(JSON.stringify(URLS), { status: 200 });
    // Whatever is neither of the two API calls is taken as a document download, so an unexpected
    // address would get the terms text.
    return new Response(url === URLS.privacyPolicy ? '# Privacy text' : '# Terms text', { status: 200 });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('UpdatedTermsScreen', () => {
  it('offers the two documents and then keeps the chosen one under its title, with no way to leave', async () => {
    render(withStore(<UpdatedTermsScreen />));
    expect(screen.getByText('TERMS AND CONDITIONS')).toBeOnTheScreen();
    expect(screen.getByText(getCopy(COPY_TYPES.TERMS_UPDATE_SCREEN_TEXT))).toBeOnTheScreen();
    // Neither a decline button nor a close button may exist, since accepting is the way past this
    // screen.
    expect(screen.queryByText('DECLINE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Privacy text' })).toBeOnTheScreen();
    // The introduction and the other document's button are gone, which shows that the choice
    // replaced the first view.
    expect(screen.queryByText(getCopy(COPY_TYPES.TERMS_UPDATE_SCREEN_TEXT))).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terms and Conditions' })).toBeNull();

    // The consent row stays below the document, so accepting works after a choice as well as
    // before it.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().properties.data.isTermsUpdated).toBe(false));
  });

  it('lets CONTINUE send only while the box is ticked', async () => {
    render(withStore(<UpdatedTermsScreen />));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    // The second press unticks the box, which must disable the button again.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    // Gives a wrongly sent request time to show up before the calls are counted.
    await act(async () => undefined);
    expect(acceptCalls()).toHaveLength(0);
    expect(store.getState().properties.data.isTermsUpdated).toBe(true);
  });

  // The three cases fail differently: a first element that is false, a list without a first
  // element, and an error status.
  it.each([
    ['a refused acceptance', () => new Response('{"0":false}', { status: 200 })],
    ['an empty answer', () => new Response('[]', { status: 200 })],
    ['a failed request', () => new Response('{"success":false,"error":"down"}', { status: 500 })],
  ])('keeps the screen after %s, shows the error, and CONTINUE can be pressed again', async (_case, answer) => {
    acceptAnswer = answer;
    render(withStore(<UpdatedTermsScreen />));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(continueButton());
    expect(await screen.findByText(ACCEPT_TERMS_FAILED)).toBeOnTheScreen();
    expect(store.getState().properties.data.isTermsUpdated).toBe(true);

    // Replaced between the two presses, so the same mounted screen sees a failure and then a
    // success.
    acceptAnswer = () => new Response('[{"success":true}]', { status: 200 });
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().properties.data.isTermsUpdated).toBe(false));
    // One refused call and one accepted: the button sent again without the box being ticked anew.
    expect(acceptCalls()).toHaveLength(2);
  });
});
