import { TransportError } from './transportError';
import type { HttpClient } from './types';

// A request still unanswered after this long is given up, as if no answer had come.
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The phone and the browser both speak through the platform's `fetch`.
export const fetchClient: HttpClient = {
  async send({ method, url, headers, body, timeLimitMs = REQUEST_TIME_LIMIT_MS }) {
    const controller = new AbortController();
    // The limit covers the whole answer: a body that stops arriving is given up too.
    const timer = setTimeout(() => controller.abort(), timeLimitMs);
    try {
      const response = await fetch(url, {
        method,
        headers: { ...headers },
        body,
        redirect: 'follow',
        cache: 'no-cache',
        referrerPolicy: 'no-referrer',
        mode: 'cors',
        signal: controller.signal,
      });
      return { status: response.status, text: await response.text() };
    } catch (failure) {
      // fetch rejects only when it got no (complete) answer; a status is never a rejection.
      throw new TransportError(failure);
    } finally {
      clearTimeout(timer);
    }
  },
};
