// `type` is the platform's connection kind: "wifi", "cellular", "none", "unknown" and the like.
export type ConnectivityState = { isConnected: boolean; type: string };

export type ConnectivityListener = (state: ConnectivityState) => void;

export type Connectivity = {
  // The listener hears the current state soon after subscribing, then every change.
  subscribe(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityState>;
};
