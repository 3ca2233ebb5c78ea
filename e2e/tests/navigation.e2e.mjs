// Addresses open their routes in the browser build, and the browser's back button follows the
// lobby history.
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const room = (page, name) => page.getByRole('button', { name, exact: true });

async function open(page, baseUrl, path) {
  await page.goto(new URL(path, baseUrl).href);
  await page.getByTestId('app-root').waitFor();
}

async function expectAt(page, name, path) {
  await heading(page, name).waitFor();
  await page.waitForURL((url) => url.pathname === path);
}

export default [
  {
    name: 'the root address opens the start screen',
    fn: async (page, { baseUrl }) => {
      await open(page, baseUrl, '/');
      await heading(page, 'StartScreen').waitFor();
    },
  },
  {
    name: 'a lobby address opens its route, the game address with its game id',
    fn: async (page, { baseUrl, screenshot }) => {
      await open(page, baseUrl, '/home/shop');
      await expectAt(page, 'ShopScreen', '/home/shop');
      await screenshot('shop');
      await open(page, baseUrl, '/home/game/4711');
      await expectAt(page, 'GameScreen', '/home/game/4711');
      await open(page, baseUrl, '/home');
      await expectAt(page, 'HomeScreen', '/home');
    },
  },
  {
    name: 'the browser back button goes back through the lobby routes in the order shown',
    fn: async (page, { baseUrl }) => {
      await open(page, baseUrl, '/home/shop');
      await heading(page, 'ShopScreen').waitFor();
      await room(page, 'TableGamesScreen').click();
      await expectAt(page, 'TableGamesScreen', '/home/tables');
      await room(page, 'VIPGamesScreen').click();
      await expectAt(page, 'VIPGamesScreen', '/home/vip');
      await page.goBack();
      await expectAt(page, 'TableGamesScreen', '/home/tables');
      await page.goBack();
      await expectAt(page, 'ShopScreen', '/home/shop');
      await page.goForward();
      await expectAt(page, 'TableGamesScreen', '/home/tables');
    },
  },
];
