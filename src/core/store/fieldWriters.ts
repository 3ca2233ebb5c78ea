import type { StoreAction } from './types';

// A creator as far as a field cares: what its actions carry.
type WriterOf<V> = { readonly type: string; readonly match: (action: unknown) => action is { type: string; payload: V } };

/**
 * Per field, the creator (or creators) whose payload replaces it unchanged. A creator whose payload is
 * not of the field's type is refused by the type check.
 */
export type FieldWriters<S> = { readonly [K in keyof S]?: WriterOf<S[K]> | readonly WriterOf<S[K]>[] };

/** The state with the field the action writes replaced by its payload; the same state for any other action. */
export function writingFields<S extends object>(writers: FieldWriters<S>): (state: S, action: StoreAction) => S {
  const fieldOfType = new Map<string, string>();
  for (const [field, writer] of Object.entries(writers) as [string, WriterOf<unknown> | readonly WriterOf<unknown>[]][])
    for (const { type } of Array.isArray(writer) ? writer : [writer]) fieldOfType.set(type, field);
  return (state, action) => {
    const field = fieldOfType.get(action.type);
    return field === undefined ? state : { ...state, [field]: action.payload };
  };
}
