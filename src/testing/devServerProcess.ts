import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import { createInterface } from 'node:readline';

// The local game server in a child process on a free loopback port, for request tests that need
// the real server. It speaks HTTPS with a certificate made at its start.

export type DevServerProcess = {
  /** "127.0.0.1:<port>", the form the build configuration holds. */
  host: string;
  origin: string;
  /** The test runner has no network fetch of its own: this one speaks HTTP, and HTTPS trusting only this server's certificate. */
  fetch: typeof fetch;
  stop(): Promise<void>;
};

const START_SERVER = `
  import { startDevServer } from './devserver/server.mjs';
  const server = await startDevServer({ port: 0 });
  console.log(JSON.stringify({ port: server.port, cert: server.cert }));
`;

const fetchTrusting =
  (certificate: string) =>
  (url: string | URL | Request, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const address = String(url);
      const send = address.startsWith('https:') ? httpsRequest : httpRequest;
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      const req = send(address, { method: init.method ?? 'GET', headers, ca: certificate }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(new Response(text, { status: res.statusCode ?? 0 })));
      });
      req.on('error', () => reject(new TypeError('Failed to fetch')));
      req.end(typeof init.body === 'string' ? init.body : undefined);
    });

export async function startDevServerProcess(): Promise<DevServerProcess> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START_SERVER], { stdio: ['ignore', 'pipe', 'inherit'] });
  // A server whose test never stops it (a start that outlived its hook's time limit) neither keeps
  // the test worker alive nor outlives it.
  const killLeft = () => child.kill();
  process.once('exit', killLeft);
  child.once('exit', () => process.off('exit', killLeft));
  child.unref();
  (child.stdout as Socket).unref();
  const [line] = await once(createInterface({ input: child.stdout }), 'line');
  const started = JSON.parse(String(line)) as { port: number; cert: string };
  const host = `127.0.0.1:${started.port}`;
  return {
    host,
    origin: `https://${host}`,
    fetch: fetchTrusting(started.cert) as typeof fetch,
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      child.kill();
      await exited;
    },
  };
}

/**
 * One local game server for the test file, with the app's requests and fetch pointed at it. Read
 * `server` and `origin` inside tests and hooks registered after this call.
 */
export function serveDevServer(setApiRoot: (root: string) => void) {
  const running: { server?: DevServerProcess } = {};
  const realFetch = global.fetch;
  const current = () => {
    if (!running.server) throw new Error('The local game server is not running');
    return running.server;
  };
  beforeAll(async () => {
    running.server = await startDevServerProcess();
    setApiRoot(running.server.origin);
    global.fetch = running.server.fetch;
  }, 20000);
  afterAll(async () => {
    global.fetch = realFetch;
    await running.server?.stop();
  });
  return {
    get server() {
      return current();
    },
    get origin() {
      return current().origin;
    },
  };
}

/** `serveDevServer` with these players seeded before each test. */
export function serveDevServerPlayers(players: readonly object[], setApiRoot: (root: string) => void) {
  const local = serveDevServer(setApiRoot);
  beforeEach(async () => {
    const response = await local.server.fetch(`${local.origin}/__test/players`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ players }),
    });
    expect(response.status).toBe(200);
  });
  return local;
}
