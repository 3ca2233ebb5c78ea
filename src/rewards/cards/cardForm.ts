/*
 * Turns the typed values of the card forms into request bodies, or into the refusal of the first
 * field that is not acceptable. Both link builders and the registration builder return either a
 * body or an error, and callers tell them apart by the key present. Shared helpers format and
 * check the birth date and apply the property rule, so linking by birth date and registering treat
 * both alike. Nothing here keeps state or sends anything.
 */
import { filterCustomProperties } from '@/core/properties/parseInitPropertyResponse';
import type { CasinoProperty } from '@/core/properties/propertiesSlice';
import { Validators } from '@/core/utils/Validators';
import type { DropdownOption } from '@/ui/forms';

// Each refusal names the one field it refuses, the first in the form's own order.
export const REFUSALS = {
  firstname: 'Enter your first name to submit',
  lastname: 'Enter your last name to submit',
  email: 'Enter a valid email address to submit',
  phone: 'Enter your phone number to submit',
  pin: 'Enter your PIN to submit',
  dob: 'Enter your full date of birth to submit',
  age: 'You must be over 18 years old to submit',
  address1: 'Enter the first line of your address to submit',
  city: 'Enter your city to submit',
  country: 'Enter your country to submit',
  state: 'Enter your state or province to submit',
  zip: 'Enter your zip code to submit',
  propertyId: 'Select your property to submit',
  accountNumber: 'Enter your card number to submit',
} as const;

export const NO_PROPERTY_SELECTED = '';
export const GENERIC_PROPERTY = '1';

/**
 * Only the exact text "true" counts as on; a boolean true does not.
 */
export const selectorOn = (switchValue: unknown) => switchValue === 'true';

/** "7" and "07" give "07"; "" stays ""; two digits stay as they are. */
export function twoDigits(value: string): string {
  // Padding an empty part would hide that it is missing; left empty, it makes a text such as
  // "2000--07", which isBirthDate rejects.
  if (value === '') return value;
  const whole = parseInt(value, 10);
  return !Number.isNaN(whole) && whole < 10 ? `0${whole}` : value;
}

/**
 * Index 6 gives value 7 with label "07". The value is an unpadded number, so the date has to be
 * padded again when it is put together.
 */
export const numberOptions = (count: number): DropdownOption[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, label: String(index + 1).padStart(2, '0') }));

/**
 * Formats without checking: 2000, 3 and 7 give "2000-03-07", but missing parts pass through, so
 * birthDateRefusal has to run before the text is sent.
 */
export const dobText = ({ year, month, day }: { year: string; month: string; day: string }) =>
  `${year}-${twoDigits(month)}-${twoDigits(day)}`;

const filled = (text: string | undefined) => Validators.NOT_EMPTY(text);

// The player's own property as the only choice, or nothing when none matches.
export const ownPropertyOptions = (list: readonly CasinoProperty[] | undefined, userProperty: number): DropdownOption[] =>
  (list ?? []).filter(filterCustomProperties(userProperty)).map((p) => ({ value: p.propertyId, label: p.propertyName }));

/**
 * Serves both ways of linking. dobLinkBody does not read pin, and pinLinkBody reads neither the
 * date parts nor propertyId.
 */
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

/**
 * Zero counts as no property, just like null and undefined.
 */
const hasUserProperty = (userProperty: number | null | undefined): userProperty is number =>
  typeof userProperty === 'number' && userProperty !== 0;

/**
 * Returns an object to spread, so that no property means no key at all instead of an empty one.
 * Property 1 sends the player's choice; another one, say 12, is sent as "12" and the choice is
 * ignored.
 */
function propertyField({ selector, userProperty }: PropertyRule, chosen: string): { propertyId?: string } {
  if (!selector || !hasUserProperty(userProperty)) return {};
  return { propertyId: userProperty === 1 ? chosen : String(userProperty) };
}

/**
 * A choice is demanded only for property 1, the one case where propertyField sends what was
 * chosen.
 */
const propertyMissing = ({ selector, userProperty }: PropertyRule, chosen: string) =>
  selector && userProperty === 1 && !filled(chosen);

type Refusal = { error: string };

const EARLIEST_BIRTH_YEAR = 1920;

// A "YYYY-MM-DD" day that exists in the calendar, of 1920 or later.
function isBirthDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date.UTC counts months from zero, hence the minus one.
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(Date.UTC(year, month, day));
  // Date.UTC rolls impossible days over instead of failing: 1990-02-31 becomes 3 March, so the
  // month no longer matches and the date is refused. Reading back in UTC keeps the local time zone
  // from shifting the day.
  return year >= EARLIEST_BIRTH_YEAR && date.getUTCMonth() === month && date.getUTCDate() === day;
}

// A four-digit year, a month and a day that make a real date of 1920 or later, of a player of age.
function birthDateRefusal(values: { year: string; month: string; day: string }): Refusal | undefined {
  const year = values.year.trim();
  const dob = dobText(values);
  if (!/^\d{4}$/.test(year) || !filled(values.month) || !filled(values.day) || !isBirthDate(dob)) {
    return { error: REFUSALS.dob };
  }
  // Age is judged last, so an incomplete or impossible date is reported as such and not as being
  // under age.
  return Validators.ADULT_ONLY(dob) ? undefined : { error: REFUSALS.age };
}

const propertyRefusal = (rule: PropertyRule, chosen: string): Refusal | undefined =>
  propertyMissing(rule, chosen) ? { error: REFUSALS.propertyId } : undefined;

/** The link body for a date of birth, or the refusal of the first field that is not complete. */
export function dobLinkBody(values: LinkValues, rule: PropertyRule): { body: Record<string, string> } | Refusal {
  // Each check gives undefined when it passes, so the chain stops at the first refusal; the order
  // of the lines is the order in which the player is told.
  const refusal =
    (filled(values.accountNumber) ? undefined : { error: REFUSALS.accountNumber }) ??
    birthDateRefusal(values) ??
    propertyRefusal(rule, values.propertyId);
  if (refusal) return refusal;
  // The birth date travels under the key pin, the same key pinLinkBody uses for the PIN.
  return { body: { cardnum: values.accountNumber, pin: dobText(values), ...propertyField(rule, values.propertyId) } };
}

export function pinLinkBody(values: LinkValues): { body: Record<string, string> } | Refusal {
  if (!filled(values.accountNumber)) return { error: REFUSALS.accountNumber };
  if (!filled(values.pin)) return { error: REFUSALS.pin };
  return { body: { cardnum: values.accountNumber, pin: values.pin } };
}

/**
 * The type and the empty values are both derived from this list. A name added here also goes into
 * the registration body, unless registerBody takes it out.
 */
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

type RequiredText = 'lastname' | 'phone' | 'pin' | 'address1' | 'city' | 'country' | 'state' | 'zip';

const requiredText = (values: RegisterValues, field: RequiredText): Refusal | undefined =>
  filled(values[field]) ? undefined : { error: REFUSALS[field] };

// The form's fields top to bottom; only the first name is tested for emptiness alone.
function registerRefusal(values: RegisterValues, rule: PropertyRule): Refusal | undefined {
  if (values.firstname === '') return { error: REFUSALS.firstname };
  return (
    requiredText(values, 'lastname') ??
    (Validators.EMAIL(values.email) ? undefined : { error: REFUSALS.email }) ??
    requiredText(values, 'phone') ??
    requiredText(values, 'pin') ??
    birthDateRefusal(values) ??
    requiredText(values, 'address1') ??
    requiredText(values, 'city') ??
    requiredText(values, 'country') ??
    requiredText(values, 'state') ??
    requiredText(values, 'zip') ??
    propertyRefusal(rule, values.propertyId)
  );
}

export function registerBody(values: RegisterValues, rule: PropertyRule): { body: Record<string, string> } | Refusal {
  const refusal = registerRefusal(values, rule);
  if (refusal) return refusal;
  // Taking out the date parts leaves them to be sent as one dob. propertyId is taken out too, so
  // that only propertyField can put it back; address2 stays in even when empty.
  const { year, month, day, propertyId, ...rest } = values;
  return { body: { ...rest, dob: dobText({ year, month, day }), ...propertyField(rule, propertyId) } };
}
