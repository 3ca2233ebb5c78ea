// The fields of a record payload; a missing or non-record payload (one dispatched from outside) has none.
export function payloadFields<T extends object>(payload: T): Partial<T>;
export function payloadFields(payload: unknown): object {
  return typeof payload === 'object' && payload !== null ? payload : {};
}

// A copy of `state` with the given fields replaced; a field given as undefined is left out.
export function withFields<S extends object>(state: S, fields: Partial<S>): S {
  const next = { ...state } as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}
