// Answers true to end the press; anything else passes it to the listener added before.
export type BackPressListener = () => boolean;

export interface HardwareBack {
  // The listener added last is asked first.
  subscribe(listener: BackPressListener): () => void;
  // Leaves the app, as a back press with nothing to go back to would.
  exitApp(): void;
}
