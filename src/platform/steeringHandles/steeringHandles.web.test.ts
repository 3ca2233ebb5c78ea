/**
 * Checks which steering handles the simulated services leave on the global object in shipped, test
 * and development builds. Each case sets the build flags, loads the services afresh and compares
 * the names of the handles found with the expected list. Flags must be set before loading, since
 * the choice is made as the modules are evaluated.
 */
type Page = {
  __DEV__: boolean;
  __simulatedStore?: object;
  __simulatedSignIn?: Record<string, object>;
  __simulatedNotifications?: object;
  __simulatedAnalytics?: Record<string, object>;
};

const page = globalThis as unknown as Page;
const developmentBuild = page.__DEV__;

function clearPage() {
  delete page.__simulatedStore;
  delete page.__simulatedSignIn;
  delete page.__simulatedNotifications;
  delete page.__simulatedAnalytics;
}

afterEach(() => {
  clearPage();
  page.__DEV__ = developmentBuild;
  // Deleted rather than set to undefined, which process.env would store as the text 'undefined'.
  delete process.env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE;
});

const EVERY_HANDLE = ['store', 'sign-in apple', 'sign-in google', 'sign-in facebook', 'notifications', 'analytics xtremepush'];

// Which steering handles loading the browser's simulated services leaves on the page.
function handlesAfterLoad(): string[] {
  clearPage();
  // A fresh module registry makes each case evaluate the modules again; cached ones would keep the
  // first case's choice and register nothing on the cleared page.
  jest.isolateModules(() => {
    jest.requireActual('../billing/index.web');
    jest.requireActual('../appleSignIn/index.web');
    jest.requireActual('../googleSignIn/index.web');
    jest.requireActual('../facebookLogin/index.web');
    jest.requireActual('../localNotifications/index.web');
    jest.requireActual('../analytics/xtremePush/index.web');
  });
  const found: Array<readonly [string, unknown]> = [
    ['store', page.__simulatedStore],
    ...Object.entries(page.__simulatedSignIn ?? {}).map(([kit, handle]) => [`sign-in ${kit}`, handle] as const),
    ['notifications', page.__simulatedNotifications],
    ...Object.entries(page.__simulatedAnalytics ?? {}).map(([service, record]) => [`analytics ${service}`, record] as const),
  ];
  // Handles that were never set are undefined and drop out here, so a shipped build gives an empty
  // list.
  return found.filter(([, handle]) => typeof handle === 'object' && handle !== null).map(([name]) => name);
}

describe("the simulated services' steering handles", () => {
  it.each([
    ['a shipped build carries none', false, undefined, []],
    ['a test build carries each', false, '1', EVERY_HANDLE],
    ['a development build carries each', true, undefined, EVERY_HANDLE],
  ])('%s', (_case, development, flag, carried) => {
    page.__DEV__ = development;
    if (flag !== undefined) process.env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE = flag;
    expect(handlesAfterLoad()).toEqual(carried);
  });
});
