// With single sign-on switched on, a member signs in through the local server's stand-in sign-on
// page shown in the app's sign-on frame, and a new player signs up through the sign-on service.
// The switch is baked into a build, so this file makes a build of its own of the edition under
// test with SSO_ENABLED "true", served by its own local server.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server.mjs';
import { captureStore, seedStoredState } from '../session.mjs';
import { choosePickedDay, closeMemberToast, openSignup, signUp } from '../signupFlow.mjs';

export const everyEdition = true;

const root = join(import.meta.dirname, '..', '..');
const { readBuildConfig, readServiceSettings } = createRequire(import.meta.url)('../../config/readBuildConfig.js');
const { deferCommonChunk } = createRequire(import.meta.url)('../../config/deferCommonChunk.js');
const { exportCacheEnv } = createRequire(import.meta.url)('../../config/exportCache.js');
const DEFAULT_HOST = '127.0.0.1:8443';
const edition = process.env.APPLICATION_TARGET || 'gh';
const MEMBER = 'demo.player@example.test';
const STARTUP_TIMEOUT_MS = 30_000;
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// The member entry of the start view: nimbo's picture button, the other editions' link.
const memberEntry = (page) =>
  edition === 'nimbo' ? page.getByRole('button', { name: 'Member log in' }) : page.getByRole('link', { name: 'LOG IN HERE' });

// One build per edition and run of the suite, however often the file is loaded.
async function buildSsoVariant() {
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  const env = { ...process.env, APPLICATION_TARGET: edition, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const [key, value] of Object.entries({ ...readBuildConfig(env), ...readServiceSettings(env) })) {
    if (value.includes(DEFAULT_HOST)) env[key] = value.replaceAll(DEFAULT_HOST, host);
  }
  Object.assign(env, { SSO_ENABLED: 'true' }, exportCacheEnv(`e2e-${edition}-sso`));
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

globalThis.ssoVariantBuilds ??= {};
globalThis.ssoVariantBuilds[edition] ??= buildSsoVariant();
const variant = await globalThis.ssoVariantBuilds[edition];

async function withVariantServer(run) {
  const server = await startDevServer({ port: variant.port, distDir: variant.distDir });
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

export default [
  {
    name: 'a member signs in through the stand-in sign-on page',
    fn: (page, { screenshot }) =>
      withVariantServer(async (server) => {
        await seedStoredState(page, server.url, null);
        await page.goto(server.url);
        await memberEntry(page).waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await memberEntry(page).click();

        const signOn = page.frameLocator('iframe[title="Sign on"]');
        await signOn.getByLabel('Email').fill(MEMBER);
        await screenshot(`sso-sign-on-page-${edition}`);
        await signOn.getByRole('button', { name: 'Sign in' }).click();
        await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await page.waitForURL((url) => url.pathname === '/home');
        await screenshot(`sso-lobby-${edition}`);
      }),
  },
  {
    name: 'a new player signs up through the sign-on service and meets the member-ID toast in the lobby',
    fn: (page, { screenshot }) =>
      withVariantServer(async (server) => {
        // Each test of this file starts signed out, whatever an earlier one left in the origin's storage.
        await seedStoredState(page, server.url, null);
        await page.addInitScript(choosePickedDay);
        await page.addInitScript(captureStore);
        await openSignup(page, server.url);
        await signUp(page, { edition, email: `sso.${edition}@example.test` });
        await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await closeMemberToast(page, (label) => screenshot(`sso-${label}-${edition}`));
      }),
  },
];
