import { startView } from '../routeReach.mjs';
import { seedSession, seedStoredState } from '../session.mjs';

// The page draws its first screen before any script: the start view's background and logo, or
// with a stored session the loading screen's picture. The app's own screen takes over where the
// shell's pictures were, and the shell is gone once it does.
export const everyEdition = true;

const SCRIPT = /\.js(\?.*)?$/;
// Text lines round to whole pixels in the app: a box within this of the app's own moves no one can see.
const NEAR_PX = 1.5;

const shellBox = (page, selector) =>
  page.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    if (!element || getComputedStyle(element).display === 'none') return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height, picture: getComputedStyle(element).backgroundImage };
  }, selector);

// The box of the app's picture drawn from the address, by the picture element react-native-web keeps beside it.
const appPictureBox = (page, address) =>
  page.evaluate((wanted) => {
    const image = [...document.querySelectorAll('#root img')].find((found) => found.getAttribute('src')?.endsWith(wanted));
    if (!image?.parentElement) return null;
    const { x, y, width, height } = image.parentElement.getBoundingClientRect();
    return { x, y, width, height };
  }, address);

const addressIn = (picture) => picture.match(/url\("?(?:https?:\/\/[^/]+)?([^")]+)"?\)/)?.[1];

function expectSameBox(actual, expected, what) {
  const off = ['x', 'y', 'width', 'height'].filter((side) => Math.abs(actual[side] - expected[side]) > NEAR_PX);
  if (off.length)
    throw new Error(`${what}: the app draws at ${JSON.stringify(actual)}, the shell at ${JSON.stringify(expected)}`);
}

export default [
  {
    name: "with no script the page shows the start view's pictures, and the app's start view takes over at the same place",
    fn: async (page, { baseUrl, screenshot }) => {
      await seedStoredState(page, baseUrl, null);
      await page.route(SCRIPT, (route) => route.abort('blockedbyclient'));
      await page.goto(new URL('/', baseUrl).href);
      // The background comes once the logo is drawn.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('#first-paint .fp-picture')).backgroundImage !== 'none',
      );
      const logo = await shellBox(page, '#first-paint .fp-logo');
      const background = await shellBox(page, '#first-paint .fp-picture');
      if (!logo || !background) throw new Error('The page without its scripts draws no start view');
      const loaded = await page.evaluate(
        (addresses) =>
          Promise.all(
            addresses.map(
              (src) =>
                new Promise((done) => Object.assign(new Image(), { src, onload: () => done(true), onerror: () => done(false) })),
            ),
          ),
        [addressIn(logo.picture), addressIn(background.picture)],
      );
      if (loaded.includes(false)) throw new Error(`The shell's pictures did not load: ${logo.picture}, ${background.picture}`);
      await screenshot('shell without script');

      await page.unroute(SCRIPT);
      await page.reload();
      await startView(page).waitFor();
      await page.locator('#first-paint').waitFor({ state: 'detached' });
      const drawn = await appPictureBox(page, addressIn(logo.picture));
      if (!drawn) throw new Error("The app's start view does not draw the shell's logo");
      expectSameBox(drawn, logo, 'The logo');
      await screenshot('start view after the shell');
    },
  },
  {
    name: 'with a stored session the page shows the loading picture until the app draws its loading screen',
    fn: async (page, { baseUrl, request }) => {
      await seedSession(page, { baseUrl, request }, '1001');
      await page.route(SCRIPT, (route) => route.abort('blockedbyclient'));
      await page.goto(new URL('/', baseUrl).href);
      const picture = await shellBox(page, '#first-paint .fp-picture');
      if (!picture || !/loading_screen/.test(picture.picture))
        throw new Error(`The shell shows ${picture?.picture} with a session`);
      if (await shellBox(page, '#first-paint .fp-logo')) throw new Error("The loading shell draws the start view's logo");
      await page.unroute(SCRIPT);
      await page.reload();
      await page.locator('#first-paint').waitFor({ state: 'detached' });
    },
  },
];
