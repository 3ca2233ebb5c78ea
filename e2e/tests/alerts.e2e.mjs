import { navigateFromShownScreen, startView } from '../routeReach.mjs';
import { seedStoredState } from '../session.mjs';

// A failed guest sign-in shows its message in the page's own alert dialog, over the start screen,
// and the keyboard closes it. The failure is an answer that is not JSON: a refusal's text shows
// nothing. nimbo's build has no guest link, so there the guest-login screen signs in.
export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const GUEST_LOGIN = '/v2/guestlogin/';

const faults = (request, baseUrl, data) => request.post(new URL('/__test/faults', baseUrl).href, { data });

async function signInAsGuest(page) {
  if (edition === 'nimbo') await page.evaluate(navigateFromShownScreen, 'GuestLoginScreen');
  else {
    await page.getByRole('link', { name: 'PLAY AS GUEST' }).click();
    // A first guest accepts the terms before the sign-in starts.
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
  }
}

export default [
  {
    name: 'a failed guest sign-in shows its message in an alert that the keyboard closes',
    fn: async (page, { baseUrl, request, screenshot }) => {
      await faults(request, baseUrl, { clear: true });
      try {
        await seedStoredState(page, baseUrl, null);
        await page.goto(new URL('/', baseUrl).href);
        await startView(page).waitFor({ timeout: 30_000 });
        await faults(request, baseUrl, { path: GUEST_LOGIN, kind: 'not-json', times: 1 });
        await signInAsGuest(page);
        const alert = page.getByRole('alertdialog');
        await alert.waitFor({ timeout: 20_000 });
        const text = (await alert.textContent()) ?? '';
        if (!text.includes('is not JSON')) throw new Error(`The alert does not give the failure: "${text}"`);
        const ok = alert.getByRole('button', { name: 'OK', exact: true });
        if (!(await ok.evaluate((button) => button === document.activeElement))) throw new Error('The alert did not take focus');
        await screenshot('guest-sign-in-failed');
        await page.keyboard.press('Tab');
        if (!(await ok.evaluate((button) => button === document.activeElement))) throw new Error('Tab left the alert');
        await page.keyboard.press('Enter');
        await alert.waitFor({ state: 'detached' });
        if (edition !== 'nimbo') await startView(page).waitFor();
      } finally {
        await faults(request, baseUrl, { clear: true });
      }
    },
  },
];
