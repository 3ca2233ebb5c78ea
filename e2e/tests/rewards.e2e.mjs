/*
 * Walks the rewards centre as a player would, by the visible buttons, and reads the loyalty
 * balance from window.__e2eStore to see what was spent. Both tests sign in a player with 5000
 * loyalty points, so the expected balances are fixed numbers. The first goes from categories to
 * offers to a redeemed offer in one sitting, each step relying on the page the previous one left
 * open. The second reaches the lockout by one of two ways, depending on the edition under test.
 */
import { expectFits } from '../screenCheck.mjs';
import { signInSeededPlayer } from '../session.mjs';

// The rewards centre against the local game server: it opens from the bottom bar, lists the
// categories, a category lists its offers in the server's rule order, an offer is redeemed and the
// loyalty balance falls by its price once; a player whose identity check failed sees the lockout.
export const everyEdition = true;

/**
 * Names the screenshots and also decides which way the lockout test takes.
 */
const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;

/**
 * The list marks the rewards centre's introduction as already seen, so that it does not cover the
 * page.
 */
const signInPlayer = (page, context, player) => signInSeededPlayer(page, context, player, ['reward_center']);

/**
 * Looks for the Rewards control inside the bottom bar only, so the same label elsewhere cannot be
 * pressed by mistake. The Dining category stands for a loaded page, so callers may press a
 * category straight away.
 */
async function openRewardsCentre(page, baseUrl) {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto(new URL('/home', baseUrl).href);
  await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
  await page.getByTestId('bottom-bar').getByLabel('Rewards', { exact: true }).click();
  await page.getByRole('button', { name: 'Dining', exact: true }).waitFor();
}

/**
 * Reads the balance as it is now, without waiting for a change.
 */
const loyalty = (page) => page.evaluate(() => window.__e2eStore.getState().loyalty.value);

export default [
  {
    name: 'the rewards centre opens from the bottom bar, lists a category in rule order and redeems an offer once',
    fn: async (page, ctx) => {
      await signInPlayer(page, ctx, { playerId: '4901', loyalty: 5000 });
      await openRewardsCentre(page, ctx.baseUrl);
      // Dining is missing from this list because openRewardsCentre has already waited for it.
      for (const name of ['Hotel Stays', 'Coins', 'VIP Access']) await page.getByRole('button', { name, exact: true }).waitFor();
      await page.getByText('Your Loyalty Points expire on 05 Mar 2027', { exact: false }).waitFor();
      await ctx.screenshot(`${edition}-categories`);
      // Every category, the last included, is in reach: on screen or in the row that scrolls to it.
      await expectFits(page.getByLabel('Rewards centre', { exact: true }), 'The categories page');
      const last = page.getByRole('button', { name: 'VIP Access', exact: true });
      await last.scrollIntoViewIfNeeded();
      await ctx.screenshot(`${edition}-categories-last`);

      await page.getByRole('button', { name: 'Dining', exact: true }).click();
      // evaluateAll takes whatever tiles are there without waiting, so one tile has to be present
      // first.
      await page.getByTestId('OfferTile-102').waitFor();
      const tiles = await page
        .locator('[data-testid^="OfferTile-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      // Price falling, then name: 2,500, then the two at 900 by name.
      const expected = ['OfferTile-102', 'OfferTile-103', 'OfferTile-101'];
      // Comparing the joined ids checks the order and the number of tiles together: an extra or
      // missing offer fails as well as a swapped pair.
      if (tiles.join() !== expected.join()) throw new Error(`Dining lists ${tiles.join(', ')}, not ${expected.join(', ')}`);
      await ctx.screenshot(`${edition}-offers`);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Coins', exact: true }).click();
      await page.getByTestId('OfferTile-301').click();
      // The button's name carries the price, so finding it also confirms the 1,500 points that the
      // balance is expected to lose.
      const redeem = page.getByRole('button', { name: 'Redeem for 1,500 points', exact: true });
      await redeem.waitFor();
      await page.getByText('Coins have no cash value.').waitFor();
      await ctx.screenshot(`${edition}-offer-detail`);

      const before = await loyalty(page);
      await redeem.click();
      await page.getByText('CONGRATULATIONS', { exact: true }).waitFor();
      await page.getByText('You redeemed Coin Bundle. Enjoy!').waitFor();
      const after = await loyalty(page);
      // The starting balance is checked too, so that 3500 can only stand for one deduction: 5000 -
      // 1500 = 3500, where a second one would leave 2000.
      if (before !== 5000 || after !== 3500)
        throw new Error(`The loyalty balance went from ${before} to ${after}, not 5000 to 3500`);
      await ctx.screenshot(`${edition}-redeemed`);
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('CONGRATULATIONS', { exact: true }).waitFor({ state: 'detached' });
      // Closing the result must not redeem again, so the balance is read once more after it has
      // gone.
      if ((await loyalty(page)) !== 3500) throw new Error('The loyalty balance moved again after the result closed');
    },
  },
  {
    name: 'a player whose identity check failed sees the lockout screen',
    fn: async (page, ctx) => {
      await signInPlayer(page, ctx, { playerId: '4902', loyalty: 5000, kycResult: 'Fail' });
      // Only this branch presses a redeem button; in the other editions the lockout is opened
      // straight from its address.
      if (edition === 'nimbo') {
        // In nimbo a guest's real-world offer asks for the identity check, which leads to the lockout.
        await openRewardsCentre(page, ctx.baseUrl);
        await page.getByRole('button', { name: 'Dining', exact: true }).click();
        await page.getByTestId('OfferTile-103').click();
        await page.getByRole('button', { name: 'Redeem for 900 points', exact: true }).click();
        await page.getByText('KYC CHECK!', { exact: true }).waitFor();
        await ctx.screenshot(`${edition}-identity-check`);
        await page.getByRole('button', { name: 'Continue', exact: true }).click();
      } else {
        await page.setViewportSize({ width: 844, height: 390 });
        await page.goto(new URL('/home?m=KYCLockoutScreen', ctx.baseUrl).href);
      }
      // An exact match respects case, so this text is not the CONTACT US button awaited next. It
      // may occur more than once, hence the first.
      await page.getByText('Contact us', { exact: true }).first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await page.getByRole('button', { name: 'CONTACT US', exact: true }).waitFor();
      // On the nimbo way a 900-point offer was pressed, so a deduction despite the failed check
      // would leave 4100.
      if ((await loyalty(page)) !== 5000) throw new Error('The lockout spent loyalty points');
      await ctx.screenshot(`${edition}-lockout`);
    },
  },
];
