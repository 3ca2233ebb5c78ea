// With single sign-on switched on, a member signs in through the local server's stand-in sign-on
// page shown in the app's sign-on frame. The switch is baked into a build, so this file makes a
// small gh build of its own with SSO_ENABLED "true", served by its own local server.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server.mjs';
import { navigateFromShownScreen } from '../routeReach.mjs';

const root = join(import.meta.dirname, '..', '..');
const { readBuildConfig, readServiceSettings } = createRequire(import.meta.url)('../../config/readBuildConfig.js');
const { deferCommonChunk } = createRequire(import.meta.url)('../../config/deferCommonChunk.js');
const DEFAULT_HOST = '127.0.0.1:8443';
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

// One build per run of the suite, however often the file is loaded.
async function buildSsoVariant() {
  const port = await freePort();
  const host = `127.0.0.1:${port}`;
  const env = { ...process.env, APPLICATION_TARGET: 'gh', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  for (const [key, value] of Object.entries({ ...readBuildConfig(env), ...readServiceSettings(env) })) {
    if (value.includes(DEFAULT_HOST)) env[key] = value.replaceAll(DEFAULT_HOST, host);
  }
  Object.assign(env, { SSO_ENABLED: 'true' });
  const outputDir = join('dist-editions', 'gh-sso');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The single-sign-on build failed (exit code ${run.status})`);
  deferCommonChunk(join(root, outputDir));
  return { port, distDir: join(root, outputDir) };
}

globalThis.ssoVariantBuild ??= buildSsoVariant();
const variant = await globalThis.ssoVariantBuild;

export default [
  {
    name: 'a member signs in through the stand-in sign-on page',
    fn: async (page, { screenshot }) => {
      const server = await startDevServer({ port: variant.port, distDir: variant.distDir });
      try {
        await page.goto(server.url);
        const logIn = page.getByText('LOG IN HERE', { exact: true });
        await heading(page, 'StartScreen').or(logIn).first().waitFor({ timeout: STARTUP_TIMEOUT_MS });
        if (await logIn.count()) await logIn.click();
        else await page.evaluate(navigateFromShownScreen, 'SSOLoginScreen');

        const signOn = page.frameLocator('iframe[title="Sign on"]');
        await signOn.getByLabel('Email').fill(MEMBER);
        await screenshot('sso-sign-on-page');
        await signOn.getByRole('button', { name: 'Sign in' }).click();
        await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
        await page.waitForURL((url) => url.pathname === '/home');
        await screenshot('sso-lobby');
      } finally {
        await server.close();
      }
    },
  },
];
