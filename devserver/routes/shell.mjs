// The version configuration that the force-update check reads, and the restart of a refused
// session. POST /__test/versionConfig { versions, platforms? } replaces the entries served for
// the given platforms (all three when none are named); { reset: true } restores the default.
import { randomBytes } from 'node:crypto';
import { reply } from '../router.mjs';
import { serverLists } from './player.mjs';

const PLATFORMS = ['ios', 'android', 'web'];
const STORE_LINK = 'https://127.0.0.1:8443/store/gh';

// Both minimums lie below every version this app has shipped: no update applies.
const defaultVersions = () => [
  { action: 'must', minVersion: '1.0.0', link: STORE_LINK },
  { action: 'should', minVersion: '2.0.0', link: STORE_LINK },
];

const defaultConfig = () => Object.fromEntries(PLATFORMS.map((platform) => [platform, { versions: defaultVersions() }]));

let versionConfig = defaultConfig();

const newToken = () => randomBytes(24).toString('hex');

export default [
  {
    method: 'GET',
    path: '/v2/getMobileVersionConfigs/',
    handler: ({ headers }) => serverLists(versionConfig, headers),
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
      return serverLists([session.token, session.restart], headers);
    },
  },
];
