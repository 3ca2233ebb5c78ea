// npm run e2e: the dev server's own tests, then every e2e/tests/*.e2e.mjs in headless Chromium
// against the built dist/ served by the local game server.
// A test file's default export is a list of { name, fn(page, ctx), timeoutMs? }; each file gets a fresh browser
// profile and fresh server state, each test a fresh page. A file that exports `everyEdition = true`
// also runs against a build of each other edition (made here into dist-editions/<edition>), with
// APPLICATION_TARGET naming the edition under test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { prepareSources } from '../scripts/generate-assets.mjs';
import { launchChromium } from './browser.mjs';

const root = join(import.meta.dirname, '..');
const { deferCommonChunk } = createRequire(import.meta.url)('../config/deferCommonChunk.js');
const { exportCacheEnv } = createRequire(import.meta.url)('../config/exportCache.js');
const testsDir = join(import.meta.dirname, 'tests');
const outDir = join(import.meta.dirname, 'out');
const TEST_TIMEOUT_MS = 60_000;
const results = { passed: 0, failed: 0 };

const explain = (error) => String(error?.stack ?? error);

// detail: null for a pass, else the text that explains the failure.
function record(name, detail) {
  if (detail) {
    results.failed += 1;
    console.log(`FAIL ${name}\n  ${detail.split('\n').join('\n  ')}`);
  } else {
    results.passed += 1;
    console.log(`ok   ${name}`);
  }
}

function runDevServerTests() {
  const files = readdirSync(join(root, 'devserver'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join('devserver', f));
  const run = spawnSync(process.execPath, ['--test', '--test-reporter=dot', ...files], { cwd: root, stdio: 'inherit' });
  record('devserver unit tests', run.status === 0 ? null : `node --test exited with ${run.status}`);
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const slug = (text) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

const EDITIONS = ['nimbo', 'dmi', 'vrg', 'gh'];

function buildEdition(edition) {
  const outputDir = join('dist-editions', edition);
  const env = {
    ...process.env,
    APPLICATION_TARGET: edition,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    ...exportCacheEnv(`e2e-${edition}`),
    // A test build: the tests steer the simulated store.
    EXPO_PUBLIC_SIMULATED_STORE_HANDLE: '1',
  };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The ${edition} build failed (exit code ${run.status})`);
  deferCommonChunk(join(root, outputDir), edition);
  return outputDir;
}

async function runFile(file, baseUrl, edition) {
  const fileName = basename(file, '.e2e.mjs');
  // A fresh copy of the module for each edition, since files read the edition when loaded.
  const { default: tests } = await import(`${pathToFileURL(file).href}?edition=${edition}`);
  const browser = await launchChromium(baseUrl);
  try {
    const { context } = browser;
    await context.request.post(new URL('__test/reset', baseUrl).href);
    for (const { name, fn, timeoutMs = TEST_TIMEOUT_MS } of tests) {
      const fullName = edition === 'gh' ? `${fileName} › ${name}` : `${fileName} [${edition}] › ${name}`;
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const screenshot = (label) => page.screenshot({ path: join(outDir, `${fileName}-${slug(label)}.png`) });
      const failures = [];
      try {
        await withTimeout(fn(page, { baseUrl, request: context.request, screenshot }), timeoutMs);
      } catch (error) {
        failures.push(explain(error));
      }
      if (pageErrors.length) failures.push(`Page errors:\n${pageErrors.map(explain).join('\n')}`);
      if (failures.length) await screenshot(`${name}-failure`).catch(() => {});
      record(fullName, failures.join('\n') || null);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

async function startServer(port, distDir) {
  try {
    return await startDevServer({ port, distDir });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `${error.message}: stop what uses it, or build for another port (API_ROOT=127.0.0.1:<port> npm run build) and set E2E_PORT=<port>`,
    );
  }
}

async function runFiles(files, distDir, edition, port) {
  process.env.APPLICATION_TARGET = edition;
  const server = await startServer(port, distDir);
  try {
    for (const file of files) {
      try {
        await runFile(join(testsDir, file), server.url, edition);
      } catch (error) {
        record(`${file} [${edition}] (could not run)`, explain(error));
      }
    }
  } finally {
    await server.close();
  }
}

// A test build hands the page the simulated store's steering handle; a shipped build has none.
function carriesSteeringHandle(dir) {
  const scripts = readdirSync(dir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  return scripts.some((file) => readFileSync(join(dir, String(file)), 'utf8').includes('__simulatedStore'));
}

async function main() {
  if (!process.env.E2E_ONLY) runDevServerTests();
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build:test` first');
  }
  if (!carriesSteeringHandle(join(root, 'dist'))) {
    throw new Error('dist/ is a shipped build, which the tests cannot steer: run `npm run build:test` first');
  }
  await prepareSources();
  const port = portFromEnv(process.env.E2E_PORT) ?? 8443;
  mkdirSync(outDir, { recursive: true });
  // E2E_ONLY=lobby,bars runs only those files; E2E_EDITIONS=gh,vrg only those editions (while working).
  const only = process.env.E2E_ONLY?.split(',').map((name) => `${name.trim()}.e2e.mjs`);
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.mjs') && (!only || only.includes(f)))
    .sort();
  const editions = process.env.E2E_EDITIONS?.split(',').map((name) => name.trim()) ?? EDITIONS;
  const built = process.env.APPLICATION_TARGET || 'gh';
  await runFiles(files, 'dist', built, port);
  const everyEdition = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(testsDir, file)).href);
    if (module.everyEdition === true) everyEdition.push(file);
  }
  for (const edition of editions.filter((other) => other !== built)) {
    if (everyEdition.length === 0) break;
    await runFiles(everyEdition, buildEdition(edition), edition, port);
  }
}

try {
  await main();
} catch (error) {
  record('e2e setup', String(error?.message ?? error));
}
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed > 0 ? 1 : 0);
