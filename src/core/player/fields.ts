// The fields of a record payload; a missing or non-record payload has none.
export const payloadFields = (payload: unknown): Record<string, unknown> =>
  typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};

// A copy of `state` with the given fields replaced; a field given as undefined is left out.
export function withFields<S extends object>(state: S, fields: Partial<S>): S {
  const next = { ...state } as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}
