// The single-sign-on build of an edition: the switch is baked into a build, so the files that need
// it share one, made once per edition and run, served by a local server of its own.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server.mjs';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const { readBuildConfig, readServiceSettings } = require('../config/readBuildConfig.js');
const { deferCommonChunk } = require('../config/deferCommonChunk.js');
const { exportCacheEnv } = require('../config/exportCache.js');
const DEFAULT_HOST = '127.0.0.1:8443';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

async function buildSsoVariant(edition) {
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  const env = { ...process.env, APPLICATION_TARGET: edition, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  // The configured host, whatever port this run was given, becomes the variant's own.
  const configured = [DEFAULT_HOST, `127.0.0.1:${process.env.E2E_PORT ?? '8443'}`];
  for (const [key, value] of Object.entries({ ...readBuildConfig(env), ...readServiceSettings(env) })) {
    const moved = configured.reduce((text, from) => text.replaceAll(from, host), value);
    if (moved !== value) env[key] = moved;
  }
  // A test build too: the tests steer the simulated store.
  Object.assign(env, { SSO_ENABLED: 'true', EXPO_PUBLIC_SIMULATED_STORE_HANDLE: '1' }, exportCacheEnv(`e2e-${edition}-sso`));
  const outputDir = join('dist-editions', `${edition}-sso`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The single-sign-on build failed (exit code ${run.status})`);
  deferCommonChunk(join(root, outputDir), edition);
  return { port, distDir: join(root, outputDir) };
}

/** The edition's single-sign-on build: { port, distDir }. Await it when a file loads, outside any test's time limit. */
export function ssoVariant(edition) {
  globalThis.ssoVariantBuilds ??= {};
  return (globalThis.ssoVariantBuilds[edition] ??= buildSsoVariant(edition));
}

/** Runs `run(server)` against a local server that serves the variant, closed afterwards. */
export async function withVariantServer(variant, run) {
  const server = await startDevServer({ port: variant.port, distDir: variant.distDir });
  try {
    return await run(server);
  } finally {
    await server.close();
  }
}
