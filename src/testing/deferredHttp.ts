/*
 * Gives tests an HTTP client that queues each request with its own answer and fail functions. A
 * test finds a request by part of its URL, settles it, and awaits that call before asserting.
 */
import type { HttpAnswer, HttpClient, HttpRequest } from '@/platform/http';
import { TransportError } from '@/platform/http/transportError';

interface Pending {
  request: HttpRequest;
  answer(status: number, body: unknown): Promise<void>;
  fail(): Promise<void>;
}

// An HTTP client whose requests wait until the test answers them, in any order.
export function createDeferredHttp() {
  const pending: Pending[] = [];
  const client: HttpClient = {
    send: (request) =>
      new Promise<HttpAnswer>((resolve, reject) => {
        const settle = async (finish: () => void) => {
          finish();
          // Let the answer's handlers run and their state updates land.
          for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        };
        pending.push({
          request,
          // A string body is sent as it is; anything else becomes JSON text.
          answer: (status, body) =>
            settle(() => resolve({ status, text: typeof body === 'string' ? body : JSON.stringify(body) })),
          fail: () => settle(() => reject(new TransportError(new Error('offline')))),
        });
      }),
  };
  const urls = () => pending.map((item) => item.request.url);
  const find = (part: string) => {
    // The oldest match wins, and settled requests stay listed until reset.
    const found = pending.find((item) => item.request.url.includes(part));
    if (!found) throw new Error(`No request to ${part} among ${urls().join(', ')}`);
    return found;
  };
  // Reset empties the array in place, since the client and the returned pending share it.
  return { client, pending, urls, find, reset: () => pending.splice(0) };
}

export const CAPTURE_BASE = 'https://capture.test';
export const CAPTURE_KEY = 'test-key';
