// Every route table of the server: each other .mjs file in this folder. A route is
// { method, path, handler }; path segments ":name" arrive in params. The handler gets
// { method, path, params, query, headers, body, store } and returns a JSON value (sent with 200)
// or reply(status, json, headers) from ../router.mjs.
// Where two routes match the same path, the first answers: tables go by their exported `order`
// (lowest first), then tables without one by file name.
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));

export async function loadRouteTables(folder = HERE) {
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.mjs') && name !== 'index.mjs' && !name.endsWith('.test.mjs'))
    .sort();
  const tables = await Promise.all(
    files.map(async (name) => {
      const module = await import(pathToFileURL(`${folder}/${name}`).href);
      return { name, order: module.order ?? Number.MAX_SAFE_INTEGER, routes: module.default };
    }),
  );
  // The sort is stable, so tables of one order keep their name order.
  return tables.sort((a, b) => a.order - b.order);
}

export const routes = (await loadRouteTables()).flatMap((table) => table.routes);
