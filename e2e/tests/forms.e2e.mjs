// The form kit in the browser: a two-step form on the gallery page, whose address lookup asks the
// local server's address-capture stand-in, and whose date field opens the browser's date picker.
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server.mjs';
import { buildGallery, galleryOutDir } from '../gallery/build.mjs';

// Runs once when the module is imported, before any test starts. Only the gh edition is built, and
// the test serves that same folder.
await buildGallery(['gh']);

const VIEWPORT = { width: 420, height: 800 };

// The picker itself is the browser's own window; stand in for a player choosing a day in it.
function choosePickedDay() {
  // Setting value from a script fires no event, so change is dispatched by hand, after showPicker
  // has returned. The event does not bubble, so a listener must sit on the input itself or
  // capture.
  HTMLInputElement.prototype.showPicker = function showPicker() {
    setTimeout(() => {
      this.value = '1990-12-09';
      this.dispatchEvent(new Event('change'));
    }, 0);
  };
}

/**
 * Matches nothing while the button is aria-disabled, so a click on it waits until the form enables
 * the button.
 */
const enabledButton = (page, name) => page.locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`);

/**
 * Collects messages instead of throwing, so one run reports every wrong value together.
 */
function check(problems, condition, message) {
  if (!condition) problems.push(message);
}

export default [
  {
    name: 'a two-step form with an address lookup against the local address-capture stand-in',
    fn: async (page, { screenshot }) => {
      // Port 0 leaves the choice of a free port to the system, so the address is read from
      // gallery.url.
      const gallery = await startDevServer({ port: 0, distDir: join(galleryOutDir, 'gh') });
      try {
        await page.addInitScript(choosePickedDay);
        await page.setViewportSize(VIEWPORT);
        await page.goto(new URL('?view=forms', gallery.url).href);
        await page.getByTestId('gallery').waitFor();

        const email = page.getByLabel('Email', { exact: true });
        await email.fill('abc');
        await page.getByText('Invalid email format.').waitFor();
        await email.fill('player@example.com');
        await email.press('Enter');
        const password = page.getByLabel('Password', { exact: true });
        // Compared with the focused element before anything is filled in, since fill would move
        // the focus itself.
        if (!(await password.evaluate((input) => input === document.activeElement)))
          throw new Error('Enter in Email did not move to Password');
        await password.fill('secret123');
        await page.getByRole('combobox', { name: 'State' }).click();
        await page.getByRole('menuitem', { name: 'Victoria' }).click();
        await page.getByRole('switch').click();
        await enabledButton(page, 'CONTINUE').click();

        await page.getByRole('button', { name: 'Date of Birth' }).click();
        await page.getByText('1990-12-09').waitFor();
        // "12 Ma" fits both Martin Place and Main Street: the first is awaited and the second
        // chosen, so the sent address must follow the choice.
        await page.getByLabel('Address', { exact: true }).fill('12 Ma');
        await page.getByText('12 Martin Place, Sydney NSW 2000').waitFor();
        await page.getByText('12 Main Street, Sydney NSW 2000').click();
        await page.getByRole('checkbox').click();
        await screenshot('forms-address-chosen');
        // The double press checks that the form is sent once; sends must still be 1.
        await enabledButton(page, 'SUBMIT').dblclick();

        const sent = JSON.parse(await page.getByTestId('forms-sent').textContent());
        const problems = [];
        check(problems, sent.sends === 1, `the form was sent ${sent.sends} times`);
        check(problems, sent.email === 'player@example.com' && sent.state === 'VIC', `account values: ${JSON.stringify(sent)}`);
        check(problems, sent.termsOfService === true && sent.emailOptIn === true, `switches: ${JSON.stringify(sent)}`);
        check(problems, sent.dateOfBirth === '1990-12-09', `date: ${sent.dateOfBirth}`);
        // A missing address becomes an empty list, so the checks below report it instead of
        // throwing.
        const components = sent.address?.components ?? [];
        check(
          problems,
          components.some((part) => part.street === 'Main Street'),
          `address: ${JSON.stringify(sent.address)}`,
        );
        // Comparing the text makes the match exact: the last component must hold manual: false and
        // no other key.
        check(
          problems,
          JSON.stringify(components.at(-1)) === '{"manual":false}',
          `address ends with ${JSON.stringify(components.at(-1))}`,
        );
        if (problems.length) throw new Error(problems.join('\n'));
      } finally {
        // Closes the server after a failed step as well, so it does not keep listening.
        await gallery.close();
      }
    },
  },
];
