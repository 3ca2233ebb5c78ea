/*
 * Walks the start screen's sign-in paths in the browser and picks which tests run by edition. Each
 * test opens a signed-out app through openSignedOut, then chains the small helpers for terms,
 * login and lobby. Checks that the page itself cannot show read window.__e2eStore, so captureStore
 * has to be installed before the first navigation. Tests that intercept the sign-in chunk register
 * their route before opening the app, because the chunk may be requested soon after the first
 * screen.
 */
import { captureStore, seedStoredState } from '../session.mjs';

// The roads from the start screen into the lobby: a new player behind the terms, a member with
// e-mail and password, forgot password, and a second start that keeps the session. The flows run
// in the gh and nimbo editions; every edition screenshots its start screen, terms modal and login.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
/**
 * An unset or empty variable both fall back to gh, because || treats the empty string as missing.
 */
const edition = process.env.APPLICATION_TARGET || 'gh';
const walksRoads = edition === 'gh' || edition === 'nimbo';
const MEMBER = { email: 'demo.player@example.test', password: 'Demo-pass-1' };
const TERMS_TITLE = 'TERMS AND CONDITIONS';

// The code a start-screen press runs comes in a chunk of its own, after the first screen.
const SIGN_IN_CODE = /\/signInOperations-[\w-]*\.js$/;

const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * The function passed as read runs inside the browser page, so it can use window but no variable
 * of this file.
 */
const stored = (page, read) => page.evaluate(read);

/**
 * The init script affects only navigations that come after it, so it is added before goto; it also
 * runs again on a later reload. Waiting for the member button means callers can press or count
 * entries at once.
 */
async function openSignedOut(page, baseUrl) {
  await seedStoredState(page, baseUrl, null);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/', baseUrl).href);
  await page.getByTestId('app-root').waitFor();
  await memberButton(page).waitFor();
}

// The nimbo view's member picture button; the link of the other editions' start views.
const memberButton = (page) =>
  edition === 'nimbo' ? page.getByRole('button', { name: 'Member log in' }) : page.getByRole('link', { name: 'LOG IN HERE' });

// A new player: nimbo offers no guest link in its build, so its new player comes through Facebook.
const newPlayerEntry = (page) =>
  edition === 'nimbo' ? page.getByRole('button', { name: 'Facebook' }) : page.getByRole('link', { name: 'PLAY AS GUEST' });

// The frame slides in: it has come to rest once two frames apart find it at the same place.
async function settled(locator) {
  // Starts empty so that the first measurement can never match itself. With y values of 390, 120,
  // 40 and 40 the loop returns on the fourth pass. A null box, from an element not yet visible,
  // never counts as rest, and only vertical movement is compared.
  let before = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && before && box.y === before.y) return;
    before = box;
    await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0 and 100
 * wide and b at x 100, the test 100 < 100 is false.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// On a narrow frame the title must not run under "DECLINE" or "Need Help?".
async function titleClearOfActions(page) {
  const title = await page.getByText(TERMS_TITLE, { exact: true }).boundingBox();
  for (const name of ['DECLINE', 'Need Help?']) {
    const action = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (overlaps(title, action)) throw new Error(`The terms title overlaps "${name}" at ${JSON.stringify({ title, action })}`);
  }
}

/**
 * Expects the terms modal to be opening already. The untouched state is checked and photographed
 * before the tick, since the click on the consent is what should enable CONTINUE. Callers that
 * pass no screenshot function skip the picture through the optional call.
 */
async function acceptTerms(page, screenshot) {
  const consent = page.getByRole('checkbox');
  await consent.waitFor();
  await settled(page.getByText(TERMS_TITLE, { exact: true }));
  const proceed = page.getByRole('button', { name: 'CONTINUE' });
  if (!(await proceed.isDisabled())) throw new Error('CONTINUE could be pressed before the consent was ticked');
  await screenshot?.(`${edition}-terms-modal`);
  await titleClearOfActions(page);
  await consent.click();
  await proceed.click();
}

async function openLogin(page) {
  await memberButton(page).click();
  await page.getByRole('textbox', { name: 'Email' }).waitFor();
}

async function fillLogin(page, email, password) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/**
 * The heading proves the route and the coin balance proves that player data arrived. A missing
 * store gives undefined, which becomes NaN, and NaN > 0 is false, so that case fails here too.
 */
async function reachLobby(page) {
  await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
  const coins = await stored(page, () => window.__e2eStore?.getState().coin.value);
  if (!(Number(coins) > 0)) throw new Error(`Expected coins in the store, found ${coins}`);
}

const screenshots = {
  name: 'the start screen, its terms modal and the login screen',
  fn: async (page, { baseUrl, screenshot }) => {
    await openSignedOut(page, baseUrl);
    await screenshot(`${edition}-start-screen`);
    // count() answers at once without waiting, so an edition lacking this entry skips the terms
    // part instead of timing out.
    if ((await newPlayerEntry(page).count()) > 0) {
      await newPlayerEntry(page).click();
      await acceptTerms(page, screenshot);
    }
    // Pressing CONTINUE may already have started a sign-in, so the stored state is cleared and the
    // page loaded again to get back to the start screen for the login picture.
    await seedStoredState(page, baseUrl, null);
    await page.goto(new URL('/', baseUrl).href);
    await openLogin(page);
    await settled(page.getByRole('button', { name: 'LOG IN' }));
    await screenshot(`${edition}-login-screen`);
  },
};

const roads = [
  {
    name: 'a new player accepts the terms and reaches the lobby; a second start keeps the player without the terms',
    fn: async (page, { baseUrl }) => {
      await openSignedOut(page, baseUrl);
      await newPlayerEntry(page).click();
      await acceptTerms(page);
      await reachLobby(page);
      const playerId = await stored(page, () => window.__e2eStore.getState().playerId.playerId);

      await page.reload();
      await page.getByTestId('app-root').waitFor();
      await reachLobby(page);
      // count() does not wait, so this check means something only after reachLobby has shown that
      // the second start is complete.
      if ((await page.getByText(TERMS_TITLE, { exact: true }).count()) > 0)
        throw new Error('The terms showed again on the second start');
      const again = await stored(page, () => window.__e2eStore.getState().playerId.playerId);
      if (String(again) !== String(playerId)) throw new Error(`Expected player ${playerId} again, found ${again}`);
    },
  },
  {
    name: 'a new player who presses before the sign-in code is in waits, then reaches the lobby once it arrives',
    fn: async (page, { baseUrl }) => {
      const held = [];
      // Keeping the route object without answering leaves the request pending, which imitates a
      // slow download. void discards the number that push returns.
      await page.route(SIGN_IN_CODE, (route) => void held.push(route));
      await openSignedOut(page, baseUrl);
      await newPlayerEntry(page).click();
      await acceptTerms(page);
      await page.getByRole('progressbar').first().waitFor();
      // The progress bar can show before the request has reached the route handler, so this polls
      // until there is something to release. Otherwise the loop below could run over an empty
      // list.
      while (held.length === 0) await page.waitForTimeout(50);
      if (await stored(page, () => window.__e2eStore.getState().token.token))
        throw new Error('A session was stored before the sign-in code arrived');
      for (const route of held) await route.continue();
      await page.unroute(SIGN_IN_CODE);
      await reachLobby(page);
    },
  },
  {
    name: 'a press whose sign-in code fails to load ends its wait, and pressing again signs in',
    fn: async (page, { baseUrl }) => {
      let refused = 0;
      // Each request for the chunk is counted and then failed. The count later proves that the
      // failure seen on screen came with a real request for it.
      await page.route(SIGN_IN_CODE, (route) => {
        refused += 1;
        return route.abort();
      });
      await openSignedOut(page, baseUrl);
      await newPlayerEntry(page).click();
      await acceptTerms(page);
      if (edition === 'nimbo') {
        // The social road's failure: the generic sign-in error modal.
        await page.getByText('Login failed. Please contact support').waitFor();
        await page.getByRole('button', { name: 'DECLINE' }).click();
      } else {
        // The guest road's failure: its message in the system alert.
        await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      }
      // The wait must be over before the second press, and this is also the check that a failed
      // load does not leave the progress bar standing.
      await page.getByRole('progressbar').waitFor({ state: 'detached' });
      if (refused === 0) throw new Error('The sign-in code was never asked for');
      // The route has to go before the second press, or the new request for the chunk would be
      // aborted as well.
      await page.unroute(SIGN_IN_CODE);
      // The terms were accepted for this road: the second press goes straight on.
      await newPlayerEntry(page).click();
      await reachLobby(page);
    },
  },
  {
    name: "a member signs in with e-mail and password after a wrong password shows the server's message",
    fn: async (page, { baseUrl }) => {
      await openSignedOut(page, baseUrl);
      await openLogin(page);
      await fillLogin(page, MEMBER.email, 'Wrong-pass-1');
      await page.getByRole('alert').filter({ hasText: 'The e-mail address or password is not correct' }).waitFor();
      if (await stored(page, () => window.__e2eStore.getState().token.token))
        throw new Error('A wrong password stored a session');
      // fill replaces the field's whole content, so the second attempt needs no clearing of the
      // first. The token check above has to come before it, because this attempt does store a
      // session.
      await fillLogin(page, MEMBER.email, MEMBER.password);
      await reachLobby(page);
      const playerId = await stored(page, () => window.__e2eStore.getState().playerId.playerId);
      if (String(playerId) !== '1001') throw new Error(`Expected the member 1001, found ${playerId}`);
    },
  },
  {
    name: 'forgot password, reached from the login screen, shows a refusal and then sends the reset',
    fn: async (page, { baseUrl }) => {
      await openSignedOut(page, baseUrl);
      await openLogin(page);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      const email = page.getByRole('textbox', { name: 'Email' });
      await page.getByText('FORGOT PASSWORD').waitFor();
      // Starts a new wait on each call. It is called before SUBMIT is pressed and awaited
      // afterwards, because waitForRequest sees only requests made after it began; a wait started
      // after the click could miss a fast one.
      const sent = () => page.waitForRequest((request) => new URL(request.url()).pathname === '/v2/forgotpassword/');
      let request = sent();
      await email.fill('nobody@example.test');
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await request;
      await page.getByRole('alert').waitFor();
      request = sent();
      await email.fill(MEMBER.email);
      await page.getByRole('button', { name: 'SUBMIT' }).click();
      await request;
      // After an accepted reset the app is expected back on the start screen, which the member
      // button identifies.
      await memberButton(page).waitFor();
    },
  },
];

/**
 * gh and nimbo run six tests, the screenshots first and then the five roads; other editions run
 * the screenshots alone.
 */
export default walksRoads ? [screenshots, ...roads] : [screenshots];
