// Debian's chromium through playwright-core, on a fresh profile each launch.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// A browser context for baseUrl; close() also removes its profile folder.
export async function launchChromium(baseUrl, { viewport = { width: 390, height: 760 } } = {}) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  try {
    // Playwright refuses --user-data-dir among the args: a persistent context on a fresh folder is the same.
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: chromiumPath(),
      headless: true,
      viewport,
      // Only the local server's own certificate is taken on trust.
      ignoreHTTPSErrors: LOOPBACK.has(new URL(baseUrl).hostname),
      args: ARGS,
      // A lane of the suite reaches its own server through its proxy (e2e/laneProxy.mjs).
      ...(process.env.E2E_LANE_PROXY ? { proxy: { server: process.env.E2E_LANE_PROXY } } : {}),
    });
    return {
      context,
      close: async () => {
        await context.close();
        rmSync(userDataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(userDataDir, { recursive: true, force: true });
    throw error;
  }
}
