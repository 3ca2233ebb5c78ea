// Builds the browser edition named by APPLICATION_TARGET (gh unless told otherwise) into dist/.
// With --test (npm run build:test, npm start) the build carries the simulated store's steering
// handle the browser tests use; without it, it is the build that ships.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { deferCommonChunk } = require('../config/deferCommonChunk.js');
const { exportCacheEnv } = require('../config/exportCache.js');

const target = process.env.APPLICATION_TARGET || 'gh';
const env = { ...process.env, APPLICATION_TARGET: target, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
if (process.argv.includes('--test')) env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE = '1';
else delete env.EXPO_PUBLIC_SIMULATED_STORE_HANDLE;
const run = (cmd, args, extraEnv = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('node', ['scripts/generate-assets.mjs']);
console.log(`Building the ${target} edition for the browser`);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], exportCacheEnv(`dist-${target}`));
deferCommonChunk('dist');
