/*
 * Reads device and app details from the platform module at each call, not at import, and groups
 * three of them into an identity record.
 */
import { deviceInfo } from '@/platform/deviceInfo';

export type DeviceIdentity = { os_version: string; device: string; id_value: string };

export const DeviceHelper = {
  getUID: (): string => deviceInfo.getUniqueId(),
  getDevice: (): string => deviceInfo.getDeviceId(),
  getSysVer: (): string => deviceInfo.getSystemVersion(),
  // Version 1.2.3 with build number 45 gives 1.2.3.45.
  getBundleVer: (): string => `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`,
  getBundleId: (): string => deviceInfo.getBundleId(),
};

export const readDeviceIdentity = (): DeviceIdentity => ({
  os_version: DeviceHelper.getSysVer(),
  device: DeviceHelper.getDevice(),
  id_value: DeviceHelper.getUID(),
});
