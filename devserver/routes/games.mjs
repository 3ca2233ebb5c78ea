// Launch records of the demo games, and the spins their stand-in pages play against the player's
// balance. Pages live on the server's other loopback name, so the app never frames its own origin.
import { randomBytes } from 'node:crypto';
import { reply } from '../router.mjs';
import { lobbyGameLaunch } from './lobby.mjs';
import { envelope, sessionPlayer, sessionRefused } from './player.mjs';

// Games that open at any level: the on-device games, so the browser tests can play them with a new
// player. Every other game is launched as the lobby lists it.
export const DEMO_GAMES = {
  105: 'mossline',
  192: 'halvane_rgs',
};

// The stand-in page that speaks each provider's messages.
const PROVIDER_PAGES = {
  mossline: 'mossline.html',
  tamberlo: 'tamberlo.html',
  quindle: 'quindle.html',
  ferrowick: 'ferrowick.html',
  pluvet: 'pluvet.html',
  halvane_rgs: 'halvane.html',
  brisomel_rgs: 'brisomel.html',
  yendrix: 'yendrix/',
};

export const BET = 100;
// Wins cycle with the player's spins, so a test knows each spin's outcome.
const WIN_MULTIPLIERS = [0, 3, 0, 1];

// A page's game session: the player it plays for and how many spins it made.
const gameSessions = new Map();

export function pagesOrigin(headers) {
  const [host = '127.0.0.1', port = '8443'] = String(headers.host ?? '127.0.0.1:8443').split(':');
  return `https://${host === 'localhost' ? '127.0.0.1' : 'localhost'}:${port}`;
}

function launchRecord(gameId, provider, gameType, player, headers) {
  const page = PROVIDER_PAGES[provider];
  const session = randomBytes(16).toString('hex');
  gameSessions.set(session, { playerId: player.playerId, spins: 0 });
  const origin = pagesOrigin(headers);
  const query = new URLSearchParams({ session, balance: String(player.coins ?? 0), bet: String(BET), game: gameId });
  const url =
    provider === 'yendrix'
      ? { static_server_url: `${origin}/gamePages/yendrix/`, game_server_url: `${origin}/gamePages/spin` }
      : `${origin}/gamePages/${page}?${query}`;
  const betInfo = { lines: 1, index: 0, increments: '100:200:500', defaultBet: BET };
  return [url, provider, betInfo, gameType, session, `demo-${gameId}`, query.toString()];
}

function spin({ body, store }) {
  const game = gameSessions.get(String(body.session ?? ''));
  const bet = Number(body.bet);
  if (!game || !Number.isInteger(bet) || bet < 0) return reply(400, { success: false, error: 'bad_spin' });
  const player = store.list().find((candidate) => candidate.playerId === game.playerId);
  if (!player) return reply(400, { success: false, error: 'bad_spin' });
  const coins = player.coins ?? 0;
  // A bet of 0 only asks for the balance.
  if (bet === 0) return { success: true, bet, win: 0, balance: coins };
  if (coins < bet) return { success: false, error: 'out_of_coins', balance: coins };
  const win = bet * WIN_MULTIPLIERS[game.spins % WIN_MULTIPLIERS.length];
  game.spins += 1;
  const next = { ...player, coins: coins - bet + win, xp: (Number(player.xp) || 0) + 20 + bet };
  store.putAll([next]);
  return { success: true, bet, win, balance: next.coins };
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 150;

export default [
  {
    method: 'GET',
    path: '/v2/initgame/:gameId',
    handler: (context) => {
      const player = sessionPlayer(context);
      if (!player) return sessionRefused();
      const { gameId } = context.params;
      const demo = Object.hasOwn(DEMO_GAMES, gameId) ? DEMO_GAMES[gameId] : undefined;
      const listed = lobbyGameLaunch(player, gameId);
      // A locked lobby game has no launch record: the game screen shows it as unavailable.
      if (!demo && listed?.locked) return envelope(player, [], context.headers);
      const provider = listed?.provider ?? demo;
      if (!provider) return envelope(player, false, context.headers);
      const record = launchRecord(gameId, provider, listed?.type ?? 'slots', player, context.headers);
      return envelope(player, record, context.headers);
    },
  },
  // Stand-in pages on the other loopback name call it from their own origin, so no cross-origin answer is needed.
  { method: 'POST', path: '/gamePages/spin', handler: spin },
];
