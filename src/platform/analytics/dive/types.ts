export type DiveStartOptions = {
  appToken: string;
  hashKey: string;
  analyticsUrl: string;
  apiUrl: string;
  environment: string;
  domain: string;
  // Whether the player allowed tracking, so the service may tie events to the device's identity.
  identityConsent: boolean;
  gameVersion: string;
  logging: boolean;
};

export type DiveBody = Readonly<Record<string, unknown>>;
export type DivePlayerValue = string | number;

// A player's remote configuration: one text per name, or the caller's default.
export type DiveRemoteConfig = {
  getValue<D>(name: string, defaultValue: D): string | D;
};

export type Dive = {
  // Resolves once the service has started; rejects when it cannot (no app token or hash key).
  start(options: DiveStartOptions): Promise<void>;
  setPlayerId(id: string): void;
  setServerSessionId(id: string): void;
  setPlayerLevel(level: DivePlayerValue): void;
  setPlayerXp(xp: DivePlayerValue): void;
  setGameVersion(version: string): void;
  launch(body: DiveBody): void;
  recordEvent(name: string, body: DiveBody): void;
  // Rejects when the configuration cannot be reached.
  getRemoteConfig(playerId: string): Promise<DiveRemoteConfig>;
};

export type DivePlayer = {
  playerId?: string;
  serverSessionId?: string;
  level?: DivePlayerValue;
  xp?: DivePlayerValue;
  gameVersion?: string;
};

export type DiveRecord = {
  starts: DiveStartOptions[];
  player: DivePlayer;
  // Each launch keeps the player as it was set when the session was launched.
  launches: { body: DiveBody; player: DivePlayer }[];
  events: { name: string; body: DiveBody }[];
};

export type SimulatedDive = Dive & {
  readonly record: DiveRecord;
  // The remote configuration that `getRemoteConfig` answers for a player.
  seedRemoteConfig(playerId: string, values: Readonly<Record<string, string>>): void;
  // While set, `getRemoteConfig` rejects with this error.
  failRemoteConfig(error: Error | null): void;
  reset(): void;
};
