import React, { type ReactNode, useEffect, useRef } from 'react';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { loadSignInCode } from '../signInCode';
import { loginErrorHandler } from './restartRefused';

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
    // Asked for at once: a restart holds the player until it ends. Code that cannot be fetched
    // ends it as a failed restart does, on the session-expired screen.
    void loadSignInCode().then(
      (code) => code.runRestartSession(navigationRef.current),
      () => loginErrorHandler(navigationRef.current, null),
    );
  }, []);
  return <>{render()}</>;
}
