// Sign-in, sign-up and single-sign-on card linking, in both sign-in protocols: nimbo's endpoint per
// method with positional answers, and the other editions' one "/v2/login/" with a `login_type`
// and a `data` record. Passwords are kept as scrypt hashes. Social tokens come from the app's
// simulated sign-in kits: the provider's user id names the account, a new one is made on first sight.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { reply } from '../router.mjs';
import { casinoIdOf, serverLists, withSession } from './player.mjs';

const PROPERTY_ID = 1;
/**
 * Each token is 24 random bytes written as 48 hex characters.
 */
const newToken = () => randomBytes(24).toString('hex');
/**
 * Anything that is not a string becomes '', so a missing or malformed request field reads as blank
 * instead of throwing on `trim`.
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Blank never equals blank: without the last test, a request with no e-mail would match the first
 * member stored without one.
 */
const sameEmail = (a, b) => text(a).toLowerCase() === text(b).toLowerCase() && text(a) !== '';

/**
 * The result has three parts joined by colons, and hex holds no colon, so `passwordMatches` can
 * split it again. A new salt is drawn for each call unless one is passed, so the same password
 * gives a different string every time.
 */
export function hashPassword(password, salt = randomBytes(16)) {
  return `scrypt:${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

// A password set before hashes were kept (`password`) is still compared, in constant time too.
export function passwordMatches(player, password) {
  // This comes before both comparisons because `scryptSync` and `Buffer.from` throw on a missing
  // value, and a blank password must not match a blank stored one.
  if (typeof password !== 'string' || password === '') return false;
  const [kind, salt, hash] = String(player.passwordHash ?? '').split(':');
  if (kind === 'scrypt' && salt && hash) {
    const expected = Buffer.from(hash, 'hex');
    // As many bytes are derived as the stored hash holds (32 for those made by `hashPassword`),
    // since `timingSafeEqual` throws when the lengths differ.
    const given = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
    return timingSafeEqual(given, expected);
  }
  // Reached only when the record holds no complete scrypt hash; where there is one, its result is
  // final and `password` is not consulted.
  if (typeof player.password !== 'string') return false;
  const [given, expected] = [Buffer.from(password), Buffer.from(player.password)];
  // The length test has to come first, again because `timingSafeEqual` throws on unequal lengths.
  // Lengths are in bytes, not characters.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Deleted players stay in the store, so lookups by e-mail, social id or linked card start from
 * this list. That also leaves a deleted member's e-mail free for a new sign-up.
 */
const live = (store) => store.list().filter((player) => !player.deleted);
const byEmail = (store, email) => live(store).find((player) => !player.guest && sameEmail(player.email, email));

function nextPlayerId(store, from) {
  // The whole list is read here, deleted players included, so the id of a kept record is not
  // handed out twice. With 2000 and 2001 taken, a new guest gets 2002; guests and members share
  // one set of ids, so the ranges may run into each other without a clash.
  const taken = new Set(store.list().map((player) => player.playerId));
  let id = from;
  while (taken.has(String(id))) id += 1;
  return String(id);
}

// Gives the player a new session and keeps it.
function signIn(store, player) {
  // The argument is left as it was, so callers must go on with the returned copy to answer with
  // the new tokens. For an account fresh from `newGuest` or `newMember`, this is also the step
  // that first stores it.
  const signedIn = { ...player, token: newToken(), restart: newToken(), deleted: false };
  store.putAll([signedIn]);
  return signedIn;
}

/**
 * Only builds the record. The id is not reserved until the caller stores it, which happens in the
 * same synchronous run through `signIn`.
 */
const newGuest = (store) => {
  const playerId = nextPlayerId(store, 2000);
  return { playerId, displayName: `Guest ${playerId}`, email: '', guest: true, coins: 50000, loyalty: 0, level: 1, xp: 0 };
};

/**
 * Like `newGuest`, this stores nothing: social accounts are kept by `signIn`, sign-ups by
 * `signUp`. `fields` is spread last, so what the caller passes replaces a default of the same
 * name.
 */
const newMember = (store, fields) => ({
  playerId: nextPlayerId(store, 3000),
  displayName: fields.displayName || 'New Player',
  guest: false,
  coins: 100000,
  loyalty: 0,
  level: 1,
  xp: 0,
  ...fields,
});

// The account a social sign-in names by the provider's user id; made on first sight.
function socialAccount(store, field, providerId, email) {
  // Only the provider's id is compared. The e-mail plays no part in the match, and a found account
  // keeps the one it has.
  const found = live(store).find((player) => player[field] === providerId);
  if (found) return { player: found, isNew: false };
  return { player: newMember(store, { [field]: providerId, email: text(email) }), isNew: true };
}

const refusal = (message, error = message) => ({ success: false, error, message });

// Nimbo's positional answer; as a record (the usual form) it also carries `status` and `success`.
function positional(list, headers) {
  // An array has no place for named fields, so it goes out as it is.
  const answer = serverLists(list, headers);
  return Array.isArray(answer) ? answer : { ...answer, status: 'success', success: true };
}

/**
 * The order is the contract with the app: positions 0 to 4 are fixed here, and each route appends
 * its own extras from position 5 on.
 */
const sessionList = (player) => [player.token, player.playerId, PROPERTY_ID, player.restart, casinoIdOf(player)];

/**
 * `is_new_account` appears both beside and inside `data`, because the Google route sends the inner
 * record alone.
 */
const dataAnswer = (player, isNew) => ({
  success: true,
  is_new_account: isNew,
  data: {
    session_id: player.token,
    player_id: player.playerId,
    property_id: PROPERTY_ID,
    restart_token: player.restart,
    casino_id: casinoIdOf(player),
    email: player.email ?? '',
    is_new_account: isNew,
  },
});

/**
 * An unknown e-mail and a wrong password both give undefined, so the callers answer them with the
 * same message.
 */
function memberByPassword(store, body) {
  const player = byEmail(store, body.email);
  return player && passwordMatches(player, body.password) ? player : undefined;
}

const WRONG_PASSWORD = 'The e-mail address or password is not correct';

// Social sign-ins of either protocol: which field names the account, and how the request names it.
const SOCIAL = {
  apple: { field: 'appleUserId', id: (body) => body.user_identifier, token: (body) => body.identity_token },
  google: { field: 'googleId', id: (body) => body.google_id, token: (body) => body.id_token },
  facebook: { field: 'facebookId', id: (body) => body.userID, token: (body) => body.token },
};

/**
 * `kind` must be a key of `SOCIAL`; the routes pass fixed names and `editionLogin` checks first.
 * The result holds either `refused` or `player` with `isNew`, so callers test `refused` before
 * they touch the player.
 */
function socialSignIn(store, kind, body) {
  const social = SOCIAL[kind];
  const providerId = text(social.id(body));
  // An id or token that is missing, blank or not text ends here, before an account is looked up or
  // made.
  if (!providerId || !text(social.token(body))) return { refused: refusal('The sign-in could not be verified') };
  const { player, isNew } = socialAccount(store, social.field, providerId, body.email);
  return { player: signIn(store, player), isNew };
}

/**
 * Success is a positional list with the e-mail at position 5, while a refusal is a plain record
 * whatever the headers ask for.
 */
function nimboEmailLogin({ store, body, headers }) {
  const player = memberByPassword(store, body);
  if (!player) return refusal(WRONG_PASSWORD);
  const signedIn = signIn(store, player);
  return positional([...sessionList(signedIn), signedIn.email ?? ''], headers);
}

function editionLogin({ store, body }) {
  const kind = text(body.login_type);
  if (kind === 'standard') {
    const player = memberByPassword(store, body);
    return player ? dataAnswer(signIn(store, player), false) : refusal(WRONG_PASSWORD);
  }
  // A missing type reads as '' and is refused here too. The check has to precede `socialSignIn`,
  // which uses the entry without testing it.
  if (!SOCIAL[kind]) return reply(400, refusal(`Unknown login_type "${kind}"`));
  const { player, isNew, refused } = socialSignIn(store, kind, body);
  return refused ?? dataAnswer(player, isNew);
}

const ssoEmail = (tokenValue) => {
  // The capture group keeps everything after the first colon: "member:a:b" splits into "member",
  // "a:b" and a trailing ''. Without a colon `email` is undefined and the token is turned down.
  const [kind, email] = text(tokenValue).split(/:(.*)/s);
  return kind === 'member' && email ? email : undefined;
};
const ssoMember = (store, tokenValue) => {
  const email = ssoEmail(tokenValue);
  return email ? byEmail(store, email) : undefined;
};
// The loyalty card a sign-on carries, the same for the same e-mail.
const cardOf = (email) => `SSO-${Buffer.from(email.toLowerCase()).toString('hex').slice(0, 12).toUpperCase()}`;

// Handlers that need a session get the session's player as `player`.
function signUp(store, body, fields = {}) {
  // The checks run in the order format, e-mail in use, password, and the first failure is the one
  // reported. Nothing is stored until all have passed.
  const email = text(body.email);
  // Asks for one @, no spaces and an ending of at least two word characters after a dot, so a
  // one-letter ending is refused.
  if (!/^[^@\s]+@[^@\s]+\.\w{2,}$/.test(email)) return { refused: refusal('Please enter a valid e-mail address') };
  if (byEmail(store, email)) return { refused: refusal('This e-mail address is already in use') };
  // The password is measured untrimmed, and `passwordMatches` does not trim either, so spaces at
  // its ends count in both places.
  if (typeof body.password !== 'string' || body.password.length < 6)
    return { refused: refusal('Your password must be at least 6 characters long') };
  // Blank parts are dropped before joining, so a single name gets no stray space.
  const name = [text(body.firstName), text(body.lastName)].filter(Boolean).join(' ');
  const player = newMember(store, { email, passwordHash: hashPassword(body.password), displayName: name, ...fields });
  // Stored without a token: signing up opens no session, and the new member signs in with a
  // separate call.
  store.putAll([player]);
  return { player };
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 130;

export default [
  { method: 'POST', path: '/v2/weblogin/', handler: nimboEmailLogin },
  { method: 'POST', path: '/v2/androidlogin/', handler: nimboEmailLogin },
  { method: 'POST', path: '/v2/ioslogin/', handler: nimboEmailLogin },
  { method: 'POST', path: '/v2/login/', handler: editionLogin },
  {
    method: 'POST',
    path: '/v2/applesignin/',
    handler: ({ store, body, headers }) => {
      const { player, isNew, refused } = socialSignIn(store, 'apple', body);
      if (refused) return refused;
      const answer = positional([...sessionList(player), player.email ?? ''], headers);
      // Only the record form can say whether the account is new; a plain list goes without it.
      return Array.isArray(answer) ? answer : { ...answer, is_new_account: isNew };
    },
  },
  {
    method: 'POST',
    path: '/v2/googlesignin',
    handler: ({ store, body }) => {
      const { player, isNew, refused } = socialSignIn(store, 'google', body);
      if (refused) return refused;
      // This route answers in named fields only, so the inner record is spread flat beside
      // `status` and `success`.
      const { data } = dataAnswer(player, isNew);
      return { status: 'success', success: true, ...data };
    },
  },
  {
    method: 'POST',
    path: '/v2/fblogin',
    handler: ({ store, body, headers }) => {
      const { player, isNew, refused } = socialSignIn(store, 'facebook', body);
      if (refused) return refused;
      // The new-account flag takes position 5 here and moves the e-mail to 6, whereas the Apple
      // route has the e-mail at 5.
      return positional([...sessionList(player), isNew ? 'yes' : 'no', player.email ?? ''], headers);
    },
  },
  {
    method: 'POST',
    path: '/v2/guestlogin/',
    handler: ({ store, body, headers }) => {
      // A kept guest signs in again by its id; any other id starts a new guest.
      const known = store.get(text(body.player_id));
      // The id of a member or of a deleted guest also leads to a new guest, so an id alone never
      // opens a member's account.
      const guest = known?.guest && !known.deleted ? known : newGuest(store);
      return positional(sessionList(signIn(store, guest)), headers);
    },
  },
  {
    method: 'POST',
    path: '/v2/ssologin/',
    handler: ({ store, body }) => {
      // This route makes no account: the token must name a live member who already signed up.
      const player = ssoMember(store, body.tokenValue);
      if (!player) return { ...refusal('The sign-on could not be verified'), error_code: 'qke3api_ssolog_1' };
      const signedIn = signIn(store, player);
      return {
        success: true,
        status: 'success',
        playerId: signedIn.playerId,
        casinoId: casinoIdOf(signedIn),
        sessionId: signedIn.token,
        restartToken: signedIn.restart,
      };
    },
  },
  {
    method: 'POST',
    path: '/v2/checkIfEmailExists/',
    handler: ({ store, body, headers }) => serverLists([Boolean(byEmail(store, body.email))], headers),
  },
  {
    method: 'POST',
    path: '/v2/checkIfPlayerExists/',
    handler: ({ store, body }) => {
      const player = store.get(text(body.id));
      return { success: true, exists: Boolean(player && !player.deleted) };
    },
  },
  {
    method: 'POST',
    path: '/v2/createUser/',
    handler: ({ store, body }) => {
      // Any value other than 'yes' is kept as 'no', so the stored field has just two forms.
      const { refused } = signUp(store, body, { emailOptIn: body.emailOptIn === 'yes' ? 'yes' : 'no' });
      return refused ?? { success: true, message: 'Your account has been created' };
    },
  },
  {
    method: 'POST',
    path: '/v2/ssoinitlinkloyaltycard/',
    handler: ({ store, body, headers }) => {
      const email = ssoEmail(body.tokenValue);
      if (!email) return serverLists([refusal('The sign-on could not be verified')], headers);
      // The refresh token carries the e-mail itself, which lets the linking route work out the
      // same card again without keeping anything between the two calls.
      const tokens = { ssoAccessToken: newToken(), ssoRefreshToken: `member:${email}` };
      // The search goes by card, not by e-mail, so the player signed in below may be a guest or
      // hold another address. When nobody has the card, the answer carries no session and the app
      // can go on to link it.
      const linked = live(store).find((player) => player.linkedCard === cardOf(email));
      if (!linked) return serverLists([{ success: true, email, casinoId: cardOf(email), ...tokens }], headers);
      const signedIn = signIn(store, linked);
      const session = { playerId: signedIn.playerId, sessionId: signedIn.token, restartToken: signedIn.restart };
      return serverLists([{ success: true, email, casinoId: cardOf(email), ...tokens, ...session }], headers);
    },
  },
  {
    method: 'POST',
    path: '/v2/ssolinkloyaltycard/',
    handler: withSession(({ store, body, player, headers }) => {
      const email = ssoEmail(body.ssoRefreshToken);
      // The card is derived again from the token's e-mail, so a `casinoId` that does not belong to
      // that e-mail is refused.
      if (!email || body.casinoId !== cardOf(email)) return serverLists([refusal('The card could not be linked')], headers);
      // A card belongs to one live player. The player's own record is left out of the search, so
      // linking the same card again succeeds.
      if (live(store).some((other) => other.linkedCard === body.casinoId && other.playerId !== player.playerId))
        return serverLists([refusal('This card is linked to another account')], headers);
      // One write stores the card and renews the session, so the app must carry on with the tokens
      // in this answer.
      const linked = signIn(store, { ...player, linkedCard: body.casinoId });
      return serverLists(
        [{ success: true, sessionId: linked.token, restartToken: linked.restart, playerId: linked.playerId }],
        headers,
      );
    }),
  },
  {
    method: 'GET',
    path: '/v2/getaffiliatelandingpage/:page',
    handler: ({ params, headers }) =>
      /^[\w-]+$/.test(params.page) ? { url: `https://${headers.host ?? '127.0.0.1'}/?aff_id=${params.page}` } : false,
  },
  {
    method: 'POST',
    path: '/v2/ssosignup/',
    handler: ({ store, body }) => {
      // No extra fields are passed, so `emailOptIn` stays unset here. The refresh token in the
      // answer has the form `ssoEmail` reads back.
      const { player, refused } = signUp(store, body);
      if (refused) return refused;
      return {
        success: true,
        player_id: player.playerId,
        casinoId: casinoIdOf(player),
        ssoRefreshToken: `member:${player.email}`,
      };
    },
  },
];
