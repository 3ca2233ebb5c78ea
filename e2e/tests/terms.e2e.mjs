import { captureStore, seedSession } from '../session.mjs';

// A player whose terms changed meets the updated-terms screen in place of the lobby, accepts the
// new terms and reaches the lobby; the server then keeps them accepted. Screenshotted in every edition.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const PLAYER = {
  playerId: 'terms-updated-1',
  displayName: 'Terms Player',
  email: 'terms.player@example.test',
  guest: false,
  coins: 120000,
  loyalty: 0,
  level: 3,
  xp: 100,
  termsUpdated: true,
};

// The app is drawn for a phone held sideways.
const PHONE_LANDSCAPE = { width: 844, height: 390 };

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

// The frame slides in: its content has come to rest once two frames apart find it at the same place.
async function settled(locator) {
  let before = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && before && box.y === before.y) return;
    before = box;
    await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}
const isTermsUpdated = (page) => page.evaluate(() => window.__e2eStore?.getState().properties.data.isTermsUpdated);

async function openLobbyWithChangedTerms(page, { baseUrl, request }) {
  await request.post(new URL('/__test/players', baseUrl).href, { data: { players: [PLAYER] } });
  await seedSession(page, { baseUrl, request }, PLAYER.playerId);
  await page.addInitScript(captureStore);
  await page.setViewportSize(PHONE_LANDSCAPE);
  await page.goto(new URL('/home', baseUrl).href);
}

// The gh, dmi and vrg screen: the two documents, one read in full, then consent.
async function acceptWithDocument(page, screenshot) {
  const title = page.getByText('TERMS AND CONDITIONS', { exact: true });
  await title.waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await settled(title);
  await screenshot(`${edition} updated terms`);
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await page.getByText('PRIVACY POLICY', { exact: true }).waitFor();
  await heading(page, 'Privacy Policy').waitFor();
  await heading(page, 'Terms and Conditions').waitFor({ state: 'attached' });
  await screenshot(`${edition} updated terms privacy document`);
}

async function acceptNimbo(page, screenshot) {
  const consent = page.getByText(/^I confirm I am over the age of 18 & I agree to the NimboPlay/).first();
  await consent.waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await settled(consent);
  await screenshot(`${edition} updated terms`);
}

export default [
  {
    name: 'changed terms stand in place of the lobby until accepted, and stay accepted',
    fn: async (page, ctx) => {
      const { screenshot } = ctx;
      await openLobbyWithChangedTerms(page, ctx);
      if (edition === 'nimbo') await acceptNimbo(page, screenshot);
      else await acceptWithDocument(page, screenshot);
      if ((await heading(page, 'HomeScreen').count()) !== 0) throw new Error('The lobby shows behind the changed terms');

      const continueButton = page.getByRole('button', { name: 'CONTINUE', exact: true });
      if (await continueButton.isEnabled()) throw new Error('CONTINUE is pressable before the box is ticked');
      await page.getByRole('checkbox').click();
      await screenshot(`${edition} updated terms ticked`);
      const accepted = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/acceptTerms');
      await continueButton.click();
      if (!(await accepted).ok()) throw new Error('The server refused the acceptance');
      // The lobby's bars, which a start-up pop-up may cover but not hide.
      await page.getByTestId('bottom-bar').waitFor();
      if ((await isTermsUpdated(page)) !== false) throw new Error('The store still holds changed terms');

      await page.reload();
      await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForFunction(() => window.__e2eStore?.getState().properties.data.isTermsUpdated === false);
      if ((await page.getByRole('button', { name: 'CONTINUE', exact: true }).count()) !== 0)
        throw new Error('The accepted terms came back after a restart');
    },
  },
];
