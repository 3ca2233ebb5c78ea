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
      await openApp(page, baseUrl);
      await page.waitForFunction(() => localStorage.getItem('persist:root') !== null).catch(() => {
        throw new Error('The app did not persist its store under "persist:root"');
      });
      await page.evaluate((token) => {
        const persisted = JSON.parse(localStorage.getItem('persist:root'));
        persisted.playerId = JSON.stringify({ playerId: 'e2e-player-1' });
        persisted.token = JSON.stringify({ token, fb_token: '', lastLoginInfo: {} });
        localStorage.setItem('persist:root', JSON.stringify(persisted));
      }, PLAIN_TOKEN);

      await page.reload();
      await page.getByTestId('app-root').waitFor();

      // The plain token found on restoring is written encrypted at the store's next write.
      await page
        .waitForFunction((token) => !(localStorage.getItem('persist:root') ?? token).includes(token), PLAIN_TOKEN)
        .catch(async () => {
          throw new Error(`The session token is still stored in plain text: ${(await readPersistedRoot(page))?.slice(0, 300)}`);
        });
      const persisted = JSON.parse(await readPersistedRoot(page));
      const playerId = JSON.parse(persisted.playerId ?? 'null')?.playerId;
      if (playerId !== 'e2e-player-1') throw new Error(`Expected the stored playerId "e2e-player-1", found ${JSON.stringify(playerId)}`);
      if (typeof persisted.token !== 'string') throw new Error('The stored token record is missing');
    },
  },
];
