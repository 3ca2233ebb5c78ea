import { startView } from '../routeReach.mjs';
import { seedSession, seedStoredState } from '../session.mjs';

// What only a signed-in player runs comes in its own chunks: the start-up code (loading screen,
// bootstrap) and the analytics services. The start screen draws without them (the start-up code
// comes at the player's first act there); a refused fetch
// ends on the loading screen's notice and its retry, never a blank page.
const STARTUP_TIMEOUT_MS = 30_000;
const STARTUP_CHUNK = /\/startup-[0-9a-f]+\.js$/;
const SERVICES_CHUNK = /\/analyticsServices-[0-9a-f]+\.js$/;
const SIGN_IN_CHUNK = /\/signInOperations-[0-9a-f]+\.js$/;
// What the lobby draws and runs as it opens, fetched while the bootstrap waits for its level-up.
const LOBBY_CHUNKS = [
  /\/LobbyNavigator-[0-9a-f]+\.js$/,
  /\/HomeScreen-[0-9a-f]+\.js$/,
  /\/onLoadModals-[0-9a-f]+\.js$/,
  /\/TooltipChannel-[0-9a-f]+\.js$/,
];
const MEMBER = { email: 'demo.player@example.test', password: 'Demo-pass-1' };

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const pathOf = (request) => new URL(request.url()).pathname;

function recordRequests(page) {
  const paths = [];
  page.on('request', (request) => paths.push(pathOf(request)));
  return paths;
}

const firstIndex = (paths, test) => paths.findIndex((path) => (typeof test === 'string' ? path === test : test.test(path)));

export default [
  {
    name: 'a stored session asks for the start-up code before the init-app request, for the lobby code in the level-up wait, and reaches the lobby',
    fn: async (page, { baseUrl, request }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      const paths = recordRequests(page);
      const services = page.waitForRequest((sent) => SERVICES_CHUNK.test(pathOf(sent)), { timeout: STARTUP_TIMEOUT_MS });
      await page.goto(new URL('/', baseUrl).href);
      await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await services;
      const chunk = firstIndex(paths, STARTUP_CHUNK);
      const initApp = firstIndex(paths, '/v2/initapp/');
      if (chunk < 0 || initApp < 0 || chunk > initApp) {
        throw new Error(`Expected the start-up chunk before the init-app request, saw ${paths.join(', ')}`);
      }
      const levelUp = firstIndex(paths, '/v2/levelup/');
      const lobbyCode = LOBBY_CHUNKS.map((test) => firstIndex(paths, test));
      if (lobbyCode.some((index) => index < initApp || index > levelUp)) {
        throw new Error(`Expected the lobby's code between the init-app and the level-up requests, saw ${paths.join(', ')}`);
      }
      // The page may name the start-up code for a stored session to fetch ahead, but runs no lazy
      // chunk as a script of its own.
      const html = await (await request.get(new URL('/', baseUrl).href)).text();
      const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), ...html.matchAll(/\bdata-scripts="([^"]*)"/g)].map(
        ([, src]) => src,
      );
      if (scripts.some((src) => /startup-|analyticsServices-/.test(src)))
        throw new Error('The page names a lazily loaded chunk among its scripts');
    },
  },
  {
    name: 'without the start-up code the start screen still draws, and a sign-in shows the retry notice until it arrives',
    fn: async (page, { baseUrl, screenshot }) => {
      await seedStoredState(page, baseUrl, null);
      let refused = 0;
      await page.route(STARTUP_CHUNK, (route) => {
        refused += 1;
        return route.abort('connectionfailed');
      });
      // The start screen's own preloads (the sign-in code last) come in without it: it is asked for
      // at the player's first act.
      const signInCode = page.waitForRequest((sent) => SIGN_IN_CHUNK.test(pathOf(sent)), { timeout: STARTUP_TIMEOUT_MS });
      await page.goto(new URL('/', baseUrl).href);
      await startView(page).waitFor();
      await signInCode;
      if (refused > 0) throw new Error('The start screen asked for the start-up code before the player did anything');
      const fetchedOnAct = page.waitForRequest((sent) => STARTUP_CHUNK.test(pathOf(sent)), { timeout: STARTUP_TIMEOUT_MS });
      await page.getByRole('link', { name: 'LOG IN HERE' }).click();
      await fetchedOnAct;
      await page.getByRole('textbox', { name: 'Email' }).fill(MEMBER.email);
      await page.getByLabel('Password', { exact: true }).fill(MEMBER.password);
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await page.getByRole('progressbar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByRole('alert').filter({ hasText: 'Could not load the lobby.' }).waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await screenshot('start-up-code-refused');
      if (refused < 2) throw new Error(`Expected the sign-in to ask for the code again, saw ${refused} fetches`);

      await page.unroute(STARTUP_CHUNK);
      await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
    },
  },
];
