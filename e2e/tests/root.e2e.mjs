// The app starts in the browser and keeps its persisted store across a reload.
import { seedSession } from '../session.mjs';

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
    fn: async (page, { baseUrl, request }) => {
      // A session the local server knows, stored in plain text as an older build kept it: an unknown
      // token would be refused and its expiry would clear the player id while the test reads it.
      const session = await seedSession(page, { baseUrl, request });

      await openApp(page, baseUrl);
      // The plain token found on restoring is written encrypted at the store's next write.
      await page
        .waitForFunction((token) => !(localStorage.getItem('persist:root') ?? token).includes(token), session.token)
        .catch(async () => {
          throw new Error(`The session token is still stored in plain text: ${(await readPersistedRoot(page))?.slice(0, 300)}`);
        });

      await page.reload();
      await page.getByTestId('app-root').waitFor();
      const persisted = JSON.parse(await readPersistedRoot(page));
      const playerId = JSON.parse(persisted.playerId ?? 'null')?.playerId;
      if (playerId !== session.playerId)
        throw new Error(`Expected the stored playerId ${JSON.stringify(session.playerId)}, found ${JSON.stringify(playerId)}`);
      const token = JSON.parse(persisted.token ?? 'null')?.token;
      if (typeof token !== 'string' || !token.startsWith('enc:v1:'))
        throw new Error(`Expected a sealed session token, found ${JSON.stringify(token)}`);
    },
  },
];
