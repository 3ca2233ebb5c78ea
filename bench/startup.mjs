// node bench/startup.mjs [--loads N] DIR [DIR ...]: the signed-in start of one or more browser
// exports (A/B: each load round visits every export in turn, so all meet the same machine load),
// CPU slowed 4x in a real browser: when the first tile's icon is drawn, with the requests of the
// last load of each export laid out in time (scripts, server calls, pictures) up to that moment.
// `node bench/startup.mjs --export DIR` first exports the working tree as the bench builds it
// (`--maps` with source maps, which `--profile` reads to name the modules the main thread ran);
// `--save-profile PREFIX` also writes the last load's CPU profile, for a browser's profiler.
// Asserts nothing.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { startDevServer } from '../devserver/server.mjs';
import { launchChromium } from '../e2e/browser.mjs';
import { seedSession } from '../e2e/session.mjs';
import { prepareSources } from '../scripts/generate-assets.mjs';
import { vlq } from './sourceMap.mjs';

const { deferCommonChunk } = createRequire(import.meta.url)('../config/deferCommonChunk.js');
const { exportCacheEnv } = createRequire(import.meta.url)('../config/exportCache.js');

const SLOWDOWN = 4;
const FIRST_TILE = '[data-testid^="game-"]';
const PORT = 8443;

const { values: args, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: {
    loads: { type: 'string', default: '5' },
    export: { type: 'boolean' },
    maps: { type: 'boolean' },
    profile: { type: 'boolean' },
    window: { type: 'string', default: '250' },
    'save-profile': { type: 'string' },
  },
});

function exportWeb(outputDir) {
  const name = basename(outputDir).replace(/[^a-z0-9-]/g, '-');
  const maps = args.maps ? ['--source-maps'] : [];
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...maps, '--output-dir', outputDir, '--clear'], {
    cwd: resolve(import.meta.dirname, '..'),
    env: {
      ...process.env,
      APPLICATION_TARGET: process.env.APPLICATION_TARGET || 'gh',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      ...exportCacheEnv(`startup-${name}`),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`expo export failed (exit code ${run.status})`);
  deferCommonChunk(outputDir);
}

// Runs in the page before the app: the frame after the first tile's icon has loaded and is shown
// (a page may draw the lobby ahead under a hidden box; read from the boxes' own styles, so the
// look forces no style pass).
function markFirstIcon(tileSelector) {
  const shown = (element) => {
    for (let node = element; node; node = node.parentElement) if (node.style.display === 'none') return false;
    return true;
  };
  const look = () => {
    const icon = document.querySelector(`${tileSelector} img`);
    if (icon?.complete && icon.naturalWidth > 0 && shown(icon))
      requestAnimationFrame(() => setTimeout(() => (window.__iconMs = performance.now()), 0));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function oneLoad(context, url) {
  const page = await context.newPage();
  try {
    await seedSession(page, { baseUrl: url, request: context.request });
    await page.addInitScript(markFirstIcon, FIRST_TILE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    if (args.profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    await page.goto(new URL('/home', url).href);
    await page.waitForFunction(() => window.__iconMs, null, { polling: 100, timeout: 90_000 });
    const profile = args.profile ? (await cdp.send('Profiler.stop')).profile : undefined;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(
      (cpu) => ({
        profile: cpu,
        iconMs: window.__iconMs,
        requests: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < window.__iconMs)
          .map((entry) => ({
            name: new URL(entry.name).pathname.replace(/^\/_expo\/static\/js\/web\//, ''),
            start: entry.startTime,
            end: entry.responseEnd,
            bytes: entry.transferSize,
          })),
      }),
      profile,
    );
  } finally {
    await page.close();
  }
}

// Self time of the profile by the module each sample ran in (the export's source maps name a
// module per generated line), in windows of the page's time. The profile starts just before the
// navigation, so its times run a few milliseconds ahead of the page's.
function profileByModule(dir, profile, windowMs) {
  const maps = new Map();
  const sourceOf = (frame) => {
    const path = frame.url && new URL(frame.url, 'https://page.invalid/').pathname;
    if (!path?.endsWith('.js')) return frame.functionName || '(native)';
    if (!maps.has(path)) {
      try {
        maps.set(path, lineSources(JSON.parse(readFileSync(join(dir, decodeURIComponent(path)) + '.map', 'utf8'))));
      } catch {
        maps.set(path, []);
      }
    }
    const source = maps.get(path)[frame.lineNumber] ?? basename(path);
    return source.replace(/^.*?\/node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const windows = new Map();
  let time = 0;
  profile.samples.forEach((id, i) => {
    time += profile.timeDeltas[i] / 1000;
    const node = nodes.get(id);
    const name = ['(idle)', '(program)'].includes(node.callFrame.functionName)
      ? node.callFrame.functionName
      : sourceOf(node.callFrame);
    const slot = Math.floor(time / windowMs);
    const counts = windows.get(slot) ?? new Map();
    counts.set(name, (counts.get(name) ?? 0) + profile.timeDeltas[i] / 1000);
    windows.set(slot, counts);
  });
  return windows;
}

function lineSources(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      const values = vlq(segment);
      if (values.length > 1) {
        source += values[1];
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (args.export) {
    await prepareSources();
    for (const dir of dirs) exportWeb(resolve(dir));
    return;
  }
  const loads = Number(args.loads);
  const browser = await launchChromium(`https://127.0.0.1:${PORT}`);
  const runs = Object.fromEntries(dirs.map((dir) => [dir, []]));
  try {
    for (let i = 0; i < loads; i += 1) {
      for (const dir of i % 2 ? [...dirs].reverse() : dirs) {
        const server = await startDevServer({ port: PORT, distDir: resolve(dir) });
        try {
          runs[dir].push(await oneLoad(browser.context, server.url));
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const dir of dirs) {
    const list = runs[dir];
    const last = list.at(-1);
    console.log(
      `\n${dir}: first tile icon, CPU x${SLOWDOWN}, median of ${loads}: ${median(list.map((run) => run.iconMs)).toFixed(0)} ms`,
    );
    console.log(`  loads: ${list.map((run) => run.iconMs.toFixed(0)).join(', ')}`);
    console.log(`  requests of the last load (start - end ms, transferred):`);
    for (const request of last.requests)
      console.log(
        `  ${request.start.toFixed(0).padStart(6)} - ${request.end.toFixed(0).padStart(6)}  ${String(Math.round(request.bytes / 1024)).padStart(4)} kB  ${request.name}`,
      );
    console.log(`  ${last.iconMs.toFixed(0).padStart(6)}           icon drawn`);
    if (!last.profile) continue;
    if (args['save-profile']) {
      const file = `${args['save-profile']}-${basename(dir)}.cpuprofile`;
      writeFileSync(file, JSON.stringify(last.profile));
      console.log(`  the last load's CPU profile: ${file}`);
    }
    const windowMs = Number(args.window);
    console.log(`  main thread by module, windows of ${windowMs} ms (ms of self time, busiest first):`);
    for (const [slot, counts] of [...profileByModule(dir, last.profile, windowMs)].sort((a, b) => a[0] - b[0])) {
      const busy = [...counts].filter(([name]) => name !== '(idle)').sort((a, b) => b[1] - a[1]);
      const total = busy.reduce((sum, [, ms]) => sum + ms, 0);
      console.log(
        `  ${String(slot * windowMs).padStart(6)}  busy ${total.toFixed(0).padStart(3)}  ${busy
          .slice(0, 8)
          .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
          .join(', ')}`,
      );
    }
  }
}

try {
  await main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
