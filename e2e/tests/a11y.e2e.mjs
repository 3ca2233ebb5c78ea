/*
 * Two tests drive a signed-out page through shared helpers, and a failed expectation is thrown as
 * an Error that names the screen or control. Helpers that take a page run in the test process;
 * focused and outsideScreen are sent into the browser by page.evaluate, so they can use only their
 * arguments and the page's globals. The first test is one unbroken chain, in which each key press
 * acts on the focus the step before left. The second loads the app afresh for each form at each
 * size, so no form inherits the state of the last.
 */
import { expectNoSeriousFaults } from '../axe.mjs';
import { navigateFromShownScreen, startView } from '../routeReach.mjs';
import { captureStore, seedStoredState } from '../session.mjs';

// The app by keyboard and screen reader in every edition: a guest signs in and opens a modal with
// the keys alone, axe-core finds no critical or serious fault on any screen on the way, and every
// control of the start view and the forms lies inside a landscape phone, a desk and an upright phone.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const SIZES = [
  ['landscape-phone', { width: 844, height: 390 }],
  ['desk', { width: 1280, height: 720 }],
  ['upright-phone', { width: 390, height: 844 }],
];
const CONTROLS = '[role="button"], [role="link"], [role="checkbox"], [role="switch"], input, textarea, select, button, a[href]';

// Runs in the page: the name, role and place of the focused element.
function focused() {
  // An absent aria-label falls back to the text, but an empty one stays empty. Without a role
  // attribute the tag name counts, so a plain button element reports "button" while a plain link
  // reports "a", which a search for "link" does not match.
  const element = document.activeElement;
  return {
    name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
    role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
    inDialog: Boolean(element?.closest('[role="dialog"], [aria-modal="true"]')),
  };
}

// Tabs forward until the control with that name and role has focus.
async function tabTo(page, name, role = 'button') {
  // Tab is pressed before the first look, so a control that already has focus is found only when
  // focus comes round to it again. The bound of 80 presses turns an unreachable control into an
  // error instead of an endless loop.
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(focused);
    if (now.name === name && now.role === role) return;
  }
  throw new Error(`Tab never reached the ${role} "${name}"`);
}

/**
 * Focus may arrive a moment after the dialog does, so this polls for up to five seconds rather
 * than looking once.
 */
async function expectFocusInDialog(page, what) {
  await page
    .waitForFunction(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')), null, { timeout: 5_000 })
    .catch(() => {
      throw new Error(`${what} did not take focus`);
    });
}

// Runs in the page: the controls that reach past the screen (or past the frame, where given), and
// how far the page runs past its width. A control in a scrolling box counts once scrolled to.
function outsideScreen({ selector, frameSelector }) {
  const { innerWidth: width, innerHeight: height } = window;
  const frame = frameSelector ? document.querySelector(frameSelector)?.getBoundingClientRect() : null;
  const bounds = frame ?? { left: 0, top: 0, right: width, bottom: height };
  const scroller = (element) => {
    // Finds the nearest ancestor that really scrolls vertically: a box set to auto whose content
    // fits is passed over, since scrolling it could reveal nothing.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    }
    return null;
  };
  // Half a pixel of slack absorbs fractional layout: against a right edge of 390, a control ending
  // at 390.4 passes and one ending at 390.6 is reported.
  const beyond = (box, area) =>
    box.left < area.left - 0.5 || box.top < area.top - 0.5 || box.right > area.right + 0.5 || box.bottom > area.bottom + 0.5;
  const place = (box) => `${Math.round(box.left)},${Math.round(box.top)}-${Math.round(box.right)},${Math.round(box.bottom)}`;
  const outside = [];
  // Controls that are not laid out, or are hidden from assistive technology or inert, are skipped.
  // Close is left out only when measuring against a frame; the check against the screen still
  // covers it.
  const controls = [...document.querySelectorAll(selector)].filter(
    (element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      (!frameSelector || element.getAttribute('aria-label') !== 'Close'),
  );
  for (const element of controls) {
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
    const box = scroller(element);
    let area = bounds;
    if (box) {
      const boxArea = box.getBoundingClientRect();
      if (beyond(boxArea, bounds)) outside.push(`the scrolling box around "${name}" at ${place(boxArea)}`);
      const before = box.scrollTop;
      // Brings the control's top to the box's top: a control at 500 in a box at 100 scrolls by
      // 400. The browser stops at the end of the content, so a late control may rest lower, still
      // within reach.
      box.scrollTop += element.getBoundingClientRect().top - boxArea.top;
      area = boxArea;
      // Scrolling has moved the control, so it is measured again, and against the box, whose own
      // place was compared with the bounds above.
      const shown = element.getBoundingClientRect();
      if (shown.width > 0 && beyond(shown, area)) outside.push(`"${name}" at ${place(shown)}`);
      // Restoring the position keeps the check from changing the page that later controls and
      // steps see.
      box.scrollTop = before;
    } else {
      const shown = element.getBoundingClientRect();
      if (shown.width > 0 && beyond(shown, area)) outside.push(`"${name}" at ${place(shown)}`);
    }
  }
  const wider = document.scrollingElement.scrollWidth - width;
  if (wider > 0) outside.push(`the page runs ${wider} px past the screen's width`);
  return outside;
}

async function expectInside(page, what, frameSelector) {
  const outside = await page.evaluate(outsideScreen, { selector: CONTROLS, frameSelector });
  if (outside.length > 0)
    throw new Error(`${what}: outside ${frameSelector ? 'its frame' : 'the screen'}: ${outside.join('; ')}`);
}

async function openSignedOut(page, baseUrl) {
  // Passing null clears the storage and writes no entries, so the app starts with no stored
  // player. The init script must be added before the goto below, because it takes effect only on
  // later navigations.
  await seedStoredState(page, baseUrl, null);
  await page.addInitScript(captureStore);
  await page.goto(new URL('/', baseUrl).href, { waitUntil: 'domcontentloaded' });
  await startView(page).waitFor({ timeout: STARTUP_TIMEOUT_MS });
}

// The frame slides in: it has come to rest once two frames apart find it at the same place.
async function settled(locator) {
  // A missing box resets the comparison, so rest needs two successive readings with equal x and y;
  // a change in size alone is not noticed.
  let before = null;
  for (let frame = 0; frame < 300; frame += 1) {
    const box = await locator.boundingBox();
    if (box && before && box.y === before.y && box.x === before.x) return;
    before = box;
    await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  throw new Error('The frame never came to rest');
}

/**
 * With several modals open this takes the last in document order, and it is looked up anew on each
 * use.
 */
const dialog = (page) => page.locator('[aria-modal="true"]').last();

export default [
  {
    name: 'a guest signs in and opens and closes a modal by keyboard, and axe finds no serious fault on the way',
    fn: async (page, { baseUrl, screenshot }) => {
      await openSignedOut(page, baseUrl);
      await expectNoSeriousFaults(page, 'start screen');
      // nimbo's build offers no guest link: its new player comes through Facebook.
      if (edition === 'nimbo') await tabTo(page, 'Facebook');
      else await tabTo(page, 'PLAY AS GUEST', 'link');
      await page.keyboard.press('Enter');
      await expectFocusInDialog(page, 'The terms modal');
      await settled(dialog(page));
      await expectNoSeriousFaults(page, 'terms modal');
      await screenshot(`${edition}-terms-by-keyboard`);
      await tabTo(page, 'I agree to the Terms and Conditions', 'checkbox');
      await page.keyboard.press('Space');
      // The checkbox keeps focus after Space, so its state is read from the active element, before
      // Tab moves on.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
      await tabTo(page, 'CONTINUE');
      await page.keyboard.press('Enter');
      await page.getByTestId('games-pager').first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByTestId('top-bar').waitFor();
      await expectNoSeriousFaults(page, 'lobby');
      const closedStops = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="side-menu"] [tabindex="0"]')].map((stop) =>
          stop.getAttribute('aria-label'),
        ),
      );
      // Labels are joined with commas, so exactly one stop labelled Menu passes, while a second
      // stop would make the text longer.
      if (closedStops.join() !== 'Menu') throw new Error(`The closed side menu takes Tab stops: ${closedStops.join(', ')}`);

      await tabTo(page, 'Menu');
      await page.keyboard.press('Enter');
      // The menu counts as open once its left edge is no longer off the screen; while the element
      // is missing the comparison is false and the wait goes on.
      await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect().x >= 0);
      await expectNoSeriousFaults(page, 'open side menu');
      await screenshot(`${edition}-side-menu`);
      // A new player's Favourites is still locked: it closes the menu and opens its notice.
      await tabTo(page, 'Favourites');
      await page.keyboard.press('Enter');
      await expectFocusInDialog(page, 'The favourites notice');
      await settled(dialog(page));
      await expectNoSeriousFaults(page, 'favourites notice');
      await screenshot(`${edition}-modal-by-keyboard`);
      // Focus is checked after every press, so a brief escape is caught even if a later Tab would
      // return to the modal.
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        if (!(await page.evaluate(focused)).inDialog) throw new Error(`Tab left the modal on step ${step + 1}`);
      }
      const hiddenUnder = await page.evaluate(
        () => document.querySelector('[data-testid="top-bar"]')?.closest('[aria-hidden="true"]') !== null,
      );
      if (!hiddenUnder) throw new Error('The top bar under the modal is not hidden from screen readers');
      await page.keyboard.press('Escape');
      await dialog(page).waitFor({ state: 'detached' });
      // Closing also drops the m parameter from the address; both waits come before focus is read,
      // so the reading is not taken while the modal is still closing.
      await page.waitForURL((url) => !url.searchParams.has('m'));
      const back = await page.evaluate(focused);
      // Favourites opened the notice but lies in the menu that closed with it, so focus is
      // expected on Menu instead.
      if (back.name !== 'Menu') throw new Error(`Focus went to "${back.name}", not back to the menu's tab`);

      await page.locator('[data-testid^="game-"]').first().click();
      await page.locator('iframe[title="game"]').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await expectNoSeriousFaults(page, 'game screen');
    },
  },
  {
    name: 'the start view and the forms keep every control inside each screen size, and axe finds no serious fault in the forms',
    fn: async (page, { baseUrl, screenshot }) => {
      for (const [size, viewport] of SIZES) {
        // The size is set before the app loads, so the start view is laid out for it from the
        // beginning.
        await page.setViewportSize(viewport);
        await openSignedOut(page, baseUrl);
        await screenshot(`${edition}-${size}-start`);
        await expectInside(page, `The ${size} start view`);

        await page.evaluate(navigateFromShownScreen, 'LoginScreen');
        await page.getByRole('textbox', { name: 'Email' }).waitFor();
        await settled(page.getByRole('textbox', { name: 'Email' }));
        await screenshot(`${edition}-${size}-sign-in`);
        await expectInside(page, `The ${size} sign-in form`);
        // The axe check of each form runs at one size only, while the placement checks run at all
        // three.
        if (size === 'landscape-phone') await expectNoSeriousFaults(page, 'sign-in form');

        await openSignedOut(page, baseUrl);
        const createAccount = page.getByRole('button', { name: 'Create account', exact: true });
        // The count does not wait for the button to appear; it relies on openSignedOut having
        // waited for the start view.
        if (await createAccount.count()) await createAccount.click();
        else await page.evaluate(navigateFromShownScreen, 'SignupScreen');
        await page.getByLabel('Email', { exact: true }).waitFor();
        // No modal is awaited for nimbo here, and the frame check below is skipped for it too.
        if (edition !== 'nimbo') await settled(dialog(page));
        await screenshot(`${edition}-${size}-sign-up`);
        await expectInside(page, `The ${size} sign-up form`);
        if (edition !== 'nimbo') await expectInside(page, `The ${size} sign-up form`, '[data-testid="signup-frame"]');
        if (size === 'landscape-phone') await expectNoSeriousFaults(page, 'sign-up form');
      }
    },
  },
];
