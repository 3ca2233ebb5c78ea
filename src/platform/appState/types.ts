// "active", "inactive" or "background"; some platforms report others as well.
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;

export type AppStateSource = {
  currentState(): AppStateName;
  // Hears every change of state, not the current one.
  subscribe(listener: AppStateListener): () => void;
};
