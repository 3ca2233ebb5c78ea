import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

export type AppStatePair = { prev: string; current: string };

// A change that repeats the current state reports "background" as the previous one.
export const nextAppStatePair = (pair: AppStatePair, state: string): AppStatePair => ({
  prev: state === pair.current ? 'background' : pair.current,
  current: state,
});

export function useAppState(): AppStatePair {
  const [pair, setPair] = useState<AppStatePair>(() => ({ prev: '', current: appState.currentState() }));
  useEffect(() => appState.subscribe((state) => setPair((old) => nextAppStatePair(old, state))), []);
  return pair;
}
