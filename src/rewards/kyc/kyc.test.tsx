/*
 * Checks the fixed option tables behind the identity form and the help button of the lockout
 * screen. The table tests protect order, codes and the link between a licence issuer and its
 * payload, which the request body relies on. The screen tests replace the device's link functions
 * and follow one press from the question whether the address can be opened to the opening itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { KYCLockoutScreen } from './KYCLockoutScreen';
import {
  AUSTRALIAN_STATES,
  DRIVER_LICENSE_STATE,
  DRIVER_LICENSE_STATE_PAYLOAD,
  NEW_ZEALAND_REGIONS,
  PASSPORT_COUNTRIES,
  STREET_TYPES,
} from './kycTables';

// The help link is configured without a scheme; the screen is expected to put https in front.
jest.mock('@/core/config/buildConfigSource', () => ({
  readBuildConfigSource: () => ({ HELP_LINK: 'help.example.test/centre' }),
  readServiceSettingsSource: () => ({}),
}));

/**
 * Decomposing splits 'Å' into 'A' and a combining ring, which the replace removes. 'Åland Islands'
 * thus sorts as 'aland islands', right after 'afghanistan'.
 */
const baseLetters = (label: string) =>
  label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('identity-check tables', () => {
  it('lists Australia once, on top, then every other country alphabetically by base letters', () => {
    const labels = PASSPORT_COUNTRIES.map((option) => option.label);
    expect(PASSPORT_COUNTRIES[0]).toEqual({ label: 'Australia', value: 'AU' });
    expect(labels.filter((label) => label === 'Australia')).toHaveLength(1);
    expect(labels.slice(1, 3)).toEqual(['Afghanistan', 'Åland Islands']);
    const rest = labels.slice(1).map(baseLetters);
    // The copy is needed because sort works in place; sorting the list itself would compare it
    // with itself.
    expect(rest).toEqual([...rest].sort());
    const codes = PASSPORT_COUNTRIES.map((option) => option.value);
    // The set counts distinct codes, so a repeated code cannot make up for a missing one.
    expect(new Set(codes).size).toBe(249);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it.each([
    ['Côte d\u2019Ivoire'.replace('\u2019', "'"), 'CI'],
    ['Curaçao', 'CW'],
    ['Réunion', 'RE'],
    ['Saint Barthélemy', 'BL'],
    ['Korea, Republic of', 'KR'],
    ['Virgin Islands, U.S.', 'VI'],
  ])('%s is %s', (label, code) => expect(PASSPORT_COUNTRIES).toContainEqual({ label, value: code }));

  // The payload value is what the identity check sends as issuing state, so 'dl_vic' has to lead
  // to 'VIC'.
  it('gives every licence issuer a payload whose value is the issuer code', () => {
    for (const option of DRIVER_LICENSE_STATE) {
      expect(DRIVER_LICENSE_STATE_PAYLOAD[option.value]).toEqual({ type: 'dl', country: 'AU', value: option.label });
    }
    expect(DRIVER_LICENSE_STATE.map((option) => option.value)).toEqual([
      'dl_nsw',
      'dl_qld',
      'dl_vic',
      'dl_act',
      'dl_nt',
      'dl_sa',
      'dl_tas',
      'dl_wa',
    ]);
  });

  // The code 'TAS' is in both lists with different meanings, so it says nothing without the
  // country.
  it('keeps the state, region and street lists in their order', () => {
    expect(AUSTRALIAN_STATES.find((option) => option.value === 'TAS')?.label).toBe('Tasmania');
    expect(NEW_ZEALAND_REGIONS.find((option) => option.value === 'TAS')?.label).toBe('Tasman');
    expect(NEW_ZEALAND_REGIONS.at(-1)).toEqual({ value: 'CIT', label: 'Chatham Islands Territory' });
    expect(STREET_TYPES).toHaveLength(27);
    expect([STREET_TYPES[0], STREET_TYPES[26]]).toEqual([
      { label: 'Alley', value: 'Alley' },
      { label: 'Terrace', value: 'Terrace' },
    ]);
  });
});

describe('KYCLockoutScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, ['https://help.example.test/centre']],
    [false, []],
  ])('opens the help centre when the device can (%p)', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns a function that is already mocked together with its earlier calls, so these
    // are cleared before counting.
    open.mockClear();
    render(<KYCLockoutScreen />);
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText(/^Unfortunately, we haven't been able to verify your account/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('CONTACT US'));
    // Waiting for this question first gives the negative case its meaning: an empty list of opened
    // addresses would also match before the press was handled.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('https://help.example.test/centre'));
    await waitFor(() => expect(open.mock.calls.map(([address]) => address)).toEqual(opened));
  });
});
