import { startView } from '../routeReach.mjs';
import { seedSession, seedStoredState } from '../session.mjs';

// Addresses open their routes in the browser build for a signed-in player, and the browser's back
// button follows the lobby history.
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// A room as the player opens it: the side menu's tab, then the room's button.
async function openFromMenu(page, label) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

// A start with a session passes the preloader and the bootstrap before the lobby shows.
const STARTUP_TIMEOUT_MS = 30_000;

async function open(page, baseUrl, path) {
  await page.goto(new URL(path, baseUrl).href);
  await page.getByTestId('app-root').waitFor();
}

async function expectAt(page, name, path, timeout) {
  await heading(page, name).waitFor({ timeout });
  await page.waitForURL((url) => url.pathname === path);
}

// A signed-in player opening the address: each opening is a fresh start with its own session.
async function openSignedInAt(page, { baseUrl, request }, name, path) {
  await seedSession(page, { baseUrl, request });
  await open(page, baseUrl, path);
  await expectAt(page, name, path, STARTUP_TIMEOUT_MS);
}

export default [
  {
    name: 'the root address opens the start screen',
    fn: async (page, { baseUrl }) => {
      await seedStoredState(page, baseUrl, null);
      await open(page, baseUrl, '/');
      await startView(page).waitFor();
    },
  },
  {
    name: 'a lobby address opens its route, the game address with its game id',
    fn: async (page, ctx) => {
      await openSignedInAt(page, ctx, 'TournamentsScreen', '/home/tournaments');
      await ctx.screenshot('tournaments');
      await seedSession(page, ctx);
      await open(page, ctx.baseUrl, '/home/game/101');
      await page.locator('iframe[title="game"][src*="game=101"]').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await openSignedInAt(page, ctx, 'HomeScreen', '/home');
    },
  },
  {
    name: 'the browser back button goes back through the lobby routes in the order shown',
    fn: async (page, ctx) => {
      await openSignedInAt(page, ctx, 'TournamentsScreen', '/home/tournaments');
      await openFromMenu(page, 'Table games');
      await expectAt(page, 'TableGamesScreen', '/home/tables');
      await openFromMenu(page, 'Slots');
      await expectAt(page, 'HomeScreen', '/home');
      await page.goBack();
      await expectAt(page, 'TableGamesScreen', '/home/tables');
      await page.goBack();
      await expectAt(page, 'TournamentsScreen', '/home/tournaments');
      await page.goForward();
      await expectAt(page, 'TableGamesScreen', '/home/tables');
    },
  },
];
