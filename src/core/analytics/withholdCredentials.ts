import { heldCredentialValues } from './credentialValues';

// Field names that hold a credential: the "Authentication" header, session and restart tokens,
// passwords, sign-in provider tokens and codes, keys and secrets. Compared without case, "_" or "-".
const CREDENTIAL_NAME = /authentication|authorization|token|password|passwd|secret|credential|apikey/;
// Store receipts prove a payment; their date is no secret.
const CREDENTIAL_EXACT = new Set(['restart', 'receipt', 'transactionreceipt', 'receiptdata']);
// Card PINs and numbers, birth dates, identity-document and licence numbers and home addresses, as
// the requests and forms name them; matched whole, as "pin", "zip" and "street" are parts of many names.
const PERSONAL_EXACT = new Set([
  'pin',
  'cardpin',
  'pinnumber',
  'cardnum',
  'cardnumber',
  'accountnumber',
  'cardcvv',
  'cvv',
  'dob',
  'dateofbirth',
  'birthdate',
  'birthday',
  'docnum',
  'docnumber',
  'documentnumber',
  'idnumber',
  'passportnumber',
  'licencenumber',
  'licensenumber',
  'licencecardnumber',
  'licensecardnumber',
  'driverlicencenumber',
  'driverlicensenumber',
  'driverlicencecardnumber',
  'driverlicensecardnumber',
  'address',
  'address1',
  'address2',
  'addresscomponents',
  'street',
  'streetname',
  'streetnumber',
  'subbuilding',
  'unitnumber',
  'postalcode',
  'postcode',
  'zip',
  'zipcode',
]);

const CIRCULAR = '[Circular]';
// Stands in for a credential found inside a longer text.
export const WITHHELD = '[withheld]';

type Walk = { ancestors: Set<object>; values: readonly string[] };

export function isCredentialKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return CREDENTIAL_NAME.test(name) || CREDENTIAL_EXACT.has(name) || PERSONAL_EXACT.has(name);
}

// Values a form holds while it is open (a PIN, a birth date): withheld by value as well, wherever
// they turn up, until the form lets them go.
const heldValues = new Map<string, number>();

export function holdSecretValue(value: string): () => void {
  if (value === '') return () => undefined;
  heldValues.set(value, (heldValues.get(value) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (heldValues.get(value) ?? 1) - 1;
    if (left <= 0) heldValues.delete(value);
    else heldValues.set(value, left);
  };
}

export const heldSecretValues = (): string[] => [...heldValues.keys()];

const looksLikeJson = (text: string) => /^\s*[[{]/.test(text);

const isCredentialValue = (value: unknown, walk: Walk) => typeof value === 'string' && walk.values.includes(value);

function withhold(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return withholdInText(value, walk);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const { ancestors } = walk;
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      return value.filter((item) => !isCredentialValue(item, walk)).map((item) => withhold(item, walk));
    }
    const kept = Object.entries(value)
      .filter(([key, item]) => !isCredentialKey(key) && !isCredentialValue(item, walk))
      .map(([key, item]) => [key, withhold(item, walk)]);
    // An error keeps its name and message, which are not own enumerable fields.
    const described = value instanceof Error ? { name: value.name, message: value.message } : {};
    return { ...described, ...Object.fromEntries(kept) };
  } finally {
    ancestors.delete(value);
  }
}

// A credential inside a longer text (an address, a server's error that echoes the token) goes,
// the rest of the text stays.
const withoutValues = (text: string, values: readonly string[]) =>
  values.reduce((kept, value) => kept.split(value).join(WITHHELD), text);

// Headers, bodies and errors often travel as JSON texts: clean inside them too, and keep the
// original text when there was nothing to withhold.
function withholdInText(text: string, walk: Walk): string {
  if (!looksLikeJson(text)) return withoutValues(text, walk.values);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return withoutValues(text, walk.values);
  }
  const cleaned = withhold(parsed, walk);
  return JSON.stringify(cleaned) === JSON.stringify(parsed) ? text : JSON.stringify(cleaned);
}

/**
 * A copy of an event record without any credential, at any depth, in nested records, lists and
 * JSON texts: fields named as credentials, and the given credential values wherever they occur
 * (a field or item holding one is left out, a longer text loses it). The input is left as it was.
 */
export function withholdCredentials(
  data: Readonly<Record<string, unknown>>,
  values: readonly string[] = heldCredentialValues(),
): Record<string, unknown> {
  const all = [...new Set([...values, ...heldSecretValues()])];
  const cleaned = withhold(data, { ancestors: new Set(), values: all.filter((value) => value !== '') });
  return typeof cleaned === 'object' && cleaned !== null && !Array.isArray(cleaned) ? (cleaned as Record<string, unknown>) : {};
}
