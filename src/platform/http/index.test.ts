/*
 * Sends real requests through httpClient to a loopback server and checks what comes back. One
 * server, started before the tests and closed after them, answers by path with whatever a test set
 * up and lists what it received. The cases cover an answer, no answer and an answer that never
 * arrives.
 */
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { httpClient, isTransportError, REQUEST_TIME_LIMIT_MS, TransportError } from './index';

let server: LoopbackServer;

runOverNodeFetch();

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

describe('httpClient', () => {
  test('resolves every answer with its status and body text, error statuses included', async () => {
    server.reply('/refused', { status: 500, body: 'not json' });

    const answer = await httpClient.send({
      method: 'POST',
      url: `${server.root}/refused`,
      headers: { 'Content-Type': 'text/plain', 'x-b': '2', 'x-a': '1' },
      body: 'hello',
    });

    expect(answer).toEqual({ status: 500, text: 'not json' });
    // The server's list is shared by the tests of this file, so only the last entry is this one's.
    const [request] = server.received.slice(-1);
    expect(request).toMatchObject({ method: 'POST', path: '/refused', body: 'hello' });
    // The runtime adds headers of its own; filtering leaves the three sent here, compared in order
    // and letter case.
    const names = request?.headers.map(([name]) => name) ?? [];
    expect(names.filter((name) => ['Content-Type', 'x-b', 'x-a'].includes(name))).toEqual(['Content-Type', 'x-b', 'x-a']);
  });

  test('reports a request that got no answer as one TransportError', async () => {
    // A rejection becomes a plain value; had the request been answered, the answer itself would
    // fail the checks below.
    const failure: unknown = await httpClient
      .send({ method: 'GET', url: `${await startDeadRoot()}/v2/ping`, headers: {} })
      .catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ name: 'TransportError' });
    expect(isTransportError(failure)).toBe(true);
    expect(isTransportError(new TypeError('Failed to fetch'))).toBe(false);
  });

  test.each([
    ['the default limit', undefined, REQUEST_TIME_LIMIT_MS],
    ['a limit of its own', 5_000, 5_000],
  ])('gives up a request still unanswered at %s as one TransportError', async (_case, timeLimitMs, limit) => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
    server.reply('/hung', { hang: true });
    // Timers are faked before sending so that the limit's setTimeout is the fake one, while the
    // calls left real let the network and the loop below move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const before = server.received.length;
      let outcome: unknown = 'pending';
      const sent = httpClient
        .send({ method: 'GET', url: `${server.root}/hung`, headers: {}, timeLimitMs })
        .then(
          () => 'answered',
          (failure: unknown) => failure,
        )
        .then((settled) => (outcome = settled));
      // The clock may only move once the request has reached the server, so the limit ends a
      // request truly under way.
      while (server.received.length === before) await new Promise((resolve) => setImmediate(resolve));

      // One millisecond short of the limit, 29,999 or 4,999, nothing may have settled; the next
      // one aborts.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await sent;
      expect(outcome).toBeInstanceOf(TransportError);
    } finally {
      jest.useRealTimers();
    }
  });
});
