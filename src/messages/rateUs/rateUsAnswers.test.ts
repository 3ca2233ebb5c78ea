/*
 * Checks which events an answer sends, what it stores, and in which order "rate now" does its
 * steps. Events, the dismissal and the opened address go into one shared log, so their relative
 * order can be compared. The operating system is faked per test and put back afterwards.
 */
import { Linking, Platform } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { createTestStore } from '@/testing';

import { rateNow, recordAnswer, RESPONSE_TYPES } from './rateUsAnswers';

/**
 * Staying configurable is what lets the property be redefined by the next call, including the one
 * that restores the original value.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const original = Platform.OS;
const prompt = { restartToken: 'restart-1', playerId: 'p1' };
let log: string[];

beforeEach(() => {
  log = [];
  AppHelper.installSendEvent((type, data = {}) => void log.push(`${type} ${JSON.stringify(data)}`));
});
afterEach(() => {
  setOS(original);
  jest.restoreAllMocks();
});

describe('the rate-us answers', () => {
  test.each([
    [RESPONSE_TYPES.NO_THANKS, 'noThanks'],
    [RESPONSE_TYPES.LATER, 'later'],
  ])('%s is reported as %s and stored with the prompt state and the app version', (response, action) => {
    const { store } = createTestStore();
    recordAnswer(store.dispatch, response, prompt);
    expect(log).toEqual([`RATE_APP_POPUP_CLOSED {"action":"${action}"}`]);
    // The inner "response" is the answer's own field and the outer one is the reducer's slot,
    // hence the nesting.
    expect(store.getState().rateTheApp.userResponse).toEqual({ response: { response, ...prompt, appVersion: '0.0.1' } });
  });

  test('rate now on Android: the rated event, the close event, the answer, the dismissal, then the store page', async () => {
    setOS('android');
    const { store } = createTestStore();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The mock logs instead of opening, which makes the store page the fourth entry, after the
    // dismissal.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (address) => void log.push(`open ${address}`));
    await rateNow(store.dispatch, prompt, () => log.push('dismiss'));
    expect(log.slice(0, 3)).toEqual(['USER_APP_RATED {"trigger":""}', 'RATE_APP_POPUP_CLOSED {"action":"close"}', 'dismiss']);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(log[3]).toMatch(/^open https:\/\//);
    expect(store.getState().rateTheApp.userResponse).toMatchObject({ response: { response: 'rate_now' } });
  });

  // A plain "no" and a rejected check must end the same way, without an error reaching the caller.
  test.each([
    ['cannot open the page', () => Promise.resolve(false)],
    ['fails to answer', () => Promise.reject(new Error('x'))],
  ])('when the system %s, the prompt stays and nothing is stored', async (_how, answer) => {
    setOS('ios');
    const { store } = createTestStore();
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const dismiss = jest.fn();
    await rateNow(store.dispatch, prompt, dismiss);
    // The rated event goes out before the check, so it is the single entry even though nothing was
    // opened.
    expect(log).toEqual(['USER_APP_RATED {"trigger":""}']);
    expect(dismiss).not.toHaveBeenCalled();
    expect(store.getState().rateTheApp.userResponse).toEqual({});
  });
});
