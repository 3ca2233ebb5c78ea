import { useEffect, useRef } from 'react';

import { type Announcement, NavigationService, QUERY_PARAM_CHANGE } from './NavigationService';

export interface QueryParamsListenerProps {
  onParamsChanged?: Announcement;
}

// Draws nothing. Stays subscribed once while it has a handler, so a new handler on each
// render keeps its place in the announcement order.
export function QueryParamsListener({ onParamsChanged }: QueryParamsListenerProps) {
  const latest = useRef(onParamsChanged);
  useEffect(() => {
    latest.current = onParamsChanged;
  });
  const subscribed = onParamsChanged !== undefined;
  useEffect(() => {
    if (!subscribed) return undefined;
    const handler: Announcement = (changes) => latest.current?.(changes);
    NavigationService.on(QUERY_PARAM_CHANGE, handler);
    return () => NavigationService.off(QUERY_PARAM_CHANGE, handler);
  }, [subscribed]);
  return null;
}
