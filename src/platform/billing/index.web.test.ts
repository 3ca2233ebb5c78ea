/**
 * Checks in which builds the simulated store leaves its steering handle on the page, by loading
 * the browser module afresh under each setting.
 */
type Page = { __simulatedStore?: object; __DEV__: boolean };

const page = globalThis as unknown as Page;
const developmentBuild = page.__DEV__;

afterEach(() => {
  delete page.__simulatedStore;
  page.__DEV__ = developmentBuild;
  delete process.env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE;
});

// Whether loading the browser's billing service leaves its steering handle on the page.
function handleAfterLoad(): boolean {
  // The handle is set while the module loads, so a cached copy would leave nothing to observe; an
  // isolated registry runs that code again.
  jest.isolateModules(() => {
    jest.requireActual('./index.web');
  });
  return page.__simulatedStore !== undefined;
}

describe("the simulated store's steering handle", () => {
  it.each([
    ['a shipped build carries none', false, undefined, false],
    ['a test build carries it', false, '1', true],
    ['a development build carries it', true, undefined, true],
  ])('%s', (_case, development, flag, carried) => {
    page.__DEV__ = development;
    // Assigning undefined to an environment variable would store the text 'undefined', hence the
    // guard.
    if (flag !== undefined) process.env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE = flag;
    expect(handleAfterLoad()).toBe(carried);
  });
});
