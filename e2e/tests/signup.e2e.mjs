// A new player signs up in each edition's own form, lands in the lobby signed in and meets the
// toast with the new member id.
import { captureStore } from '../session.mjs';
import { choosePickedDay, closeMemberToast, openSignup, signUp } from '../signupFlow.mjs';

export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

export default [
  {
    name: 'a new player signs up, lands in the lobby and closes the member-ID toast',
    fn: async (page, { baseUrl, screenshot }) => {
      await page.addInitScript(choosePickedDay);
      await page.addInitScript(captureStore);
      await openSignup(page, baseUrl, (label) => screenshot(`${label}-${edition}`));
      await signUp(page, { edition, email: `new.${edition}@example.test`, screenshot });
      await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForURL((url) => url.pathname === '/home');
      await closeMemberToast(page, (label) => screenshot(`${label}-${edition}`));
    },
  },
];
