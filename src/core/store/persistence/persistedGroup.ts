import type { Reducer, UnknownAction } from 'redux';
import {
  createPersistoid,
  DEFAULT_VERSION,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  type PersistConfig,
  type Persistoid,
  type PersistState,
  PURGE,
  purgeStoredState,
  REHYDRATE,
} from 'redux-persist';

type Json = Record<string, unknown>;
type Marked = Json & { _persist?: PersistState | null };

/**
 * The `_persist` marker's own key in the group's combined reducers. Only the group writes it, on
 * the persistence actions; every other action leaves it as it is.
 */
export const persistMarker: Reducer<PersistState | null> = (state = null) => state;

type PersistAction = UnknownAction & {
  key?: string;
  payload?: unknown;
  err?: unknown;
  register?: (key: string) => void;
  rehydrate?: (key: string, payload: unknown, err?: unknown) => void;
  result?: (value: unknown) => void;
};

// What the stored group brings back replaces a key only where this action's reducers left it alone.
function mergeInbound(inbound: unknown, original: Json, reduced: Json): Json {
  const merged = { ...reduced };
  if (typeof inbound !== 'object' || inbound === null) return merged;
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || original[key] !== reduced[key]) continue;
    merged[key] = (inbound as Json)[key];
  }
  return merged;
}

/**
 * Saves a combined state's whitelisted keys to one stored group and restores them, as redux-persist's
 * `persistReducer` does, with the same stored format, marker and restore, but without copying the
 * whole state on every action: `base` keeps the `_persist` marker as a key of its own
 * (`persistMarker`), so an ordinary action reaches it unchanged, and the keys saved are compared one
 * by one before anything is handed to the writer. A store of many keys with a few saved ones then
 * pays for those few on each action, not for all of them twice.
 */
export function persistedGroup(config: PersistConfig<Json>, base: Reducer): Reducer {
  const saved = new Set(config.whitelist ?? []);
  let persistoid: Persistoid | null = null;
  let purging = false;
  let paused = true;
  // The saved keys and the marker as last handed to the writer.
  let written: Json = {};

  const withMarker = (state: Json, marker: PersistState | null | undefined): Marked =>
    state._persist === marker ? state : { ...state, _persist: marker };

  const write = (state: Marked): Marked => {
    if (!state._persist?.rehydrated || !persistoid || paused) return state;
    const changed = state._persist !== written._persist || [...saved].some((key) => state[key] !== written[key]);
    if (!changed) return state;
    // In the state's own key order, as the whole state was handed over before.
    written = Object.fromEntries(
      Object.keys(state).flatMap((key) => (saved.has(key) || key === '_persist' ? [[key, state[key]]] : [])),
    );
    persistoid.update(written);
    return state;
  };

  return (current: Marked | undefined, action: PersistAction) => {
    const state: Marked = current ?? {};
    const marker = state._persist ?? undefined;
    if (action.type === PERSIST) {
      paused = false;
      persistoid ??= createPersistoid(config);
      const reduced = base(current, action) as Json;
      if (marker) return withMarker(reduced, marker);
      if (typeof action.rehydrate !== 'function' || typeof action.register !== 'function') {
        throw new Error('The persist action carries no rehydrate or register callback');
      }
      const { rehydrate } = action;
      action.register(config.key);
      getStoredState(config).then(
        (restored) => rehydrate(config.key, restored),
        (error: unknown) => rehydrate(config.key, undefined, error),
      );
      return withMarker(reduced, { version: config.version ?? DEFAULT_VERSION, rehydrated: false });
    }
    if (action.type === PURGE) {
      purging = true;
      action.result?.(purgeStoredState(config));
      return withMarker(base(current, action) as Json, marker);
    }
    if (action.type === FLUSH) {
      action.result?.(persistoid?.flush());
      return withMarker(base(current, action) as Json, marker);
    }
    if (action.type === PAUSE) paused = true;
    else if (action.type === REHYDRATE) {
      if (purging) return { ...state, _persist: { ...(marker as PersistState), rehydrated: true } };
      if (action.key === config.key) {
        const reduced = base(current, action) as Json;
        const merged = action.payload === undefined ? reduced : mergeInbound(action.payload, state, reduced);
        return write({ ...merged, _persist: { ...(marker as PersistState), rehydrated: true } });
      }
    }
    // Before the store is persisted, and for every other action, the reducers alone.
    const next = base(current, action) as Marked;
    if (!marker || next === current) return next;
    return write(next);
  };
}
