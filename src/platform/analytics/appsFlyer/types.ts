export type AppsFlyerStartOptions = {
  devKey: string;
  isDebug: boolean;
  // The store id of the app; iOS only.
  appId?: string;
};

// Install-conversion or deep-link fields as the service hands them over (flags may come as texts).
export type AttributionData = Readonly<Record<string, unknown>>;
export type AttributionListener = (data: AttributionData) => void;
export type ListenerRemover = () => void;

export type AppsFlyer = {
  // Resolves once the service has started; rejects when it cannot start (no developer key).
  start(options: AppsFlyerStartOptions): Promise<void>;
  // iOS: stop SKAdNetwork reporting; called before `start`.
  disableSKAdNetwork(): void;
  onInstallConversionData(listener: AttributionListener): ListenerRemover;
  onAppOpenAttribution(listener: AttributionListener): ListenerRemover;
  // Rejects when the service has not started.
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<void>;
  setCustomerUserId(id: string): void;
  // The device's id at the service; rejects when the service has not started.
  getAppsFlyerId(): Promise<string>;
};

export type AppsFlyerRecord = {
  starts: AppsFlyerStartOptions[];
  skAdNetworkDisabled: boolean;
  events: { name: string; values: Readonly<Record<string, unknown>> }[];
  customerUserIds: string[];
};

export type SimulatedAppsFlyer = AppsFlyer & {
  readonly record: AppsFlyerRecord;
  // Deliver attribution data to every registered listener, as the service does after start or on a deep link.
  deliverInstallConversionData(data: AttributionData): void;
  deliverAppOpenAttribution(data: AttributionData): void;
  listenerCount(): { installConversion: number; appOpenAttribution: number };
  reset(): void;
};
