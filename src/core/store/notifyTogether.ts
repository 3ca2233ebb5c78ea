import type { StoreEnhancer } from 'redux';

let depth = 0;
// Each listener owed a call, in the order the store first called it: its subscription order.
const owed = new Set<() => void>();

/**
 * Runs `work`, holding the store's listeners until it returns: every action it dispatches reaches
 * the reducers and the workflows at once, and each listener that would have been called is called
 * once afterwards with the state they left. A burst of actions (a game's round) then costs one
 * pass of the screen's selectors rather than one per action. Nested calls release at the outermost.
 */
export function notifyTogether<T>(work: () => T): T {
  depth += 1;
  try {
    return work();
  } finally {
    depth -= 1;
    if (depth === 0 && owed.size > 0) {
      const due = [...owed];
      owed.clear();
      // A listener that leaves during the calls is not called after it has left.
      due.forEach((listener) => listener());
    }
  }
}

/** Lets `notifyTogether` hold the listeners of the store it enhances. */
export const listenersHeldTogether: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  return {
    ...store,
    subscribe(listener: () => void) {
      let subscribed = true;
      const call = () => {
        if (!subscribed) return;
        if (depth > 0) owed.add(call);
        else listener();
      };
      const unsubscribe = store.subscribe(call);
      return () => {
        subscribed = false;
        owed.delete(call);
        unsubscribe();
      };
    },
  };
};
