// Field names that hold a credential: the "Authentication" header, session and restart tokens,
// passwords, sign-in provider tokens and codes, keys and secrets. Compared without case, "_" or "-".
const CREDENTIAL_NAME = /authentication|authorization|token|password|passwd|secret|credential|apikey/;
const CREDENTIAL_EXACT = new Set(['restart']);

const CIRCULAR = '[Circular]';

export function isCredentialKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return CREDENTIAL_NAME.test(name) || CREDENTIAL_EXACT.has(name);
}

const looksLikeJson = (text: string) => /^\s*[[{]/.test(text);

function withhold(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return withholdInJsonText(value, ancestors);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => withhold(item, ancestors));
    const kept = Object.entries(value)
      .filter(([key]) => !isCredentialKey(key))
      .map(([key, item]) => [key, withhold(item, ancestors)]);
    // An error keeps its name and message, which are not own enumerable fields.
    const described = value instanceof Error ? { name: value.name, message: value.message } : {};
    return { ...described, ...Object.fromEntries(kept) };
  } finally {
    ancestors.delete(value);
  }
}

// Headers, bodies and errors often travel as JSON texts: clean inside them too, and keep the
// original text when there was nothing to withhold.
function withholdInJsonText(text: string, ancestors: Set<object>): string {
  if (!looksLikeJson(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  const cleaned = withhold(parsed, ancestors);
  return JSON.stringify(cleaned) === JSON.stringify(parsed) ? text : JSON.stringify(cleaned);
}

// A copy of an event record without any credential field, at any depth, in nested records,
// lists and JSON texts. The input is left as it was.
export function withholdCredentials(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const cleaned = withhold(data, new Set());
  return typeof cleaned === 'object' && cleaned !== null && !Array.isArray(cleaned) ? (cleaned as Record<string, unknown>) : {};
}
