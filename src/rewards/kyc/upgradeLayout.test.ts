/*
 * Checks which fields the upgrade form shows in each address and document mode, how a request
 * moves from one address mode to another, and how form values become the identity-check body. The
 * layout tests compare visible field ids in order, because that is the order on screen. The body
 * tests build a form state from plain values and look at the keys sent, above all where the state,
 * the issuer and the issuing country come from.
 */
import type { FormInfoState } from '@/ui/forms';

import { AUSTRALIAN_STATES, NEW_ZEALAND_REGIONS } from './kycTables';
import {
  addressComponents,
  type AddressMode,
  countryRequest,
  identityCheckBody,
  nextAddressMode,
  upgradeAccountLayout,
} from './upgradeLayout';

const form = (values: Record<string, unknown>): FormInfoState =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, validated: true }]));

/**
 * Hidden fields stay in the layout's lists, so they are filtered out here. A step that does not
 * exist gives an empty list.
 */
const shown = (address: AddressMode, documents: 'dl' | 'pp', step: number) =>
  (upgradeAccountLayout(address, documents).steps[step]?.formInputList ?? [])
    .filter((field) => !field.hide)
    .map((field) => field.id);

/**
 * Country and state are left out on purpose: they decide which field the province is read from, so
 * each test names its own.
 */
const TYPED = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  dateOfBirth: '1990-02-03',
  unitNumber: '4',
  streetNumber: '12',
  streetName: 'Main',
  streetType: 'Street',
  city: 'Sydney',
  postalCode: '2000',
};

describe('address and document modes', () => {
  // 'typedOther' is the mode that swaps the state dropdown for a free text field. The last column
  // is the option list of the dropdown, which is also checked in modes that hide it.
  test.each<[AddressMode, string[], readonly unknown[]]>([
    ['lookup', ['address'], AUSTRALIAN_STATES],
    ['typedAU', ['unitNumber', 'streetNumber', 'streetName', 'streetType', 'city', 'state', 'postalCode'], AUSTRALIAN_STATES],
    ['typedNZ', ['unitNumber', 'streetNumber', 'streetName', 'streetType', 'city', 'state', 'postalCode'], NEW_ZEALAND_REGIONS],
    [
      'typedOther',
      ['unitNumber', 'streetNumber', 'streetName', 'streetType', 'city', 'state_input', 'postalCode'],
      AUSTRALIAN_STATES,
    ],
  ])('%s shows its own address fields', (mode, fields, states) => {
    expect(shown(mode, 'dl', 0)).toEqual(['firstName', 'lastName', 'dateOfBirth', 'country', ...fields]);
    const state = upgradeAccountLayout(mode, 'dl').steps[0]?.formInputList.find((field) => field.id === 'state');
    // Compared by identity: the layout must pass on the table itself, not a copy with the same
    // entries.
    expect(state?.options).toBe(states);
    const unit = upgradeAccountLayout(mode, 'dl').steps[0]?.formInputList.find((field) => field.id === 'unitNumber');
    // New Zealand and other countries cannot be searched.
    expect(unit?.hasAutocompleteToggle).toBe(mode === 'lookup' || mode === 'typedAU');
  });

  test.each([
    ['dl', ['documentType', 'licence_state', 'driverLicenceNumber', 'driverLicenceCardNumber']],
    ['pp', ['documentType', 'passportCountry', 'documentNumber']],
  ] as const)('the %s documents', (documents, fields) => {
    // The address mode plays no part in the documents step, so one mode is enough here.
    expect(shown('lookup', documents, 1)).toEqual(['firstName', 'lastName', 'middleName', 'dateOfBirth', ...fields]);
  });

  test('the licence issuer has a field of its own, apart from the address state', () => {
    // Hidden fields count here too, unlike in shown, because a hidden field with the same id would
    // still share its value with the address state.
    const ids = (step: number) =>
      (upgradeAccountLayout('typedAU', 'dl').steps[step]?.formInputList ?? []).map((field) => field.id);
    expect(ids(0)).toContain('state');
    expect(ids(1)).not.toContain('state');
  });

  // The toggle leads from both 'typedAU' and 'typedNZ' back to 'lookup', while the two
  // 'autocompleteOff' requests name their target whatever the mode was. An unknown request changes
  // nothing.
  test.each<[AddressMode, string, AddressMode]>([
    ['lookup', 'toggleAutocomplete', 'typedAU'],
    ['typedAU', 'toggleAutocomplete', 'lookup'],
    ['typedNZ', 'toggleAutocomplete', 'lookup'],
    ['lookup', 'autocompleteOff_NZ', 'typedNZ'],
    ['typedNZ', 'autocompleteOff', 'typedOther'],
    ['typedOther', 'unknown', 'typedOther'],
  ])('%s with %s becomes %s', (from, request, to) => expect(nextAddressMode(from, request)).toBe(to));

  test.each([
    ['AU', 'toggleAutocomplete'],
    ['NZ', 'autocompleteOff_NZ'],
    ['FR', 'autocompleteOff'],
  ])('choosing %s asks for %s', (country, request) => expect(countryRequest(country)).toBe(request));
});

describe('the identity-check body', () => {
  test('a typed Australian address sends the state as province and code, and manual last', () => {
    // The empty address record stands for a search field without a result, so the typed parts must
    // be used.
    const body = identityCheckBody(form({ ...TYPED, country: 'AU', state: 'VIC', address: {} }));
    expect(body).toEqual({
      issuecountry: 'AU',
      dob: '1990-02-03',
      firstname: 'Ada',
      lastname: 'Lovelace',
      addresscomponents: {
        streetNumber: '12',
        street: 'Main',
        locality: 'Sydney',
        province: 'VIC',
        provinceCode: 'VIC',
        postalCode: '2000',
        country: 'AU',
        countryISO: 'AU',
        subBuilding: '4',
        streetType: 'Street',
        manual: true,
      },
    });
    // toEqual ignores the order of keys, so the position of 'manual' needs an expectation of its
    // own.
    expect(Object.keys(body.addresscomponents as object).at(-1)).toBe('manual');
  });

  test('another country sends the typed state text', () => {
    // The leftover 'VIC' in the dropdown's field must not win: outside Australia and New Zealand
    // the province comes from the text field.
    const body = identityCheckBody(form({ ...TYPED, country: 'FR', state: 'VIC', state_input: 'Provence' }));
    expect(body.addresscomponents).toMatchObject({ province: 'Provence', provinceCode: 'Provence', country: 'FR' });
  });

  test('a looked-up address sends its own components, one trailing "1" dropped, a later entry winning', () => {
    // 'streetNumber1' becomes 'streetNumber' and the second locality replaces 'Brisbane'. The form
    // also holds a typed street and postcode; their absence from the result shows that the two
    // sources are not mixed.
    const address = {
      components: [
        { streetNumber1: '5' },
        { street1: 'Queen Street' },
        { locality: 'Brisbane' },
        { locality: 'Brisbane City' },
        { manual: false },
      ],
    };
    expect(addressComponents(form({ ...TYPED, country: 'AU', address }))).toEqual({
      streetNumber: '5',
      street: 'Queen Street',
      locality: 'Brisbane City',
      manual: false,
    });
  });

  test('a licence sends its issuer code, and the typed address keeps its own state once documents are shown', () => {
    // Two different states are used so that a mix-up would show: 'QLD' belongs to the address and
    // 'dl_vic' to the licence, which is sent as 'VIC'.
    const body = identityCheckBody(
      form({
        ...TYPED,
        country: 'AU',
        state: 'QLD',
        middleName: 'King',
        documentType: 'dl',
        licence_state: 'dl_vic',
        driverLicenceNumber: 'L1',
        driverLicenceCardNumber: 'C1',
      }),
    );
    expect(body).toMatchObject({
      issuecountry: 'AU',
      middlename: 'King',
      doctype: 'dl',
      licence_number: 'L1',
      licence_card_number: 'C1',
      issuestate: 'VIC',
      addresscomponents: expect.objectContaining({ province: 'QLD', provinceCode: 'QLD' }),
    });
  });

  test('a passport sends its number and its country as the issuing country', () => {
    // The address country 'AU' is the first value of issuecountry and the passport's 'NZ' has to
    // replace it. With no middle name in the form, the key is still sent, as empty text.
    const body = identityCheckBody(
      form({ ...TYPED, country: 'AU', state: 'QLD', documentType: 'pp', passportCountry: 'NZ', documentNumber: 'P123' }),
    );
    expect(body).toMatchObject({ issuecountry: 'NZ', doctype: 'pp', docnum: 'P123', middlename: '' });
    expect(body).not.toHaveProperty('licence_number');
  });
});
