// Fails when the app's modules import each other in a cycle. Type-only imports are skipped: they
// vanish from the build. Run as part of `npm run lint`.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const root = join(import.meta.dirname, '..');
const config = ts.parseJsonConfigFileContent(
  ts.readConfigFile(join(root, 'tsconfig.native.json'), ts.sys.readFile).config,
  ts.sys,
  root,
);
const host = ts.createCompilerHost(config.options);

/**
 * The recursive calls push into the same `out` array, so only the outermost caller needs the
 * return value.
 */
function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/**
 * Reads top-level import and export statements only. A bare `import './x'` has no import clause
 * and counts as a real import.
 */
function importsOf(file) {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
  const specifiers = [];
  for (const node of source.statements) {
    const isTypeOnly =
      (ts.isImportDeclaration(node) && node.importClause?.isTypeOnly) || (ts.isExportDeclaration(node) && node.isTypeOnly);
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && !isTypeOnly) {
      specifiers.push(node.moduleSpecifier.text);
    }
  }
  // Packages resolve outside src or not at all, and drop out here.
  return specifiers
    .map((name) => ts.resolveModuleName(name, file, config.options, host).resolvedModule?.resolvedFileName)
    .filter((resolved) => resolved && resolved.startsWith(join(root, 'src')) && !resolved.endsWith('.d.ts'));
}

const files = [...sourceFiles(join(root, 'src')), join(root, 'index.ts')];
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const state = new Map();
const cycles = [];
/**
 * Depth-first walk in which "open" marks the files on the current trail. With trail [a, b, c], an
 * import of b from c is reported as b -> c -> b. A "done" file is not walked again.
 */
function visit(file, trail) {
  state.set(file, 'open');
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
    else if (!state.has(next)) visit(next, [...trail, next]);
  }
  state.set(file, 'done');
}
// One start is not enough, since a file may be reachable from no other.
for (const file of files) if (!state.has(file)) visit(file, [file]);

if (cycles.length > 0) {
  for (const cycle of cycles) console.error(`Import cycle: ${cycle.map((file) => relative(root, file)).join(' -> ')}`);
  // Exits only after every cycle found is printed; the non-zero code is what fails the lint run.
  process.exit(1);
}
console.log(`No import cycles among ${files.length} modules.`);
