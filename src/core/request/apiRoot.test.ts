/*
 * Checks which of two hosts is chosen, first with a table over selectApiRoot, then through the
 * store with API_ROOT.
 */
import { Config } from '@/core/config';
import { apiEnvironmentActions } from '@/core/player';
import { store } from '@/core/store';
import { createTestStore } from '@/testing';

import { API_ROOT, selectApiRoot } from './apiRoot';

createTestStore();
// The copied Config lets a test overwrite its values without changing the real module's object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});

const roots = { API_ROOT: 'api.example.test', SWITCH_API_ROOT: 'switch.example.test' };

describe('selectApiRoot', () => {
  // useProd counts by truthiness: 1 under DEV reads as yes and disagrees, giving the alternate
  // root, while null under DEV agrees and gives the main one.
  test.each([
    [true, true, 'PROD', 'switch.example.test'],
    [true, null, 'DEV', 'switch.example.test'],
    [false, true, 'PROD', 'api.example.test'],
    [false, false, 'DEV', 'api.example.test'],
    [false, null, 'DEV', 'api.example.test'],
    [false, 1, 'DEV', 'switch.example.test'],
    [false, null, 'PROD', 'switch.example.test'],
    [false, 0, 'PROD', 'switch.example.test'],
  ])('switchApiEnv %p, useProd %p, ENVIRONMENT %p: %s', (switchApiEnv, useProd, ENVIRONMENT, expected) => {
    expect(selectApiRoot({ switchApiEnv, useProd }, { ...roots, ENVIRONMENT })).toBe(expected);
  });
});

describe('API_ROOT', () => {
  test('reads the store at each call: a production build waits on the alternate root for the use-prod answer', () => {
    Object.assign(Config, { ...roots, ENVIRONMENT: 'PROD' });

    // The order matters, as each step builds on the state before it: no answer yet, then yes, then
    // the switch, which overrides an agreeing answer.
    expect(API_ROOT()).toBe('https://switch.example.test');
    store.dispatch(apiEnvironmentActions.setUseProd(true));
    expect(API_ROOT()).toBe('https://api.example.test');
    store.dispatch(apiEnvironmentActions.setSwitchApiEnv(true));
    expect(API_ROOT()).toBe('https://switch.example.test');
  });
});
