/*
 * Runs the terms reducer directly with its own actions and compares the whole state after each
 * step, with no store or request involved. The cases cover the request action, each outcome of a
 * fetch, and a failure that falls between two successes.
 */
import {
  termsAndConditionsIsFetching,
  termsAndConditionsReducer,
  termsAndConditionsRequestData,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
} from './termsAndConditionsSlice';

/**
 * Redux reducers answer an unknown action with their initial state when given undefined.
 */
const initial = termsAndConditionsReducer(undefined, { type: 'NOT_A_STORE_TYPE' });
const urls = { privacyPolicy: 'https://example.test/privacy', termsAndConditions: 'https://example.test/terms' };

describe('termsAndConditions slice', () => {
  it('starts empty; the request carries its payload and changes nothing', () => {
    expect(initial).toEqual({ isFetchingData: false, data: [], errorMsg: '' });
    const request = termsAndConditionsRequestData({ token: 't0k', affId: null });
    expect(request).toEqual({
      type: 'TERMS_AND_CONDITIONS/termsAndConditionsRequestData',
      payload: { token: 't0k', affId: null },
    });
    // toBe checks for the same object, so this action must not cause a re-render in readers of the
    // slice.
    expect(termsAndConditionsReducer(initial, request)).toBe(initial);
  });

  it.each([
    ['fetching', termsAndConditionsIsFetching(true), { isFetchingData: true, data: [], errorMsg: '' }],
    ['success', termsAndConditionsRequestDataSuccess(urls), { isFetchingData: false, data: urls, errorMsg: '' }],
    ['error', termsAndConditionsRequestError('jsonschema'), { isFetchingData: false, data: [], errorMsg: 'jsonschema' }],
  ])('%s', (_op, action, expected) => {
    // Each case starts from a running fetch, so success and error have to turn the flag off
    // themselves.
    const fetching = termsAndConditionsReducer(initial, termsAndConditionsIsFetching(true));
    expect(termsAndConditionsReducer(fetching, action)).toEqual(expected);
  });

  it('keeps stored data when a later fetch fails, and forgets the failure when a later fetch succeeds', () => {
    const stored = termsAndConditionsReducer(initial, termsAndConditionsRequestDataSuccess(urls));
    const failed = termsAndConditionsReducer(stored, termsAndConditionsRequestError('down'));
    expect(failed).toEqual({ isFetchingData: false, data: urls, errorMsg: 'down' });
    // The failure message may outlast the start of the new fetch; the success is what must clear
    // it.
    const again = termsAndConditionsReducer(
      termsAndConditionsReducer(failed, termsAndConditionsIsFetching(true)),
      termsAndConditionsRequestDataSuccess(urls),
    );
    expect(again).toEqual({ isFetchingData: false, data: urls, errorMsg: '' });
  });
});
