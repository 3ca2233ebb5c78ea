/*
 * Renders the terms document against a real store and a replaced global fetch, which answers both
 * the address request and the document downloads. The tests follow that chain: affiliate id and
 * token go into the address request, its answer reaches the store, and the texts are downloaded
 * from there. Several tests check that something does not appear, so they first wait for a known
 * request and then let pending promises settle. Each test starts with a new store and the general
 * addresses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, ScrollView } from 'react-native';

import { AFF_ID_KEY } from '@/core/analytics/attribution';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { storage } from '@/platform/storage';
import { createTestStore, withStore } from '@/testing';

import { TermsAndConditionsDocument } from './TermsAndConditionsDocument';
import { termsAndConditionsRequestDataSuccess } from './termsAndConditionsSlice';

/**
 * Matched as a prefix, because the affiliate id may follow as a query string.
 */
const API = 'https://127.0.0.1:8443/v2/getTermsAndConditionsUrl';
const GENERAL = { termsAndConditions: 'https://docs.test/terms.md', privacyPolicy: 'https://docs.test/privacy.md' };
const PROPERTY = { termsAndConditions: 'https://docs.test/p-terms.md', privacyPolicy: 'https://docs.test/p-privacy.md' };
/**
 * Keyed by address, so the fetch replacement can look a text up directly. The general texts carry
 * the cases under test: bold, an https link, an http link and raw HTML.
 */
const DOCUMENTS: Record<string, string> = {
  [GENERAL.termsAndConditions]:
    '# General terms\n\nPlay **fair**. [More](https://docs.test/more) or [not](http://docs.test/plain).',
  [GENERAL.privacyPolicy]: '# General privacy\n\n<b>raw</b> stays text',
  [PROPERTY.termsAndConditions]: '# Harbour terms',
  [PROPERTY.privacyPolicy]: '# Harbour privacy',
};

let fetch: jest.SpyInstance;
/**
 * Read when a request is answered, so a test can change it any time before rendering.
 */
let answerUrls: Record<string, string> = GENERAL;

const calledUrls = () => fetch.mock.calls.map(([url]) => String(url));

// The fetch replacement has to be in place before a test renders, since the component asks for the
// addresses as soon as it mounts.
beforeEach(() => {
  createTestStore();
  answerUrls = GENERAL;
  // Builds a new Response per call, because a response body can be read just once and some tests
  // download the same address twice.
  fetch = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url.startsWith(API)) return new Response(JSON.stringify(answerUrls), { status: 200 });
    const text = DOCUMENTS[url];
    // An address outside DOCUMENTS answers 404, which is how the failed download is produced.
    return text === undefined ? new Response('missing', { status: 404 }) : new Response(text, { status: 200 });
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The affiliate id sits in storage, not in the store, so a new store would not remove it and the
  // next test could send it.
  await storage.removeItem(AFF_ID_KEY);
});

describe('TermsAndConditionsDocument', () => {
  it('asks for the addresses with the session and the stored affiliate id, then draws both texts as Markdown', async () => {
    store.dispatch({ type: ActionTypes.SET_TOKEN, payload: 'session-1' });
    // The phone reads the id the attribution service kept, not the store's.
    store.dispatch({ type: ActionTypes.SET_AFF_ID, payload: 'not-this-one' });
    // The space, ampersand and equals sign would break the query string if they went out
    // unescaped.
    await storage.setItem(AFF_ID_KEY, 'aff 7&x=1');
    render(withStore(<TermsAndConditionsDocument />));
    expect(await screen.findByRole('header', { name: 'General terms' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'General privacy' })).toBeOnTheScreen();
    expect(screen.getByText('<b>raw</b> stays text')).toBeOnTheScreen();
    // The bold span is a text of its own within the paragraph, so it can be found by its word and
    // checked for the heavier font.
    expect(screen.getByText('fair')).toHaveStyle({ fontFamily: 'Campton-700' });

    const [, init] = fetch.mock.calls.find(([url]) => String(url).startsWith(API)) as [string, RequestInit];
    // "aff 7&x=1" becomes "aff%207%26x%3D1": the whole id stays one parameter value.
    expect(calledUrls()).toContain(`${API}?aff_id=aff%207%26x%3D1`);
    expect(init.headers).toEqual({ Authentication: 'session-1' });
    const documentCall = fetch.mock.calls.find(([url]) => String(url) === GENERAL.privacyPolicy) as [string, RequestInit];
    // The session token goes to the address request alone; the document's host gets no headers.
    expect(documentCall[1].headers).toEqual({});
  });

  it('opens only https links outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(withStore(<TermsAndConditionsDocument />));
    fireEvent.press(await screen.findByRole('link', { name: 'More' }));
    expect(openURL).toHaveBeenCalledWith('https://docs.test/more');
    // The http link keeps its words but loses the link role, so there is nothing to press.
    expect(screen.queryByRole('link', { name: 'not' })).toBeNull();
    expect(screen.getByText('not')).toBeOnTheScreen();
  });

  it('stays empty while a text is missing, and fetches no address but an https one', async () => {
    // The terms address is http, so its text stays missing although the privacy text downloads;
    // one missing text leaves the whole document undrawn.
    answerUrls = { termsAndConditions: 'http://docs.test/terms.md', privacyPolicy: GENERAL.privacyPolicy };
    render(withStore(<TermsAndConditionsDocument />));
    await waitFor(() => expect(calledUrls()).toContain(GENERAL.privacyPolicy));
    // Lets the finished download reach the component; without this the checks below could pass
    // merely because nothing had been drawn yet.
    await act(async () => undefined);
    expect(calledUrls()).not.toContain('http://docs.test/terms.md');
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows a failed download as nothing', async () => {
    answerUrls = { ...GENERAL, privacyPolicy: 'https://docs.test/gone.md' };
    render(withStore(<TermsAndConditionsDocument />));
    await waitFor(() => expect(calledUrls()).toContain('https://docs.test/gone.md'));
    await act(async () => undefined);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it("shows a property's own documents even after the general addresses arrive", async () => {
    render(withStore(<TermsAndConditionsDocument selectedPropertyTerms={PROPERTY} />));
    expect(await screen.findByRole('header', { name: 'Harbour terms' })).toBeOnTheScreen();
    // The component treats an array in `data` as no addresses yet, so a value that is no longer an
    // array shows that the general answer has arrived.
    await waitFor(() => expect(Array.isArray(store.getState().termsAndConditions.data)).toBe(false));
    await act(async () => undefined);
    expect(screen.queryByRole('header', { name: 'General terms' })).toBeNull();
    // The general addresses reach the store, but their texts are not even downloaded.
    expect(calledUrls()).not.toContain(GENERAL.termsAndConditions);
  });

  it('loads the stored addresses at once, and again when its own request is answered', async () => {
    // Fills the store before rendering, so the first download needs no answer from the address
    // request.
    store.dispatch(termsAndConditionsRequestDataSuccess(GENERAL));
    render(withStore(<TermsAndConditionsDocument />));
    expect(await screen.findByRole('header', { name: 'General terms' })).toBeOnTheScreen();
    // One download comes from the stored addresses and one from the new answer, although both hold
    // the same address.
    await waitFor(() => expect(calledUrls().filter((url) => url === GENERAL.termsAndConditions)).toHaveLength(2));
  });

  // No layout runs in the test renderer, so the layout event is fired by hand; until it gives an
  // offset, the view has no position to scroll to.
  it('opens the privacy policy at its offset for "POLICY"', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(withStore(<TermsAndConditionsDocument docType="POLICY" />));
    const privacy = await screen.findByRole('header', { name: 'General privacy' });
    // The privacy part is the view around its Markdown block.
    fireEvent(privacy.parent?.parent?.parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 90 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 420, animated: false });
  });
});
