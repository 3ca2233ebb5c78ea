/*
 * Drives a browser page through the settings modal and exports a list of cases, each with a name
 * and an fn taking the page and a ctx that supplies baseUrl, request and screenshot. Every case
 * registers a fresh player through the server's test endpoint, seeds a session for it, loads the
 * lobby and opens the settings, in that order. Results are then read from the drawn page, the
 * app's store, the address or the server's ticket list, and a failed check throws. The cases share
 * the edition and a running player count, but no player.
 */
import { expectNoSeriousFaults } from '../axe.mjs';
import { expectFits, FIT_SIZES } from '../screenCheck.mjs';
import { captureStore, seedSession } from '../session.mjs';

// The settings against the local game server, in every edition: the sound and music switches and
// their survival across a reload; the e-mail and password panels where the edition offers them; a
// help-desk ticket the server receives; sign-out to the start screen with no session left; a guest's
// account panel and support notice; the developer menu for a developer account only.
export const everyEdition = true;

/**
 * An unset or empty variable counts as gh. The value steers the expected account rows and the
 * terms step, and it prefixes the screenshot names, so runs of different editions keep apart.
 */
const edition = process.env.APPLICATION_TARGET || 'gh';
/**
 * The longer limit is for waits that follow a full page load; STEP_TIMEOUT_MS is for a reaction
 * inside a page already running.
 */
const STARTUP_TIMEOUT_MS = 30_000;
const STEP_TIMEOUT_MS = 10_000;
const VIEWPORT = { width: 844, height: 390 };
/**
 * The account rows each edition must show: gh and dmi have both, nimbo has neither, and any other
 * edition has the e-mail row alone.
 */
const EDITS = {
  email: edition !== 'nimbo',
  password: edition === 'gh' || edition === 'dmi',
};
/**
 * Counts the players made so far in this process. It stays at the latest player's number, which
 * the e-mail case uses to rebuild that player's address.
 */
let players = 0;

/**
 * Returns a snapshot serialised out of the browser, so call it again to see later changes. It
 * needs the captureStore script that openLobby installs.
 */
const state = (page) => page.evaluate(() => window.__e2eStore.getState());
/**
 * Gives null when the address lacks the key. The key travels as an argument because the function
 * runs in the browser and cannot see variables of this process.
 */
const param = (page, key) => page.evaluate((name) => new URLSearchParams(window.location.search).get(name), key);

async function newPlayer({ baseUrl, request }, fields = {}) {
  players += 1;
  const playerId = `settings-e2e-${edition}-${Date.now()}-${players}`;
  const record = {
    playerId,
    displayName: 'Settings Player',
    email: `player${players}@mail.local`,
    guest: false,
    coins: 100000,
    loyalty: 100,
    level: 7,
    xp: 0,
    ...fields,
  };
  await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [record] } });
  return playerId;
}

/**
 * The session and the init script must be in place before goto, because an init script takes
 * effect from the next navigation on. The bottom bar is the sign that the lobby is drawn.
 */
async function openLobby(page, ctx, playerId) {
  await page.setViewportSize(VIEWPORT);
  await seedSession(page, ctx, playerId);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/home', ctx.baseUrl).href);
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
}

/**
 * Polls an async test about every 100 ms. The test runs before the clock is looked at, so it gets
 * at least one try even with a timeout of 0. A test that throws ends the wait at once with its own
 * error.
 */
async function until(page, test, what, timeout = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await test()) return;
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await page.waitForTimeout(100);
  }
}

// A settings modal the address asks for shows by itself; otherwise the top bar's button opens it.
async function openSettings(page) {
  const signOut = page.getByRole('button', { name: 'SIGN OUT', exact: true });
  // Turns the timeout into false instead of a failure. When no modal opens by itself, this costs
  // the full three seconds before the top bar's button is tried.
  const asked = await signOut.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (asked) return;
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await signOut.waitFor({ timeout: STEP_TIMEOUT_MS });
}

// The host's close button; the frame has slid out once its content is gone.
async function closeSettings(page) {
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  // The pattern is case-sensitive and knows two titles, so call this from a panel headed SETTINGS
  // or ACCOUNT; under another title the count could be zero before anything has closed.
  await until(
    page,
    async () =>
      (await page
        .getByRole('heading')
        .filter({ hasText: /SETTINGS|ACCOUNT/ })
        .count()) === 0,
    'the settings are closed',
  );
}

/**
 * The locator is looked up afresh at each use, so it follows the heading as panels change.
 */
const header = (page) => page.getByRole('heading').last();

/**
 * Polls because the title changes some time after the click. A part of the title is enough, and
 * missing text counts as not there yet.
 */
async function headerSays(page, title) {
  await until(page, async () => ((await header(page).textContent()) ?? '').includes(title), `the header says ${title}`);
}

export default [
  {
    name: 'sound and music switched off and on again, and the choice survives a reload',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx);
      await openLobby(page, ctx, playerId);
      await openSettings(page);
      // These two locators are used again after the reload; that works because they hold a query
      // and not an element.
      const sound = page.getByRole('switch', { name: 'Sound Effects' });
      const music = page.getByRole('switch', { name: 'Music' });
      // A click flips a switch, so both must be known to be on before the clicks below can mean
      // off.
      await until(page, async () => (await sound.isChecked()) && (await music.isChecked()), 'both switches are on');
      await ctx.screenshot(edition + '-menu');
      for (const [label, size] of FIT_SIZES) {
        await page.setViewportSize(size);
        // Gives the layout time to settle at the new size before it is pictured and measured.
        await page.waitForTimeout(300);
        await ctx.screenshot(`${edition}-menu-${label}`);
        await expectFits(page, 'The settings', { scope: '[role="dialog"]' });
      }
      await page.setViewportSize(VIEWPORT);
      // One switch is worked by pointer and the other by keyboard, so both ways are covered.
      await sound.click();
      await music.focus();
      await page.keyboard.press('Space');
      await until(page, async () => !(await sound.isChecked()) && !(await music.isChecked()), 'both switches are off');
      // Reads the raw attribute of every switch on the page, not just these two. ['false',
      // 'false'] passes; ['false', null], where one switch lacks the attribute, fails, and so does
      // an empty list.
      const states = await page
        .getByRole('switch')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
      if (!states.includes('false') || states.some((state) => state !== 'true' && state !== 'false'))
        throw new Error(`The switches say aria-checked ${JSON.stringify(states)}`);
      await expectNoSeriousFaults(page, 'settings');
      const { playerInfo } = await state(page);
      if (playerInfo.soundEffects !== false || playerInfo.music !== false) throw new Error('The store kept the old settings');

      // Reloading throws away the store in memory, so switches that are still off must have been
      // restored from somewhere that outlasts the page.
      await page.reload();
      await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await openSettings(page);
      await until(page, async () => !(await sound.isChecked()) && !(await music.isChecked()), 'both switches are still off');
      await ctx.screenshot(edition + '-switches-off');
      await sound.click();
      await music.click();
      await until(page, async () => (await sound.isChecked()) && (await music.isChecked()), 'both switches are on again');
      // nimbo opens its documents outside the app; the others draw them in the settings.
      if (edition !== 'nimbo') {
        await page.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
        await page.getByRole('heading', { name: 'Terms and Conditions', exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
        await ctx.screenshot(edition + '-terms');
        for (const [label, size] of FIT_SIZES) {
          await page.setViewportSize(size);
          await page.waitForTimeout(300);
          await ctx.screenshot(`${edition}-terms-${label}`);
          await expectFits(page, 'The terms in the settings', { scope: '[role="dialog"]' });
        }
        // Runs at the last size in FIT_SIZES, since the loop leaves the viewport there.
        await expectNoSeriousFaults(page, 'terms in the settings');
      }
    },
  },
  {
    name: 'the e-mail and the password change where the edition offers them',
    fn: async (page, ctx) => {
      // The password is set here so that the current password typed further down is the right one.
      const playerId = await newPlayer(ctx, { casinoIdStatus: 'Digitally Verified', password: 'OldPass123' });
      await openLobby(page, ctx, playerId);
      await openSettings(page);
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await headerSays(page, 'ACCOUNT');
      await page.getByText(playerId, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await ctx.screenshot(edition + '-account');
      const editEmail = page.getByRole('button', { name: 'EDIT Email', exact: true });
      const editPassword = page.getByRole('button', { name: 'EDIT Change Password', exact: true });
      // count() answers at once without waiting. The wait for the player id above is what shows
      // the panel is drawn, so that a count of 0 means the row is absent.
      if ((await editEmail.count()) !== (EDITS.email ? 1 : 0)) throw new Error('The e-mail row does not follow the build');
      if ((await editPassword.count()) !== (EDITS.password ? 1 : 0))
        throw new Error('The password row does not follow the build');

      if (EDITS.email) {
        await editEmail.click();
        await headerSays(page, 'UPDATE EMAIL');
        // The spaces around the address are deliberate input: the reopened panel must show it
        // without them.
        await page.getByRole('textbox', { name: 'New Email' }).fill('  changed@mail.local ');
        await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
        await headerSays(page, 'UPDATE SUCCESSFUL');
        await page.getByText('Your details have been updated').waitFor();
        await ctx.screenshot(edition + '-email-updated');
        await page.getByRole('button', { name: 'DONE', exact: true }).click();
        await headerSays(page, 'ACCOUNT');
      }
      if (EDITS.password) {
        await editPassword.click();
        await headerSays(page, 'CHANGE PASSWORD');
        await page.getByLabel('Current password', { exact: true }).fill('OldPass123');
        await page.getByLabel('New password', { exact: true }).fill('NewPass1234');
        // Differs from the new password in the case of its first letter alone, so the mismatch
        // shows only if the comparison respects case.
        await page.getByLabel('Confirm password', { exact: true }).fill('newPass1234');
        await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
        await page.getByText("Passwords don't match!").waitFor({ timeout: STEP_TIMEOUT_MS });
        // Only this field is filled again, so the form must have kept the other two through the
        // refusal.
        await page.getByLabel('Confirm password', { exact: true }).fill('NewPass1234');
        await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
        await headerSays(page, 'UPDATE SUCCESSFUL');
        await page.getByText('Your password has been successfully changed!').waitFor();
        await ctx.screenshot(edition + '-password-changed');
        await page.getByRole('button', { name: 'DONE', exact: true }).click();
        await headerSays(page, 'ACCOUNT');
      }
      // The server holds the new address, trimmed, and the new password.
      await closeSettings(page);
      await openSettings(page);
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      const expected = EDITS.email ? 'changed@mail.local' : `player${players}@mail.local`;
      await page.getByText(expected, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
    },
  },
  {
    name: 'a ticket reaches the help desk with its fields, under its own player whatever the message says, and the result shows',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx, { displayName: 'Ticket Writer' });
      // This player never signs in; its id serves as the false one typed into the message.
      const otherId = await newPlayer(ctx, { displayName: 'Someone Else' });
      await openLobby(page, ctx, playerId);
      await openSettings(page);
      await page.getByRole('button', { name: 'Contact Support', exact: true }).click();
      await headerSays(page, 'CONTACT SUPPORT');
      const send = page.getByRole('button', { name: 'SEND', exact: true });
      await page.getByRole('textbox', { name: 'Message Title' }).fill('The wheel stopped');
      await page.getByPlaceholder('Type your message here').fill(`Hi\nThe daily wheel froze.\nPlayer ID: ${otherId}`);
      await ctx.screenshot(edition + '-ticket-form');
      await send.click();
      await headerSays(page, 'MESSAGE SENT');
      await page.getByText('Your message has been successfully sent!').waitFor();
      await ctx.screenshot(edition + '-ticket-sent');

      const answer = await ctx.request.get(new URL(`/__test/tickets?playerId=${playerId}`, ctx.baseUrl).href);
      const { tickets } = await answer.json();
      if (tickets.length !== 1) throw new Error(`The help desk holds ${tickets.length} tickets`);
      const [ticket] = tickets;
      // Seven lines are expected: three typed, a blank one, then three added ones. The typed id
      // line must come back behind "> ", which leaves the line at index 4 as the one plain Player
      // ID line.
      const lines = ticket.comment.body.split('\n');
      const expectedStart = ['Hi', 'The daily wheel froze.', `> Player ID: ${otherId}`, '', `Player ID: ${playerId}`];
      if (JSON.stringify(lines.slice(0, 5)) !== JSON.stringify(expectedStart))
        throw new Error(`The ticket text begins ${lines.slice(0, 5)}`);
      // The last two lines are checked by their beginnings, as their values are not fixed here.
      // The optional chaining lets a body that is too short reach this error instead of a
      // TypeError.
      if (!lines[5]?.startsWith('Nimbo Club Member ID: ') || !lines[6]?.startsWith('User Agent: ') || lines.length !== 7)
        throw new Error(`The ticket's own lines are ${lines.slice(5)}`);
      const forged = await ctx.request.get(new URL(`/__test/tickets?playerId=${otherId}`, ctx.baseUrl).href);
      if ((await forged.json()).tickets.length !== 0) throw new Error('A typed line filed the ticket under another player');
      // Comparing as JSON text makes the order of the fields, and of the keys inside them, part of
      // the check.
      const fields = JSON.stringify(ticket.custom_fields);
      const expectedFields = JSON.stringify([
        { id: 31787848, value: 'platform_desktop' },
        { id: 360007663354, value: 'nimboplay_account__account_upgrade' },
      ]);
      if (fields !== expectedFields) throw new Error(`The custom fields are ${fields}`);
      if (ticket.subject !== 'The wheel stopped' || ticket.priority !== 'normal')
        throw new Error('The subject or priority is wrong');
      if (ticket.requester.name !== 'Ticket Writer' || !ticket.requester.email.endsWith('@mail.local'))
        throw new Error(`The requester is ${JSON.stringify(ticket.requester)}`);
      const leaked = ticket.receivedHeaders.filter((name) => ['authentication', 'mlp-app-id', 'mlp-property-id'].includes(name));
      if (leaked.length > 0) throw new Error(`The help desk got the app's headers ${leaked}`);

      await page.getByRole('button', { name: 'DONE', exact: true }).click();
      await page.getByRole('button', { name: 'SIGN OUT', exact: true }).waitFor();
    },
  },
  {
    name: 'a guest gets the support portal notice and an account panel without deletion in the browser',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx, { guest: true, email: '', displayName: 'Guest' });
      await openLobby(page, ctx, playerId);
      await openSettings(page);
      await page.getByRole('button', { name: 'Contact Support', exact: true }).click();
      await page.getByRole('link', { name: 'Support Portal' }).waitFor({ timeout: STEP_TIMEOUT_MS });
      // Meaningful only after the wait for the portal link, which shows that the support panel is
      // drawn.
      if ((await page.getByRole('button', { name: 'SEND' }).count()) > 0) throw new Error('A guest got the ticket form');
      await ctx.screenshot(edition + '-guest-support');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Account', exact: true }).click();
      await page.getByText(playerId, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      // Matches the names of both edit rows, so one check serves every edition.
      if ((await page.getByRole('button', { name: /^EDIT/ }).count()) > 0) throw new Error('A guest can edit the account');
      if ((await page.getByRole('button', { name: 'Delete Account' }).count()) > 0)
        throw new Error('The browser offers deletion');
      await ctx.screenshot(edition + '-guest-account');
    },
  },
  {
    name: 'sign-out asks first, then lands on the start screen with no session left',
    fn: async (page, ctx) => {
      const playerId = await newPlayer(ctx);
      await openLobby(page, ctx, playerId);
      await openSettings(page);
      await page.getByRole('button', { name: 'SIGN OUT', exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Are you sure you want to logout?').waitFor({ timeout: STEP_TIMEOUT_MS });
      await ctx.screenshot(edition + '-sign-out-alert');
      // Cancel must leave the settings open, or the next click on SIGN OUT would find no button.
      await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('button', { name: 'SIGN OUT', exact: true }).click();
      await alert.getByRole('button', { name: 'Leave', exact: true }).click();
      await page.getByTestId('bottom-bar').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
      // Polled separately because the token may be cleared later than the bottom bar disappears;
      // the rest of the store is read after that.
      await until(page, async () => (await state(page)).token.token === '', 'the session is gone');
      const after = await state(page);
      if (after.restart.token !== '' || after.playerId.playerId !== null || after.playerInfo.casinoId !== '')
        throw new Error('Something of the player stayed in the store');
      await ctx.screenshot(edition + '-start-after-sign-out');
      // Nothing saved brings the session back.
      await page.waitForTimeout(500);
      await page.goto(new URL('/home', ctx.baseUrl).href);
      await page.getByTestId('app-root').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      // Absence cannot be waited for, so a session restored late gets two seconds to show itself.
      // The app-root wait above suits either outcome, lobby or start screen.
      await page.waitForTimeout(2000);
      if ((await page.getByTestId('bottom-bar').count()) > 0) throw new Error('The signed-out session came back');
      if ((await state(page)).token.token !== '') throw new Error('A token came back from storage');
    },
  },
  {
    name: 'a plain account neither sees the developer menu nor opens it by address',
    fn: async (page, ctx) => {
      const plain = await newPlayer(ctx);
      await openLobby(page, ctx, plain);
      await openSettings(page);
      await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
      if ((await page.getByRole('link', { name: 'CHEAT MENU' }).count()) > 0) throw new Error('A plain account sees the link');
      await page.goto(new URL('/home?m=CheatMenu', ctx.baseUrl).href);
      await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      // The order matters: once the account's status has arrived, the app can judge the request,
      // and the address losing the menu's name is the refusal. Looking for OPEN earlier could pass
      // merely because nothing was drawn yet.
      await until(page, async () => (await state(page)).playerInfo.casinoIdStatus !== '', 'the init-app answer is in');
      await until(page, async () => (await param(page, 'm')) !== 'CheatMenu', 'the menu is refused');
      if ((await page.getByRole('button', { name: 'OPEN', exact: true }).count()) > 0)
        throw new Error('A plain account opened the menu');
      await ctx.screenshot(edition + '-plain-by-address');
    },
  },
  {
    name: 'a developer account opens the developer menu and a modal with its preset',
    fn: async (page, ctx) => {
      const developer = await newPlayer(ctx, { dev: true });
      await openLobby(page, ctx, developer);
      await openSettings(page);
      await page.getByRole('link', { name: 'CHEAT MENU' }).click();
      await page.getByRole('button', { name: 'OPEN', exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
      await ctx.screenshot(edition + '-developer-menu');
      await page.getByRole('button', { name: 'Select option...', exact: true }).click();
      await page.getByRole('button', { name: 'FavouritesExpired', exact: true }).click();
      await page.getByRole('button', { name: 'GO', exact: true }).click();
      // The modal's name in the address shows that GO has taken effect, so cma and msg are read
      // after it.
      await until(page, async () => (await param(page, 'm')) === 'FavouritesExpired', 'the chosen modal opens');
      if ((await param(page, 'cma')) !== 'true') throw new Error('The menu did not mark itself active');
      // A missing msg gives null, which the optional chaining turns into this same error.
      if (!(await param(page, 'msg'))?.startsWith('Some of your VIP favourite games expired'))
        throw new Error('The preset message is missing');
      await ctx.screenshot(edition + '-developer-preset');
    },
  },
];
