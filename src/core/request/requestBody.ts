export type RequestFields = Readonly<Record<string, unknown>>;

// Records, lists and null travel as their JSON text; everything else as its text form.
const fieldText = (value: unknown): string => (typeof value === 'object' ? JSON.stringify(value) : String(value));

/**
 * The form text of the fields, in their order. Percent-encoding keeps only letters, digits and
 * - _ . ! ~ * ' ( ), so a blank goes out as %20, never as "+".
 */
export function getRequestBody(fields: RequestFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/**
 * A tracked body text without its password part: everything from the first "&password" up to
 * the "&login_type" that follows it in the sign-in bodies (or to the end when none follows).
 */
export function removePasswordFromRequestBody(body: unknown): string {
  if (typeof body !== 'string' || body === '') return '';
  const passwordAt = body.indexOf('&password');
  if (passwordAt === -1) return body;
  const loginTypeAt = body.indexOf('&login_type');
  return body.slice(0, passwordAt) + (loginTypeAt > 0 ? body.slice(loginTypeAt) : '');
}
