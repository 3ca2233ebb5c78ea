// What the post-login bootstrap asks of the server: the daily-bonus wheel, the level-up check and the
// running consumables; the game rooms are the lobby's. Each answer is a balance envelope; lists go
// out keyed by position unless the request asks for plain lists.
import { envelope, progressionOf, withSession as withPlayer } from './player.mjs';

const STREAK_DAYS = 10;

export function dailyBonus() {
  return {
    // One prize a slice: the wheel has sixteen.
    spinner_items: [
      ['coins', '1000', 0],
      ['coins', '2500', 1],
      ['loyalty', '50', 2],
      ['coins', '5000', 3],
      ['coins', '10000', 4],
      ['loyalty', '100', 5],
      ['coins', '1500', 6],
      ['coins', '3000', 7],
      ['loyalty', '25', 8],
      ['coins', '7500', 9],
      ['coins', '20000', 10],
      ['loyalty', '75', 11],
      ['coins', '2000', 12],
      ['coins', '4000', 13],
      ['coins', '50000', 14],
      ['loyalty', '150', 15],
    ],
    prize_index: 3,
    login_streak_bonus: 1000,
    login_streak_coins_list: Array.from({ length: STREAK_DAYS }, (_, day) => ({ amount: String(1000 * (day + 1)) })),
    login_streak_loyalty_list: Array.from({ length: STREAK_DAYS }, (_, day) => ({ amount: String(10 * (day + 1)) })),
    daily_bonus_currency: 'coins',
    current_reward_day: 1,
    member_tiers: [
      { tier_name: 'Unlinked', daily_bonus_boost_percentage: 0, points_required: 0 },
      { tier_name: 'Silver', daily_bonus_boost_percentage: 10, points_required: 1000 },
      { tier_name: 'Gold', daily_bonus_boost_percentage: 25, points_required: 5000 },
    ],
    player_tier: 'Unlinked',
  };
}

// A player with the XP for the next level goes up one and is paid its bonus; otherwise the answer is false.
function levelUp(store, player) {
  const before = progressionOf(player);
  if (before.xp < before.xpneeded) return { player, own: false };
  const next = { ...player, level: before.level + 1, coins: (player.coins ?? 0) + before.nextLevelCoins };
  store.putAll([next]);
  const after = progressionOf(next);
  const own = {
    0: after.xpneeded - after.xp,
    1: { currentLevel: after.level, c: before.nextLevelCoins },
    2: { appsflyer: 'no' },
    3: 500,
  };
  return { player: next, own };
}

// A VIP pass runs while the player's `vipPassEnds` (seconds since the epoch) lies ahead.
function activeConsumables(player) {
  const secondsLeft = (Number(player.vipPassEnds) || 0) - Math.floor(Date.now() / 1000);
  return secondsLeft > 0 ? { vip_room_access: { seconds_until_expiry: secondsLeft } } : {};
}

const withSession = (answer) => withPlayer((context) => answer(context, context.player));

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 60;

export default [
  {
    method: 'GET',
    path: '/v2/getDailyBonusData/',
    handler: withSession(({ headers }, player) => envelope(player, dailyBonus(), headers)),
  },
  {
    method: 'GET',
    path: '/v2/levelup/',
    handler: withSession(({ headers, store }, player) => {
      const result = levelUp(store, player);
      return envelope(result.player, result.own, headers);
    }),
  },
  {
    method: 'GET',
    path: '/v2/getActiveConsumables/',
    handler: withSession(({ headers }, player) => envelope(player, activeConsumables(player), headers)),
  },
];
