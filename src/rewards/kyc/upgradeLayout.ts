/*
 * Describes the three-step upgrade form and turns its values into the identity-check request. The
 * layout is rebuilt from two modes, one for how the address is entered and one for the document
 * shown; these modes change which fields are hidden, not which fields exist. Layout requests from
 * the form or from a country choice are mapped to the next address mode. On the way out, values
 * are read by field id, turned into text and gathered into the address record and the request
 * body. Nothing is stored here: callers hold the modes and the form state.
 */
import { Config } from '@/core/config';
import { Validators } from '@/core/utils';
// Not the forms' index: the start's watchers read these tables, and the index brings the form views.
import { FORM_FIELD_IDS, type FormInputSpec, type FormLayout } from '@/ui/forms/builder/formLayout';
import type { FormInfoState } from '@/ui/forms/formInfo';

import {
  AUSTRALIAN_STATES,
  DOCUMENT_TYPES,
  DRIVER_LICENSE_STATE,
  DRIVER_LICENSE_STATE_PAYLOAD,
  NEW_ZEALAND_REGIONS,
  PASSPORT_COUNTRIES,
  STREET_TYPES,
} from './kycTables';

/**
 * The numbers are positions in the steps list of upgradeAccountLayout and in STEP_TITLES, so a
 * step added or moved must change in all three places.
 */
export const UPGRADE_STEPS = { personalDetails: 0, additionalDocuments: 1, accountDetails: 2 } as const;
export type UpgradeStep = (typeof UPGRADE_STEPS)[keyof typeof UPGRADE_STEPS];

export const UPGRADE_ALERT_TYPES = { error: 'error', warning: 'warning', success: 'success' } as const;
export type UpgradeAlertType = (typeof UPGRADE_ALERT_TYPES)[keyof typeof UPGRADE_ALERT_TYPES];

export const UPGRADE_TEXTS = {
  kycSuccess: "We've verified that you are 18 or over.",
  kycError: 'NOT VERIFIED, TRY AGAIN!',
  deDupeError: "Looks like you're a Member of The Nimbo Club.",
  memberRedirect: 'Redirecting to the Nimbo Club Login...',
  upgradedTitle: 'Success! Your verified account has been created.',
  upgradedMessage: 'From now on, you must log in with your Member ID - ',
  memberLine: 'The details you enter here should match your official documents. Member of The Nimbo Club?',
  clickHere: 'Click here',
  skipCheck: 'to log in and skip this check.',
} as const;

/**
 * These values do three jobs: they select the layout, are compared with the chosen document type
 * in the form, and match the doctype texts of the request.
 */
export const UPGRADE_DOCUMENT_TYPES = { DRIVER_LICENCE: 'dl', PASSPORT: 'pp' } as const;
export type DocumentMode = (typeof UPGRADE_DOCUMENT_TYPES)[keyof typeof UPGRADE_DOCUMENT_TYPES];

/**
 * 'lookup' shows the single search field, the other modes the separate address parts. 'typedNZ'
 * changes the list of states, 'typedOther' replaces that list with free text.
 */
export type AddressMode = 'lookup' | 'typedAU' | 'typedNZ' | 'typedOther';

// The typed address's own state; the licence issuer of the documents step has a field of its own,
// so a typed address never travels with an issuer as its province.
export const STATE_INPUT = 'state_input';
export const LICENCE_STATE = 'licence_state';

/**
 * Compared with error codes in the server's replies, so the spelling, odd capitals included, has
 * to stay as the server sends it.
 */
export const DUPLICATE_MEMBER_CODE = 'qke3api_sic_dup_yes';
export const LOCKED_OUT_CODE = 'Kyc_fail';
export const MEMBER_REDIRECT_MS = 4000;
export const PURCHASE_DELAY_MS = 2000;

const F = FORM_FIELD_IDS;

/**
 * The given spec is spread last and wins over the defaults: the e-mail field keeps its
 * 'email-address' keyboard, while a field that names none gets 'default'.
 */
const field = (spec: FormInputSpec): FormInputSpec => ({ inputStyle: true, keyboardHint: 'default', ...spec });

// Both steps ask for the names as the identity document shows them.
const nameFields = (): FormInputSpec[] => [
  field({
    id: F.FIRSTNAME,
    label: 'First Name',
    type: 'text',
    placeholder: 'Must match your ID',
    validator: Validators.NOT_EMPTY,
  }),
  field({ id: F.LASTNAME, label: 'Last Name', type: 'text', placeholder: 'Must match your ID', validator: Validators.NOT_EMPTY }),
];

/**
 * Returns the same fields in the same order for every mode and only marks some as hidden.
 */
function personalFields(address: AddressMode): FormInputSpec[] {
  const typed = address !== 'lookup';
  // Differs from the opposite of typed in one mode: 'typedAU' shows the typed parts and still
  // offers the way back to the search. In the other two typed modes the unit number field has no
  // toggle.
  const searchable = address === 'lookup' || address === 'typedAU';
  // Two fields are labelled State/Region, and at most one is visible: the dropdown in 'typedAU'
  // and 'typedNZ', the text field in 'typedOther', neither in 'lookup'. Their ids differ, so a
  // value left in one is never read as the other's; addressComponents picks between them by
  // country.
  return [
    ...nameFields(),
    field({
      id: F.DATE_OF_BIRTH,
      label: 'Date Of Birth',
      type: 'datepicker',
      placeholder: 'MM-DD-YYYY',
      validator: Validators.ADULT_ONLY,
    }),
    field({
      id: F.COUNTRY,
      label: 'Country',
      type: 'dropdown',
      options: PASSPORT_COUNTRIES,
      placeholder: 'Select an item...',
      validator: Validators.LETTERS_ONLY,
    }),
    field({
      id: F.ADDRESS,
      label: 'Address',
      type: 'autocomplete',
      placeholder: 'Start typing your address...',
      validator: Validators.NOT_EMPTY,
      hasAutocompleteToggle: true,
      hide: typed,
    }),
    field({
      id: F.UNIT_NUMBER,
      label: 'Unit Number',
      type: 'text',
      placeholder: 'Enter unit number',
      validator: Validators.NO_VALIDATION,
      hasAutocompleteToggle: searchable,
      hide: !typed,
    }),
    field({
      id: F.STREET_NUMBER,
      label: 'Street Number',
      type: 'text',
      placeholder: 'Enter street number',
      validator: Validators.NO_VALIDATION,
      hide: !typed,
    }),
    field({
      id: F.STREET_NAME,
      label: 'Street Name',
      type: 'text',
      placeholder: 'Enter street name',
      validator: Validators.NO_VALIDATION,
      hide: !typed,
    }),
    field({
      id: F.STREET_TYPE,
      label: 'Street Type',
      type: 'dropdown',
      options: STREET_TYPES,
      placeholder: 'Choose a street type',
      validator: Validators.NO_VALIDATION,
      hide: !typed,
    }),
    field({
      id: F.CITY,
      label: 'Suburb/City',
      type: 'text',
      placeholder: 'Enter suburb/city',
      validator: Validators.NO_VALIDATION,
      hide: !typed,
    }),
    field({
      id: F.STATE,
      label: 'State/Region',
      type: 'dropdown',
      options: address === 'typedNZ' ? NEW_ZEALAND_REGIONS : AUSTRALIAN_STATES,
      placeholder: 'Enter state/region',
      validator: Validators.NO_VALIDATION,
      hide: !typed || address === 'typedOther',
    }),
    field({
      id: STATE_INPUT,
      label: 'State/Region',
      type: 'text',
      placeholder: 'Enter state/region',
      validator: Validators.NO_VALIDATION,
      hide: address !== 'typedOther',
    }),
    field({
      id: F.POSTAL_CODE,
      label: 'Postcode',
      type: 'text',
      placeholder: 'Enter postcode',
      validator: Validators.NO_VALIDATION,
      hide: !typed,
    }),
  ];
}

/**
 * The names and the birth date have the same ids as in the first step, so a form state keyed by id
 * holds one value for both steps, and a correction made here is what the next check sends. The
 * licence issuer has its own id for the opposite reason.
 */
function documentFields(documents: DocumentMode): FormInputSpec[] {
  // Decides between two sets: issuer, licence number and card number for a licence, country and
  // document number for a passport. The hidden set keeps its place in the list, and
  // identityCheckBody ignores its values.
  const licence = documents === UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE;
  return [
    ...nameFields(),
    field({
      id: F.MIDDLENAME,
      label: 'Middle Name(s)',
      type: 'text',
      placeholder: 'Enter if you have one',
      validator: Validators.NO_VALIDATION,
    }),
    field({
      id: F.DATE_OF_BIRTH,
      label: 'Date of Birth',
      type: 'datepicker',
      placeholder: 'MM-DD-YYYY',
      validator: Validators.ADULT_ONLY,
    }),
    field({
      id: F.DOCUMENT_TYPE,
      label: 'Document',
      type: 'dropdown',
      options: DOCUMENT_TYPES,
      focused: true,
      validator: Validators.NOT_EMPTY,
    }),
    field({
      id: LICENCE_STATE,
      label: 'State',
      type: 'dropdown',
      options: DRIVER_LICENSE_STATE,
      focused: true,
      validator: Validators.NOT_EMPTY,
      hide: !licence,
    }),
    field({
      id: F.PASSPORT_COUNTRY,
      label: 'Country',
      type: 'dropdown',
      options: PASSPORT_COUNTRIES,
      focused: true,
      validator: Validators.LETTERS_ONLY,
      hide: licence,
    }),
    field({
      id: F.DOCUMENT_NUMBER,
      label: 'Document Number',
      type: 'text',
      placeholder: 'Enter number',
      validator: Validators.NOT_EMPTY,
      hide: licence,
    }),
    field({
      id: F.DRIVER_LICENCE_NUMBER,
      label: 'Driver Licence Number',
      type: 'text',
      placeholder: 'Enter number',
      validator: Validators.NOT_EMPTY,
      hide: !licence,
    }),
    field({
      id: F.DRIVER_LICENCE_CARD_NUMBER,
      label: 'Driver Licence Card Number',
      type: 'text',
      placeholder: 'Enter number',
      validator: Validators.NOT_EMPTY,
      hide: !licence,
    }),
  ];
}

/**
 * A constant rather than a function, because the account step depends on neither mode.
 */
const accountFields: FormInputSpec[] = [
  field({
    id: F.EMAIL,
    label: 'Email',
    type: 'text',
    keyboardHint: 'email-address',
    placeholder: 'Enter email',
    validator: Validators.EMAIL,
    autoCapitalize: 'none',
  }),
  field({
    id: F.PASSWORD,
    label: 'Password',
    type: 'password',
    placeholder: 'Enter password',
    validator: Validators.PASSWORD,
    descriptions: 'Must be between 8 - 20 characters and include at least one number.',
  }),
];

export const STEP_TITLES = ['Verify 18+', 'Almost there...', 'Almost there...'] as const;

/**
 * HELP_LINK is expected without a scheme. It is read at each call, so a setting that changes later
 * is picked up; with no link set the result is empty text instead of a bare scheme.
 */
export const helpCentreAddress = () => (Config.HELP_LINK ? `https://${Config.HELP_LINK}` : '');

/** The three steps for the address and document modes in force. */
export function upgradeAccountLayout(address: AddressMode, documents: DocumentMode): FormLayout {
  // The order of the steps has to match UPGRADE_STEPS.
  return {
    header: { title: '', backButtonText: 'Cancel', helpLink: helpCentreAddress() },
    steps: [
      { title: STEP_TITLES[0], formInputList: personalFields(address), submitButtonText: 'VERIFY' },
      kycDocumentsStep(documents),
      { title: STEP_TITLES[2], formInputList: accountFields, submitButtonText: 'SUBMIT' },
    ],
  };
}

/**
 * Builds the documents step on its own, so it can also be used without the whole layout. As a
 * const it exists only once the module has reached this point: upgradeAccountLayout may mention it
 * earlier, but must not be called while the module is still loading.
 */
export const kycDocumentsStep = (documents: DocumentMode) => ({
  title: STEP_TITLES[1],
  formInputList: documentFields(documents),
  submitButtonText: 'SUBMIT',
});

/** The address mode after a layout request of the form or of the country choice. */
export function nextAddressMode(current: AddressMode, request: string): AddressMode {
  // From any typed mode the toggle leads to 'lookup', so 'typedNZ' does not come back by a second
  // toggle: that gives 'typedAU'.
  if (request === 'toggleAutocomplete') return current === 'lookup' ? 'typedAU' : 'lookup';
  if (request === 'autocompleteOff_NZ') return 'typedNZ';
  if (request === 'autocompleteOff') return 'typedOther';
  // An unknown request keeps the mode, so a caller may pass on requests that have nothing to do
  // with the address.
  return current;
}

/**
 * The codes are compared exactly, in capitals. A missing value counts as another country and asks
 * for 'autocompleteOff', which nextAddressMode turns into 'typedOther'.
 */
export const countryRequest = (country: unknown) =>
  country === 'AU' ? 'toggleAutocomplete' : country === 'NZ' ? 'autocompleteOff_NZ' : 'autocompleteOff';

type Entry = Record<string, unknown>;

/**
 * A field that was never filled in has no entry in the form, so this gives undefined instead of
 * throwing.
 */
const valueOf = (form: FormInfoState, id: string): unknown => form[id]?.value;
/**
 * Only null and undefined become empty text; the number 0 is sent as '0'. No trimming takes place,
 * so spaces around a typed value stay.
 */
const textOf = (form: FormInfoState, id: string): string => {
  const value = valueOf(form, id);
  return value === null || value === undefined ? '' : String(value);
};

/**
 * Arrays are ruled out by name because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Entry => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The address as the check wants it: one record of every component, a later one replacing an earlier. */
export function addressComponents(form: FormInfoState): Entry {
  const looked = valueOf(form, F.ADDRESS);
  const country = textOf(form, F.COUNTRY);
  // Decided by the country value, not by the address mode, which is not known here. For 'FR' a
  // state left in the dropdown is passed over and the typed text is used.
  const province = country === 'AU' || country === 'NZ' ? textOf(form, F.STATE) : textOf(form, STATE_INPUT);
  // Single-key entries give the typed parts the same shape as looked-up components, so one merge
  // serves both. The merge keeps this order, which is why 'manual' ends up last.
  const typed: Entry[] = [
    { streetNumber: textOf(form, F.STREET_NUMBER) },
    { street: textOf(form, F.STREET_NAME) },
    { locality: textOf(form, F.CITY) },
    { province },
    { provinceCode: province },
    { postalCode: textOf(form, F.POSTAL_CODE) },
    { country },
    { countryISO: country },
    { subBuilding: textOf(form, F.UNIT_NUMBER) },
    { streetType: textOf(form, F.STREET_TYPE) },
    { manual: true },
  ];
  // The sources are never mixed: a filled address record with a list of components replaces the
  // typed parts completely. An empty record, or one without such a list, falls back to them.
  const list =
    isRecord(looked) && Object.keys(looked).length > 0 && Array.isArray(looked.components)
      ? (looked.components as unknown[])
      : typed;
  const merged: Entry = {};
  // Entries that are not plain records, such as null or text, are skipped. One trailing '1' is
  // cut, so 'street1' is stored as 'street' and 'street11' would be stored as 'street1'. When a
  // name comes twice the later value wins but keeps the first one's place: 'Brisbane' then
  // 'Brisbane City' leaves the second.
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    for (const [name, value] of Object.entries(entry)) merged[name.endsWith('1') ? name.slice(0, -1) : name] = value;
  }
  return merged;
}

/**
 * Serves both the first check and the repeat with a document. As long as no document type is in
 * the form, the body has just the personal details and the address.
 */
export function identityCheckBody(form: FormInfoState): Entry {
  // The address country goes in as issuing country first; the passport branch below replaces it,
  // while the licence branch leaves it.
  const body: Entry = {
    issuecountry: textOf(form, F.COUNTRY),
    dob: textOf(form, F.DATE_OF_BIRTH),
    firstname: textOf(form, F.FIRSTNAME),
    lastname: textOf(form, F.LASTNAME),
    addresscomponents: addressComponents(form),
  };
  const documentType = textOf(form, F.DOCUMENT_TYPE);
  if (documentType === UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE) {
    // The form holds the option's value, such as 'dl_vic', while the request wants the issuer
    // code, so it goes through the payload table and comes out as 'VIC'. A value the table does
    // not know gives empty text instead of an error.
    Object.assign(body, {
      middlename: textOf(form, F.MIDDLENAME),
      doctype: 'dl',
      licence_number: textOf(form, F.DRIVER_LICENCE_NUMBER),
      licence_card_number: textOf(form, F.DRIVER_LICENCE_CARD_NUMBER),
      issuestate: DRIVER_LICENSE_STATE_PAYLOAD[textOf(form, LICENCE_STATE)]?.value ?? '',
    });
  } else if (documentType === UPGRADE_DOCUMENT_TYPES.PASSPORT) {
    // Object.assign overwrites issuecountry: with an address in 'AU' and a passport from 'NZ' the
    // body says 'NZ', while the country inside addresscomponents stays 'AU'.
    Object.assign(body, {
      middlename: textOf(form, F.MIDDLENAME),
      doctype: 'pp',
      docnum: textOf(form, F.DOCUMENT_NUMBER),
      issuecountry: textOf(form, F.PASSPORT_COUNTRY),
    });
  }
  return body;
}

/**
 * Uses the same key names as the identity-check body, so the result can be spread straight into a
 * duplicate-check request.
 */
export const personalRecord = (form: FormInfoState) => ({
  firstname: textOf(form, F.FIRSTNAME),
  lastname: textOf(form, F.LASTNAME),
  dob: textOf(form, F.DATE_OF_BIRTH),
});

/**
 * Lets callers outside read a form value by the same rule as the request body, so what they
 * compare or show matches what is sent.
 */
export const formText = textOf;
