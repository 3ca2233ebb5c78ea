// A record: an object that is neither a list nor null.
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEqual(a: unknown, b: unknown): boolean {
  // Settles primitives and shared references at once. NaN equals NaN here, but 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isEqual(item, b[index]));
  }
  if (isObject(a) && isObject(b)) {
    const keys = Object.keys(a);
    // Equal key counts are not enough: { a: undefined } and { b: 1 } have one key each, and the
    // own-key check tells them apart.
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && isEqual(a[key], b[key]));
  }
  return false;
}

export function omit<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Omit<T, K> {
  // The copy is shallow, so nested objects are still shared with `record`.
  const copy: Partial<T> = { ...record };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}

export const objectUtils = { isEqual, omit, isObject } as const;
