// npm run bench: builds the app and a minimal react-native-web page with the same tool chain, loads
// each in headless Chromium, and prints the app's figures beside the minimal page's. Asserts nothing.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { launchChromium } from '../e2e/browser.mjs';

const root = join(import.meta.dirname, '..');
const outDir = join(import.meta.dirname, 'out');
const LOADS = 11;
const edition = process.env.APPLICATION_TARGET || 'gh';
const buildEnv = { ...process.env, APPLICATION_TARGET: edition, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function exportWeb(cwd, outputDir, extra = []) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra], { cwd, env: buildEnv, stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`expo export in ${cwd} failed (exit code ${run.status})`);
}

const gzipBytes = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

// Every .js file of the export, the lazily loaded chunks wherever Metro puts them included.
function allScripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

// The scripts index.html names: what the page runs before any lazy import() asks for a chunk
// (Metro's web export loads nothing else on its own).
function firstChunkScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    join(buildDir, decodeURIComponent(new URL(src, 'http://page.invalid/').pathname)),
  );
  if (files.length === 0) throw new Error(`${buildDir}/index.html names no script`);
  return files;
}

// Marks the first frame drawn after the root element appears: a frame callback, then a task after it.
function markFirstFrame() {
  const seen = () => {
    if (!document.querySelector('[data-testid="app-root"]')) return false;
    requestAnimationFrame(() => setTimeout(() => (window.__firstFrameMs = performance.now()), 0));
    return true;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true });
}

async function loadOnce(context, url) {
  const page = await context.newPage();
  try {
    await page.addInitScript(markFirstFrame);
    await page.goto(url);
    const firstFrame = await page.waitForFunction(() => window.__firstFrameMs, null, { polling: 50, timeout: 30_000 }).catch(() => {
      throw new Error(`${url} did not render its app-root element`);
    });
    const firstFrameMs = await firstFrame.jsonValue();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await page.evaluate(() => localStorage.clear());
    return { firstFrameMs, heapBytes: usedSize };
  } finally {
    await page.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measureLoads(appUrl, minimalUrl) {
  const browser = await launchChromium(appUrl);
  try {
    const runs = { app: [], minimal: [] };
    await loadOnce(browser.context, appUrl);
    await loadOnce(browser.context, minimalUrl);
    // Interleaved, taking turns at going first, so both pages meet the same machine load.
    for (let i = 0; i < LOADS; i += 1) {
      const order = i % 2 ? ['minimal', 'app'] : ['app', 'minimal'];
      for (const name of order) runs[name].push(await loadOnce(browser.context, name === 'app' ? appUrl : minimalUrl));
    }
    const summary = (list) => ({ firstFrameMs: median(list.map((r) => r.firstFrameMs)), heapBytes: median(list.map((r) => r.heapBytes)) });
    return { app: summary(runs.app), minimal: summary(runs.minimal) };
  } finally {
    await browser.close();
  }
}

function printTable(rows) {
  const header = ['', `app (${edition})`, 'minimal page', 'app / minimal'];
  const lines = [header, ...rows.map(([label, app, minimal, format]) => [label, format(app), format(minimal), (app / minimal).toFixed(2)])];
  const widths = header.map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  for (const line of lines) console.log(line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
}

async function main() {
  const appDir = join(outDir, 'app');
  const minimalDir = join(outDir, 'minimal');
  console.log(`Building the ${edition} edition and the minimal page`);
  exportWeb(root, appDir, ['--clear']);
  exportWeb(join(import.meta.dirname, 'minimal'), minimalDir);

  // The app calls the server host baked into its build, so it is served on that port.
  const appServer = await startDevServer({ port: portFromEnv(process.env.BENCH_PORT) ?? 8443, distDir: appDir });
  const minimalServer = await startDevServer({ port: 0, distDir: minimalDir }).catch(async (error) => {
    await appServer.close();
    throw error;
  });
  try {
    const loads = await measureLoads(appServer.url, minimalServer.url);
    const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
    const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const scripts = { app: firstChunkScripts(appDir), minimal: firstChunkScripts(minimalDir) };
    const chunks = { app: allScripts(appDir), minimal: allScripts(minimalDir) };
    printTable([
      ['First chunk JS, gzip', gzipBytes(scripts.app), gzipBytes(scripts.minimal), kB],
      ['All JS in the export, gzip', gzipBytes(chunks.app), gzipBytes(chunks.minimal), kB],
      [`First frame, median of ${LOADS} loads`, loads.app.firstFrameMs, loads.minimal.firstFrameMs, ms],
      ['JS heap in use at first frame', loads.app.heapBytes, loads.minimal.heapBytes, MB],
    ]);
    console.log(`First chunk: the scripts index.html names (app ${scripts.app.length}, minimal page ${scripts.minimal.length}); all JS: every .js file of the export (app ${chunks.app.length}, minimal page ${chunks.minimal.length}).`);
    console.log('First frame: navigation start to the frame after the app-root element appears. Heap: CDP Runtime.getHeapUsage after a GC, median.');
  } finally {
    await Promise.all([appServer.close(), minimalServer.close()]);
  }
}

try {
  await main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
