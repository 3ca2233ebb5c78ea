// An answer the app cannot read: not JSON, or not of the shape the call expects.
export class MalformedAnswerError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'MalformedAnswerError';
  }
}
