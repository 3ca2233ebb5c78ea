import type { Reducer, UnknownAction } from 'redux';

const PROBE: UnknownAction = { type: '@@store/PROBE' };

/**
 * Combines one reducer per store key, as redux's `combineReducers` does: each key's reducer gets
 * its own part of the state, the keys come in the reducers' order, a state with keys of no reducer
 * loses them, and a state no reducer changed is handed back as it is. The new state is only built
 * once a key has changed, so the many actions that change one key or none (a game's round) do not
 * copy a state of some eighty keys each.
 */
export function combineKeys(reducers: Readonly<Record<string, Reducer>>): Reducer {
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === 'function');
  const steps = keys.map((key) => reducers[key] as Reducer);
  for (const [index, key] of keys.entries()) {
    if ((steps[index] as Reducer)(undefined, PROBE) === undefined) {
      throw new Error(`The reducer of the store key "${key}" has no starting value`);
    }
  }
  // A state this combination made has its keys exactly; any other is counted once before it is reused.
  let made: unknown;

  return (current: Record<string, unknown> | undefined, action: UnknownAction) => {
    const state = current ?? {};
    let next: Record<string, unknown> | undefined;
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index] as string;
      const before = state[key];
      const after = (steps[index] as Reducer)(before, action);
      if (after === undefined) {
        throw new Error(`The reducer of the store key "${key}" returned no value for the action "${String(action.type)}"`);
      }
      if (next === undefined && after !== before) {
        next = {};
        for (let earlier = 0; earlier < index; earlier += 1) next[keys[earlier] as string] = state[keys[earlier] as string];
      }
      if (next !== undefined) next[key] = after;
    }
    if (next === undefined) {
      if (state === made || Object.keys(state).length === keys.length) {
        made = state;
        return state;
      }
      next = {};
      for (const key of keys) next[key] = state[key];
    }
    made = next;
    return next;
  };
}
