// node bench/lighthouseAB.mjs DIR [DIR ...] [--screen start|lobby] [--runs N] [--floor DIR]: Lighthouse
// mobile on exported builds taken in turn each run, so that all meet the same machine load (each DIR
// an `expo export` of the web edition, served on the port its build calls). --floor adds the
// libraries-only page's export as the yardstick. Asserts nothing.
import { parseArgs } from 'node:util';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { lighthouseFigures } from './lighthouse.mjs';

const { values: args, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: {
    screen: { type: 'string', default: 'start' },
    runs: { type: 'string', default: '3' },
    floor: { type: 'string' },
  },
});
if (dirs.length === 0) throw new Error('usage: node bench/lighthouseAB.mjs DIR [DIR ...] [--screen start|lobby] [--runs N]');
const screen = { start: 'start screen', lobby: 'signed-in lobby' }[args.screen];
if (!screen) throw new Error(`--screen is start or lobby, not ${args.screen}`);

const port = portFromEnv(process.env.BENCH_PORT) ?? 8443;
const targets = [...dirs, ...(args.floor ? [args.floor] : [])];

for (let run = 0; run < Number(args.runs); run += 1)
  for (const dir of targets) {
    const server = await startDevServer({ port, distDir: dir });
    try {
      const isFloor = dir === args.floor;
      const rows = isFloor
        ? await lighthouseFigures(server.url, server.url, { screens: [], profiles: ['mobile'] })
        : await lighthouseFigures(server.url, undefined, { screens: [screen], profiles: ['mobile'] });
      for (const row of rows)
        console.log(
          `${dir} (${row.screen}): score ${row.score}, LCP ${(row.lcpMs / 1000).toFixed(2)} s, ` +
            `TBT ${row.tbtMs.toFixed(0)} ms, TTI ${(row.ttiMs / 1000).toFixed(2)} s`,
        );
    } finally {
      await server.close();
    }
  }
