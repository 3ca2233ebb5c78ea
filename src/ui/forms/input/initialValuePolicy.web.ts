import type { FieldValue } from './fieldRules';

const DEFAULT_CARD_NAMES: readonly FieldValue[] = ['MY VISA', 'MY MASTERCARD', 'MY AMEX'];

// The browser's card forms keep offering the default name of the chosen card until the player types one.
export const followsInitialValue = (current: FieldValue): boolean => DEFAULT_CARD_NAMES.includes(current);
