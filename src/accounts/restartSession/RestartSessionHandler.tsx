import React, { type ReactNode, useEffect, useRef } from 'react';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { runRestartSession } from './restartSession';

export type RestartSessionHandlerProps = { navigation: NavigatorHandle; render: () => ReactNode };

// Makes one restart attempt when it mounts; the root shell mounts a new one for each refused session.
export function RestartSessionHandler({ navigation, render }: RestartSessionHandlerProps) {
  const attempted = useRef(false);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    if (attempted.current) return;
    attempted.current = true;
    void runRestartSession(navigationRef.current);
  }, []);
  return <>{render()}</>;
}
