/*
 * Checks the order in which route tables are loaded, which matters because the router takes the
 * first match. The first test writes small tables into a temporary folder and loads them from
 * there; the second loads the server's own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { createRouter } from './router.mjs';
import { loadRouteTables } from './routes/index.mjs';

const folder = mkdtempSync(join(tmpdir(), 'route-tables-'));
after(() => rmSync(folder, { recursive: true, force: true }));

function table(name, order, path) {
  // Without an order the export is left out entirely. The handler answers with its file name,
  // which shows whose route matched.
  const head = order === undefined ? '' : `export const order = ${order};\n`;
  writeFileSync(join(folder, name), `${head}export default [{ method: 'GET', path: '${path}', handler: () => '${name}' }];\n`);
}

describe('route tables', () => {
  test('tables go by their order, then those without one by file name; the first match answers', async () => {
    // The names run against the orders: by file name alone, alpha would come before zeta.
    table('zeta.mjs', 10, '/v2/same');
    table('alpha.mjs', 20, '/v2/same');
    table('beta.mjs', undefined, '/v2/beta');
    table('aardvark.mjs', undefined, '/v2/aardvark');
    // Neither the index nor a file that is no module may turn up among the loaded tables.
    writeFileSync(join(folder, 'index.mjs'), 'export default [];\n');
    writeFileSync(join(folder, 'notes.md'), 'not a table\n');
    const tables = await loadRouteTables(folder);
    assert.deepEqual(
      tables.map(({ name }) => name),
      ['zeta.mjs', 'alpha.mjs', 'aardvark.mjs', 'beta.mjs'],
    );
    const router = createRouter(tables.flatMap(({ routes }) => routes));
    // Two tables hold this path; zeta answers because its order, 10, is lower than 20.
    assert.equal(router.match('GET', '/v2/same')?.handler(), 'zeta.mjs');
  });

  test("the server's own tables keep their order; a new one without an order comes after them", async () => {
    const order = [
      'ping',
      'testControl',
      'faults',
      'contentLists',
      'addressCapture',
      'bootstrap',
      'lobby',
      'appInit',
      'events',
      'kyc',
      'player',
      'economy',
      'shell',
      'accounts',
      'terms',
      'games',
      'ssoPages',
    ];
    const names = (await loadRouteTables()).map(({ name }) => name.replace('.mjs', ''));
    // Only the start of the list is compared, so a table added after these does not break the
    // test.
    assert.deepEqual(names.slice(0, order.length), order);
  });
});
