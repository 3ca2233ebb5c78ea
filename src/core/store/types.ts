// A dispatched action: `type` plus, for most types, `payload`; a few types carry named fields instead.
export type StoreAction = { type: string; payload?: unknown } & Record<string, unknown>;

// Every classic reducer: no state yet -> initial value; unhandled type -> the same object.
export type ClassicReducer<S> = (state: S | undefined, action: StoreAction) => S;
