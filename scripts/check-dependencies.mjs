// Fails when the app's modules depend on each other against the written order. Every import is
// resolved the way TypeScript resolves it for the phone and for the browser build, so a relative
// path counts like an `@/` one and a `.web`/`.native` sibling counts like its plain file. Checked:
//  - cycles between files (static imports, re-exports, `import()` and `require()`; type-only imports
//    are skipped here because they vanish from the build);
//  - cycles between units, and any import against ORDER below (type-only imports count here);
//  - a subsystem reaching into another one other than through its index;
//  - a value import of the held store (`store`, `heldStore`, `holdStore`, `currentPlayerId` of
//    src/core/store/index.ts, by any path) outside the app, the store's own folder and the files
//    named in HELD_STORE_USERS;
//  - an action type created in two places (`createAction` and `createSlice` case names): each type
//    is created once, by the owner of its key, and other subsystems announce rather than copy it.
// Tests are left out: they compose the units freely. Run as part of `npm run lint`.
import { readdirSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

const root = join(import.meta.dirname, '..');
const src = join(root, 'src');

// The order, lowest first: a unit may import only the units before it. A `platform` service imports
// nothing of ours but its own folder and other services' indexes; the assets are data anyone may
// use; the test kit, for tests only, may use everything.
const ORDER = ['platform', 'core', 'ui', 'messages', 'accounts', 'game', 'economy', 'events', 'rewards', 'lobby', 'app'];
const SUBSYSTEMS = new Set(['messages', 'accounts', 'game', 'economy', 'events', 'rewards', 'lobby']);
const ASSETS = 'shared/assets';
const TEST_KIT = 'testing';

const isTest = (file) => /\.test\.tsx?$/.test(file);

// The held store is for the app and these workflows, which run outside any component; everything
// else gets the store from a hook or from its caller.
const HELD_STORE = join(src, 'core/store/index.ts');
const HELD_STORE_NAMES = new Set(['store', 'heldStore', 'holdStore', 'currentPlayerId']);
const HELD_STORE_USERS = new Set(
  [
    'accounts/session/sessionWorkflow.ts',
    'economy/purchase/openPurchasesWorkflow.ts',
    'events/eventBets/gameRoundWorkflow.ts',
    'messages/notifications/pushNotificationWorkflow.ts',
    'rewards/kyc/upgradeWorkflow.ts',
  ].map((path) => join(src, path)),
);
const mayHoldStore = (file) =>
  HELD_STORE_USERS.has(file) ||
  [join(src, 'app'), join(src, 'core/store'), join(src, TEST_KIT)].some((dir) => file.startsWith(dir + sep));

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(entry.name) && !isTest(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function compilerFor(tsconfig) {
  const config = ts.parseJsonConfigFileContent(ts.readConfigFile(join(root, tsconfig), ts.sys.readFile).config, ts.sys, root);
  return { options: config.options, host: ts.createCompilerHost(config.options), name: tsconfig };
}

// The names a declaration takes by value: a list, or ALL for a namespace, `export *` or a call.
const ALL = Symbol('all names');
function valueNames(typeOnly, bindings) {
  if (typeOnly) return [];
  if (!bindings) return ALL;
  if (ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) return ALL;
  return bindings.elements.filter((element) => !element.isTypeOnly).map((element) => (element.propertyName ?? element.name).text);
}

// Every module a file names, with whether the naming vanishes from the build and the names it
// takes by value.
function specifiersOf(file) {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
  const found = [];
  const allTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);
  function visit(node) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        Boolean(clause?.isTypeOnly) ||
        Boolean(
          clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          allTypes(clause.namedBindings.elements),
        );
      found.push({ name: node.moduleSpecifier.text, typeOnly, values: valueNames(clause?.isTypeOnly, clause?.namedBindings) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly ||
        Boolean(node.exportClause && ts.isNamedExports(node.exportClause) && allTypes(node.exportClause.elements));
      found.push({ name: node.moduleSpecifier.text, typeOnly, values: valueNames(node.isTypeOnly, node.exportClause) });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression))
        found.push({ name: expression.text, typeOnly: node.isTypeOnly, values: node.isTypeOnly ? [] : ALL });
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (dynamic || required) found.push({ name: node.arguments[0].text, typeOnly: false, values: ALL });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ name: node.argument.literal.text, typeOnly: true, values: [] });
    }
    ts.forEachChild(node, visit);
  }
  visit(source);
  return found;
}

function edgesOf(file, compiler) {
  return specifiersOf(file).flatMap(({ name, typeOnly, values }) => {
    const resolved = ts.resolveModuleName(name, file, compiler.options, compiler.host).resolvedModule?.resolvedFileName;
    if (!resolved || !resolved.startsWith(src + sep) || resolved.endsWith('.d.ts')) return [];
    return [{ to: resolved, name, typeOnly, values }];
  });
}

const show = (file) => relative(root, file);

// The unit a file belongs to: a layer, a subsystem, a platform service, the assets or the test kit.
function unitOf(file) {
  if (!file.startsWith(src + sep)) return { name: 'app', rank: ORDER.indexOf('app') };
  const parts = relative(src, file).split(sep);
  const [top, second] = parts;
  if (top === 'platform') return { name: `platform/${parts.length > 2 ? second : basename(file)}`, rank: 0, platform: true };
  if (`${top}/${second}` === ASSETS) return { name: ASSETS, rank: -1 };
  if (top === TEST_KIT) return { name: TEST_KIT, rank: Infinity };
  const rank = ORDER.indexOf(top);
  return { name: top, rank: rank === -1 ? Infinity : rank };
}

const isIndex = (file) => /^index(\.\w+)?\.tsx?$/.test(basename(file));

// Why an edge breaks the order, or nothing when it keeps it.
function orderProblem(fromFile, toFile) {
  const from = unitOf(fromFile);
  const to = unitOf(toFile);
  if (from.name === to.name) return undefined;
  if (to.name === TEST_KIT) return 'only tests use the test kit';
  if (to.name === ASSETS) return undefined;
  if (from.name === ASSETS) return 'the assets are data and import nothing';
  if (from.name === TEST_KIT) return undefined;
  if (from.platform) {
    if (to.platform && isIndex(toFile)) return undefined;
    return 'a platform service imports nothing of ours but its own folder and other services through their index';
  }
  if (to.name === 'app') return 'nothing imports the app';
  if (to.rank === Infinity) return `${to.name} has no place in the order`;
  if (!(to.rank < from.rank)) return `${from.name} comes before ${to.name} in the order`;
  if (SUBSYSTEMS.has(from.name) && SUBSYSTEMS.has(to.name) && !(isIndex(toFile) && dirname(toFile) === join(src, to.name))) {
    return `another subsystem is reached only through its index (src/${to.name}/index.ts)`;
  }
  return undefined;
}

function cyclesOf(graph) {
  const state = new Map();
  const cycles = [];
  function visit(file, trail) {
    state.set(file, 'open');
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next, [...trail, next]);
    }
    state.set(file, 'done');
  }
  for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);
  return cycles;
}

const files = [...sourceFiles(src), join(root, 'index.ts')];
const problems = new Set();
const unitEdges = new Map();
const unitExample = new Map();

for (const compiler of [compilerFor('tsconfig.native.json'), compilerFor('tsconfig.web.json')]) {
  const fileGraph = new Map();
  for (const file of files) {
    const edges = edgesOf(file, compiler);
    fileGraph.set(
      file,
      edges.filter((edge) => !edge.typeOnly).map((edge) => edge.to),
    );
    for (const edge of edges) {
      const holds = edge.values === ALL || edge.values.some((value) => HELD_STORE_NAMES.has(value));
      if (edge.to === HELD_STORE && holds && !mayHoldStore(file)) {
        problems.add(
          `The held store: ${show(file)} imports it ('${edge.name}'). Use useSelector/useDispatch/useStore, take getState/dispatch from the caller, or write a saga.`,
        );
      }
      const why = orderProblem(file, edge.to);
      if (why) problems.add(`Against the order: ${show(file)} imports '${edge.name}' (${show(edge.to)}): ${why}`);
      const from = unitOf(file).name;
      const to = unitOf(edge.to).name;
      if (from === to) continue;
      if (!unitEdges.has(from)) unitEdges.set(from, new Set());
      unitEdges.get(from).add(to);
      if (!unitExample.has(`${from}>${to}`)) unitExample.set(`${from}>${to}`, `${show(file)} -> ${show(edge.to)}`);
    }
  }
  for (const cycle of cyclesOf(fileGraph)) {
    problems.add(`Import cycle (${compiler.name}): ${cycle.map(show).join(' -> ')}`);
  }
}

// The type texts of the `ActionTypes` table, by constant name.
function actionTypeTable() {
  const table = new Map();
  const source = ts.createSourceFile(
    'actionTypes.ts',
    ts.sys.readFile(join(src, 'core/store/actionTypes.ts')) ?? '',
    ts.ScriptTarget.Latest,
    true,
  );
  (function visit(node) {
    if (ts.isPropertyAssignment(node) && ts.isStringLiteral(node.initializer))
      table.set(node.name.getText(source), node.initializer.text);
    ts.forEachChild(node, visit);
  })(source);
  return table;
}

// Where each action type is created: `createAction(type)` with a text or an `ActionTypes` constant,
// and `createSlice({ name, reducers })`, whose case reducers make "name/case".
function actionTypesCreated() {
  const table = actionTypeTable();
  const created = new Map();
  for (const file of files) {
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
    const textOf = (node) => {
      if (ts.isStringLiteralLike(node)) return node.text;
      if (ts.isPropertyAccessExpression(node) && node.expression.getText(source) === 'ActionTypes')
        return table.get(node.name.text);
      return undefined;
    };
    const note = (type, node) => {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      created.set(type, [...(created.get(type) ?? []), `${show(file)}:${line}`]);
    };
    const property = (object, name) =>
      object.properties.find((entry) => ts.isPropertyAssignment(entry) && entry.name.getText(source) === name)?.initializer;
    (function visit(node) {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.arguments[0]) {
        const [first] = node.arguments;
        if (node.expression.text === 'createAction') {
          const type = textOf(first);
          if (type !== undefined) note(type, node);
        } else if (node.expression.text === 'createSlice' && ts.isObjectLiteralExpression(first)) {
          const nameNode = property(first, 'name');
          const name = nameNode && textOf(nameNode);
          const cases = property(first, 'reducers');
          if (name !== undefined && cases && ts.isObjectLiteralExpression(cases)) {
            for (const entry of cases.properties) if (entry.name) note(`${name}/${entry.name.getText(source)}`, entry);
          }
        }
      }
      ts.forEachChild(node, visit);
    })(source);
  }
  return created;
}

for (const [type, places] of actionTypesCreated()) {
  if (places.length > 1) problems.add(`The action type "${type}" is created more than once: ${places.join(', ')}`);
}

for (const cycle of cyclesOf(unitEdges)) {
  const links = cycle.slice(1).map((unit, index) => `  ${unitExample.get(`${cycle[index]}>${unit}`)}`);
  problems.add(`Unit cycle: ${cycle.join(' -> ')}\n${links.join('\n')}`);
}

if (problems.size > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(`No import cycles, no imports against the order and no action type created twice among ${files.length} modules.`);
