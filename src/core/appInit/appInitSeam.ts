type AppInit = () => Promise<void>;

const noInit: AppInit = async () => undefined;
let installed: AppInit = noInit;

// Lets low-level code (the request helper's reconnect handling) re-run the app's initialisation
// without importing the app interface, which itself sends requests. Nothing runs until installed.
export function installAppInit(init: AppInit): void {
  installed = init;
}

export function runAppInit(): Promise<void> {
  return installed();
}
