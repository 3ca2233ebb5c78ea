// No answer at all (no network, host unreachable, connection dropped), reported in one form
// whatever the runtime's own wording.
export class TransportError extends Error {
  constructor(cause: unknown) {
    super('No answer from the server', { cause });
    this.name = 'TransportError';
  }
}

export const isTransportError = (failure: unknown): failure is TransportError =>
  failure instanceof Error && failure.name === 'TransportError';
