/*
 * Walks one page through four views and, at each, takes a screenshot and then checks the pixels of
 * the pictures drawn there. Two functions run inside the page, one after the other: the first
 * gathers addresses, the second turns each into a magenta count and a digest. The shared check
 * throws on a bad picture and otherwise returns those readings, which the lobby step uses again to
 * compare the game tiles. The start screen comes first, before a session is seeded for the later
 * views.
 */
import { startView } from '../routeReach.mjs';
import { captureStore, seedSession, seedStoredState } from '../session.mjs';

// The pictures a player sees on the start screen, the lobby, a modal and a game: none carries the
// missing-picture magenta, and every game tile is a picture of its own. Screenshotted in every edition.
export const everyEdition = true;

const STARTUP_TIMEOUT_MS = 30_000;
const edition = process.env.APPLICATION_TARGET || 'gh';
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const gameFrame = (page) => page.frameLocator('iframe[title="game"]');

// Runs in the page: every picture address the page draws, from image elements and CSS backgrounds.
function pictureAddresses() {
  // The Set keeps an address used by several elements from being read twice. Only the top document
  // is searched, so pictures inside the game's iframe are not included.
  const found = new Set([...document.images].map((image) => image.currentSrc || image.src));
  for (const element of document.querySelectorAll('*')) {
    // One background can hold several layers, hence matchAll; a value of "none" yields no match.
    for (const [, address] of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) found.add(address);
  }
  return [...found].filter((address) => address && !address.startsWith('data:'));
}

// Runs in the page: for each address, how many pixels are pure magenta, and a digest of its pixels.
async function readPictures(addresses) {
  const read = async (address) => {
    const image = new Image();
    image.src = address;
    // Rejects when the picture cannot be loaded or decoded, which fails the whole read through
    // Promise.all.
    await image.decode();
    const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    // Throws if the canvas was tainted by a picture from another origin served without CORS.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let magenta = 0;
    let digest = 0;
    for (let at = 0; at < data.length; at += 4) {
      // The bytes run red, green, blue, alpha. 241, 15, 241 counts, while a red of 240 or a fully
      // transparent pixel does not.
      if (data[at] > 240 && data[at + 1] < 16 && data[at + 2] > 240 && data[at + 3] > 0) magenta++;
      // Order matters and the sum wraps at 32 bits: pixel 1, 2, 3 gives 197121, and a black pixel
      // after it gives 6110751. Alpha is left out.
      digest = (Math.imul(digest, 31) + data[at] + (data[at + 1] << 8) + (data[at + 2] << 16)) | 0;
    }
    return { address, magenta, digest };
  };
  return Promise.all(addresses.map(read));
}

async function expectNoMissingPicturePattern(page, where) {
  const pictures = await page.evaluate(readPictures, await page.evaluate(pictureAddresses));
  // Without this, an empty page would pass, as there would be nothing to find magenta in.
  if (pictures.length === 0) throw new Error(`${where}: no pictures were found on the page`);
  const marked = pictures.filter(({ magenta }) => magenta > 0).map(({ address, magenta }) => `${address} (${magenta} px)`);
  if (marked.length) throw new Error(`${where}: pictures carry the missing-picture magenta: ${marked.join(', ')}`);
  return pictures;
}

export default [
  {
    name: 'the start screen, lobby, a modal and a game show finished pictures, each game tile its own',
    fn: async (page, { baseUrl, request, screenshot }) => {
      const shot = (label) => screenshot(`art ${edition} ${label}`);
      await page.setViewportSize({ width: 1280, height: 720 });
      await seedStoredState(page, baseUrl, null);
      await page.goto(baseUrl);
      await startView(page).waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await shot('start');
      await expectNoMissingPicturePattern(page, 'start screen');

      await seedSession(page, { baseUrl, request }, '1001');
      // Init scripts run only in documents loaded afterwards, so this must precede the goto.
      await page.addInitScript(captureStore);
      await page.goto(new URL('/home', baseUrl).href);
      await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.waitForFunction(() => window.__e2eStore?.getState().slotGames?.gameList.length > 0, null, {
        timeout: STARTUP_TIMEOUT_MS,
      });
      const tileAddress = /\/games\/1x1\/[^/?]+\.png/;
      // Waiting for two loaded tiles gives the later comparison something to compare. The pattern
      // travels as its source text and is rebuilt in the page.
      await page.waitForFunction(
        (pattern) => [...document.images].filter((image) => new RegExp(pattern).test(image.src) && image.complete).length >= 2,
        tileAddress.source,
        { timeout: STARTUP_TIMEOUT_MS },
      );
      // The pager fades in and the bars load after the rooms: the screenshot waits for both to settle.
      await page.getByTestId('bottom-bar-backing').first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
      // Settled once the tiles' drawn opacity is the same on two looks in a row.
      await page.waitForFunction(
        (pattern) => {
          const drawn = [...document.images]
            .filter((image) => new RegExp(pattern).test(image.src))
            .map((image) => {
              // Computed opacity does not include the ancestors', so they are multiplied in: 0.5
              // inside 0.5 gives 0.250.
              let opacity = 1;
              for (let element = image; element; element = element.parentElement)
                opacity *= Number(getComputedStyle(element).opacity);
              return opacity.toFixed(3);
            })
            .join();
          // The first look compares with undefined, so at least two looks are needed.
          const settled = drawn === window.__artTiles;
          window.__artTiles = drawn;
          return settled;
        },
        tileAddress.source,
        { timeout: STARTUP_TIMEOUT_MS, polling: 300 },
      );
      await shot('lobby');
      const lobbyPictures = await expectNoMissingPicturePattern(page, 'lobby');
      const tiles = lobbyPictures.filter(({ address }) => tileAddress.test(address));
      const looks = new Set(tiles.map(({ digest }) => digest));
      // Addresses are already unique, so a shortfall means two files hold the same pixels: three
      // tiles with two alike give two looks.
      if (looks.size !== tiles.length) {
        throw new Error(`${tiles.length} game tiles show only ${looks.size} different pictures`);
      }

      await page.goto(new URL('/home?m=FavouritesInformation', baseUrl).href);
      const okButton = page.getByRole('button', { name: 'OK', exact: true });
      await okButton.waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await shot('modal');
      await expectNoMissingPicturePattern(page, 'modal');
      await okButton.click();

      await page.goto(new URL('/home/game/101', baseUrl).href);
      await gameFrame(page).getByRole('button', { name: 'SPIN' }).waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByTestId('full-screen-spinner').waitFor({ state: 'detached' });
      await shot('game');
      await expectNoMissingPicturePattern(page, 'game');
    },
  },
];
