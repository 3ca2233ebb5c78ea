// node bench/analyze.mjs [--why TEXT] [--cut TEXT,...] [--files] [--reuse]: exports the browser
// build with source maps and tells what the first chunk (the scripts index.html names) is made of,
// by package or src folder (--files: by file). --why prints the chain of plain imports from the
// entry to the first module whose path holds TEXT; --cut tells what would leave the first chunk if
// the modules whose paths hold one of the TEXTs were loaded through import(). --reuse reads the
// last export instead of making a new one.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { pageScripts } from './pageScripts.mjs';
import { vlq } from './sourceMap.mjs';

const { deferCommonChunk } = createRequire(import.meta.url)('../config/deferCommonChunk.js');
const { exportCacheEnv } = createRequire(import.meta.url)('../config/exportCache.js');
const root = join(import.meta.dirname, '..');
const outDir = join(import.meta.dirname, 'out', 'analysis');
const { values: args } = parseArgs({
  options: {
    why: { type: 'string' },
    cut: { type: 'string' },
    files: { type: 'boolean' },
    reuse: { type: 'boolean' },
    top: { type: 'string' },
  },
});

if (!args.reuse) exportWeb();

function exportWeb() {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: root,
    env: {
      ...process.env,
      APPLICATION_TARGET: process.env.APPLICATION_TARGET || 'gh',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      ...exportCacheEnv('analysis'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`expo export failed (exit code ${run.status})`);
  deferCommonChunk(outDir);
}

// The source of the first mapped segment of each generated line: Metro writes one module a line.
function lineSources(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = vlq(segment);
      if (values.length > 1) {
        source += values[1];
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

function tableDeps(text) {
  const table = JSON.parse(text);
  return Object.keys(table)
    .filter((slot) => slot !== 'paths')
    .map((slot) => table[slot]);
}

// A module's text runs from its __d( line to the next module, the start call or the map comment:
// Metro writes one module a line, but a module whose code holds a line break spans several.
function moduleTexts(code) {
  const texts = [];
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) texts.push({ line: index, lines: 1, text: line });
    else if (/^(__r\(|\/\/# sourceMappingURL=)/.test(line)) texts.push({ line: index, text: undefined });
    else if (texts.at(-1)?.text !== undefined) {
      texts.at(-1).text += `\n${line}`;
      texts.at(-1).lines += 1;
    }
  });
  return texts.filter(({ text }) => text !== undefined);
}

// Modules of one script: id, source path, size, and the ids it requires in plain (not import()) form.
function modulesOf(file) {
  const code = readFileSync(file, 'utf8');
  const sources = lineSources(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  return moduleTexts(code).flatMap(({ line: index, lines, text: line }) => {
    // The ids come as a list, or as a table by slot beside the chunk paths of a module with import().
    const tail = line.match(/\},(\d+),\[([\d,]*)\]\);$/) ?? [...line.matchAll(/\},(\d+),(?=\{"0":)/g)].at(-1);
    if (!tail) return [];
    const deps =
      tail[2] !== undefined
        ? tail[2].split(',').filter(Boolean).map(Number)
        : tableDeps(line.slice(tail.index + tail[0].length, -2));
    // The factory's parameters name require, its default and namespace forms, and the id table.
    const [, req, def, all, , , map] = line.slice(line.indexOf('(function(') + 10, line.indexOf(')')).split(',');
    const names = [req, def, all].map((name) => name.replace(/\$/g, '\\$')).join('|');
    const call = new RegExp(`(?<![\\w$.])(?:${names})\\(${map.replace(/\$/g, '\\$')}\\[(\\d+)\\]\\)`, 'g');
    const plain = [...line.matchAll(call)].map(([, slot]) => deps[Number(slot)]);
    // The module's first line may hold only the wrapper, which maps to no source.
    const path = (sources.slice(index, index + lines).find(Boolean) ?? `module ${tail[1]}`).replace(
      /^.*?\/node_modules\//,
      'node_modules/',
    );
    return [{ id: Number(tail[1]), path, bytes: line.length, code: line, requires: plain }];
  });
}

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = pageScripts(html).map((src) => join(outDir, src));
const modules = scripts.flatMap(modulesOf);
const byId = new Map(modules.map((module) => [module.id, module]));

// The bundle runs module 0 at start, after the polyfills.
const start = modules.find((module) => module.id === 0) ?? modules[0];
const kB = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} kB`;
const gzipOf = (list) => gzipSync(list.map((module) => module.code).join('\n')).length;

function reachable(skip) {
  const seen = new Set([start.id]);
  const queue = [start.id];
  while (queue.length) {
    for (const next of byId.get(queue.shift())?.requires ?? []) {
      if (seen.has(next) || !byId.has(next) || skip(byId.get(next))) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

if (args.cut) {
  const texts = args.cut.split(',');
  const kept = reachable((module) => texts.some((text) => module.path.includes(text)));
  const leaving = modules.filter((module) => !kept.has(module.id) && reachable(() => false).has(module.id));
  console.log(
    `${kB(leaving.reduce((sum, module) => sum + module.bytes, 0))} minified, ${kB(gzipOf(leaving))} gzip alone, in ${leaving.length} modules would leave`,
  );
  if (args.files) leaving.forEach((module) => console.log(`${kB(module.bytes)}   ${module.path}`));
} else if (args.why) {
  // Breadth first, so the chain is a shortest one.
  const from = new Map([[start.id, null]]);
  const queue = [start.id];
  let found;
  while (queue.length && !found) {
    const id = queue.shift();
    for (const next of byId.get(id)?.requires ?? []) {
      if (from.has(next) || !byId.has(next)) continue;
      from.set(next, id);
      if (byId.get(next).path.includes(args.why)) found = next;
      queue.push(next);
    }
  }
  if (found === undefined) console.log(`no plain import chain from the entry reaches a module named like "${args.why}"`);
  const chain = [];
  for (let id = found; id !== undefined && id !== null; id = from.get(id)) chain.unshift(byId.get(id).path);
  chain.forEach((path, depth) => console.log(`${'  '.repeat(depth)}${path}`));
} else {
  const groupOf = (path) =>
    args.files
      ? path
      : (path.match(/^node_modules\/((@[^/]+\/)?[^/]+)/)?.[1] ?? path.match(/src\/[^/]+(\/[^/.]+)?/)?.[0] ?? path);
  const groups = new Map();
  for (const module of modules) {
    const group = groups.get(groupOf(module.path)) ?? { bytes: 0, code: [] };
    group.bytes += module.bytes;
    group.code.push(module.code);
    groups.set(groupOf(module.path), group);
  }
  const total = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`First chunk: ${modules.length} modules, ${(total / 1024).toFixed(1)} kB gzip`);
  console.log('  minified   gzip alone   package or folder');
  [...groups]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, Number(args.top ?? 60))
    .forEach(([name, group]) => {
      const gzip = gzipSync(group.code.join('\n')).length;
      console.log(`${kB(group.bytes)} ${kB(gzip)}   ${name}`);
    });
}
