// A new player signs up in each edition's own form and lands in the lobby, signed in.
import { navigateFromShownScreen } from '../routeReach.mjs';

export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const enabledButton = (page, name) => page.locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`);

// The picker is the browser's own window; stand in for a player choosing a day in it.
function choosePickedDay() {
  HTMLInputElement.prototype.showPicker = function showPicker() {
    setTimeout(() => {
      this.value = '1990-12-09';
      this.dispatchEvent(new Event('change'));
    }, 0);
  };
}

// Through the start view's create-account button where it is drawn, else by the route itself.
async function openSignup(page, baseUrl) {
  await page.goto(baseUrl);
  await heading(page, 'StartScreen')
    .or(page.getByRole('button', { name: 'Create account' }))
    .or(page.locator('[aria-label="NimboPlay"]'))
    .first()
    .waitFor({ timeout: STARTUP_TIMEOUT_MS });
  const createAccount = page.getByRole('button', { name: 'Create account' });
  if (await createAccount.count()) await createAccount.click();
  else await page.evaluate(navigateFromShownScreen, 'SignupScreen');
}

async function fillModalForm(page, email) {
  if (edition !== 'dmi') {
    await page.getByLabel('First Name', { exact: true }).fill('Ann');
    await page.getByLabel('Last Name', { exact: true }).fill('Lee');
  }
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await page.getByLabel('Confirm Password', { exact: true }).fill('secret12');
  await page.getByRole('checkbox', { name: 'Accept the terms' }).click();
}

async function fillNimboForm(page, email, screenshot) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret12');
  await screenshot(`signup-form-${edition}`);
  await enabledButton(page, 'CONTINUE').click();
  await page.getByLabel('First Name', { exact: true }).fill('Ann');
  await page.getByLabel('Last Name', { exact: true }).fill('Lee');
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await page.getByText('1990-12-09').waitFor();
  await page.getByRole('switch').click();
}

export default [
  {
    name: 'a new player signs up and lands in the lobby',
    fn: async (page, { baseUrl, screenshot }) => {
      await page.addInitScript(choosePickedDay);
      await openSignup(page, baseUrl);
      const email = `new.${edition}@example.test`;
      if (edition === 'nimbo') {
        await fillNimboForm(page, email, screenshot);
        await enabledButton(page, 'SIGN UP NOW').click();
      } else {
        await page.getByLabel('Email', { exact: true }).waitFor();
        await fillModalForm(page, email);
        await screenshot(`signup-form-${edition}`);
        await enabledButton(page, 'REGISTER').click();
      }
      await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForURL((url) => url.pathname === '/home');
      await screenshot(`signup-lobby-${edition}`);
    },
  },
];
