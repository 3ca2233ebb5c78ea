/*
 * Checks how the address answer passes from the shell to the bootstrap, using a scripted request
 * helper and a freshly loaded address module for each case.
 */
import type * as Addresses from './serverAddresses';

// The root shell's address answer serves the process's first bootstrap, which then sends no
// request of its own; anything but a record leaves that run to ask for itself.
const URLS = { ImagesCdnBaseUrl: 'https://cdn.example.test/images', promotionImagesUrl: 'https://cdn.example.test/promo' };

/**
 * Each request takes the next entry of answers: an Error rejects, anything else resolves, and an
 * exhausted list gives undefined. The returned asked function counts the requests made so far.
 */
function loadAddresses(answers: unknown[]): { addresses: typeof Addresses; asked: () => number } {
  const apiGet = jest.fn(() => {
    const next = answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  let addresses: typeof Addresses | undefined;
  // The address module keeps the shell's answer and a taken flag in module variables, so each test
  // needs its own instance; a shared one would already be marked as taken.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use the apiGet created above.
    jest.doMock('@/core/request', () => ({ ...jest.requireActual('@/core/request'), RequestHelper: { apiGet } }));
    addresses = jest.requireActual<typeof Addresses>('./serverAddresses');
  });
  if (!addresses) throw new Error('not loaded');
  return { addresses, asked: () => apiGet.mock.calls.length };
}

afterEach(() => jest.dontMock('@/core/request'));

describe('the shell address answer', () => {
  it('is taken by the first bootstrap once, and a later one is on its own', async () => {
    const { addresses, asked } = loadAddresses([URLS]);
    await expect(addresses.getUrlsForShell()).resolves.toEqual(URLS);
    await expect(addresses.takeShellUrls()).resolves.toEqual(URLS);
    await expect(addresses.takeShellUrls()).resolves.toBeUndefined();
    // One request served both the shell and the bootstrap.
    expect(asked()).toBe(1);
  });

  test.each([
    ['an empty answer', null],
    ['a failed request', new Error('down')],
  ])('leaves the bootstrap to ask after %s', async (_, answer) => {
    const { addresses } = loadAddresses([answer]);
    // The shell's own promise still rejects on a failed request, so it is caught here;
    // takeShellUrls turns the same failure into undefined.
    await addresses.getUrlsForShell().catch(() => undefined);
    await expect(addresses.takeShellUrls()).resolves.toBeUndefined();
  });

  it('is not kept when the shell asks only after the first bootstrap has looked', async () => {
    const { addresses } = loadAddresses([URLS]);
    // Looking marks the answer as taken even though there was none, so the shell's later answer is
    // not kept.
    await expect(addresses.takeShellUrls()).resolves.toBeUndefined();
    await addresses.getUrlsForShell();
    await expect(addresses.takeShellUrls()).resolves.toBeUndefined();
  });
});
