import { Validators } from '@/core/utils';

import { VALIDATION_MESSAGES } from './inputTables';

// Any member of `Validators`; the ones with a second argument are called with the value alone.
export type FieldValidator = (...input: never[]) => boolean;

export type FieldValue = string | number | boolean | null;

// Empty for the status rule: "", null, 0, false, [] and {}.
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

const validatorName = (validator: FieldValidator) =>
  (Object.keys(Validators) as (keyof typeof Validators)[]).find((name) => Validators[name] === validator);

export function runValidator(validator: FieldValidator | undefined, value: unknown): boolean {
  if (!validator) return false;
  return (validator as (input: unknown) => boolean)(value) === true;
}

// The text under the field: the failing validator's message, never for an empty value.
export function statusFor(validator: FieldValidator | undefined, value: unknown): string {
  if (!validator || runValidator(validator, value) || isEmptyValue(value)) return '';
  const name = validatorName(validator);
  return name ? VALIDATION_MESSAGES[name] : '';
}

// A value the field can take over from its store entry.
export const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
