// The game-message figures of `npm run bench`: the median and worst time of handling one page
// message of a scripted game of 10,000 wagers and wins, from its arrival to the store update,
// beside the time its store actions take dispatched alone. Runs under Jest's transform; asserts nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

export async function printGameMessageFigures() {
  const dir = mkdtempSync(join(tmpdir(), 'game-messages-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', 'bench/gameMessages.jest.config.js', '--ci', '--silent'], {
      cwd: root,
      env: { ...process.env, GAME_MESSAGES_BENCH_OUT: out },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`the game-message bench failed:\n${run.stderr}`);
    const { messages, actionsPerMessage, handling, dispatchOnly } = JSON.parse(readFileSync(out, 'utf8'));
    const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
    const rows = [
      ['', 'median', 'worst'],
      ['Page message, arrival to store update', us(handling.medianMs), us(handling.worstMs)],
      ['Its store actions dispatched alone', us(dispatchOnly.medianMs), us(dispatchOnly.worstMs)],
      [
        'Handling / dispatch alone',
        (handling.medianMs / dispatchOnly.medianMs).toFixed(2),
        (handling.worstMs / dispatchOnly.worstMs).toFixed(2),
      ],
    ];
    const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
    for (const row of rows)
      console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
    console.log(
      `Game messages: ${messages} NAME:VALUE wagers and wins in one game with a running challenge and spin-and-win event, ${actionsPerMessage.toFixed(1)} store actions a message; one frame is 16.7 ms.`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await printGameMessageFigures();
