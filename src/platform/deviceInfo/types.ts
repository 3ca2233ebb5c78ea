// What the app reads about the device and its own build. Every value but the user agent is
// read synchronously, so it can be taken once at start.
export type DeviceInfo = {
  getUniqueId(): string;
  // The device model's id (for example "iPhone15,2").
  getDeviceId(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  isTablet(): boolean;
  // The user agent text of the platform's web view; "" where there is none.
  getUserAgent(): Promise<string>;
};
