import type { Dispatch } from 'redux';

import { readDeviceIdentity } from '@/core/device/DeviceHelper';
import { deviceActions } from '@/core/store/slices';
import { connectivity } from '@/platform/connectivity';
import { ready as deviceInfoReady } from '@/platform/deviceInfo';

// Runs once when the app's script loads: records the device and follows connectivity for the
// life of the app (the subscription is never removed).
export function startApp(dispatch: Dispatch): void {
  deviceInfoReady()
    .catch(() => undefined)
    .then(() => dispatch(deviceActions.saveDeviceInfo(readDeviceIdentity())));
  connectivity.subscribe(({ isConnected, type }) => {
    dispatch(deviceActions.setIsConnected(isConnected));
    dispatch(deviceActions.setConnectType(type));
  });
}
