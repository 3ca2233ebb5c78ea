/*
 * Holds the connection status and the device's identity, each replaced by its own action while the
 * other fields carry over.
 */
import { createAction } from '@reduxjs/toolkit';

import type { DeviceIdentity } from '@/core/device/DeviceHelper';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

/**
 * The identity sits under its own deviceInfo key, one level down, so other fields can live beside
 * it.
 */
export type DeviceInfoRecord = { deviceInfo?: DeviceIdentity } & Record<string, unknown>;

export type DeviceState = {
  /**
   * Starts true, so readers see a connection until an action reports otherwise.
   */
  isConnected: boolean;
  connectionType: string;
  deviceInfo: DeviceInfoRecord;
};

export const initialDeviceState: DeviceState = {
  isConnected: true,
  connectionType: '',
  deviceInfo: {},
};

const setIsConnected = createAction<boolean>(ActionTypes.SET_IS_CONNECTED);
const setConnectType = createAction<string>(ActionTypes.SET_CONNECTION_TYPE);
const saveDeviceInfo = createAction<DeviceIdentity>(ActionTypes.SAVE_DEVICE_INFO);

export const deviceReducer: ClassicReducer<DeviceState> = (state = initialDeviceState, action) => {
  if (setIsConnected.match(action)) return { ...state, isConnected: action.payload };
  if (setConnectType.match(action)) return { ...state, connectionType: action.payload };
  // Both levels are copied: { model: 'kept' } becomes { model: 'kept', deviceInfo: payload }, and
  // an earlier identity is replaced, not merged.
  if (saveDeviceInfo.match(action)) return { ...state, deviceInfo: { ...state.deviceInfo, deviceInfo: action.payload } };
  return state;
};

export const deviceActions = { setIsConnected, setConnectType, saveDeviceInfo };
