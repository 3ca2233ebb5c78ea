/*
 * Runs the same component in its browser build under jsdom, with one fetch replacement for the
 * addresses and both texts. It covers what differs from the phone: the affiliate id comes from the
 * store, not from storage. It also checks that HTML in a document is shown as plain characters.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore, withStore } from '@/testing';

import { TermsAndConditionsDocument } from './TermsAndConditionsDocument';

const API = 'https://127.0.0.1:8443/v2/getTermsAndConditionsUrl';
const URLS = { termsAndConditions: 'https://docs.test/terms.md', privacyPolicy: 'https://docs.test/privacy.md' };

// jsdom has no fetch of its own: the browser's is stood in for by one that answers from here.
const answer = (text: string) => ({ status: 200, text: async () => text });
const fetch = jest.fn(async (input: unknown) => {
  const url = String(input);
  if (url.startsWith(API)) return answer(JSON.stringify(URLS));
  // The terms carry an image tag with an error handler, which would become a real element if the
  // text were read as HTML.
  return answer(url === URLS.termsAndConditions ? '# Terms\n\n<img src=x onerror=alert(1)>' : 'Privacy');
});

// `configurable` must be true, or the property could not be deleted again after the test.
beforeAll(() => Object.defineProperty(globalThis, 'fetch', { value: fetch, configurable: true, writable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'fetch'));

test("the browser build asks with the store's affiliate id, and draws no HTML from a document", async () => {
  createTestStore();
  store.dispatch({ type: ActionTypes.SET_AFF_ID, payload: 'web/7' });
  const { container } = render(withStore(<TermsAndConditionsDocument />));
  expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  // Finding the tag as text is not enough; this also rules out an image element beside it.
  expect(container.querySelector('img')).toBeNull();
  // The slash in "web/7" is escaped to "%2F".
  expect(fetch.mock.calls.map(([url]) => String(url))).toContain(`${API}?aff_id=web%2F7`);
});
