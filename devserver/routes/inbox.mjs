// The inbox: every message kind, each player's reads, deletions and collections kept on the player,
// so a reward is paid once. Welcome news goes to the players whose record asks for it; a record's
// `inboxExtra` adds that many plain messages to its list (a long inbox, listed only).
import { loadFixture } from '../store.mjs';
import { envelope, savePlayer, withSession } from './player.mjs';

/**
 * Loaded once and shared by every player, so handlers build new objects from it and keep what a
 * player did on the player record.
 */
const INBOX = loadFixture('inbox.json');
const HOUR_SECONDS = 3600;

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Turns a list into an object keyed by position: two messages become { "0": first, "1": second },
 * and an empty list becomes {}.
 */
const keyed = (list) => Object.fromEntries(list.map((item, position) => [String(position), item]));
/**
 * A missing or malformed field reads as an empty list, so a player who has never used the inbox
 * needs no set-up.
 */
const listOf = (player, field) => (Array.isArray(player[field]) ? player[field] : []);
const refusal = (error) => ({ success: false, error });

/** The welcome news of a player: only a record with welcomeNews set gets any. */
export const welcomeNewsOf = (player) => (player?.welcomeNews ? INBOX.welcomeNews : []);

/**
 * Compares ids as text, because the id in a path arrives as a string. Callers then use the found
 * message's own message_id, since the `includes` checks on the player's lists are strict about
 * type.
 */
const messageOf = (id) => INBOX.messages.find((message) => String(message.message_id) === String(id));

const without = (record, fields) => Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));

// What the list shows of a message: no body or rewards, and the player's own marks.
function listed(player, message) {
  const id = message.message_id;
  return {
    ...without(message, ['body', 'reward_info', 'sneakPeekHours']),
    message_read: listOf(player, 'inboxRead').includes(id) ? 'yes' : 'no',
    redeemed: listOf(player, 'inboxCollected').includes(id) ? 'yes' : 'no',
  };
}

const MOST_EXTRA = 20_000;
/**
 * Text that is not a number and negative counts give no messages, 2.9 gives 2, and 50000 is cut to
 * 20000. Ids start at 100000 and follow the position.
 */
const extraOf = (player) =>
  Array.from({ length: Math.min(Math.max(Math.trunc(Number(player.inboxExtra) || 0), 0), MOST_EXTRA) }, (_, i) => ({
    message_id: 100_000 + i,
    title: `Gift ${i + 1}`,
    subject: 'A gift from the team',
    action: '',
  }));

/**
 * Removed messages are dropped before the list is keyed, so the positions in the answer have no
 * gaps.
 */
const shownTo = (player) =>
  [...INBOX.messages, ...extraOf(player)].filter((message) => !listOf(player, 'inboxRemoved').includes(message.message_id));

// The reward a message pays, as the collect answer and the details list it.
function rewardsOf(message) {
  // A ready-made reward_info wins over the amounts, which are then ignored.
  if (message.reward_info) return message.reward_info;
  const items = [];
  if (Number(message.coin_amount) > 0) items.push({ amount: Number(message.coin_amount), currency: 'coins' });
  if (Number(message.loyalty_amount) > 0) items.push({ amount: Number(message.loyalty_amount), currency: 'loyalty' });
  return keyed(items);
}

function collect({ player, body, store, headers }) {
  const message = messageOf(body?.messageId);
  const id = message?.message_id;
  if (!message || listOf(player, 'inboxRemoved').includes(id))
    return envelope(player, refusal('This message is no longer available'), headers);
  // Checked before any branch pays, so a repeated request changes nothing.
  if (listOf(player, 'inboxCollected').includes(id))
    return envelope(player, refusal('This reward has already been collected'), headers);
  // Each branch saves these marks in the same call as its reward. An id may come to stand twice in
  // inboxRead, which is harmless because the list is only searched.
  const changes = { inboxCollected: [...listOf(player, 'inboxCollected'), id], inboxRead: [...listOf(player, 'inboxRead'), id] };
  const action = String(message.action ?? '');
  if (action.startsWith('vippass:')) {
    const seconds = Number(action.slice('vippass:'.length)) || 0;
    // Time is added to whichever is later, the current end or now. With now at 4000 and
    // "vippass:3600", a pass ending at 5000 moves to 8600, while one that ended at 1000 moves to
    // 7600.
    const updated = savePlayer(store, player, {
      ...changes,
      vipPassEnds: Math.max(Number(player.vipPassEnds) || 0, nowSeconds()) + seconds,
    });
    return envelope(updated, { success: true, reward_info: {} }, headers);
  }
  if (action.startsWith('sneakPeek:')) {
    // Missing or zero hours count as one hour. The end time goes out in the answer, and only the
    // marks are saved.
    const end = nowSeconds() + (Number(message.sneakPeekHours) || 1) * HOUR_SECONDS;
    const updated = savePlayer(store, player, changes);
    return envelope(updated, { success: true, reward_info: { sneakPeekEndDate: end } }, headers);
  }
  const rewards = Object.values(rewardsOf(message));
  // Sums the items of one currency, so coin items of 500 and 200 pay 700, and a currency with no
  // items pays 0.
  const paid = (currency) => rewards.filter((item) => item.currency === currency).reduce((sum, item) => sum + item.amount, 0);
  const updated = savePlayer(store, player, {
    ...changes,
    coins: (Number(player.coins) || 0) + paid('coins'),
    loyalty: (Number(player.loyalty) || 0) + paid('loyalty'),
  });
  return envelope(updated, { success: true, reward_info: rewardsOf(message) }, headers);
}

function details({ player, params, store, headers }) {
  const message = messageOf(params.id);
  if (!message || listOf(player, 'inboxRemoved').includes(message.message_id)) {
    return envelope(player, { success: false, err: 'This message is no longer available' }, headers);
  }
  const read = listOf(player, 'inboxRead');
  // Opening a message marks it read, and a message already read causes no second write.
  const updated = read.includes(message.message_id)
    ? player
    : savePlayer(store, player, { inboxRead: [...read, message.message_id] });
  const shown = without(message, ['sneakPeekHours']);
  // After collection the details carry an empty reward_info, so the same reward is not offered
  // again.
  const rewards =
    message.reward_info && !listOf(player, 'inboxCollected').includes(message.message_id) ? message.reward_info : {};
  return envelope(updated, { success: true, details: { ...shown, reward_info: rewards } }, headers);
}

function remove({ player, params, store, headers }) {
  const message = messageOf(params.id);
  // An unknown id is answered with a bare false in the envelope, not a refusal object.
  if (!message) return envelope(player, false, headers);
  const removed = listOf(player, 'inboxRemoved');
  // Removing a message twice still succeeds, without another write. The message stays in the
  // fixture for other players.
  const updated = removed.includes(message.message_id)
    ? player
    : savePlayer(store, player, { inboxRemoved: [...removed, message.message_id] });
  return envelope(updated, { success: true }, headers);
}

export default [
  {
    method: 'POST',
    path: '/v2/getinboxmessages/',
    handler: withSession(({ player, headers }) =>
      envelope(
        player,
        {
          success: true,
          messages: keyed(shownTo(player).map((message) => listed(player, message))),
          categories: keyed(INBOX.categories),
        },
        headers,
      ),
    ),
  },
  { method: 'GET', path: '/v2/getinboxmessagedetails/:id', handler: withSession(details) },
  { method: 'POST', path: '/v2/collectmessagerewards/', handler: withSession(collect) },
  { method: 'GET', path: '/v2/deleteInboxMessage/:id', handler: withSession(remove) },
];
