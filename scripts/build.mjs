// Builds the browser edition named by APPLICATION_TARGET (gh unless told otherwise) into dist/.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { deferCommonChunk } = require('../config/deferCommonChunk.js');
const { exportCacheEnv } = require('../config/exportCache.js');

const target = process.env.APPLICATION_TARGET || 'gh';
const env = { ...process.env, APPLICATION_TARGET: target, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
const run = (cmd, args, extraEnv = {}) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('node', ['scripts/generate-assets.mjs']);
console.log(`Building the ${target} edition for the browser`);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], exportCacheEnv(`dist-${target}`));
deferCommonChunk('dist');
