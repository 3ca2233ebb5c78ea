// npm run bench: builds the app, a minimal react-native-web page and a libraries-only page (the
// minimal page on the navigation and store libraries the app's first screen stands on) with the
// same tool chain, loads each in headless Chromium, and prints the app's figures beside the other
// two. Asserts nothing. Lighthouse then scores the app's screens and the libraries-only page.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { launchChromium } from '../e2e/browser.mjs';
import { prepareSources } from '../scripts/generate-assets.mjs';
import { noteGoal, printGoals } from './goals.mjs';
import { lighthouseFigures, printLighthouse } from './lighthouse.mjs';
import { pageScripts } from './pageScripts.mjs';

// The page fetches the chunk that lazy chunks share only when it needs it, as the app's build does.
const { deferCommonChunk } = createRequire(import.meta.url)('../config/deferCommonChunk.js');
const { exportCacheEnv } = createRequire(import.meta.url)('../config/exportCache.js');

const root = join(import.meta.dirname, '..');
const outDir = join(import.meta.dirname, 'out');
const LOADS = 11;
// How long the main thread must go without a long task before the start screen counts as interactive.
const QUIET_MS = 500;
const edition = process.env.APPLICATION_TARGET || 'gh';
const buildEnv = { ...process.env, APPLICATION_TARGET: edition, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function exportWeb(cwd, outputDir, extra = []) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extra], {
    cwd,
    env: { ...buildEnv, ...exportCacheEnv(`bench-${basename(outputDir)}`) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`expo export in ${cwd} failed (exit code ${run.status})`);
  deferCommonChunk(outputDir);
}

const gzipBytes = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

// Every .js file of the export, the lazily loaded chunks wherever Metro puts them included.
function allScripts(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

// The scripts index.html names or has its shell add: what the page runs before any lazy import()
// asks for a chunk (Metro's web export loads nothing else on its own).
function firstChunkScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const files = pageScripts(html).map((src) => join(buildDir, decodeURIComponent(new URL(src, 'http://page.invalid/').pathname)));
  if (files.length === 0) throw new Error(`${buildDir}/index.html names no script`);
  return files;
}

// The chunk that lazy chunks share, which the page names in a meta tag and fetches itself.
function commonChunkScripts(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const src = html.match(/<meta name="expo-common-chunk" content="([^"]+)"/)?.[1];
  return src ? [join(buildDir, decodeURIComponent(new URL(src, 'http://page.invalid/').pathname))] : [];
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

// Marks when the start screen is interactive: its first control is drawn where a click reaches it,
// and the main thread has then gone QUIET_MS without a long task (50 ms or more, as the browser
// reports them); the time is the later of the two. The control is found by role, so the
// marker stays the same when the real start screen replaces today's labelled stand-in: the first
// button or link in the page. The stand-in has none, so until it does, its heading (the start
// route's name) stands for the control. The minimal page's marker is its own button.
function markInteractive(quietMs) {
  let longTaskEnd = 0;
  const longTasks = new PerformanceObserver((list) => list.getEntries().forEach(noteLongTask));
  function noteLongTask(entry) {
    longTaskEnd = Math.max(longTaskEnd, entry.startTime + entry.duration);
  }
  longTasks.observe({ type: 'longtask', buffered: true });

  // A click at the centre of the part of it inside the window reaches it.
  const clickable = (element) => {
    if (element.closest('[aria-disabled="true"], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    const [left, right] = [Math.max(box.left, 0), Math.min(box.right, window.innerWidth)];
    const [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, window.innerHeight)];
    if (left >= right || top >= bottom) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };
  const firstControl = () =>
    document.querySelector('[role="button"], [role="link"]') ??
    [...document.querySelectorAll('[role="heading"]')].find((heading) => heading.textContent === 'StartScreen');

  let controlMs;
  const settle = () => {
    longTasks.takeRecords().forEach(noteLongTask);
    const since = Math.max(controlMs, longTaskEnd);
    if (performance.now() - since >= quietMs) window.__interactiveMs = since;
    else setTimeout(settle, 50);
  };
  // Checked in each frame callback; the time is taken in a task after the frame that drew it, as for the first frame.
  const look = () => {
    const control = firstControl();
    if (!control || !clickable(control)) requestAnimationFrame(look);
    else
      setTimeout(() => {
        controlMs = performance.now();
        settle();
      }, 0);
  };
  requestAnimationFrame(look);
}

// Keeps what the browser reports of the page's paints: its first contentful paint and its latest
// largest-paint candidate, which is the largest paint once the start screen stands.
function markPaints() {
  window.__paints = { firstPaintMs: undefined, largestPaintMs: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__paints.firstPaintMs = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1);
    if (last) window.__paints.largestPaintMs = last.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const waitForMark = (page, name, what) =>
  page
    .waitForFunction((mark) => window[mark], name, { polling: 50, timeout: 30_000 })
    .then(
      (handle) => handle.jsonValue(),
      () => {
        throw new Error(`${page.url()} did not ${what}`);
      },
    );

// One load: the first frame and the interactive start screen, with nothing else run in the page.
async function timeOnce(context, url) {
  const page = await context.newPage();
  try {
    await page.addInitScript(markFirstFrame);
    await page.addInitScript(markInteractive, QUIET_MS);
    await page.addInitScript(markPaints);
    await page.goto(url);
    const firstFrameMs = await waitForMark(page, '__firstFrameMs', 'render its app-root element');
    const interactiveMs = await waitForMark(page, '__interactiveMs', 'show a start screen control that can be clicked');
    const { firstPaintMs, largestPaintMs } = await page.evaluate(() => window.__paints);
    // What the start fetched of script by the time it was interactive (the quiet period included).
    const fetchedScripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname),
    );
    await page.evaluate(() => localStorage.clear());
    return {
      firstFrameMs,
      interactiveMs,
      firstPaintMs: firstPaintMs ?? NaN,
      largestPaintMs: largestPaintMs ?? NaN,
      fetchedScripts,
    };
  } finally {
    await page.close();
  }
}

// A load of its own, as a forced collection would hold up the start-up the other load times.
async function heapOnce(context, url) {
  const page = await context.newPage();
  try {
    await page.addInitScript(markFirstFrame);
    await page.goto(url);
    await waitForMark(page, '__firstFrameMs', 'render its app-root element');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await page.evaluate(() => localStorage.clear());
    return { heapBytes: usedSize };
  } finally {
    await page.close();
  }
}

async function loadOnce(context, url) {
  return { ...(await timeOnce(context, url)), ...(await heapOnce(context, url)) };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// urls: page name to address. Loads are interleaved, each page going first in turn, so all of
// them meet the same machine load.
async function measureLoads(urls) {
  const names = Object.keys(urls);
  const browser = await launchChromium(urls.app);
  try {
    const runs = Object.fromEntries(names.map((name) => [name, []]));
    for (const name of names) await loadOnce(browser.context, urls[name]);
    for (let i = 0; i < LOADS; i += 1) {
      const order = names.map((_, k) => names[(i + k) % names.length]);
      for (const name of order) runs[name].push(await loadOnce(browser.context, urls[name]));
    }
    // Numbers take their median; the scripts a start fetched are those of the last load.
    const summary = (list) =>
      Object.fromEntries(
        Object.keys(list[0]).map((key) => [
          key,
          typeof list[0][key] === 'number' ? median(list.map((run) => run[key])) : list.at(-1)[key],
        ]),
      );
    return Object.fromEntries(names.map((name) => [name, summary(runs[name])]));
  } finally {
    await browser.close();
  }
}

function printTable(rows) {
  const header = ['', `app (${edition})`, 'minimal page', 'app / minimal', 'libraries only', 'libraries / minimal'];
  const lines = [
    header,
    ...rows.map(([label, app, minimal, floor, format]) => [
      label,
      format(app),
      format(minimal),
      (app / minimal).toFixed(2),
      format(floor),
      (floor / minimal).toFixed(2),
    ]),
  ];
  const widths = header.map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  for (const line of lines)
    console.log(line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
}

function noteFirstChunkGoal(appFirstChunk, floorFirstChunk) {
  const chunkRatio = appFirstChunk / floorFirstChunk;
  noteGoal({
    figure: 'first chunk, gzip',
    reading: `${(appFirstChunk / 1024).toFixed(1)} kB, ${chunkRatio.toFixed(2)} F (${((appFirstChunk - floorFirstChunk) / 1024).toFixed(1)} kB beyond the libraries)`,
    goal: 'at most 1.35 F',
    met: chunkRatio <= 1.35,
    gap: `${((appFirstChunk - 1.35 * floorFirstChunk) / 1024).toFixed(1)} kB over`,
  });
}

async function main() {
  const appDir = join(outDir, 'app');
  const minimalDir = join(outDir, 'minimal');
  const floorDir = join(outDir, 'floor');
  console.log(`Building the ${edition} edition, the minimal page and the libraries-only page`);
  await prepareSources();
  exportWeb(root, appDir, ['--clear']);
  exportWeb(join(import.meta.dirname, 'minimal'), minimalDir);
  exportWeb(join(import.meta.dirname, 'floor'), floorDir);

  // The app calls the server host baked into its build, so it is served on that port.
  const appServer = await startDevServer({ port: portFromEnv(process.env.BENCH_PORT) ?? 8443, distDir: appDir });
  const servers = [appServer];
  try {
    const minimalServer = await startDevServer({ port: 0, distDir: minimalDir });
    servers.push(minimalServer);
    const floorServer = await startDevServer({ port: 0, distDir: floorDir });
    servers.push(floorServer);
    const loads = await measureLoads({ app: appServer.url, minimal: minimalServer.url, floor: floorServer.url });
    const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
    const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const ms = (value) => `${value.toFixed(0)} ms`;
    const dirs = { app: appDir, minimal: minimalDir, floor: floorDir };
    const scripts = Object.fromEntries(Object.entries(dirs).map(([name, dir]) => [name, firstChunkScripts(dir)]));
    const chunks = Object.fromEntries(Object.entries(dirs).map(([name, dir]) => [name, allScripts(dir)]));
    const row = (label, figure, format) => [label, figure('app'), figure('minimal'), figure('floor'), format];
    const fetchedAtStart = (name) =>
      gzipBytes([...new Set(loads[name].fetchedScripts)].map((path) => join(dirs[name], decodeURIComponent(path))));
    printTable([
      row('First chunk JS, gzip', (name) => gzipBytes(scripts[name]), kB),
      row('Common chunk JS, gzip', (name) => gzipBytes(commonChunkScripts(dirs[name])), kB),
      row('JS a start fetches until interactive, gzip', fetchedAtStart, kB),
      row('All JS in the export, gzip', (name) => gzipBytes(chunks[name]), kB),
      row(`First paint (observed), median of ${LOADS} loads`, (name) => loads[name].firstPaintMs, ms),
      row(`Largest paint (observed), median of ${LOADS} loads`, (name) => loads[name].largestPaintMs, ms),
      row(`React first frame, median of ${LOADS} loads`, (name) => loads[name].firstFrameMs, ms),
      row(`Interactive start screen, median of ${LOADS} loads`, (name) => loads[name].interactiveMs, ms),
      row('JS heap in use at first frame', (name) => loads[name].heapBytes, MB),
    ]);
    console.log(
      `First chunk: the scripts index.html names (app ${scripts.app.length}, minimal page ${scripts.minimal.length}); all JS: every .js file of the export (app ${chunks.app.length}, minimal page ${chunks.minimal.length}).`,
    );
    console.log(
      'Libraries only: the minimal page on a React Navigation stack and a Redux Toolkit store with redux-saga and redux-persist behind a PersistGate, and no app code.',
    );
    console.log(
      "First paint and largest paint: the browser's first-contentful-paint and its last largest-contentful-paint candidate once the start screen is interactive. React first frame: navigation start to the frame after the app-root element appears. Heap: CDP Runtime.getHeapUsage after a GC, median.",
    );
    console.log(
      `Interactive: navigation start until the start screen's first control can be clicked and the main thread has gone ${QUIET_MS} ms without a long task.`,
    );
    console.log(
      "Common chunk: the script the page names in its expo-common-chunk meta tag and fetches itself (0 where there is none). JS a start fetches: every script of the page's origin it had fetched once interactive, gzip.",
    );
    noteFirstChunkGoal(gzipBytes(scripts.app), gzipBytes(scripts.floor));
    printLighthouse(await lighthouseFigures(appServer.url, floorServer.url));
    await (await import('./lobby.mjs')).printLobbyFiguresIn(launchChromium, appServer.url);
    await (await import('./gameMessages.mjs')).printGameMessageFigures();
    await (await import('./burst.mjs')).printBurstFiguresIn(launchChromium, appServer.url);
    await (await import('./wagerFrame.mjs')).printWagerFiguresIn(launchChromium, appServer.url);
    printGoals();
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

try {
  await main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
