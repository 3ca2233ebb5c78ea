export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  // Sent in this order, with these names, exactly.
  headers: Readonly<Record<string, string>>;
  body?: BodyInit;
  // How long to wait for the whole answer; 30 s when not given.
  timeLimitMs?: number;
};

// Any answer the server gave, whatever its status; the body is read as text.
export type HttpAnswer = { status: number; text: string };

export type HttpClient = {
  /** Resolves with any answer; rejects with a `TransportError` when no answer was obtained. */
  send(request: HttpRequest): Promise<HttpAnswer>;
};
