// npm run e2e: the dev server's own tests, then every e2e/tests/*.e2e.mjs in headless Chromium
// against the built dist/ served by the local game server.
// A test file's default export is a list of { name, fn(page, ctx) }; each file gets a fresh browser
// profile and fresh server state, each test a fresh page.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { launchChromium } from './browser.mjs';

const root = join(import.meta.dirname, '..');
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

async function runFile(file, baseUrl) {
  const fileName = basename(file, '.e2e.mjs');
  const { default: tests } = await import(pathToFileURL(file).href);
  const browser = await launchChromium(baseUrl);
  try {
    const { context } = browser;
    await context.request.post(new URL('__test/reset', baseUrl).href);
    for (const { name, fn } of tests) {
      const fullName = `${fileName} › ${name}`;
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      const screenshot = (label) => page.screenshot({ path: join(outDir, `${fileName}-${slug(label)}.png`) });
      const failures = [];
      try {
        await withTimeout(fn(page, { baseUrl, request: context.request, screenshot }), TEST_TIMEOUT_MS);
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

async function main() {
  runDevServerTests();
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build` first');
  }
  const port = portFromEnv(process.env.E2E_PORT) ?? 8443;
  let server;
  try {
    server = await startDevServer({ port });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(
      `${error.message}: stop what uses it, or build for another port (API_ROOT=127.0.0.1:<port> npm run build) and set E2E_PORT=<port>`,
    );
  }
  mkdirSync(outDir, { recursive: true });
  try {
    const files = readdirSync(testsDir)
      .filter((f) => f.endsWith('.e2e.mjs'))
      .sort();
    for (const file of files) {
      try {
        await runFile(join(testsDir, file), server.url);
      } catch (error) {
        record(`${file} (could not run)`, explain(error));
      }
    }
  } finally {
    await server.close();
  }
}

try {
  await main();
} catch (error) {
  record('e2e setup', String(error?.message ?? error));
}
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed > 0 ? 1 : 0);
