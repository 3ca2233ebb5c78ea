/*
 * Drives the generic fetch worker end to end: a request action goes into the store, a spy stands
 * in for the entry's fetchData, and the slice's state and the sent events are compared afterwards.
 * The first tests run with the default flags, so answers are validated; the table at the end
 * empties the flags to reach the failures that lie behind validation. Store and event list are
 * shared by the tests, so the hooks reset them around each one.
 */
import {
  termsAndConditionsRequestData,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
} from '@/accounts/terms/termsAndConditionsSlice';
import { TERMS_AND_CONDITIONS_FETCH } from '@/accounts/terms/termsFetchEntry';
import { AppHelper } from '@/core/analytics/AppHelper';
import { FLAG_DEFAULT_VALUES, setFeatureFlags } from '@/core/flags/featureFlagsSlice';
import { store } from '@/core/store';
import { PROGRESSIVE_JACKPOTS_FETCH } from '@/lobby/jackpots/jackpotsFetchEntry';
import { progressiveJackpotsRequestData } from '@/lobby/jackpots/progressiveJackpotsSlice';
import { createTestStore } from '@/testing';

import { ValidationError } from './validateJson';

// The process store is a real one, with its workflows, over in-memory storage.
createTestStore();

const events: [string, Record<string, unknown>][] = [];
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the worker run on
 * past its awaited answer before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const urls = { privacyPolicy: 'https://x.test/privacy', termsAndConditions: 'https://x.test/terms' };
const request = { token: 'session-1', affId: 'aff-7' };

/**
 * Replacing the property on the entry is enough, because the worker reads entry.fetchData anew on
 * each run.
 */
const fetchTerms = () => jest.spyOn(TERMS_AND_CONDITIONS_FETCH, 'fetchData');
const fetchJackpots = () => jest.spyOn(PROGRESSIVE_JACKPOTS_FETCH, 'fetchData');

// The empty error comes last so that errorMsg is '' whatever an earlier failure left; the first
// test compares the whole slice and relies on it.
beforeEach(() => {
  AppHelper.installSendEvent((type, data = {}) => void events.push([type, data]));
  store.dispatch(termsAndConditionsRequestDataSuccess(urls));
  store.dispatch(termsAndConditionsRequestError(''));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Emptied in place, since the installed sink pushes into this same array.
  events.length = 0;
  store.dispatch(setFeatureFlags(FLAG_DEFAULT_VALUES));
  AppHelper.installSendEvent(() => undefined);
});

describe('the generic fetch worker', () => {
  it('marks the slice fetching, passes the payload and stores the validated answer', async () => {
    // Holds the promise's resolve function, so the test decides when the answer arrives and can
    // look at the state before that.
    let answer: (value: unknown) => void = () => undefined;
    const fetchData = fetchTerms().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const next = { privacyPolicy: 'https://x.test/p2', termsAndConditions: 'https://x.test/t2' };

    store.dispatch(termsAndConditionsRequestData(request));
    // No settle is needed here: the worker runs synchronously within dispatch until it meets the
    // pending promise.
    expect(fetchData).toHaveBeenCalledWith(request);
    expect(store.getState().termsAndConditions.isFetchingData).toBe(true);

    answer(next);
    await settle();
    expect(store.getState().termsAndConditions).toEqual({ isFetchingData: false, data: next, errorMsg: '' });
    expect(events).toEqual([]);
  });

  it('keeps only the jackpot list of the answer', async () => {
    const jackpots = [{ gameId: 3, displayValue: '1,000' }];
    fetchJackpots().mockResolvedValue({ result: { progressiveJackpots: jackpots } });
    store.dispatch(progressiveJackpotsRequestData());
    await settle();
    expect(store.getState().progressiveJackpots.data).toEqual(jackpots);
  });

  it('records an invalid answer as a validation failure and keeps the stored data', async () => {
    // Without privacyPolicy the check fails on "required". The slice keeps the ValidationError
    // itself, while the event carries only its cause, the list of errors.
    fetchTerms().mockResolvedValue({ termsAndConditions: 'https://x.test/t2' });
    store.dispatch(termsAndConditionsRequestData(request));
    await settle();
    const state = store.getState().termsAndConditions;
    expect(state).toMatchObject({ isFetchingData: false, data: urls });
    expect(state.errorMsg).toBeInstanceOf(ValidationError);
    expect(events).toEqual([['FRONTEND_ERROR', { error: [expect.objectContaining({ keyword: 'required' })], code: 20 }]]);
  });

  const terms = { key: 'termsAndConditions', spy: fetchTerms, request: () => termsAndConditionsRequestData(request) } as const;
  const jackpots = { key: 'progressiveJackpots', spy: fetchJackpots, request: () => progressiveJackpotsRequestData() } as const;

  // With an empty flag map validateJson returns true at once. The text answer is then stopped by
  // the worker's own record test, while {} passes that test and fails only when the success action
  // is stored. That throw is still inside the worker's try, so it ends in the same error action
  // and code 21.
  it.each([
    ['a failed request', terms, () => Promise.reject('An unexpected error has occurred'), 'An unexpected error has occurred'],
    ['no answer, with validation off', terms, () => Promise.resolve('unexpected_error'), expect.any(Error)],
    ['a jackpots answer without result, with validation off', jackpots, () => Promise.resolve({}), expect.any(TypeError)],
  ])('records %s as a workflow failure', async (_case, slice, fetch, failure) => {
    store.dispatch(setFeatureFlags({}));
    slice.spy().mockImplementation(fetch);
    store.dispatch(slice.request());
    await settle();
    expect(store.getState()[slice.key]).toMatchObject({ isFetchingData: false, errorMsg: failure });
    expect(store.getState().termsAndConditions.data).toEqual(urls);
    expect(events).toEqual([['FRONTEND_ERROR', { error: failure, code: 21 }]]);
  });
});
