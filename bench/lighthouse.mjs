// Lighthouse's view of the start screen and the signed-in lobby, in its mobile and desktop profiles,
// on the same build and local game server the load timings use.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/browser.mjs';
import { noteGoal } from './goals.mjs';

// The local server's certificate is made at start for the loopback host, which is all this browser visits.
const CHROME_FLAGS = ['--headless', '--no-sandbox', '--ignore-certificate-errors', '--disable-gpu', '--disable-quic'];
const PROFILES = [
  ['mobile', undefined],
  ['desktop', desktopConfig],
];

// Signs a player in the way a returning visit finds them: a server session in the stored state,
// written from a page of the app's origin where the app does not run.
async function seedSession(port, baseUrl) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('/v2/ping', baseUrl).href);
    await page.evaluate(async () => {
      const answer = await fetch('/__test/session', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ playerId: '1001' }),
      });
      const session = await answer.json();
      localStorage.clear();
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          playerId: JSON.stringify({ playerId: session.playerId }),
          token: JSON.stringify({ token: session.token, fb_token: '', lastLoginInfo: {} }),
          restart: JSON.stringify({ token: session.restart, fb_token: '', lastLoginInfo: {} }),
        }),
      );
    });
    await page.close();
  } finally {
    // Leaves the browser running: the connection is all that closes.
    await browser.close();
  }
}

const SCREENS = [
  { name: 'start screen', signedIn: false },
  { name: 'signed-in lobby', signedIn: true },
];

// The app's screens, then the libraries-only page (which has no sign-in) as their yardstick.
// `only` narrows it: { screens: ['start screen'], profiles: ['mobile'] }; without floorUrl the
// libraries-only page is left out.
export async function lighthouseFigures(baseUrl, floorUrl, only = {}) {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    const rows = [];
    const pages = [
      ...SCREENS.filter((screen) => !only.screens || only.screens.includes(screen.name)).map((screen) => ({
        ...screen,
        url: baseUrl,
      })),
      ...(floorUrl ? [{ name: 'libraries only', signedIn: false, url: floorUrl }] : []),
    ];
    for (const screen of pages) {
      for (const [profile, config] of PROFILES.filter(([name]) => !only.profiles || only.profiles.includes(name))) {
        if (screen.signedIn) await seedSession(chrome.port, baseUrl);
        const result = await lighthouse(
          screen.url,
          {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance'],
            disableStorageReset: screen.signedIn,
          },
          config,
        );
        if (!result) throw new Error(`Lighthouse gave no result for the ${screen.name} (${profile})`);
        const { categories, audits } = result.lhr;
        rows.push({
          screen: screen.name,
          profile,
          score: Math.round((categories.performance.score ?? 0) * 100),
          lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
          tbtMs: audits['total-blocking-time'].numericValue ?? NaN,
          ttiMs: audits.interactive?.numericValue ?? NaN,
          bytes: audits['total-byte-weight'].numericValue ?? NaN,
          benchmarkIndex: result.lhr.environment?.benchmarkIndex ?? NaN,
        });
      }
    }
    return rows;
  } finally {
    chrome.kill();
  }
}

export function printLighthouse(rows) {
  const header = [
    'Lighthouse 12',
    'performance',
    'largest contentful paint',
    'total blocking time',
    'interactive',
    'bytes moved',
  ];
  const lines = [
    header,
    ...rows.map((row) => [
      `${row.screen}, ${row.profile}`,
      String(row.score),
      `${(row.lcpMs / 1000).toFixed(1)} s`,
      `${row.tbtMs.toFixed(0)} ms`,
      `${(row.ttiMs / 1000).toFixed(1)} s`,
      `${(row.bytes / 1024).toFixed(0)} KiB`,
    ]),
  ];
  const widths = header.map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  for (const line of lines)
    console.log(line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
  console.log(
    "Lighthouse: its performance score, largest contentful paint, total blocking time and time to interactive under the profile's throttling; bytes moved: everything the load transferred until the page settled.",
  );
  // Every slowed figure scales with the host's own speed, which swings on a shared machine.
  const speeds = rows.map((row) => row.benchmarkIndex).filter(Number.isFinite);
  if (speeds.length > 0)
    console.log(
      `Host speed over these runs (Lighthouse's benchmark index, higher is faster): ${Math.min(...speeds).toFixed(0)}-${Math.max(...speeds).toFixed(0)}`,
    );
  noteLighthouseGoals(rows);
}

function noteLighthouseGoals(rows) {
  const mobile = (screen) => rows.find((row) => row.screen === screen && row.profile === 'mobile');
  const lobby = mobile('signed-in lobby');
  const start = mobile('start screen');
  const floor = mobile('libraries only');
  const figures = (row) => `${row.score}, LCP ${(row.lcpMs / 1000).toFixed(1)} s, TBT ${row.tbtMs.toFixed(0)} ms`;
  if (lobby) {
    const misses = [
      lobby.score < 75 && `score ${75 - lobby.score} short`,
      lobby.lcpMs > 3000 && `LCP ${((lobby.lcpMs - 3000) / 1000).toFixed(1)} s over`,
      lobby.tbtMs > 600 && `TBT ${(lobby.tbtMs - 600).toFixed(0)} ms over`,
    ].filter(Boolean);
    noteGoal({
      figure: 'Lighthouse mobile, signed-in lobby',
      reading: figures(lobby),
      goal: 'at least 75, LCP at most 3.0 s, TBT at most 600 ms',
      met: misses.length === 0,
      gap: misses.join(', '),
    });
  }
  if (start && floor) {
    const misses = [
      start.score < floor.score && `score ${floor.score - start.score} under the libraries-only page's ${floor.score}`,
      start.tbtMs > 200 && `TBT ${(start.tbtMs - 200).toFixed(0)} ms over`,
    ].filter(Boolean);
    noteGoal({
      figure: 'Lighthouse mobile, start screen',
      reading: `${figures(start)} (libraries only ${floor.score})`,
      goal: "at least the libraries-only page's score, TBT at most 200 ms",
      met: misses.length === 0,
      gap: misses.join(', '),
    });
    const ratio = start.ttiMs / floor.ttiMs;
    noteGoal({
      figure: 'start screen, time to interactive (Lighthouse mobile)',
      reading: `${(start.ttiMs / 1000).toFixed(1)} s, ${ratio.toFixed(2)} F (F ${(floor.ttiMs / 1000).toFixed(1)} s)`,
      goal: 'at most 1.4 F',
      met: ratio <= 1.4,
      gap: `${((start.ttiMs - 1.4 * floor.ttiMs) / 1000).toFixed(1)} s over`,
    });
  }
}
