import { IS_WEB } from '@/ui/theme';

import type { FieldValue } from './fieldRules';

const DEFAULT_CARD_NAMES: readonly FieldValue[] = ['MY VISA', 'MY MASTERCARD', 'MY AMEX'];

// Whether a field still holding `current` takes a new `initialValue`. On the phone it never does;
// the browser's card forms keep offering the default name of the chosen card until the player types one.
export const followsInitialValue = (current: FieldValue): boolean => IS_WEB && DEFAULT_CARD_NAMES.includes(current);
