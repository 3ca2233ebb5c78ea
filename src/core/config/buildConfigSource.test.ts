/*
 * Checks which manifest shapes yield build values and which yield an empty record, by swapping the
 * manifest under the real reader.
 */
import Constants from 'expo-constants';

import { readBuildConfigSource } from './buildConfigSource';

// The jest setup may stand in for this module; these tests check the real one.
jest.unmock('./buildConfigSource');
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

/**
 * The cast makes expoConfig writable. The reader looks it up on each call, so a new value counts
 * without reloading the module.
 */
const constants = Constants as { expoConfig: unknown };

test.each([
  ['the values the build put in the manifest', { extra: { buildConfig: { API_ROOT: 'a.example' } } }, { API_ROOT: 'a.example' }],
  ['nothing without a manifest', null, {}],
  ['nothing without build values', { extra: {} }, {}],
  ['nothing when the build values are not a record', { extra: { buildConfig: 'x' } }, {}],
])('reads %s', (_name, expoConfig, expected) => {
  constants.expoConfig = expoConfig;
  expect(readBuildConfigSource()).toEqual(expected);
});
