export type XtremePush = {
  // Ties this device's push profile to the player.
  setUser(id: string): void;
};

export type XtremePushRecord = { users: string[] };

export type SimulatedXtremePush = XtremePush & {
  readonly record: XtremePushRecord;
  reset(): void;
};
