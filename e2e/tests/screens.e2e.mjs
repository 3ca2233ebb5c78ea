import { seriousFaults } from '../axe.mjs';
import { startView } from '../routeReach.mjs';
import { appTables, FIT_SIZES, inspectScreen, openModal, openRoute, rootScrolled, settle } from '../screenCheck.mjs';
import { seedStoredState, signInSeededPlayer } from '../session.mjs';

// Every screen and modal the app registers, walked in turn from its own route and modal tables, at a
// landscape phone, a tablet and a small phone: each control on screen (or in a list that scrolls to
// it), reached by a tap at its centre, at least 24 px and showing the words it is named by; no text
// under 9 px, clipped or covered; the root unscrolled; no 404, no console error, nothing axe-core
// calls serious. A screenshot per screen, edition and size lands in e2e/out/.
export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;
const TAB_STOPS = 12;
// E2E_WALK_SIZES=667x375 walks only the sizes named (while working).
const ONLY_SIZES = process.env.E2E_WALK_SIZES?.split(',').map((size) => size.trim());
const SIZES = FIT_SIZES.filter(([size]) => !ONLY_SIZES || ONLY_SIZES.includes(size));
// While working on a few screens: E2E_WALK_SCREENS=ShopScreen,MissionsScreen walks only those, and
// only their open entries are held to the table.
const ONLY_SCREENS = process.env.E2E_WALK_SCREENS?.split(',').map((name) => name.trim());
const walked = (screen) => !ONLY_SCREENS || ONLY_SCREENS.includes(screen.split('-')[0]);

// What a screen needs beyond a signed-in player on the lobby: its parameters or a path to open on.
const NEEDS = {
  GameScreen: { params: { gid: '104' } },
  // Without a sign-on code the card link goes straight back to the lobby; with one it asks for the
  // e-mail address to confirm.
  LinkLoyaltyCard: { params: { code: 'member:screens-walk@example.com' } },
  // The guest sign-in draws nothing of its own: it signs a new guest in, and what it leaves on show
  // is the lobby once the loading screen has gone (checked before then, the check races the lobby).
  GuestLoginScreen: { landsOn: 'top-bar' },
};

// Frames a screen draws itself rather than through the modal registry, opened by the first of these
// presses the edition offers.
const FRAMES_WITHIN = {
  StartScreen: [
    { press: ['link', 'PLAY AS GUEST'], label: 'terms' },
    { press: ['button', 'Facebook'], label: 'terms' },
  ],
};

// A player past the onboardings, so the lobby opens with no pop-up of its own.
const PLAYER = { playerId: 'screens-walk', coins: 250_000, level: 12, xp: 0 };
const SEEN = ['reward_center', 'favourites', 'missions', 'vip_room'];

// The findings still being mended, by what they say with their figures left out (an axe finding by
// its rule): in every edition, then in one edition only. Each entry must still be found (so the
// table shrinks as they are mended), and a finding on no entry fails the walk.
const OPEN_EVERYWHERE = [];
const OPEN_IN_EDITION = {
  gh: [],
  nimbo: [],
  dmi: [],
  vrg: [],
};
const OPEN_FINDINGS = Object.fromEntries(
  Object.entries(OPEN_IN_EDITION).map(([name, own]) => [name, [...OPEN_EVERYWHERE, ...own]]),
);

// The page's 404s and console lines since the last call, for the screen on show.
function watchPage(page) {
  const caught = [];
  page.on('response', (response) => {
    if (response.status() === 404) caught.push(`${response.request().method()} ${new URL(response.url()).pathname} answered 404`);
  });
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      caught.push(`console ${message.type()}: ${message.text().slice(0, 200)}`);
  });
  page.on('pageerror', (error) => caught.push(`page error: ${String(error).slice(0, 200)}`));
  return () => caught.splice(0);
}

// One screen as it stands at one size: what the walk finds, axe-core's serious faults, the 404s and
// console lines since the last screen, and its screenshot.
async function checkScreen(page, screen, size, { screenshot, takeCaught, report }) {
  await settle(page);
  const found = await page.evaluate(inspectScreen);
  found.push(...(await page.evaluate(rootScrolled)));
  // Focus moving through the screen's controls must not move the root either.
  for (let stop = 0; stop < TAB_STOPS; stop += 1) await page.keyboard.press('Tab');
  // The browser's scroll into view lands a frame later.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  found.push(...(await page.evaluate(rootScrolled)).map((finding) => `after ${TAB_STOPS} Tab presses, ${finding}`));
  found.push(...(await seriousFaults(page)).map((fault) => `axe: ${fault}`));
  found.push(...takeCaught());
  await screenshot(`${edition}-${screen}-${size}`);
  report(screen, size, found);
}

export default [
  {
    name: 'every registered screen and modal fits each screen size',
    timeoutMs: 15 * 60_000,
    fn: async (page, ctx) => {
      const takeCaught = watchPage(page);
      // Findings by what they say with their figures left out, so one fault at three sizes is one
      // entry; each keeps its first wording and the sizes it was found at.
      const findings = new Map();
      const report = (screen, size, found) => {
        for (const finding of found) {
          const key = `${screen}: ${finding.replace(/-?\d+(\.\d+)?/g, '#')}`;
          const entry = findings.get(key) ?? { first: `${screen}: ${finding}`, sizes: new Set() };
          entry.sizes.add(size);
          findings.set(key, entry);
        }
      };
      const check = { screenshot: ctx.screenshot, takeCaught, report };

      // Sizes are read when a screen's code loads, so each size gets a fresh start.
      for (const [size, viewport] of SIZES) {
        try {
          await page.setViewportSize(viewport);
          // Signed out: the root stack's screens.
          await seedStoredState(page, ctx.baseUrl, null);
          await page.goto(new URL('/', ctx.baseUrl).href, { waitUntil: 'domcontentloaded' });
          await startView(page).waitFor({ timeout: STARTUP_TIMEOUT_MS });
          const signedOut = await page.evaluate(appTables);
          for (const name of signedOut.root) {
            if (name === 'LobbyStack' || name === signedOut.lobbyName || !walked(name)) continue;
            await page.evaluate(openRoute, { name, params: NEEDS[name]?.params });
            if (NEEDS[name]?.landsOn) await page.getByTestId(NEEDS[name].landsOn).waitFor({ timeout: STARTUP_TIMEOUT_MS });
            await checkScreen(page, name, size, check);
            for (const { press, label } of FRAMES_WITHIN[name] ?? []) {
              const control = page.getByRole(press[0], { name: press[1], exact: true });
              if ((await control.count()) === 0) continue;
              await control.click();
              await page.locator('[aria-modal="true"]').first().waitFor();
              await checkScreen(page, `${name}-${label}`, size, check);
              await page.keyboard.press('Escape');
              await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
              break;
            }
          }

          // Signed in: the lobby's screens, then every modal over the lobby's first.
          await signInSeededPlayer(page, ctx, PLAYER, SEEN);
          await page.goto(new URL('/home', ctx.baseUrl).href);
          await page.getByTestId('top-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
          await settle(page);
          const tables = await page.evaluate(appTables);
          if (tables.lobby.length === 0 || tables.modals.length === 0)
            throw new Error(`The app's tables could not be read: ${JSON.stringify(tables)}`);
          for (const name of tables.lobby.filter(walked)) {
            await page.evaluate(openRoute, { name, lobby: tables.lobbyName, params: NEEDS[name]?.params });
            await checkScreen(page, name, size, check);
          }
          await page.evaluate(openRoute, { name: tables.lobby[0], lobby: tables.lobbyName });
          await settle(page);
          takeCaught();
          for (const name of tables.modals.filter(walked)) {
            await page.evaluate(openModal, name);
            const opened = await page
              .locator('[aria-modal="true"]')
              .first()
              .waitFor({ timeout: 5_000 })
              .then(() => true)
              .catch(() => false);
            if (!opened) report(name, size, ['did not open']);
            await checkScreen(page, name, size, check);
            // Escape closes what the player may close; what may not is left by a fresh start.
            await page.keyboard.press('Escape');
            const closed = await page
              .locator('[aria-modal="true"]')
              .waitFor({ state: 'detached', timeout: 3_000 })
              .then(() => true)
              .catch(() => false);
            if (!closed) {
              await page.goto(new URL('/home', ctx.baseUrl).href);
              await page.getByTestId('top-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
              await settle(page);
              takeCaught();
            }
          }
        } catch (error) {
          // A walk stopped short still reports what it found; the stop is one more finding.
          report('walk', size, [String(error?.message ?? error).split('\n')[0]]);
        }
      }

      // All findings, screen by screen. A finding that holds an entry of the open table is known;
      // each entry must still match one, and no other finding may be left.
      const open = (OPEN_FINDINGS[edition] ?? []).filter((entry) => walked(entry.slice(0, entry.indexOf(':'))));
      const isKnown = (key) => open.some((entry) => key.includes(entry));
      const byScreen = new Map();
      for (const [key, { first, sizes }] of findings) {
        const screen = key.slice(0, key.indexOf(':'));
        const line = `  ${isKnown(key) ? '(open) ' : ''}${first} (${[...sizes].join(', ')})`;
        byScreen.set(screen, [...(byScreen.get(screen) ?? []), line]);
      }
      const fresh = [...findings.keys()].filter((key) => !isKnown(key));
      const mended = open.filter((entry) => ![...findings.keys()].some((key) => key.includes(entry)));
      if (fresh.length > 0 || mended.length > 0)
        throw new Error(
          [
            ...(fresh.length > 0 ? [`${fresh.length} findings not in the open table:`, ...fresh.map((key) => `  ${key}`)] : []),
            ...(mended.length > 0
              ? ['Open entries nothing matches any more (take them out):', ...mended.map((e) => `  ${e}`)]
              : []),
            'Everything found, by screen:',
            ...[...byScreen].flatMap(([screen, lines]) => [`${screen}:`, ...lines]),
          ].join('\n'),
        );
    },
  },
];
