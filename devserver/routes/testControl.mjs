// Control endpoints for the end-to-end suite: put the server into a known state.
import { reply } from '../router.mjs';

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 20;

export default [
  {
    method: 'POST',
    path: '/__test/reset',
    handler: ({ store }) => {
      store.reset();
      return { success: true };
    },
  },
  {
    method: 'POST',
    path: '/__test/players',
    handler: ({ store, body }) => {
      const players = Array.isArray(body?.players) ? body.players : null;
      if (!players) return reply(400, { success: false, error: 'Expected { players: [...] }' });
      try {
        store.putAll(players);
      } catch (error) {
        return reply(400, { success: false, error: error.message });
      }
      return { success: true, count: players.length };
    },
  },
];
