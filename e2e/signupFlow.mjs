// A new player's sign-up as each edition draws it: the nimbo two-step form, or the modal form over
// the other editions' start views; and the member-ID toast the lobby then shows.
import { navigateFromShownScreen, startView } from './routeReach.mjs';

const STARTUP_TIMEOUT_MS = 30_000;
const enabledButton = (page, name) => page.locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`);

// The picker is the browser's own window; stand in for a player choosing a day in it.
export function choosePickedDay() {
  HTMLInputElement.prototype.showPicker = function showPicker() {
    setTimeout(() => {
      this.value = '1990-12-09';
      this.dispatchEvent(new Event('change'));
    }, 0);
  };
}

// Through the start view's create-account button where it is drawn, else by the route itself.
export async function openSignup(page, baseUrl, screenshot) {
  await page.goto(baseUrl);
  await startView(page).waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await screenshot?.('start-view');
  const createAccount = page.getByRole('button', { name: 'Create account', exact: true });
  if (await createAccount.count()) await createAccount.click();
  else await page.evaluate(navigateFromShownScreen, 'SignupScreen');
}

async function fillModalForm(page, edition, email) {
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
  await screenshot?.('signup-form-nimbo');
  await enabledButton(page, 'CONTINUE').click();
  await page.getByLabel('First Name', { exact: true }).fill('Ann');
  await page.getByLabel('Last Name', { exact: true }).fill('Lee');
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await page.getByText('1990-12-09').waitFor();
  await page.getByRole('switch').click();
}

// Fills the edition's form with a new address and sends it.
export async function signUp(page, { edition, email, screenshot }) {
  if (edition === 'nimbo') {
    await fillNimboForm(page, email, screenshot);
    await enabledButton(page, 'SIGN UP NOW').click();
    return;
  }
  await page.getByLabel('Email', { exact: true }).waitFor();
  await fillModalForm(page, edition, email);
  await screenshot?.(`signup-form-${edition}`);
  await enabledButton(page, 'REGISTER').click();
}

// The lobby's toast names the new member id; it stays until "X" and then leaves the queue.
export async function closeMemberToast(page, screenshot) {
  const toast = page.getByRole('alert').filter({ hasText: 'Your member ID is' });
  await toast.waitFor({ timeout: STARTUP_TIMEOUT_MS });
  const memberId = await page.evaluate(() => window.__e2eStore?.getState().playerInfo.casinoId);
  if (!memberId) throw new Error('No member id was stored after the sign-up');
  const shown = await toast.innerText();
  if (!shown.replace(/\s+/g, ' ').includes(`Thanks for signing up! Your member ID is ${memberId}`))
    throw new Error(`Expected the toast to name the member id ${memberId}, found "${shown}"`);
  // It has slid into view above the foot of the screen.
  await page.waitForFunction(
    () => {
      const box = [...document.querySelectorAll('[role="alert"]')].find((node) => node.textContent.includes('member ID'));
      const rect = box?.getBoundingClientRect();
      return rect && rect.top >= 0 && Math.abs(rect.bottom - window.innerHeight) < 2;
    },
    null,
    { timeout: 5_000 },
  );
  await screenshot?.('lobby-toast');
  await toast.getByRole('button', { name: 'Close' }).click();
  await toast.waitFor({ state: 'detached', timeout: 5_000 });
  const queued = await page.evaluate(() => window.__e2eStore?.getState().notifications.toasts.length);
  if (queued !== 0) throw new Error(`Expected the toast queue to be empty after "X", found ${queued}`);
}
