// The economy's calls: coin and VIP packages (under a promo code, with a running sale), saved card
// profiles, purchase confirmations, promo-code checks, free consumables and the bonus claims.
// A store transaction is granted once: the ids a player was granted stay in the player's record,
// and a repeated confirmation of one is answered as already granted, paying nothing.
import { randomBytes } from 'node:crypto';
import { loadFixture } from '../store.mjs';
import { dailyBonus } from './bootstrap.mjs';
import { envelope, savePlayer, serverLists, withSession } from './player.mjs';

/**
 * The three fixtures are read once, when the module loads, and shared by all requests. What a
 * player claims or removes is written to the player's record, never to them.
 */
const economy = loadFixture('economy.json');
const campaign = loadFixture('campaign.json');
const inbox = loadFixture('inbox.json');

const DAY_SECONDS = 24 * 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The next UTC midnight: for 90000 it is 90000 - 3600 + 86400 = 172800. At midnight exactly it
 * gives the following one, so the time left is never 0.
 */
const dayEnd = (now) => now - (now % DAY_SECONDS) + DAY_SECONDS;
const today = () => new Date().toISOString().slice(0, 10);

const refusal = (error) => ({ success: false, error });
/**
 * A missing field gives an empty list, so callers can search or spread it at once. They build a
 * new list to save instead of pushing onto this one.
 */
const listOf = (player, field) => (Array.isArray(player[field]) ? player[field] : []);

/**
 * Returns new balances, not differences, with a missing balance counted as 0. Both parts of a
 * payment must therefore go through one call: a second call on the same `player` would start from
 * the old balance and undo the first.
 */
const credited = (player, coins, loyalty) => ({
  coins: (Number(player.coins) || 0) + coins,
  loyalty: (Number(player.loyalty) || 0) + loyalty,
});

// A VIP pass bought while one runs extends it.
const vipPassEnds = (player, seconds) => Math.max(Number(player.vipPassEnds) || 0, nowSeconds()) + seconds;

// Promo codes match whatever their case.
const promoOf = (code) => economy.promoCodes[String(code ?? '').toUpperCase()];

/**
 * Rounds to whole coins: 99 raised by 10 percent is 108.9 and becomes 109.
 */
const boosted = (amount, percentage) => Math.round(amount * (1 + percentage / 100));

// What a coin package pays: its sale amount while on sale, and a promo on top.
const coinsOf = (pkg, promo) => {
  // The promo works on the sale amount, not on the original. With a sale of 20 percent and a promo
  // of 10, 1000 coins become 1200 and then 1320, not 1300.
  const base = pkg.onSale ? boosted(pkg.amount, economy.sale.percentage) : pkg.amount;
  return promo ? boosted(base, promo.percentage) : base;
};

// Positions: name, corner, picture, boost, original price, price, amount, amount before the sale,
// other amount, loyalty, package id, store id, order, old store id, on sale, amount with the promo,
// (16 unused), amount with sale and promo.
const packageRecord = (pkg, order, promo) => [
  pkg.name,
  pkg.corner ?? '',
  pkg.image,
  pkg.boost ?? 0,
  pkg.price,
  pkg.price,
  coinsOf(pkg, undefined),
  pkg.amount,
  coinsOf(pkg, undefined),
  pkg.loyalty,
  pkg.id,
  pkg.sku,
  order,
  '',
  pkg.onSale === true,
  promo ? boosted(pkg.amount, promo.percentage) : '',
  '',
  promo ? coinsOf(pkg, promo) : '',
];

function currencyPackages(promoCode) {
  // An unknown code is no error here: the packages go out without promo amounts and
  // `promo_applied` says 'no'. `checkPromoCode` is the call that refuses a code.
  const promo = promoOf(promoCode);
  const now = nowSeconds();
  return {
    0: campaign.news.map((item) => [item.title, item.description, item.image, 'no', item.action, '', '', '']),
    1: {
      coins: {
        items: economy.coinPackages.map((pkg, order) => packageRecord(pkg, order, promo)),
        promo_applied: promo ? 'yes' : 'no',
        promo_percentage: promo?.percentage ?? 0,
        sale_percentage: economy.sale.percentage,
        time_left: dayEnd(now) - now,
        sale: true,
        sale_background_image: economy.sale.backgroundImage,
        message: promo?.message ?? '',
      },
      vip_room_access: { items: economy.vipPasses },
    },
    2: { next_boost_percentage: 10 },
    3: '',
    4: 'cams',
  };
}

// What a purchase of the kind pays for the server's package id: coins, loyalty and VIP seconds.
function grantFor(ptype, packageId, promoCode) {
  // Ids are compared as text, so 5 and "5" name the same package. The sources are tried in the
  // order coin packages, limited-time offer, out-of-coins offer, inbox offers, and the first match
  // decides. Undefined means nothing matched, and the callers must then pay nothing.
  const id = String(packageId ?? '');
  if (ptype === 'consumable') {
    // Free passes are left out, so they can be had only through `claimFreeConsumable`, which
    // allows each one once.
    const pass = economy.vipPasses.find((item) => String(item.item_id) === id && !item.is_free);
    return pass && { coins: 0, loyalty: pass.bonus_loyalty_points, vipSeconds: pass.duration_in_seconds };
  }
  if (ptype !== 'currency') return undefined;
  const pkg = economy.coinPackages.find((item) => String(item.id) === id);
  // The amount comes from the server's own package, worked out by the same `coinsOf` that fills
  // the package list, so the player is paid what was shown. A promo code counts for coin packages
  // alone; passes and offers ignore it.
  if (pkg) return { coins: coinsOf(pkg, promoOf(promoCode)), loyalty: pkg.loyalty, vipSeconds: 0 };
  const offer = campaign.limitedTimeOffer;
  if (String(offer.cpilId) === id) return { coins: offer.curramount, loyalty: offer.bonusloyalty, vipSeconds: 0 };
  // The out-of-coins offer is a positional list, of which only positions 2, 3 and 4 matter here.
  const [, , oocCoins, oocLoyalty, oocId] = campaign.outOfCoins;
  if (String(oocId) === id) return { coins: oocCoins, loyalty: oocLoyalty, vipSeconds: 0 };
  // An inbox offer is paid for whatever became of its message since.
  const inboxOffer = inbox.messages.find((message) => message.cpil_id !== undefined && String(message.cpil_id) === id);
  if (inboxOffer) return { coins: Number(inboxOffer.coins) || 0, loyalty: 0, vipSeconds: 0 };
  return undefined;
}

/**
 * Looks through all players, deleted ones included, so a transaction granted to one account cannot
 * be granted again to another.
 */
const alreadyGranted = (store, transactionId) =>
  store.list().some((player) => listOf(player, 'grantedTransactions').includes(transactionId));

function grant(store, player, granted, transactionId) {
  // The balances and the transaction id go into one save, so a payment is never kept without the
  // id that blocks its repeat. `vipPassEnds` is written only for a pass; otherwise a coin purchase
  // would set an end time on a player who has none.
  return savePlayer(store, player, {
    ...credited(player, granted.coins, granted.loyalty),
    ...(granted.vipSeconds ? { vipPassEnds: vipPassEnds(player, granted.vipSeconds) } : {}),
    grantedTransactions: [...listOf(player, 'grantedTransactions'), transactionId],
  });
}

const grantedAnswer = (granted, transactionId) => ({
  success: true,
  status: 'granted',
  transaction_id: transactionId,
  coins: granted.coins,
  loyalty_points: granted.loyalty,
});

// The confirmation's `data` is the JSON text of the store's purchase record.
function purchaseRecord(text) {
  try {
    // Missing data becomes '', which is not valid JSON, and so ends in the catch like any other
    // broken text.
    const record = JSON.parse(String(text ?? ''));
    // `null`, a number or a list is valid JSON too, but has no named fields to read, so it counts
    // as no record.
    return record && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

function confirmMobilePurchase({ player, body, store, headers }) {
  const record = purchaseRecord(body.data);
  // Kept as text, so an id sent once as a number and once as a string is still recognised as the
  // same transaction.
  const transactionId = String(record?.transaction_id || record?.orderId || '');
  if (transactionId === '') return envelope(player, false, headers);
  // Comes before the package lookup, so a repeated confirmation is acknowledged even if its
  // package can no longer be found. Nothing is awaited between this check and the save, so two
  // confirmations cannot slip past it together in one process.
  if (alreadyGranted(store, transactionId)) {
    return envelope(player, { success: true, status: 'already_granted', transaction_id: transactionId }, headers);
  }
  const granted = grantFor(body.ptype, record.cpil_id, body.promocode);
  if (!granted) return envelope(player, false, headers);
  // `grant` runs first and returns the saved player, so the envelope is built from the balances
  // after the payment.
  return envelope(grant(store, player, granted, transactionId), grantedAnswer(granted, transactionId), headers);
}

/**
 * Removal is kept per player as a list of ids, so the shared profiles stay as they are for
 * everyone else.
 */
const profilesOf = (player) =>
  economy.billingProfiles.filter((profile) => !listOf(player, 'removedBillingProfiles').includes(profile.profile_id));

function buyWithProfile({ player, body, store, headers }) {
  // These answers are a list with one record, not a balance envelope, so the player's new balance
  // is not part of them.
  const first = (own) => serverLists([own], headers);
  if (!profilesOf(player).some((profile) => profile.profile_id === body.profile_id)) {
    return first(refusal('This card profile is not on file'));
  }
  // Without a `ptype` the purchase counts as one of coins; `confirmMobilePurchase` has no such
  // default and turns it down.
  const granted = grantFor(body.ptype ?? 'currency', body.cpil_id, body.promocode);
  if (!granted) return first(refusal('This package cannot be bought'));
  // The id is made here and not sent by a store, so there is no earlier grant to look for. It is
  // still recorded with the player like a store's id.
  const transactionId = `web-${randomBytes(8).toString('hex')}`;
  grant(store, player, granted, transactionId);
  return first({ success: true, transaction_id: transactionId });
}

function checkPromoCode({ player, body, headers }) {
  const promo = promoOf(body.promocode);
  if (!promo) return envelope(player, refusal('This promo code is not valid'), headers);
  // Offers and passes are refused along with unknown ids, in step with `grantFor`, which applies a
  // promo to coin packages only. Nothing is saved: the code has to be sent again with the
  // purchase.
  if (body.promotype === 'purchase' && !economy.coinPackages.some((pkg) => String(pkg.id) === String(body.ci_id))) {
    return envelope(player, refusal('This promo code does not apply to this package'), headers);
  }
  return envelope(player, { success: true, redeem: { percentage: promo.percentage, message: promo.message } }, headers);
}

function claimFreeConsumable({ player, body, store, headers }) {
  const pass = economy.vipPasses.find((item) => String(item.item_id) === String(body.item_id) && item.is_free);
  if (!pass) return envelope(player, refusal('This item is not free'), headers);
  const claimed = listOf(player, 'claimedFreeConsumables');
  // The claim is checked and stored under the fixture's own `item_id`, so it makes no difference
  // whether the request sent a number or a string.
  if (claimed.includes(pass.item_id)) return envelope(player, refusal('This item has already been claimed'), headers);
  const updated = savePlayer(store, player, {
    vipPassEnds: vipPassEnds(player, pass.duration_in_seconds),
    claimedFreeConsumables: [...claimed, pass.item_id],
  });
  return envelope(updated, { success: true, item_id: pass.item_id, item_type: body.item_type }, headers);
}

// The wheel's prize and today's streak day are paid once a day.
function claimDailyBonus({ player, store, headers }) {
  if (player.dailyBonusClaimedOn === today()) return envelope(player, refusal('The daily bonus has been claimed today'), headers);
  const wheel = dailyBonus();
  // With the wheel as it stands, index 3 is 5000 coins and the day is 1, so the claim pays 1000 +
  // 5000 = 6000 coins and 10 loyalty points.
  const [currency, amount] = wheel.spinner_items[wheel.prize_index];
  // Days are counted from 1 and the streak lists from 0; the answer sends both forms.
  const day = wheel.current_reward_day - 1;
  const coins = Number(wheel.login_streak_coins_list[day].amount) + (currency === 'coins' ? Number(amount) : 0);
  const loyalty = Number(wheel.login_streak_loyalty_list[day].amount) + (currency === 'loyalty' ? Number(amount) : 0);
  // The date is saved together with the payment, so a second claim on the same UTC day is stopped
  // by the check at the top.
  const updated = savePlayer(store, player, { ...credited(player, coins, loyalty), dailyBonusClaimedOn: today() });
  return envelope(
    updated,
    {
      success: true,
      login_streak_coins_list: wheel.login_streak_coins_list,
      login_streak_loyalty_list: wheel.login_streak_loyalty_list,
      current_reward_day_index: day,
      login_streak_day: wheel.current_reward_day,
    },
    headers,
  );
}

// Each player's next timed bonus is due at `timedBonusDue` (seconds); a player who never claimed
// one may claim at once.
export function timedBonusOf(player, now) {
  // With a due time of 1000, at 940 there are 60 seconds left, and at 1100 there are 0, not -100.
  // `timeLeft` is set after the spread so that it replaces any value in the fixture. The start-up
  // and campaign answers use this function as well, so they agree with the claim.
  const left = Math.max((Number(player.timedBonusDue) || 0) - now, 0);
  return { ...campaign.timedBonus, timeLeft: left };
}

function claimTimedBonus({ player, store, headers }) {
  const { timeInterval, rewardAmount, rewardCurrency } = campaign.timedBonus;
  const now = nowSeconds();
  const { timeLeft } = timedBonusOf(player, now);
  if (timeLeft > 0) {
    const error = 'Your next free coins are not ready yet';
    return envelope(player, { success: false, error, timeLeft, timeInterval, rewardAmount: 0, rewardCurrency }, headers);
  }
  // The next bonus is counted from the moment of the claim, not from the old due time, so a player
  // who comes late does not collect the missed ones.
  const updated = savePlayer(store, player, { ...credited(player, rewardAmount, 0), timedBonusDue: now + timeInterval });
  return envelope(updated, { success: true, timeLeft: timeInterval, timeInterval, rewardAmount, rewardCurrency }, headers);
}

function submitBonusLink({ player, body, store, headers }) {
  // The id and the hash must both belong to the same link; a right id with another link's hash is
  // refused.
  const link = economy.bonusLinks.find((item) => item.id === body.blink_id && item.hash === body.blink_hash);
  if (!link) return envelope(player, refusal('This bonus link is not valid'), headers);
  const claimed = listOf(player, 'claimedBonusLinks');
  if (claimed.includes(link.id)) return envelope(player, refusal('This bonus link has already been claimed'), headers);
  const coins = link.currency === 'coins' ? link.amount : 0;
  // The whole amount goes to one balance. A link of 500 coins credits 500 and 0; one of 50 in
  // another currency credits 0 coins and 50 loyalty points.
  const updated = savePlayer(store, player, {
    ...credited(player, coins, link.amount - coins),
    claimedBonusLinks: [...claimed, link.id],
  });
  return envelope(updated, { success: true, redeem: { currency: link.currency, amount: link.amount } }, headers);
}

function collectWelcomeBonus({ player, store, headers }) {
  if (player.welcomeBonusCollected) return envelope(player, refusal('The welcome bonus has been collected'), headers);
  // The flag is saved with the payment, and the start-up answer reads it to stop announcing the
  // bonus.
  const updated = savePlayer(store, player, { ...credited(player, economy.welcomeBonus, 0), welcomeBonusCollected: true });
  return envelope(updated, { success: true, amount: economy.welcomeBonus }, headers);
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 110;

export default [
  {
    method: 'GET',
    path: '/v2/getcurrpkgs/',
    handler: withSession(({ player, headers }) => envelope(player, currencyPackages(undefined), headers)),
  },
  {
    method: 'GET',
    path: '/v2/getcurrpkgs/:promoCode',
    handler: withSession(({ player, params, headers }) => envelope(player, currencyPackages(params.promoCode), headers)),
  },
  {
    method: 'GET',
    path: '/v2/getbillingprofiles/',
    handler: withSession(({ player, headers }) => serverLists([{ success: true, billingProfiles: profilesOf(player) }], headers)),
  },
  {
    method: 'POST',
    path: '/v2/removebillingprofile/',
    handler: withSession(({ player, body, store, headers }) => {
      // Looks at the profiles still visible to this player, so removing one twice is refused and
      // its id enters the list once.
      if (!profilesOf(player).some((profile) => profile.profile_id === body.profile)) {
        return envelope(player, refusal('This card profile is not on file'), headers);
      }
      const removed = [...listOf(player, 'removedBillingProfiles'), body.profile];
      return envelope(savePlayer(store, player, { removedBillingProfiles: removed }), { success: true }, headers);
    }),
  },
  { method: 'POST', path: '/v2/mobilepurchase/', handler: withSession(confirmMobilePurchase) },
  { method: 'POST', path: '/v2/purchaseagainstbillingprofile/', handler: withSession(buyWithProfile) },
  { method: 'POST', path: '/v2/checkpromocode/', handler: withSession(checkPromoCode) },
  { method: 'POST', path: '/v2/claimFreeConsumable/', handler: withSession(claimFreeConsumable) },
  { method: 'GET', path: '/v2/claimDailyBonus/', handler: withSession(claimDailyBonus) },
  { method: 'GET', path: '/v2/claimTimedBonus/', handler: withSession(claimTimedBonus) },
  { method: 'POST', path: '/v2/submitbonusablelink/', handler: withSession(submitBonusLink) },
  { method: 'POST', path: '/v2/collectwelcomebonus/', handler: withSession(collectWelcomeBonus) },
];
