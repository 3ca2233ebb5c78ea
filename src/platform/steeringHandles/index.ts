type Page = {
  __simulatedStore?: object;
  __simulatedSignIn?: Record<string, object>;
  __simulatedNotifications?: object;
  __simulatedAnalytics?: Record<string, object>;
};

export interface SteeringHandles {
  /** The simulated phone store: window.__simulatedStore.steer('cancel'). */
  store(handle: object): void;
  /** A simulated sign-in kit: window.__simulatedSignIn.apple.steer('cancel'). */
  signIn(kit: string, handle: object): void;
  /** The scheduler standing in for local notifications. */
  notifications(handle: object): void;
  /** A simulated analytics service's record of what the app reported; live, it grows. */
  analytics(service: string, record: object): void;
}

const nothing = () => undefined;

// Development and test builds (npm run build:test) let a developer or the browser tests see and
// steer the simulated services through the page. A shipped build puts nothing there: the check is
// folded at build time, so its bundle does not even hold the handles' names.
export const steeringHandles: SteeringHandles =
  __DEV__ || process.env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE === '1'
    ? {
        store: (handle) => {
          (globalThis as Page).__simulatedStore = handle;
        },
        signIn: (kit, handle) => {
          const page = globalThis as Page;
          page.__simulatedSignIn = { ...page.__simulatedSignIn, [kit]: handle };
        },
        notifications: (handle) => {
          (globalThis as Page).__simulatedNotifications = handle;
        },
        analytics: (service, record) => {
          const page = globalThis as Page;
          page.__simulatedAnalytics = { ...page.__simulatedAnalytics, [service]: record };
        },
      }
    : { store: nothing, signIn: nothing, notifications: nothing, analytics: nothing };
