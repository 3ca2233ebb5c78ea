// npm run e2e: the dev server's own tests, then every e2e/tests/*.e2e.mjs in headless Chromium
// against the built dist/ served by the local game server.
// A test file's default export is a list of { name, fn(page, ctx), timeoutMs? }; each file gets a fresh browser
// profile and a fresh server, each test a fresh page. A file that exports `everyEdition = true`
// also runs against a build of each other edition (made here into dist-editions/<edition>), with
// APPLICATION_TARGET naming the edition under test.
// Files run in lanes side by side (E2E_LANES, by default half the machine's cores up to four): each
// job is a process of its own (e2e/job.mjs) whose browser reaches its own server at the address the
// build was made with, through a proxy of its own.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { portFromEnv } from '../devserver/server.mjs';
import { prepareSources } from '../scripts/generate-assets.mjs';
import { record, RESULT_MARK, results } from './tally.mjs';

const root = join(import.meta.dirname, '..');
const { deferCommonChunk } = createRequire(import.meta.url)('../config/deferCommonChunk.js');
const { exportCacheEnv } = createRequire(import.meta.url)('../config/exportCache.js');
const testsDir = join(import.meta.dirname, 'tests');
const TEST_TIMEOUT_MS = 60_000;

function runDevServerTests() {
  const files = readdirSync(join(root, 'devserver'))
    .filter((f) => f.endsWith('.test.mjs'))
    .map((f) => join('devserver', f));
  const run = spawnSync(process.execPath, ['--test', '--test-reporter=dot', ...files], { cwd: root, stdio: 'inherit' });
  record('devserver unit tests', run.status === 0 ? null : `node --test exited with ${run.status}`);
}

const EDITIONS = ['nimbo', 'dmi', 'vrg', 'gh'];
// Files that share a build made while they load (the single-sign-on variant, the UI kit gallery)
// run in one job, so the build is made once and never twice at the same moment.
const TOGETHER = [
  ['ssoSignOn.e2e.mjs', 'upgrade.e2e.mjs'],
  ['forms.e2e.mjs', 'uikit.e2e.mjs'],
];

function buildEdition(edition) {
  const outputDir = join('dist-editions', edition);
  const env = {
    ...process.env,
    APPLICATION_TARGET: edition,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    ...exportCacheEnv(`e2e-${edition}`),
    // A test build: the tests steer the simulated store.
    EXPO_PUBLIC_SIMULATED_STORE_HANDLE: '1',
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`The ${edition} build failed (exit code ${code})`));
        return;
      }
      deferCommonChunk(join(root, outputDir), edition);
      resolve(outputDir);
    });
  });
}

// A test build hands the page the simulated store's steering handle; a shipped build has none.
function carriesSteeringHandle(dir) {
  const scripts = readdirSync(dir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  return scripts.some((file) => readFileSync(join(dir, String(file)), 'utf8').includes('__simulatedStore'));
}

// How long a file may take, read from its text (loading it would start the builds some files make
// as they load): a minute a test unless it names its own limit. The longest jobs start first.
function weightOf(text) {
  const tests = text.match(/^\s+(?:async )?fn[:(]/gm)?.length ?? 1;
  const limits = [...text.matchAll(/timeoutMs: ([\d_]+(?: \* [\d_]+)*)/g)].map(([, product]) =>
    product.split(' * ').reduce((value, factor) => value * Number(factor.replaceAll('_', '')), 1),
  );
  return (tests - limits.length) * TEST_TIMEOUT_MS + limits.reduce((sum, limit) => sum + limit, 0);
}

function jobsFor(files, distDir, edition, weights) {
  const groups = [];
  for (const file of files) {
    const together = TOGETHER.find((group) => group.includes(file));
    const group = together?.filter((member) => files.includes(member)) ?? [file];
    if (group[0] === file) groups.push(group);
  }
  return groups.map((group) => ({
    edition,
    distDir,
    files: group,
    weight: group.reduce((sum, file) => sum + weights.get(file), 0),
  }));
}

// Jobs handed out longest first; next() waits while builds still to come may add more.
function jobQueue() {
  const jobs = [];
  const waiting = [];
  let open = true;
  const wake = () => {
    while (waiting.length > 0 && (jobs.length > 0 || !open)) waiting.shift()(jobs.shift());
  };
  return {
    add(more) {
      jobs.push(...more);
      jobs.sort((a, b) => b.weight - a.weight);
      wake();
    },
    close() {
      open = false;
      wake();
    },
    next: () => new Promise((resolve) => (waiting.push(resolve), wake())),
  };
}

const minutes = (ms) => `${Math.floor(ms / 60_000)}m${String(Math.round((ms % 60_000) / 1000)).padStart(2, '0')}s`;

// Runs one job in its own process; its output is printed whole once it ends.
function runJob(job, publicPort) {
  const started = Date.now();
  const label = `${job.files.map((file) => file.replace('.e2e.mjs', '')).join(' + ')} [${job.edition}]`;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(import.meta.dirname, 'job.mjs')], {
      cwd: root,
      env: { ...process.env, APPLICATION_TARGET: job.edition, E2E_JOB: JSON.stringify({ ...job, publicPort }) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const lines = output.trimEnd().split('\n');
      const last = lines.at(-1) ?? '';
      console.log(`--- ${label} (${minutes(Date.now() - started)})`);
      if (last.startsWith(RESULT_MARK)) {
        const counts = JSON.parse(last.slice(RESULT_MARK.length));
        const shown = lines.slice(0, -1).join('\n');
        if (shown) console.log(shown);
        results.passed += counts.passed;
        results.failed += counts.failed;
      } else {
        record(`${label} (the job ended with code ${code} before it finished)`, output.trim() || 'no output');
      }
      resolve();
    });
  });
}

function laneCount() {
  const asked = process.env.E2E_LANES;
  if (asked !== undefined && asked !== '') {
    const lanes = Number(asked);
    if (!Number.isInteger(lanes) || lanes < 1) throw new Error(`E2E_LANES is not a number of lanes: "${asked}"`);
    return lanes;
  }
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

async function main() {
  if (!process.env.E2E_ONLY) runDevServerTests();
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No browser build in dist/: run `npm run build:test` first');
  }
  if (!carriesSteeringHandle(join(root, 'dist'))) {
    throw new Error('dist/ is a shipped build, which the tests cannot steer: run `npm run build:test` first');
  }
  await prepareSources();
  // The port the builds were made to talk to; the lanes' own servers sit behind it.
  const publicPort = portFromEnv(process.env.E2E_PORT) ?? 8443;
  // E2E_ONLY=lobby,bars runs only those files; E2E_EDITIONS=gh,vrg only those editions (while working).
  const only = process.env.E2E_ONLY?.split(',').map((name) => `${name.trim()}.e2e.mjs`);
  const files = readdirSync(testsDir)
    .filter((f) => f.endsWith('.e2e.mjs') && (!only || only.includes(f)))
    .sort();
  const editions = process.env.E2E_EDITIONS?.split(',').map((name) => name.trim()) ?? EDITIONS;
  const built = process.env.APPLICATION_TARGET || 'gh';
  const weights = new Map();
  const everyEdition = [];
  for (const file of files) {
    const text = readFileSync(join(testsDir, file), 'utf8');
    weights.set(file, weightOf(text));
    if (/^export const everyEdition = true;$/m.test(text)) everyEdition.push(file);
  }

  const queue = jobQueue();
  queue.add(jobsFor(files, 'dist', built, weights));
  // The other editions build one after another while the lanes run; each adds its jobs when built.
  const builds = (async () => {
    for (const edition of editions.filter((other) => other !== built)) {
      if (everyEdition.length === 0) break;
      try {
        queue.add(jobsFor(everyEdition, await buildEdition(edition), edition, weights));
      } catch (error) {
        record(`${edition} build`, String(error?.message ?? error));
      }
    }
    queue.close();
  })();
  const lane = async () => {
    for (let job = await queue.next(); job; job = await queue.next()) await runJob(job, publicPort);
  };
  await Promise.all([builds, ...Array.from({ length: laneCount() }, lane)]);
}

try {
  await main();
} catch (error) {
  record('e2e setup', String(error?.message ?? error));
}
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed > 0 ? 1 : 0);
