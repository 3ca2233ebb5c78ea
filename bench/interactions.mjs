// node bench/interactions.mjs DIR [DIR ...] [--runs N] [--only scroll|wager]: the lobby scroll and
// wager figures of `npm run bench` alone, for builds already exported (each DIR an `expo export`
// of the web edition), the builds taken in turn each run so that all meet the same machine load.
// Each build is served on the port its build calls. Asserts nothing.
import { parseArgs } from 'node:util';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { launchChromium } from '../e2e/browser.mjs';
import { describePass, scrollFigures } from './lobby.mjs';
import { wagerFigures } from './wagerFrame.mjs';

const { values: args, positionals: dirs } = parseArgs({
  allowPositionals: true,
  options: { runs: { type: 'string', default: '3' }, only: { type: 'string' } },
});
if (dirs.length === 0) throw new Error('usage: node bench/interactions.mjs DIR [DIR ...] [--runs N] [--only scroll|wager]');

const port = portFromEnv(process.env.BENCH_PORT) ?? 8443;
const FRAME_MS = 1000 / 60;

async function measure(dir) {
  const server = await startDevServer({ port, distDir: dir });
  const browser = await launchChromium(server.url);
  try {
    const figures = {};
    if (args.only !== 'wager') figures.scroll = await scrollFigures(browser.context, server.url);
    if (args.only !== 'scroll') figures.wager = (await wagerFigures(browser.context, server.url)).sort((a, b) => a - b);
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

const describeWagers = (times) =>
  `median ${times[Math.floor(times.length / 2)].toFixed(1)} ms, worst ${times.at(-1).toFixed(1)} ms, ` +
  `${times.filter((time) => time <= FRAME_MS).length} of ${times.length} within a frame, ${times.filter((time) => time > 33).length} over 33 ms`;

for (let run = 0; run < Number(args.runs); run += 1)
  for (const dir of dirs) {
    const { scroll, wager } = await measure(dir);
    if (scroll)
      for (const [rate, pass] of Object.entries(scroll))
        console.log(`run ${run + 1} ${dir} scroll x${rate}: ${describePass(pass)}`);
    if (wager) console.log(`run ${run + 1} ${dir} wager x4: ${describeWagers(wager)}`);
  }
