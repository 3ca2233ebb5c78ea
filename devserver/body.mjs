// Reads a request body: JSON and form-encoded bodies become plain objects.
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

async function readText(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // The check comes before the push, so at most MAX_BODY_BYTES bytes are ever kept; a body of
    // exactly that size passes.
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function parseBody(contentType, text) {
  // Runs before the type check, so an empty body gives {} even with a type refused below, or with
  // none.
  if (text.length === 0) return {};
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw new BodyError(400, 'Malformed JSON body');
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    // A repeated key keeps its last value: "k=1&k=2" gives { k: '2' }.
    return Object.fromEntries(new URLSearchParams(text));
  }
  throw new BodyError(415, `Unsupported body type "${type || 'none'}"`);
}

export async function readBody(req) {
  return parseBody(req.headers['content-type'], await readText(req));
}
