// Builds the browser edition named by APPLICATION_TARGET (gh unless told otherwise) into dist/.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const { deferCommonChunk } = createRequire(import.meta.url)('../config/deferCommonChunk.js');

const target = process.env.APPLICATION_TARGET || 'gh';
const env = { ...process.env, APPLICATION_TARGET: target, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('node', ['scripts/generate-assets.mjs']);
console.log(`Building the ${target} edition for the browser`);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
deferCommonChunk('dist');
