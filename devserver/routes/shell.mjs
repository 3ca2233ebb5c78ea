// The version configuration that the force-update check reads, and the restart of a refused
// session. POST /__test/versionConfig { versions, platforms? } replaces the entries served for
// the given platforms (all three when none are named); { reset: true } restores the default.
import { randomBytes } from 'node:crypto';
import { reply } from '../router.mjs';
import { casinoIdOf, serverLists } from './player.mjs';

const PLATFORMS = ['ios', 'android', 'web'];
// The store page on this server, on the host and port the request came to.
const storeLink = (headers, platform) => `https://${headers.host ?? '127.0.0.1'}/store/${platform}`;

// Both minimums lie at or below the lowest version of any edition: no update applies.
const defaultVersions = () => [
  { action: 'must', minVersion: '1.0.0' },
  { action: 'should', minVersion: '1.0.0' },
];

// Each entry's link follows the address the app asked.
const withStoreLinks = (config, headers) =>
  Object.fromEntries(
    Object.entries(config).map(([platform, { versions }]) => [
      platform,
      { versions: versions.map((entry) => ({ link: storeLink(headers, platform), ...entry })) },
    ]),
  );

const defaultConfig = () => Object.fromEntries(PLATFORMS.map((platform) => [platform, { versions: defaultVersions() }]));

let versionConfig = defaultConfig();

const newToken = () => randomBytes(24).toString('hex');

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 120;

export default [
  {
    method: 'GET',
    path: '/v2/getMobileVersionConfigs/',
    handler: ({ headers }) => serverLists(withStoreLinks(versionConfig, headers), headers),
  },
  {
    method: 'POST',
    path: '/__test/versionConfig',
    handler: ({ body }) => {
      if (body?.reset === true) {
        versionConfig = defaultConfig();
        return { success: true };
      }
      if (!Array.isArray(body?.versions))
        return reply(400, { success: false, error: 'Expected { versions: [...] } or { reset: true }' });
      const platforms = Array.isArray(body.platforms) ? body.platforms.filter((name) => PLATFORMS.includes(name)) : PLATFORMS;
      for (const platform of platforms) versionConfig[platform] = { versions: structuredClone(body.versions) };
      return { success: true };
    },
  },
  {
    method: 'POST',
    path: '/v2/restartsession/',
    handler: ({ headers, body, store }) => {
      const token = headers.authentication;
      const restart = body?.restarttoken;
      const player = store
        .list()
        .find((candidate) => !candidate.deleted && candidate.token && candidate.token === token && candidate.restart === restart);
      if (typeof token !== 'string' || typeof restart !== 'string' || !player) {
        return reply(403, { success: false, error: 'session_expired' });
      }
      const session = { token: newToken(), restart: newToken() };
      store.putAll([{ ...player, ...session }]);
      // Then the player, the property, two unread places, the casino id and the e-mail.
      const rest = [player.playerId, 1, null, null, casinoIdOf(player), player.email ?? ''];
      return serverLists([session.token, session.restart, ...rest], headers);
    },
  },
];
