// One job of the browser suite, in a process of its own: some test files of one edition, against a
// fresh local server that only this job's browser reaches (through its lane proxy, at the address
// the build was made with). Started by e2e/run.mjs, which reads its last line: how many passed and
// failed.
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startDevServer } from '../devserver/server.mjs';
import { launchChromium } from './browser.mjs';
import { startLaneProxy } from './laneProxy.mjs';
import { record, RESULT_MARK, results } from './tally.mjs';

const testsDir = join(import.meta.dirname, 'tests');
const outDir = join(import.meta.dirname, 'out');
const TEST_TIMEOUT_MS = 60_000;

const explain = (error) => String(error?.stack ?? error);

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

async function runFile(file, baseUrl, edition) {
  const fileName = basename(file, '.e2e.mjs');
  const { default: tests } = await import(pathToFileURL(file).href);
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

async function main() {
  const { edition, distDir, files, publicPort } = JSON.parse(process.env.E2E_JOB ?? '{}');
  mkdirSync(outDir, { recursive: true });
  for (const file of files) {
    // Each file gets a server of its own, fresh from the fixtures.
    const server = await startDevServer({ port: 0, distDir, edition, publicPort });
    const proxy = await startLaneProxy({ from: publicPort, to: server.port });
    process.env.E2E_LANE_PROXY = proxy.server;
    try {
      await runFile(join(testsDir, file), `https://127.0.0.1:${publicPort}/`, edition);
    } catch (error) {
      record(`${file} [${edition}] (could not run)`, explain(error));
    } finally {
      await proxy.close();
      await server.close();
    }
  }
}

try {
  await main();
} catch (error) {
  record('e2e job setup', explain(error));
}
console.log(`${RESULT_MARK}${JSON.stringify(results)}`);
process.exit(0);
