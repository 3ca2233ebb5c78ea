// The player's own account: sessions, the profile with the balance envelope, the sound and music
// switches, password change and recovery, identity checks, terms, tutorial and account deletion.
// A session is the `token` (and `restart`) field of a player record; an unknown token gets 403.
import { randomBytes } from 'node:crypto';
import { reply } from '../router.mjs';

/**
 * 24 random bytes in hex give a string of 48 characters.
 */
const newToken = () => randomBytes(24).toString('hex');

// Without "forceJsonObject: no" the server sends every list as a record keyed "0", "1", ...
export function serverLists(value, headers) {
  // Only the exact value "no" keeps arrays; a missing header or any other value turns them into
  // records.
  const asRecords = headers.forcejsonobject !== 'no';
  const convert = (item) => {
    // Arrays are tested before objects because typeof calls both "object". Items are converted
    // first, so nested lists change too: [5, [6]] becomes { "0": 5, "1": { "0": 6 } }.
    if (Array.isArray(item)) {
      const items = item.map(convert);
      return asRecords ? Object.fromEntries(items.map((entry, position) => [String(position), entry])) : items;
    }
    // The first test keeps null out, since typeof null is "object" and Object.entries(null)
    // throws.
    if (item && typeof item === 'object')
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, convert(entry)]));
    return item;
  };
  return convert(value);
}

export const sessionRefused = () => reply(403, { success: false, error: 'session_expired' });

/** The player whose session token the request carries, or undefined. */
export function sessionPlayer({ headers, store }) {
  const token = headers.authentication;
  // Without this check a request with no header would match the first record that has no token
  // field, as undefined equals undefined.
  if (typeof token !== 'string' || token === '') return undefined;
  return store.list().find((player) => player.token === token && !player.deleted);
}

// Level targets: the XP total that reaches the next level, the bet limits and level bonuses.
export function progressionOf(player) {
  // A missing, zero or non-numeric level counts as 1. Level 3 gives xpneeded and maxbet 3000,
  // nextLevelMaxbet 4000, coins 15000 and nextLevelCoins 20000.
  const level = Number(player.level) || 1;
  return {
    level,
    xp: Number(player.xp) || 0,
    xpneeded: level * 1000,
    maxbet: level * 1000,
    nextLevelMaxbet: (level + 1) * 1000,
    nextLevelCoins: (level + 1) * 5000,
    coins: level * 5000,
  };
}

/** A balance-changing call's answer: its own answer at 0, then level, XP, balances, progression. */
export function envelope(player, own, headers) {
  // The balances come from the record passed in, so a caller that changes the player must pass the
  // one savePlayer returns, not the one it started from. The list at 3 follows the same header
  // rule as any other list.
  const progression = progressionOf(player);
  return serverLists(
    {
      0: own,
      1: progression.level,
      2: progression.xp,
      3: [player.coins ?? 0, 0, player.loyalty ?? 0],
      7: progression,
    },
    headers,
  );
}

/**
 * A linked card wins, even for a guest. Without one a guest gets an empty string, and member 2000
 * gets "HC-2000".
 */
export const casinoIdOf = (player) => player.linkedCard || (player.guest ? '' : `HC-${player.playerId}`);

// Handlers that need a session get the session's player as `player`.
export const withSession = (handler) => (context) => {
  const player = sessionPlayer(context);
  return player ? handler({ ...context, player }) : sessionRefused();
};

// Stores the player with the changes and hands the stored record back.
export const savePlayer = (store, player, changes) => {
  // The merge is shallow and leaves the given player untouched: fields not named in the changes
  // stay, while a nested object in them replaces the old one whole.
  const updated = { ...player, ...changes };
  store.putAll([updated]);
  return updated;
};

/**
 * The code travels in the body. This is a plain value, so the answer still goes out with status
 * 200, unlike sessionRefused.
 */
const refusal = (error, errorCode) => ({ success: false, error, error_code: errorCode });
const first = (own, headers) => serverLists([own], headers);

const profileOf = (player) => ({
  playerId: player.playerId,
  name: player.displayName ?? '',
  casinoId: casinoIdOf(player),
  email: player.email ?? '',
  emailOptIn: player.emailOptIn === 'yes' ? 'yes' : 'no',
});

function toggled(store, player, field, headers) {
  // The switches are the strings "true" and "false". A field never set counts as on, so the first
  // toggle stores "false".
  const on = player[field] !== 'false';
  const updated = savePlayer(store, player, { [field]: on ? 'false' : 'true' });
  return envelope(updated, { success: true, [field]: updated[field] }, headers);
}

function recoveryRefusal(store, { id, token }) {
  const player = store.get(String(id ?? ''));
  // An unknown id and a wrong token get the same refusal. The test for an empty recoveryToken
  // matters after a reset, when the field is null and a null token in the body would otherwise
  // match.
  if (!player || !player.recoveryToken || player.recoveryToken !== token) {
    return { player: undefined, refused: refusal('This password link has expired, please ask for a new one', 410) };
  }
  return { player, refused: undefined };
}

/**
 * Builds the record without storing it; the caller saves it.
 */
function newGuest(store) {
  const taken = new Set(store.list().map((player) => player.playerId));
  let id = 2000;
  // Ids are compared as strings, and deleted players still hold theirs: with "2000" and "2001"
  // taken the new guest is "2002".
  while (taken.has(String(id))) id += 1;
  return { playerId: String(id), displayName: `Guest ${id}`, email: '', guest: true, coins: 50000, loyalty: 0, level: 1, xp: 0 };
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 100;

export default [
  {
    method: 'POST',
    path: '/__test/session',
    handler: ({ store, body }) => {
      const wanted = typeof body?.playerId === 'string' && body.playerId !== '' ? body.playerId : undefined;
      // A known id keeps its record, an unknown one becomes a new guest under that id, and no id
      // takes the next free number.
      const player = (wanted && store.get(wanted)) ?? (wanted ? { ...newGuest(store), playerId: wanted } : newGuest(store));
      // New tokens replace the old ones, so an earlier session of this player ends. Clearing the
      // flag brings a deleted player back, as sessionPlayer skips deleted records.
      const session = { token: newToken(), restart: newToken(), deleted: false };
      savePlayer(store, player, session);
      return { playerId: player.playerId, token: session.token, restart: session.restart };
    },
  },
  {
    method: 'GET',
    path: '/v2/getplayerprofile/',
    handler: withSession(({ player, headers }) => envelope(player, profileOf(player), headers)),
  },
  {
    method: 'POST',
    path: '/v2/updatePlayerProfile/',
    handler: withSession(({ player, body, store, headers }) => {
      // Changes are gathered first and saved once, so a refused e-mail address also leaves the
      // opt-in as it was.
      const changes = {};
      if (body.emailOptIn !== undefined) changes.emailOptIn = body.emailOptIn === 'yes' ? 'yes' : 'no';
      if (body.email !== undefined) {
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email))) {
          return envelope(player, refusal('Please enter a valid e-mail address', 400), headers);
        }
        changes.email = String(body.email);
      }
      return envelope(savePlayer(store, player, changes), { success: true }, headers);
    }),
  },
  {
    method: 'GET',
    path: '/v2/getCasinoDollarBalance/',
    handler: withSession(({ player, headers }) => first({ success: true, balance: player.casinoDollars ?? '0.00' }, headers)),
  },
  {
    method: 'GET',
    path: '/v2/tutorialcomplete/',
    handler: withSession(({ player, store }) => {
      savePlayer(store, player, { tutorialComplete: true });
      return { success: true };
    }),
  },
  {
    method: 'GET',
    path: '/v2/toggleSound/',
    handler: withSession(({ player, store, headers }) => toggled(store, player, 'soundEffects', headers)),
  },
  {
    method: 'GET',
    path: '/v2/toggleMusic/',
    handler: withSession(({ player, store, headers }) => toggled(store, player, 'music', headers)),
  },
  {
    method: 'POST',
    path: '/v2/changeplayerpassword',
    handler: withSession(({ player, body, store, headers }) => {
      if (player.password !== undefined && body.oldPassword !== player.password) {
        return envelope(player, refusal('The current password is not correct', 401), headers);
      }
      if (typeof body.newPassword !== 'string' || body.newPassword.length < 8) {
        return envelope(player, refusal('The new password needs at least 8 characters', 400), headers);
      }
      return envelope(savePlayer(store, player, { password: body.newPassword }), { success: true }, headers);
    }),
  },
  {
    method: 'POST',
    path: '/v2/checkpasswordtoken',
    // Checking does not use the token up; it stays good until updatepassword succeeds.
    handler: ({ body, store }) => recoveryRefusal(store, body).refused ?? { success: true },
  },
  {
    method: 'POST',
    path: '/v2/updatepassword',
    handler: ({ body, store }) => {
      const { player, refused } = recoveryRefusal(store, body);
      if (refused) return refused;
      // Refused before anything is saved, so the same recovery token can be tried again with a
      // longer password.
      if (typeof body.password !== 'string' || body.password.length < 8)
        return refusal('The new password needs at least 8 characters', 400);
      // Clearing the token together with the password change makes it work only once.
      savePlayer(store, player, { password: body.password, recoveryToken: null });
      return { success: true };
    },
  },
  {
    method: 'POST',
    path: '/v2/acceptTerms',
    handler: withSession(({ player, store, headers }) => {
      savePlayer(store, player, { termsAccepted: true, termsUpdated: false });
      return first({ success: true }, headers);
    }),
  },
  {
    method: 'GET',
    path: '/v2/deleteAccount',
    handler: withSession(({ player, store, headers }) => {
      // The record stays in the store, only flagged, and the null token ends the session at once.
      savePlayer(store, player, { deleted: true, token: null, restart: null });
      return first({ success: true }, headers);
    }),
  },
];
