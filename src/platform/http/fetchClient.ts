import { TransportError } from './transportError';
import type { HttpClient } from './types';

// The phone and the browser both speak through the platform's `fetch`.
export const fetchClient: HttpClient = {
  async send({ method, url, headers, body }) {
    try {
      const response = await fetch(url, {
        method,
        headers: { ...headers },
        body,
        redirect: 'follow',
        cache: 'no-cache',
        referrerPolicy: 'no-referrer',
        mode: 'cors',
      });
      return { status: response.status, text: await response.text() };
    } catch (failure) {
      // fetch rejects only when it got no (complete) answer; a status is never a rejection.
      throw new TransportError(failure);
    }
  },
};
