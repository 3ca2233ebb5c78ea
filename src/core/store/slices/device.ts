import type { DeviceIdentity } from '@/core/device/DeviceHelper';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type DeviceInfoRecord = { deviceInfo?: DeviceIdentity } & Record<string, unknown>;

export type DeviceState = {
  isConnected: boolean;
  connectionType: string;
  deviceInfo: DeviceInfoRecord;
};

export const initialDeviceState: DeviceState = {
  isConnected: true,
  connectionType: '',
  deviceInfo: {},
};

export const deviceReducer: ClassicReducer<DeviceState> = (state = initialDeviceState, action) => {
  switch (action.type) {
    case ActionTypes.SET_IS_CONNECTED:
      return { ...state, isConnected: action.payload as boolean };
    case ActionTypes.SET_CONNECTION_TYPE:
      return { ...state, connectionType: action.payload as string };
    case ActionTypes.SAVE_DEVICE_INFO:
      return { ...state, deviceInfo: { ...state.deviceInfo, deviceInfo: action.payload as DeviceIdentity } };
    default:
      return state;
  }
};

export const deviceActions = {
  setIsConnected: (connected: boolean) => ({ type: ActionTypes.SET_IS_CONNECTED, payload: connected }),
  setConnectType: (connectionType: string) => ({ type: ActionTypes.SET_CONNECTION_TYPE, payload: connectionType }),
  saveDeviceInfo: (identity: DeviceIdentity) => ({ type: ActionTypes.SAVE_DEVICE_INFO, payload: identity }),
};
