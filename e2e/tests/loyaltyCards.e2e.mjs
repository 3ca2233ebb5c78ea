/*
 * Exports two browser tests, one linking an existing loyalty card and one registering a new card.
 * Both seed a player, open /home in a small landscape window and reach the forms through
 * openProfile. After a form is accepted, they wait for the m parameter to leave the address,
 * compare the store's player fields with the expected card, and reopen the profile to see the same
 * membership on screen. Differences between editions are handled by the edition name for the PIN
 * and by looking for a property selector for the rest.
 */
import { expectFits } from '../screenCheck.mjs';
import { signInSeededPlayer } from '../session.mjs';

// Loyalty cards against the local game server: an unlinked player links a card from the rewards
// profile (a PIN in gh, the date of birth elsewhere); a wrong number is refused and stores
// nothing; the profile then shows the member; a redeemed offer is in the history with its receipt.
// A player without a card registers for one, told by name which field is missing, and choosing
// the property where the edition asks for it.
export const everyEdition = true;

/**
 * Besides naming screenshots, this picks the branch in fillCard: 'gh', also the fallback, fills a
 * PIN and the others a date of birth.
 */
const edition = process.env.APPLICATION_TARGET || 'gh';
const STARTUP_TIMEOUT_MS = 30_000;

const signInPlayer = (page, context, player) => signInSeededPlayer(page, context, player, ['reward_center']);

async function openProfile(page) {
  await page.getByTestId('bottom-bar').getByLabel('Rewards', { exact: true }).click();
  // The Dining button shows that the rewards have opened; the profile tab is pressed only after
  // that.
  await page.getByRole('button', { name: 'Dining', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'My Profile', exact: true }).click();
}

const playerInfo = (page) =>
  page.evaluate(() => {
    // Picks just the card fields, so a change elsewhere in playerInfo can't upset the comparison
    // before and after a refusal. The fixed key order lets that comparison use JSON strings.
    const { casinoId, casinoIdStatus, isAccountLinked, memberLevel } = window.__e2eStore.getState().playerInfo;
    return { casinoId, casinoIdStatus, isAccountLinked, memberLevel };
  });

async function fillCard(page, cardNumber) {
  // Matches a placeholder that ends in " Number", whatever words stand before it.
  const card = page.getByPlaceholder(/ Number$/);
  await card.fill(cardNumber);
  if (edition === 'gh') {
    await page.getByPlaceholder('PIN', { exact: true }).fill('4321');
    return;
  }
  await page.getByPlaceholder('Year', { exact: true }).fill('1985');
  // Editions that show the property selector ask a player of the generic property to choose one.
  const property = page.getByRole('combobox', { name: /Property/ });
  // count() answers at once without waiting, so editions without the selector lose no time. The
  // fills above have already waited for the form to be drawn.
  if ((await property.count()) > 0) {
    await property.click();
    await page.getByRole('menuitem', { name: 'Harbour Casino', exact: true }).click();
  }
  for (const [field, choice] of [
    ['Month', '04'],
    ['Day', '12'],
  ]) {
    const box = page.getByRole('combobox', { name: field, exact: true });
    // A box that already shows the wanted value is left alone: with "04" in Month, the loop goes
    // straight on to Day.
    if ((await box.textContent())?.trim() === choice) continue;
    await box.click();
    await page.getByRole('menuitem', { name: choice, exact: true }).click();
  }
}

async function chooseFrom(form, field, choice) {
  await form.getByRole('combobox', { name: field }).click();
  // The choice is looked up on the whole page and not in the form, so it is found even when the
  // menu is drawn outside the form.
  await form.page().getByRole('menuitem', { name: choice, exact: true }).click();
}

/**
 * Serves refusals and success alike: it submits, then waits for the exact message inside the form.
 */
async function registerAndExpect(form, text) {
  await form.getByRole('button', { name: 'REGISTER', exact: true }).click();
  await form.getByText(text, { exact: true }).waitFor();
}

export default [
  {
    name: 'an unlinked player links a card from the profile, then finds a redeemed offer and its receipt',
    fn: async (page, ctx) => {
      // Date.UTC counts months from 0, so 4 is May and this is 7 May 2026, 14:30 UTC. The history
      // row's 07/05/2026 and the receipt's 2026-05-07 14:30:00 below must agree with it.
      const redeemedAt = Date.UTC(2026, 4, 7, 14, 30);
      await signInPlayer(page, ctx, {
        playerId: '4951',
        loyalty: 5000,
        rewardHistory: [{ rpid: 1, rid: 103, rname: 'Cafe Voucher', propertyId: '', at: redeemedAt }],
      });
      await page.setViewportSize({ width: 844, height: 390 });
      await page.goto(new URL('/home', ctx.baseUrl).href);
      await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await openProfile(page);
      await page.getByRole('button', { name: 'Link your card', exact: true }).click();
      await page.getByRole('button', { name: 'LINK', exact: true }).waitFor();
      await ctx.screenshot(`${edition}-link-form`);

      // Taken before the first submit, as the state that a refused card must leave untouched.
      const before = await playerInfo(page);
      await fillCard(page, '70099999');
      await page.getByRole('button', { name: 'LINK', exact: true }).click();
      await page.getByText('We could not find a card with that number. Please check it and try again.').waitFor();
      // Read only after the refusal message shows, so the answer has been handled by then.
      const refused = await playerInfo(page);
      if (JSON.stringify(refused) !== JSON.stringify(before))
        throw new Error(`A refused card changed the player: ${JSON.stringify(before)} became ${JSON.stringify(refused)}`);
      await ctx.screenshot(`${edition}-link-refused`);

      // Only the number is replaced; the PIN or date of birth typed for the refused attempt has to
      // be still in the form.
      await page.getByPlaceholder(/ Number$/).fill('70012345');
      await page.getByRole('button', { name: 'LINK', exact: true }).click();
      await page.getByText('Your card has been linked!').waitFor();
      await page.getByRole('button', { name: 'LINK', exact: true }).waitFor({ state: 'detached' });
      // The address losing its m parameter shows that the form has closed; the store is read and
      // the profile reopened after that.
      await page.waitForFunction(() => !new URL(window.location.href).searchParams.get('m'));
      const linked = await playerInfo(page);
      if (linked.casinoId !== '70012345' || linked.isAccountLinked !== 'yes' || linked.memberLevel !== 'Gold')
        throw new Error(`The link was not stored: ${JSON.stringify(linked)}`);

      await openProfile(page);
      await page.getByText('WELCOME', { exact: true }).waitFor();
      await page.getByText('Status: Gold', { exact: true }).waitFor();
      await ctx.screenshot(`${edition}-profile-linked`);

      await page.getByRole('tab', { name: 'My History', exact: true }).click();
      await page.getByTestId('HistoryRow-1').getByText('07/05/2026', { exact: true }).waitFor();
      await ctx.screenshot(`${edition}-history`);
      await page.getByRole('button', { name: 'Details of Cafe Voucher', exact: true }).click();
      await page.getByText('Issued on: 2026-05-07 14:30:00', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'SEND EMAIL', exact: true }).click();
      await page.getByText('Barcode email has been sent, go check your email.', { exact: true }).waitFor();
      await ctx.screenshot(`${edition}-receipt`);
    },
  },
  {
    name: 'a player without a card registers for one, told which field is missing, and becomes a member',
    fn: async (page, ctx) => {
      await signInPlayer(page, ctx, { playerId: '4952', loyalty: 5000 });
      await page.setViewportSize({ width: 844, height: 390 });
      await page.goto(new URL('/home', ctx.baseUrl).href);
      await page.getByTestId('bottom-bar').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await openProfile(page);
      await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
      const form = page.getByLabel('Register a reward card', { exact: true });
      await form.getByRole('heading', { name: 'SIGN UP FOR A REWARD CARD' }).waitFor();
      // Month and Day are left out on purpose: with the year alone, the first submit must be
      // refused for an incomplete date.
      for (const [placeholder, text] of [
        ['First Name', 'Ann'],
        ['Last Name', 'Lee'],
        ['Email', 'ann.lee@example.test'],
        ['Phone Number', '5550100'],
        ['Pin Number', '9999'],
        ['Year', '1985'],
        ['Address - Line 1', '1 Quay Street'],
        ['City', 'Port Town'],
        ['Country', 'US'],
        ['State/Province', 'NV'],
        ['Zip Code', '89101'],
      ])
        await form.getByPlaceholder(placeholder, { exact: true }).fill(text);
      await ctx.screenshot(`${edition}-register-form`);
      await expectFits(form, 'The registration form');
      // A player of 41 who has not picked a month is told about the date, not about the age.
      await registerAndExpect(form, 'Enter your full date of birth to submit');
      await chooseFrom(form, 'Month', '04');
      await chooseFrom(form, 'Day', '12');
      // The property was also empty at the first submit, yet the date was the message expected, so
      // the date is reported first. With the date complete, a second submit must name the
      // property; editions without the selector go straight to success.
      if ((await form.getByRole('combobox', { name: /Property/ }).count()) > 0) {
        await registerAndExpect(form, 'Select your property to submit');
        await ctx.screenshot(`${edition}-register-refused`);
        await chooseFrom(form, /Property/, 'Harbour Casino');
      }
      await registerAndExpect(form, 'Your account has been linked!');
      await page.waitForFunction(() => !new URL(window.location.href).searchParams.get('m'));
      const member = await playerInfo(page);
      // The test never types this number: it comes with the registration, and its last four digits
      // are the seeded player's id, 4952. A new member is expected at Silver, unlike the Gold card
      // linked in the first test.
      if (member.casinoId !== '80004952' || member.casinoIdStatus !== 'Member' || member.memberLevel !== 'Silver')
        throw new Error(`The new card was not stored: ${JSON.stringify(member)}`);
      await openProfile(page);
      await page.getByText('Status: Silver', { exact: true }).waitFor();
      await ctx.screenshot(`${edition}-register-member`);
    },
  },
];
