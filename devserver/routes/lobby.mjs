// The lobby: game rooms, a game's launch record and the player's favourites. Games lock below their
// level, some run from files on the device, and a sneak peek lets a locked game be played for a while.
import { loadFixture } from '../store.mjs';
import { envelope, withSession as withPlayer } from './player.mjs';

const LOBBY = loadFixture('lobby.json');
const GAMES = new Map(LOBBY.games.map((entry) => [entry[0], entry]));
const TABLE_GAMES = new Set(LOBBY.rooms.table.flatMap((room) => room.games));
const HOUR_SECONDS = 3600;

const originOf = (headers) => `https://${headers.host ?? '127.0.0.1:8443'}`;
const levelOf = (player) => Number(player.level) || 1;

/** Every game id the lobby lists, for the CDN's tile pictures. */
export const LOBBY_GAME_IDS = [...GAMES.keys()];

// The sneak peek runs for its hours from the start of the current day, so a restart keeps its end.
// A player may have sneak peeks of their own, { gameId: { from?, to } } in seconds: the game is
// listed with its end while the window is open, and without a sneak peek before and after it.
function sneakPeekEnd(player, id, hours) {
  const own = player.sneakPeeks?.[id];
  if (own) {
    const now = Date.now() / 1000;
    return now >= (Number(own.from) || 0) && now < Number(own.to) ? Number(own.to) : 0;
  }
  if (!hours) return 0;
  const dayStart = Math.floor(Date.now() / 1000 / (24 * HOUR_SECONDS)) * 24 * HOUR_SECONDS;
  return dayStart + hours * HOUR_SECONDS;
}

// Positions as the lobby reads them: id, name, provider, level, unlocked, corner, embedded, files, hidden, sneak peek, jackpot.
function gameRecord(player, origin, id) {
  const [, name, provider, unlockLevel, corner, onDevice, hidden, sneakPeekHours, jackpot] = GAMES.get(id);
  return [
    id,
    name,
    provider,
    unlockLevel,
    levelOf(player) >= unlockLevel ? 'true' : false,
    corner,
    onDevice ? 'yes' : 'no',
    onDevice ? `${origin}/cdn/games/${id}/` : '',
    hidden,
    sneakPeekEnd(player, id, sneakPeekHours),
    jackpot,
  ];
}

function gameRooms(player, origin) {
  const games = (ids) => ids.map((id) => gameRecord(player, origin, id));
  const room = ({ name, threshold, games: ids }) => ({
    name,
    games: games(ids),
    gameRoomBalanceThreshold: { amount: threshold },
  });
  return {
    featured: games(LOBBY.featured),
    new_games: games(LOBBY.newGames),
    slots: LOBBY.rooms.slots.map(room),
    table: LOBBY.rooms.table.map(room),
    configurable_vip: LOBBY.rooms.configurable_vip.map((vip) => ({
      ...room(vip),
      news: vip.news,
      can_enter_room: levelOf(player) >= vip.vipLevel,
    })),
  };
}

// [address, provider, bet settings, room type, session, provider's game id, on-device data]
/** What a launch of a listed game needs: its provider, room type and whether the player may open it. */
export function lobbyGameLaunch(player, id) {
  const listed = GAMES.get(id);
  if (!listed) return undefined;
  const [, , provider, unlockLevel, , , , sneakPeekHours] = listed;
  return {
    provider,
    type: TABLE_GAMES.has(id) ? 'table' : 'slots',
    locked: levelOf(player) < unlockLevel && !sneakPeekEnd(player, id, sneakPeekHours),
  };
}

export const favouriteIdsOf = (player) => (Array.isArray(player.favourites) ? player.favourites : []);

/** The favourites as the server lists them, keyed by position. */
export function favouritesList(player) {
  return Object.fromEntries(
    favouriteIdsOf(player).map((id, position) => [String(position), { game_id: id, game_name: GAMES.get(id)?.[1] ?? '' }]),
  );
}

function favouritesAnswer(player) {
  return {
    favourites: favouritesList(player),
    featured: Object.fromEntries(LOBBY.featured.map((id, position) => [String(position), { game_id: id }])),
    maxFavSlots: LOBBY.favourites.maxFavSlots,
    unlockLvl: LOBBY.favourites.unlockLvl,
    message: '',
  };
}

// A refusal is the call's own answer with success false, as the lobby reads it.
function changeFavourites(store, player, gameId, adding) {
  const id = String(gameId ?? '');
  const refuse = (error) => [{ success: false, error }];
  if (!GAMES.has(id)) return refuse('Unknown game');
  if (levelOf(player) < LOBBY.favourites.unlockLvl) return refuse('Favourites unlock at a higher level');
  const ids = favouriteIdsOf(player);
  if (adding && !ids.includes(id) && ids.length >= LOBBY.favourites.maxFavSlots) return refuse('No favourite slot left');
  const next = adding ? [...ids.filter((entry) => entry !== id), id] : ids.filter((entry) => entry !== id);
  store.putAll([{ ...player, favourites: next }]);
  return [{ success: true }];
}

const withSession = (answer) => withPlayer((context) => answer(context, context.player));

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 70;

export default [
  {
    method: 'GET',
    path: '/v2/getgamerooms/',
    handler: withSession(({ headers }, player) => envelope(player, gameRooms(player, originOf(headers)), headers)),
  },
  {
    method: 'GET',
    path: '/v2/getfavgames/',
    handler: withSession(({ headers }, player) => envelope(player, favouritesAnswer(player), headers)),
  },
  {
    method: 'POST',
    path: '/v2/addfavgame/',
    handler: withSession(({ store, body }, player) => changeFavourites(store, player, body?.game_id, true)),
  },
  {
    method: 'POST',
    path: '/v2/removefavgame/',
    handler: withSession(({ store, body }, player) => changeFavourites(store, player, body?.game_id, false)),
  },
  {
    method: 'GET',
    path: '/v2/getLobbyItems',
    handler: withSession(({ headers }, player) => envelope(player, { items: LOBBY.featured }, headers)),
  },
];
