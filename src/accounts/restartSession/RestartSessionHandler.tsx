import React, { type ReactNode, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { restartRequested } from '../session/sessionActions';

export type RestartSessionHandlerProps = { navigation: NavigatorHandle; render: () => ReactNode };

// Makes one restart attempt when it mounts; the root shell mounts a new one for each refused session.
export function RestartSessionHandler({ navigation, render }: RestartSessionHandlerProps) {
  const dispatch = useDispatch();
  const attempted = useRef(false);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    if (attempted.current) return;
    attempted.current = true;
    // Asked for at once: a restart holds the player until it ends.
    dispatch(restartRequested({ navigation: navigationRef }));
  }, [dispatch]);
  return <>{render()}</>;
}
