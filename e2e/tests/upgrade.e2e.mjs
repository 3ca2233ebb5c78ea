// Becoming a verified member against the local game server: a guest upgrades through the identity
// check with a typed address and a passport; a final refusal ends on the lockout screen; a club
// member is sent to sign in. With SSO_ENABLED "true" (a build of its own, as the sign-on roads
// make it) a card is linked through the stand-in sign-on page and the purchase waiting on it starts.
import { captureStore, seedStoredState, sessionEntries } from '../session.mjs';
import { choosePickedDay } from '../signupFlow.mjs';
import { ssoVariant, withVariantServer } from '../ssoVariant.mjs';

export const everyEdition = true;

/**
 * Part of the screenshot names, the sign-on email and the choice of variant; an unset or empty
 * variable counts as gh.
 */
const edition = process.env.APPLICATION_TARGET || 'gh';
/**
 * For waits that can include the app's first load or a long chain of requests; the steps between
 * them keep the runner's own shorter or default limits.
 */
const STARTUP_TIMEOUT_MS = 30_000;
/**
 * The sku ties three places together: the purchase seeded as waiting, the package in COINS that
 * the shop lists, and the psk value the last test expects in the address.
 */
const PURCHASE = { purchaseType: 'currency', sku: 'com.example.casino.coins1', name: 'Handful of Coins' };
// The package as the shop lists it, for the purchase that waits on the link.
const COINS = {
  NAME: 'Handful of Coins',
  PRICE: '0.99',
  AMOUNT: 20000,
  BONUS_LOYALTY_AMOUNT: 5,
  CURRENCY_ITEM_ID: 11,
  MOBILE_PRODUCT_IAP_ID: PURCHASE.sku,
};
/**
 * What expectNoIdentityStored looks for. A test that types another last name, document number or
 * birth date must add it here, or the check cannot notice it.
 */
const IDENTITY = ['Lovelace', 'Pending', 'Lockout', 'P7654321', '1990-12-09'];

/**
 * Matches nothing while the button is aria-disabled, so a click through this locator waits until
 * the form accepts what was filled in.
 */
const enabledButton = (page, name) => page.locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`);
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/**
 * Returns JSON text, ready to be put in the stored state. The seen onboardings are keyed by
 * player, so it has to be built with the id that signs in.
 */
const ftueSeen = (playerId) =>
  JSON.stringify({
    vipRoom: true,
    spinAndWin: true,
    hasSeenChallengeOnboard: {},
    onboardingsSeen: { [playerId]: ['reward_center'] },
    onboardingsUnlockLevels: {},
  });

/**
 * Creates the player on the test server first, because the session is then opened for that id.
 * Call it before the test opens a screen: the app has to find the seeded state when it starts.
 */
async function signInGuest(page, { baseUrl, request }, playerId, extra = {}) {
  await request.post(new URL('/__test/players', baseUrl).href, {
    data: { players: [{ playerId, displayName: `Guest ${playerId}`, email: '', guest: true, coins: 1000, level: 1, xp: 0 }] },
  });
  const answer = await request.post(new URL('/__test/session', baseUrl).href, { data: { playerId } });
  const session = await answer.json();
  // Spread last, `extra` wins over the session entries and the onboarding state; the last test
  // uses it to add the waiting purchase.
  await seedStoredState(page, baseUrl, { ...sessionEntries(session), ftue: ftueSeen(playerId), ...extra });
  // Init scripts run only in pages loaded after they are added, so both go in before the caller's
  // first goto.
  await page.addInitScript(captureStore);
  await page.addInitScript(choosePickedDay);
  await page.setViewportSize({ width: 844, height: 390 });
}

async function openUpgrade(page, baseUrl) {
  await page.goto(new URL('/home?m=UpgradeAccountFlow&ut=combined', baseUrl).href);
  await heading(page, 'VERIFY 18+').waitFor({ timeout: STARTUP_TIMEOUT_MS });
}

/**
 * The option exists as a menu item only once the field is pressed. Exact names keep a short label
 * from matching a longer one that contains it.
 */
async function choose(page, field, option) {
  await page.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

// Step 1 with names, the picked birth date and an address typed by hand.
async function personalDetails(page, firstName, lastName) {
  await page.getByLabel('First Name', { exact: true }).fill(firstName);
  await page.getByLabel('Last Name', { exact: true }).fill(lastName);
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  // The press above is the only step made for the date, so this wait confirms that the day was
  // taken before the form goes on. It is the same date IDENTITY searches for.
  await page.getByText('1990-12-09').waitFor();
  await page.getByLabel('Address', { exact: true }).fill('12 M');
  await page.getByRole('link', { name: 'Enter Address Manually' }).click();
  await page.getByLabel('Street Number', { exact: true }).fill('12');
  await page.getByLabel('Street Name', { exact: true }).fill('Main');
  await page.getByLabel('Suburb/City', { exact: true }).fill('Sydney');
  await choose(page, 'State/Region', 'New South Wales');
  await page.getByLabel('Postcode', { exact: true }).fill('2000');
}

/**
 * Joins the values in localStorage into one text and searches it by substring, so a name nested
 * inside stored JSON is found too. It reads the origin the page is on at that moment.
 */
async function expectNoIdentityStored(page) {
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  const found = IDENTITY.filter((value) => stored.includes(value));
  if (found.length > 0) throw new Error(`Identity data rests in the browser's storage: ${found.join(', ')}`);
}

// Made when the file loads, outside any one test's time limit.
const variant = await ssoVariant(edition);

/**
 * Each test signs in a player id of its own, 4961 to 4964, so the state one leaves on the server
 * does not reach the next.
 */
export default [
  {
    name: 'a guest passes the identity check with a typed address and a passport and becomes a verified member',
    fn: async (page, ctx) => {
      const { baseUrl, screenshot } = ctx;
      await signInGuest(page, ctx, '4961');
      await openUpgrade(page, baseUrl);
      // The last name selects the outcome: with otherwise equal details, "Pending" leads to the
      // document step here and "Lockout" to the refusal in the next test.
      await personalDetails(page, 'Ada', 'Pending');
      await screenshot(`upgrade-personal-${edition}`);
      await enabledButton(page, 'VERIFY').click();

      await heading(page, 'ALMOST THERE...').waitFor();
      await page.getByText('We need one more document to verify you').waitFor();
      await choose(page, 'Document', 'Passport');
      await choose(page, 'Country', 'New Zealand');
      await page.getByLabel('Document Number', { exact: true }).fill('P7654321');
      await screenshot(`upgrade-documents-${edition}`);
      await enabledButton(page, 'SUBMIT').click();

      await page.getByText("We've verified that you are 18 or over.").waitFor();
      // Checked here, with the name, birth date and passport number all entered and the flow still
      // open, and again after it closes, so a write at either stage is caught.
      await expectNoIdentityStored(page);
      await page.getByLabel('Email', { exact: true }).fill('ada.4961@example.test');
      await page.getByLabel('Password', { exact: true }).fill('secret123');
      await screenshot(`upgrade-account-${edition}`);
      await enabledButton(page, 'SUBMIT').click();

      const toast = page.getByRole('alert').filter({ hasText: 'Success! Your verified account has been created.' });
      await toast.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      // The toast's text can break across lines; collapsing whitespace lets the sentence be
      // compared as one string. HC-4961 ends in the guest's own player id.
      const shown = (await toast.innerText()).replace(/\s+/g, ' ');
      if (!shown.includes('From now on, you must log in with your Member ID - HC-4961.'))
        throw new Error(`The toast does not name the member id: "${shown}"`);
      const info = await page.evaluate(() => window.__e2eStore.getState().playerInfo);
      if (info.casinoIdStatus !== 'Digitally Verified' || info.isAccountLinked !== 'yes')
        throw new Error(`The upgrade was not stored: ${JSON.stringify(info)}`);
      // The flow was opened through the `m` parameter, so its absence on /home shows that the flow
      // has closed. The second storage check has to come after this.
      await page.waitForURL((url) => url.pathname === '/home' && !url.searchParams.has('m'));
      await expectNoIdentityStored(page);
      await screenshot(`upgrade-member-toast-${edition}`);
    },
  },
  {
    name: 'a final refusal of the identity check ends on the lockout screen',
    fn: async (page, ctx) => {
      await signInGuest(page, ctx, '4962');
      await openUpgrade(page, ctx.baseUrl);
      await personalDetails(page, 'Ada', 'Lockout');
      await enabledButton(page, 'VERIFY').click();
      await page.getByRole('button', { name: 'CONTACT US' }).waitFor();
      // openUpgrade put `ut=combined` in the address. Waiting for it to go as well proves the
      // lockout replaced the flow's parameters and did not just change `m`.
      await page.waitForURL((url) => url.searchParams.get('m') === 'KYCLockoutScreen' && !url.searchParams.has('ut'));
      const kyc = await page.evaluate(() => window.__e2eStore.getState().playerInfo.KYCResult);
      if (kyc !== 'Fail') throw new Error(`The refusal was stored as "${kyc}"`);
      await ctx.screenshot(`upgrade-lockout-${edition}`);
    },
  },
  {
    name: 'a member of the club is told so and sent to sign in',
    fn: async (page, ctx) => {
      await signInGuest(page, ctx, '4963');
      await openUpgrade(page, ctx.baseUrl);
      // The fixture member's name.
      await personalDetails(page, 'Demo', 'Player');
      await enabledButton(page, 'VERIFY').click();
      // The notice comes before the redirect, so it is awaited and pictured first; the LOG IN
      // button then gets ten seconds to appear.
      await page.getByText('Redirecting to the Nimbo Club Login...').waitFor();
      await ctx.screenshot(`upgrade-member-warning-${edition}`);
      await page.getByRole('button', { name: 'LOG IN' }).waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'with single sign-on a card is linked through the stand-in page and the waiting purchase starts',
    // The variant has a server of its own, so `server.url` replaces the context's baseUrl for the
    // player, the session and the seeded state alike.
    fn: (page, ctx) =>
      withVariantServer(variant, async (server) => {
        const intent = JSON.stringify({ auth: '', purchaseData: PURCHASE });
        await signInGuest(page, { ...ctx, baseUrl: server.url }, '4964', { callbackIntent: intent });
        await page.goto(new URL('/home?m=LinkAccountScreen', server.url).href);
        await page.getByRole('button', { name: 'Click here to link' }).click({ timeout: STARTUP_TIMEOUT_MS });

        // The sign-on page sits in an iframe, which locators made on the page itself do not look
        // into.
        const signOn = page.frameLocator('iframe[title="Sign on"]');
        await signOn.getByLabel('Email').fill(`link.${edition}@example.test`);
        await signOn.getByRole('button', { name: 'Sign in' }).click();

        await heading(page, 'CONFIRM EMAIL').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await ctx.screenshot(`link-confirm-email-${edition}`);
        // The shop had listed the package and the phone store will approve it.
        await page.evaluate((coins) => {
          window.__e2eStore.dispatch({ type: 'SET_SHOP_LIST_COINS', payload: [coins] });
          window.__simulatedStore.steer('approve');
        }, COINS);
        // The toast can stand under the purchase result, which hides the screen below from the
        // accessibility tree: watch the page's text from before the press.
        const linkedToast = page.waitForFunction(() => document.body.innerText.includes('Your account is now linked!'), null, {
          timeout: STARTUP_TIMEOUT_MS,
        });
        await enabledButton(page, 'SUBMIT').click();
        // The watch resolves at the first poll that finds the text, so a toast that has already
        // gone by now still counts.
        await linkedToast;
        await page.waitForFunction(
          (sku) => {
            // This runs in the browser, which is why the sku is passed in as an argument. While
            // the store is not there the result is falsy and polling goes on.
            const state = window.__e2eStore?.getState();
            return state && state.callbackIntent.auth === '' && new URLSearchParams(location.search).get('psk') === sku;
          },
          PURCHASE.sku,
          { timeout: 10_000 },
        );
        await page.getByText('PURCHASE SUCCESSFUL').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        // The result has slid in once its button stands still.
        await page.getByRole('button', { name: 'Done' }).click({ trial: true });
        await ctx.screenshot(`link-purchase-resumed-${edition}`);
      }),
  },
];
