import { filterCustomProperties } from '@/core/properties/parseInitPropertyResponse';
import type { CasinoProperty } from '@/core/properties/propertiesSlice';
import { Validators } from '@/core/utils/Validators';
import type { DropdownOption } from '@/ui/forms';

export const AGE_MESSAGE = 'The age must be over 18 years old and the form needs be complete to submit';
export const PIN_MESSAGE = 'The form needs be complete to submit';

export const NO_PROPERTY_SELECTED = '';
export const GENERIC_PROPERTY = '1';

export const selectorOn = (switchValue: unknown) => switchValue === 'true';

/** "7" and "07" give "07"; "" stays ""; two digits stay as they are. */
export function twoDigits(value: string): string {
  if (value === '') return value;
  const whole = parseInt(value, 10);
  return !Number.isNaN(whole) && whole < 10 ? `0${whole}` : value;
}

export const numberOptions = (count: number): DropdownOption[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, label: String(index + 1).padStart(2, '0') }));

export const dobText = ({ year, month, day }: { year: string; month: string; day: string }) =>
  `${year}-${twoDigits(month)}-${twoDigits(day)}`;

const filled = (text: string | undefined) => Validators.NOT_EMPTY(text);

// The player's own property as the only choice, or nothing when none matches.
export const ownPropertyOptions = (list: readonly CasinoProperty[] | undefined, userProperty: number): DropdownOption[] =>
  (list ?? []).filter(filterCustomProperties(userProperty)).map((p) => ({ value: p.propertyId, label: p.propertyName }));

export interface LinkValues {
  accountNumber: string;
  year: string;
  month: string;
  day: string;
  propertyId: string;
  pin: string;
}

export const EMPTY_LINK_VALUES: LinkValues = { accountNumber: '', year: '', month: '', day: '', propertyId: '', pin: '' };

export interface PropertyRule {
  selector: boolean;
  userProperty: number | null | undefined;
}

const hasUserProperty = (userProperty: number | null | undefined): userProperty is number =>
  typeof userProperty === 'number' && userProperty !== 0;

function propertyField({ selector, userProperty }: PropertyRule, chosen: string): { propertyId?: string } {
  if (!selector || !hasUserProperty(userProperty)) return {};
  return { propertyId: userProperty === 1 ? chosen : String(userProperty) };
}

const propertyMissing = ({ selector, userProperty }: PropertyRule, chosen: string) =>
  selector && userProperty === 1 && !filled(chosen);

/** The link body for a date of birth, or the error text when the form is not complete. */
export function dobLinkBody(values: LinkValues, rule: PropertyRule): { body: Record<string, string> } | { error: string } {
  const year = values.year.trim();
  const dob = dobText(values);
  const valid =
    year.length === 4 &&
    /^\d{4}$/.test(year) &&
    filled(values.month) &&
    filled(values.day) &&
    Validators.ADULT_ONLY(dob) &&
    filled(values.accountNumber) &&
    !propertyMissing(rule, values.propertyId);
  if (!valid) return { error: AGE_MESSAGE };
  return { body: { cardnum: values.accountNumber, pin: dob, ...propertyField(rule, values.propertyId) } };
}

export function pinLinkBody(values: LinkValues): { body: Record<string, string> } | { error: string } {
  if (!filled(values.accountNumber) || !filled(values.pin)) return { error: PIN_MESSAGE };
  return { body: { cardnum: values.accountNumber, pin: values.pin } };
}

export const REGISTER_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'phone',
  'pin',
  'year',
  'month',
  'day',
  'address1',
  'address2',
  'city',
  'country',
  'state',
  'zip',
  'propertyId',
] as const;

export type RegisterValues = Record<(typeof REGISTER_FIELDS)[number], string>;

export const EMPTY_REGISTER_VALUES = Object.fromEntries(REGISTER_FIELDS.map((field) => [field, ''])) as RegisterValues;

const REQUIRED_REGISTER = [
  'lastname',
  'phone',
  'pin',
  'year',
  'month',
  'day',
  'address1',
  'city',
  'country',
  'state',
  'zip',
] as const;

export function registerBody(values: RegisterValues, rule: PropertyRule): { body: Record<string, string> } | { error: string } {
  const valid =
    values.firstname !== '' &&
    REQUIRED_REGISTER.every((field) => filled(values[field])) &&
    Validators.EMAIL(values.email) &&
    Validators.ADULT_ONLY(dobText(values)) &&
    !propertyMissing(rule, values.propertyId);
  if (!valid) return { error: AGE_MESSAGE };
  const { year, month, day, propertyId, ...rest } = values;
  return { body: { ...rest, dob: dobText({ year, month, day }), ...propertyField(rule, propertyId) } };
}
