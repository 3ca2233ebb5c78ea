// Launch records of the demo games, and the spins their stand-in pages play against the player's
// balance. Pages live on the server's other loopback name, so the app never frames its own origin.
import { randomBytes } from 'node:crypto';
import { reply } from '../router.mjs';
import { envelope, sessionPlayer, sessionRefused } from './player.mjs';

// id -> [provider, page, on-device]
export const DEMO_GAMES = {
  101: ['mossline', 'mossline.html'],
  102: ['tamberlo', 'tamberlo.html'],
  103: ['quindle', 'quindle.html'],
  104: ['ferrowick', 'ferrowick.html'],
  105: ['mossline', 'mossline.html', true],
  112: ['pluvet', 'pluvet.html'],
  201: ['halvane_rgs', 'halvane.html'],
  202: ['brisomel_rgs', 'brisomel.html'],
  301: ['yendrix', 'yendrix/'],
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

function launchRecord(gameId, player, headers) {
  const [provider, page] = DEMO_GAMES[gameId];
  const session = randomBytes(16).toString('hex');
  gameSessions.set(session, { playerId: player.playerId, spins: 0 });
  const origin = pagesOrigin(headers);
  const query = new URLSearchParams({ session, balance: String(player.coins ?? 0), bet: String(BET), game: gameId });
  const url =
    provider === 'yendrix'
      ? { static_server_url: `${origin}/gamePages/yendrix/`, game_server_url: `${origin}/gamePages/spin` }
      : `${origin}/gamePages/${page}?${query}`;
  const betInfo = { lines: 1, index: 0, increments: '100:200:500', defaultBet: BET };
  return [url, provider, betInfo, 'slots', session, `demo-${gameId}`, query.toString()];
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

export default [
  {
    method: 'GET',
    path: '/v2/initgame/:gameId',
    handler: (context) => {
      const player = sessionPlayer(context);
      if (!player) return sessionRefused();
      const { gameId } = context.params;
      const own = Object.hasOwn(DEMO_GAMES, gameId) ? launchRecord(gameId, player, context.headers) : false;
      return envelope(player, own, context.headers);
    },
  },
  // Stand-in pages on the other loopback name call it from their own origin, so no cross-origin answer is needed.
  { method: 'POST', path: '/gamePages/spin', handler: spin },
];
