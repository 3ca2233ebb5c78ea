import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on the loopback host for request tests: it records every request as it
// arrived on the wire and answers each path with what the test set (200 "{}" by default).

export type Received = { method: string; path: string; headers: Array<[string, string]>; body: string };
// `hang`: the request is read and never answered.
export type Reply = { status?: number; body?: string; hang?: boolean };

export type LoopbackServer = {
  root: string;
  received: Received[];
  reply(path: string, reply: Reply): void;
  // Forgets the requests received and the replies set, so one test's replies never reach the next.
  reset(): void;
  close(): Promise<void>;
};

const pairs = (raw: string[]): Array<[string, string]> =>
  raw.flatMap((name, i) => (i % 2 === 0 ? [[name, raw[i + 1] ?? ''] as [string, string]] : []));

const rootOf = (server: http.Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const listen = (server: http.Server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const replies = new Map<string, Reply>();
  const received: Received[] = [];
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = request.url ?? '';
      const body = Buffer.concat(chunks).toString('utf8');
      received.push({ method: request.method ?? '', path, headers: pairs(request.rawHeaders), body });
      const { status = 200, body: answer = '{}', hang = false } = replies.get(path) ?? {};
      if (hang) return;
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(answer);
    });
  });
  await listen(server);
  return {
    root: rootOf(server),
    received,
    reply: (path, reply) => void replies.set(path, reply),
    reset() {
      received.length = 0;
      replies.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The address of a port where nothing listens any more: requests there get no answer at all. */
export async function startDeadRoot(): Promise<string> {
  const server = http.createServer();
  await listen(server);
  const root = rootOf(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return root;
}

type FetchGlobals = { fetch: typeof fetch; originalFetch?: typeof fetch; originalfetch?: typeof fetch };

/**
 * Runs the file's tests over Node's own fetch. In the native Jest project the global `fetch` is
 * Expo's, over a stubbed native module that answers nothing; Expo keeps the one it replaced as
 * `originalfetch` (sic; `originalFetch` should its spelling be fixed).
 */
export function runOverNodeFetch(): void {
  const globals = globalThis as unknown as FetchGlobals;
  let replaced: typeof fetch | undefined;
  beforeAll(() => {
    const nodeFetch = globals.originalFetch ?? globals.originalfetch ?? globals.fetch;
    if (jest.isMockFunction(nodeFetch) || !String(nodeFetch).includes('undici')) {
      throw new Error('Node fetch is not available in this test environment');
    }
    replaced = globals.fetch;
    globals.fetch = nodeFetch;
  });
  afterAll(() => {
    if (replaced) globals.fetch = replaced;
  });
}
