/*
 * Fixed tables for form fields: their types, keyboard hints, validator messages, wording and
 * layout requests. `as const` keeps the literal values, and the union types are derived from the
 * tables, so a new entry widens its type without a second edit. The messages are keyed by
 * validator name, which is how `statusFor` looks them up, and `satisfies` turns a validator
 * without a message into a type error.
 */
import type { ValidatorName } from '@/core/utils';

export const INPUT_TYPES = {
  TEXT: 'text',
  PASSWORD: 'password',
  TOGGLE: 'toggle',
  CHECKBOX: 'checkbox',
  DROPDOWN: 'dropdown',
  DATE_PICKER: 'datepicker',
  AUTOCOMPLETE: 'autocomplete',
} as const;

/**
 * The union is of the values, not the keys: 'datepicker' belongs to it, 'DATE_PICKER' does not.
 */
export type InputType = (typeof INPUT_TYPES)[keyof typeof INPUT_TYPES];

export const KEYBOARD_TYPES = {
  EMAIL: 'email-address',
  PHONE: 'phone-pad',
  DEFAULT: 'default',
} as const;

export type KeyboardHint = (typeof KEYBOARD_TYPES)[keyof typeof KEYBOARD_TYPES];

// The status under a field whose validator of the same name fails.
export const VALIDATION_MESSAGES = {
  EMAIL: 'Invalid email format.',
  PASSWORD: 'Your password must contain a number and at least 8 characters.',
  NOT_EMPTY: 'Must not be empty.',
  LETTERS_ONLY: 'Must only use letters.',
  NUMBERS_ONLY: 'Must only use numbers.',
  WORDS: 'Must only use letters.',
  POSTAL: 'Invalid postal code.',
  ADULT_ONLY: 'You must be 18 years old or older.',
  CREDIT_CARD: 'Must only use numbers and be at least 13 digits.',
  CVV: 'Must only use numbers and be at least 3 digits.',
  NO_VALIDATION: '',
  LENGTH_GREATER_THAN: 'Your password must be at least 6 characters long.',
  NAME: 'Must only use letters, spaces and hyphens.',
  LENGTH_EQUALTO: 'Must have the required number of characters.',
} as const satisfies Record<ValidatorName, string>;

// Fixed wording of the field kit.
export const FIELD_TEXTS = {
  SELECT_AN_ITEM: 'Select an item...',
  NO_MATCHES: 'No matches found - enter address manually',
  ENTER_MANUALLY: 'Enter Address Manually',
  SEARCH_ADDRESSES: 'Search addresses',
  SHOW_PASSWORD: 'Show password',
  HIDE_PASSWORD: 'Hide password',
} as const;

export const LAYOUT_REQUESTS = { TOGGLE_AUTOCOMPLETE: 'toggleAutocomplete' } as const;

/**
 * With a single entry this is just the literal 'toggleAutocomplete'.
 */
export type LayoutRequest = (typeof LAYOUT_REQUESTS)[keyof typeof LAYOUT_REQUESTS];
