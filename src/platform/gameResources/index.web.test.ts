// The browser's stand-in game files come from the game server under its other loopback name.
const loadFresh = (): typeof import('./index.web') => {
  let loaded: typeof import('./index.web') | undefined;
  // The module keeps its settings and its once-built simulation in module variables, so each row
  // loads its own copy; in a shared one the first row's server would stick.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

test.each([
  ['no server given', undefined, 'https://localhost:8443/gamePages/packed'],
  ['a server on 127.0.0.1', '127.0.0.1:9000', 'https://localhost:9000/gamePages/packed'],
  ['a server on localhost', 'localhost:9000', 'https://127.0.0.1:9000/gamePages/packed'],
  ['a named server', 'games.example', 'https://games.example/gamePages/packed'],
])('with %s the files come from the other origin', (_case, serverHost, folder) => {
  const { configureGameResources, gameResources } = loadFresh();
  // Has to come before `gameResources` is used, since the first use fixes the host.
  configureGameResources({ serverHost });
  expect(gameResources.installedFilesFolder()).toBe(folder);
  // An entry under the downloaded files' root keeps its folder and closing slash and loses only
  // `index.html`.
  expect(gameResources.localFolderOf(`${folder.replace('packed', 'ondevice')}/7/index.html`)).toBe(
    `${folder.replace('packed', 'ondevice')}/7/`,
  );
});
