import type { FieldValue } from './fieldRules';

// Whether a field still holding `current` takes a new `initialValue`: on the phone it never does.
export const followsInitialValue = (_current: FieldValue): boolean => false;
