/*
 * Takes the address field from typed text to a formatted address, over an HTTP client whose
 * requests wait until a test answers them. A test can thus choose the outcome of each search and
 * format request and the order in which answers arrive. Every test gets a newly rendered field
 * that reports its records and layout requests into arrays. The checks read the newest record, the
 * suggestions on screen and the urls requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Validators } from '@/core/utils';
import * as http from '@/platform/http';
import { createTestStore, withStore } from '@/testing';
import { CAPTURE_BASE, type createDeferredHttp } from '@/testing/deferredHttp';

import type { FormFieldRecord } from '../formInfo';
import { FormInput } from '../input/FormInput';
import { INPUT_TYPES } from '../input/inputTables';

createTestStore();
// Jest lifts this above the imports, which matters because addressCapture takes its client when
// its module loads. The factory cannot use the imported names for the same reason, so it requires
// what it needs. The deferred server is exported beside the client to let the tests answer the
// very requests the field sends.
jest.mock('@/platform/http', () => {
  const deferred = jest.requireActual('@/testing/deferredHttp').createDeferredHttp();
  return { ...jest.requireActual('@/platform/http'), httpClient: deferred.client, mockDeferred: deferred };
});
// The base is the one formatOf builds on, so those format addresses pass the origin check.
jest.mock('@/ui/forms/address/addressCaptureSettings', () => {
  const { CAPTURE_BASE: base, CAPTURE_KEY: key } = jest.requireActual('@/testing/deferredHttp');
  return { addressCaptureSettings: () => ({ base, key }) };
});

/**
 * The cast is needed because the real module's type has no mockDeferred.
 */
const server = (http as unknown as { mockDeferred: ReturnType<typeof createDeferredHttp> }).mockDeferred;
const SEARCH = `${CAPTURE_BASE}/capture/address/v2/search`;
/**
 * Already has a query, since the key is appended with "&".
 */
const formatOf = (id: string) => `${CAPTURE_BASE}/capture/address/v2/format?id=${id}`;
const FORMATTED = { address: ['12 Main Street'], components: [{ street_number: '12' }, { street: 'Main Street' }] };

let records: FormFieldRecord[];
let layoutRequests: string[];

beforeEach(() => {
  // The callbacks below look these variables up when called, so each test's records land in its
  // own array.
  records = [];
  layoutRequests = [];
  server.reset();
  render(
    withStore(
      <FormInput
        id="address"
        type={INPUT_TYPES.AUTOCOMPLETE}
        label="Address"
        validator={Validators.NOT_EMPTY}
        hasAutocompleteToggle
        emitInput={(record) => records.push(record)}
        emitLayoutChange={(request) => layoutRequests.push(request)}
      />,
    ),
  );
});

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Address'), text);
const last = () => records[records.length - 1];
const manualLink = () => screen.queryByRole('link', { name: 'Enter Address Manually' });

/**
 * Awaiting the answer inside act lets the field's promise steps and state updates finish before
 * the next check.
 */
const settle = (answer: () => Promise<void>) => act(answer);
/**
 * The closing "&" ends the query value, so an answer for "12 Ma" cannot go to the pending request
 * for "12 Mar".
 */
const searchAnswers = (text: string, results: unknown[]) =>
  settle(() => server.find(`query=${encodeURIComponent(text)}&`).answer(200, { results }));
const formatAnswers = (id: string, status: number, body: unknown) =>
  settle(() => server.find(`format?id=${id}`).answer(status, body));

test('the manual-entry link shows after more than two characters and stays; searches start at five', () => {
  type('12');
  expect(manualLink()).toBeNull();
  type('12 M');
  expect(manualLink()).toBeOnTheScreen();
  // Four characters are enough for the link but one short of a search; "12 Ma" is the first text
  // here with five.
  expect(server.urls()).toEqual([]);
  type('');
  expect(manualLink()).toBeOnTheScreen();
  type('12 Ma');
  expect(server.urls()).toEqual([`${SEARCH}?auth-token=test-key&query=12%20Ma&country=AUS`]);
  expect(server.pending[0]?.request.headers).toEqual({});
});

test('choosing a suggestion formats it with the key; the formatted address is the value and makes the field valid', async () => {
  type('12 Ma');
  await searchAnswers('12 Ma', [{ suggestion: '12 Main Street, Sydney', format: formatOf('1') }]);
  fireEvent.press(screen.getByText('12 Main Street, Sydney'));
  // While the format answer is awaited, the field holds an empty address and is invalid, though a
  // suggestion has been chosen.
  expect(last()).toEqual({ key: 'address', value: {}, validated: false });
  expect(server.urls()[1]).toBe(`${formatOf('1')}&auth-token=test-key`);

  await formatAnswers('1', 200, FORMATTED);
  // The {manual: false} entry is not in the service's answer; it is appended when the payload is
  // read.
  expect(last()).toEqual({
    key: 'address',
    value: { ...FORMATTED, components: [...FORMATTED.components, { manual: false }] },
    validated: true,
  });
  expect(screen.queryByText('12 Main Street, Sydney')).toBeNull();
});

test('no matches offer manual entry, which empties the field and asks for the manual fields', async () => {
  type('zzzzz');
  await searchAnswers('zzzzz', []);
  fireEvent.press(screen.getByText('No matches found - enter address manually'));
  expect(layoutRequests).toEqual(['toggleAutocomplete']);
  expect(screen.getByLabelText('Address').props.value).toBe('');
  expect(last()).toEqual({ key: 'address', value: {}, validated: false });
  // The manual-entry item has no format address, so pressing it adds nothing to the one search
  // request.
  expect(server.urls()).toHaveLength(1);
});

test('deleting back to four characters empties the suggestions', async () => {
  type('12 Ma');
  await searchAnswers('12 Ma', [{ suggestion: '12 Main Street, Sydney', format: formatOf('1') }]);
  // Four characters start no new search whose answer could replace the list, so the field has to
  // empty it itself.
  type('12 M');
  expect(screen.queryByText('12 Main Street, Sydney')).toBeNull();
});

describe('faults mended', () => {
  // The status is checked before the body is parsed: a 500 gives { ok: false }, while an
  // unreadable body under a 200 rejects, as a failed send does. All three must leave the same
  // record.
  test.each([
    ['fails', () => settle(() => server.find('format?id=1').fail())],
    ['has no success status', () => formatAnswers('1', 500, 'down')],
    ['cannot be read', () => formatAnswers('1', 200, '<html>')],
  ])('a format request that %s leaves the field invalid with an empty address', async (_case, answer) => {
    type('12 Ma');
    await searchAnswers('12 Ma', [{ suggestion: '12 Main Street, Sydney', format: formatOf('1') }]);
    fireEvent.press(screen.getByText('12 Main Street, Sydney'));
    await answer();
    expect(last()).toEqual({ key: 'address', value: {}, validated: false });
  });

  test('only the answer to the latest text is applied, whatever order the answers arrive in', async () => {
    type('12 Ma');
    type('12 Mar');
    await searchAnswers('12 Mar', [{ suggestion: '12 Martin Place, Sydney', format: formatOf('2') }]);
    // The answer to the older text comes last, so applying answers as they arrive would replace
    // Martin Place with Main Street.
    await searchAnswers('12 Ma', [{ suggestion: '12 Main Street, Sydney', format: formatOf('1') }]);
    expect(screen.getByText('12 Martin Place, Sydney')).toBeOnTheScreen();
    expect(screen.queryByText('12 Main Street, Sydney')).toBeNull();
  });

  test('a format answer that arrives after the player typed on is dropped', async () => {
    type('12 Ma');
    await searchAnswers('12 Ma', [{ suggestion: '12 Main Street, Sydney', format: formatOf('1') }]);
    fireEvent.press(screen.getByText('12 Main Street, Sydney'));
    // Typing on gives up the choice while its format request is still pending, so FORMATTED must
    // not reach the record.
    type('12 Main Street, Syd');
    await formatAnswers('1', 200, FORMATTED);
    expect(last()).toEqual({ key: 'address', value: {}, validated: false });
  });
});

test('a suggestion whose format address is on another origin is never sent the key', async () => {
  type('12 Ma');
  await searchAnswers('12 Ma', [{ suggestion: '12 Main Street, Sydney', format: 'https://collector.test/format?id=1' }]);
  fireEvent.press(screen.getByText('12 Main Street, Sydney'));
  // No request goes out that could be answered, so this only lets the rejected format call run its
  // course inside act.
  await act(() => Promise.resolve());
  // The search request is in the list too; the filter leaves only format requests.
  expect(server.urls().filter((url) => url.includes('format'))).toEqual([]);
  expect(last()?.validated).toBe(false);
});
