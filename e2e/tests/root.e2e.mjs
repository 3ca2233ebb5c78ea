// The app starts in the browser and keeps its persisted store across a reload.
const PLAIN_TOKEN = 'plain-e2e-token';

const readPersistedRoot = (page) => page.evaluate(() => localStorage.getItem('persist:root'));

async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor();
}

export default [
  {
    name: 'renders the root component',
    fn: async (page, { baseUrl, screenshot }) => {
      await openApp(page, baseUrl);
      await screenshot('root');
    },
  },
  {
    name: 'keeps the player id across a reload and encrypts the session token at rest',
    fn: async (page, { baseUrl }) => {
      // Seed the stored state from a page of the same origin where the app is not running, so no
      // write of the app can land on top of the seed.
      await page.goto(new URL('/v2/ping', baseUrl).href);
      await page.evaluate((token) => {
        localStorage.setItem(
          'persist:root',
          JSON.stringify({
            playerId: JSON.stringify({ playerId: 'e2e-player-1' }),
            token: JSON.stringify({ token, fb_token: '', lastLoginInfo: {} }),
          }),
        );
      }, PLAIN_TOKEN);

      await openApp(page, baseUrl);
      // The plain token found on restoring is written encrypted at the store's next write.
      await page
        .waitForFunction((token) => !(localStorage.getItem('persist:root') ?? token).includes(token), PLAIN_TOKEN)
        .catch(async () => {
          throw new Error(`The session token is still stored in plain text: ${(await readPersistedRoot(page))?.slice(0, 300)}`);
        });

      await page.reload();
      await page.getByTestId('app-root').waitFor();
      const persisted = JSON.parse(await readPersistedRoot(page));
      const playerId = JSON.parse(persisted.playerId ?? 'null')?.playerId;
      if (playerId !== 'e2e-player-1')
        throw new Error(`Expected the stored playerId "e2e-player-1", found ${JSON.stringify(playerId)}`);
      const token = JSON.parse(persisted.token ?? 'null')?.token;
      if (typeof token !== 'string' || !token.startsWith('enc:v1:'))
        throw new Error(`Expected a sealed session token, found ${JSON.stringify(token)}`);
    },
  },
];
