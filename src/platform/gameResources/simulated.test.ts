/*
 * Checks which entry addresses `localFolderOf` accepts and how static servers are addressed and
 * counted, using one simulation with file addresses and one with https addresses.
 */
import { createSimulatedGameResources } from './simulated';

const phone = createSimulatedGameResources({ filesRoot: 'file:///data/games', installedFolder: '/data/app' });
/**
 * Functions, because `browser` is declared below: reading it here directly would throw, while
 * these run only once the tests do.
 */
const services = { phone: () => phone, browser: () => browser };
const browser = createSimulatedGameResources({
  filesRoot: 'https://localhost:8443/gamePages/ondevice',
  installedFolder: 'https://localhost:8443/gamePages/packed',
});

describe('the folder a static server may serve for an entry address', () => {
  // A file address passes by its scheme alone, so game 605 is accepted outside `filesRoot`. The
  // `ondevice-other` row is refused because the root is compared together with its closing slash.
  it.each([
    ['phone', 'file:///data/games/8/index.html', '/data/games/8/'],
    ['phone', 'file:///data/app/preBundledGameFiles/605/slot.html', '/data/app/preBundledGameFiles/605/'],
    ['phone', 'https://games.example/8/index.html', undefined],
    ['browser', 'https://localhost:8443/gamePages/ondevice/107/index.html', 'https://localhost:8443/gamePages/ondevice/107/'],
    ['browser', 'https://localhost:8443/gamePages/ondevice-other/107/index.html', undefined],
    ['browser', 'https://games.example/107/index.html', undefined],
  ] as const)('%s: %s', (kind, entry, folder) => {
    expect(services[kind]().localFolderOf(entry)).toBe(folder);
  });

  it('serves a browser folder at its own address, and counts the servers until they stop', async () => {
    const server = await browser.startStaticServer('https://localhost:8443/gamePages/ondevice/107/');
    expect(server.address).toBe('https://localhost:8443/gamePages/ondevice/107');
    expect(browser.runningServers).toBe(1);
    await server.stop();
    // A second stop must change nothing; otherwise the count would end at -1.
    await server.stop();
    expect(browser.runningServers).toBe(0);
  });
});
