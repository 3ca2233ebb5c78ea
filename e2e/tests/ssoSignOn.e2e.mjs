// With single sign-on switched on, a member signs in through the local server's stand-in sign-on
// page shown in the app's sign-on frame, and a new player signs up through the sign-on service.
// The switch is baked into a build, so this file makes a build of its own of the edition under
// test with SSO_ENABLED "true", served by its own local server.
import { captureStore, seedStoredState } from '../session.mjs';
import { choosePickedDay, closeMemberToast, openSignup, signUp } from '../signupFlow.mjs';
import { ssoVariant, withVariantServer } from '../ssoVariant.mjs';

export const everyEdition = true;

const edition = process.env.APPLICATION_TARGET || 'gh';
const MEMBER = 'demo.player@example.test';
const STARTUP_TIMEOUT_MS = 30_000;
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

// The member entry of the start view: nimbo's picture button, the other editions' link.
const memberEntry = (page) =>
  edition === 'nimbo' ? page.getByRole('button', { name: 'Member log in' }) : page.getByRole('link', { name: 'LOG IN HERE' });

const variant = await ssoVariant(edition);
const withServer = (run) => withVariantServer(variant, run);

export default [
  {
    name: 'a member signs in through the stand-in sign-on page',
    fn: (page, { screenshot }) =>
      withServer(async (server) => {
        await seedStoredState(page, server.url, null);
        await page.goto(server.url);
        await memberEntry(page).waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await memberEntry(page).click();

        const signOn = page.frameLocator('iframe[title="Sign on"]');
        await signOn.getByLabel('Email').fill(MEMBER);
        await screenshot(`sso-sign-on-page-${edition}`);
        await signOn.getByRole('button', { name: 'Sign in' }).click();
        await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await page.waitForURL((url) => url.pathname === '/home');
        await screenshot(`sso-lobby-${edition}`);
      }),
  },
  {
    name: 'a new player signs up through the sign-on service and meets the member-ID toast in the lobby',
    fn: (page, { screenshot }) =>
      withServer(async (server) => {
        // Each test of this file starts signed out, whatever an earlier one left in the origin's storage.
        await seedStoredState(page, server.url, null);
        await page.addInitScript(choosePickedDay);
        await page.addInitScript(captureStore);
        await openSignup(page, server.url);
        await signUp(page, { edition, email: `sso.${edition}@example.test` });
        await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await closeMemberToast(page, (label) => screenshot(`sso-${label}-${edition}`));
      }),
  },
];
