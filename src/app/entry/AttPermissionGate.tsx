import React, { type ReactNode, useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@/core/config';
import { setAttPermissionStatus } from '@/core/device/attPermission';
import type { RootState } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { appState } from '@/platform/appState';
import { trackingPermission } from '@/platform/trackingPermission';
import splash from '@/shared/assets/gh/images/Start/Splash_BG.jpg';

export function AttPermissionGate({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const requested = useSelector((state: RootState) => state.attPermission.isAttPermissionRequested);
  const requestedRef = useRef(requested);
  requestedRef.current = requested;

  useEffect(() => {
    dispatch(appActions.setTarget(Config.APPLICATION_TARGET ?? ''));
    // Ask only when the app becomes active; a prompt that fails is asked again next time.
    return appState.subscribe((state) => {
      if (state !== 'active' || requestedRef.current) return;
      trackingPermission.request().then(
        (status) => dispatch(setAttPermissionStatus(status !== 'denied')),
        () => undefined,
      );
    });
  }, [dispatch]);

  if (requested) return <>{children}</>;
  return <Image testID="att-splash" source={splash} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
