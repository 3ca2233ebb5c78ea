// Faults the end-to-end suite switches on for chosen paths, to see the app through a broken
// server: an error status, a refused session, a body that is not JSON, a body cut off half-way, a reset connection,
// or an answer held back until the fault is cleared; for a number of requests or for a while. Development and
// tests only.

import { constants } from 'node:http2';

export const FAULT_KINDS = ['500', '403', 'not-json', 'cut', 'reset', 'hang'];

// path -> { kind, left, until }: `left` requests still to fault, Infinity for every one until
// cleared; `until` the time after which the fault is over, whatever is left.
const faults = new Map();
// Requests held by "hang", released (answered normally) when the faults are cleared.
const held = new Set();

export function setFault({ path, kind, times, ms }) {
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('Expected a path starting with "/"');
  if (!FAULT_KINDS.includes(kind)) throw new Error(`Expected a kind among ${FAULT_KINDS.join(', ')}`);
  if (times !== undefined && !(Number.isInteger(times) && times > 0))
    throw new Error('Expected times to be a whole number above 0');
  if (ms !== undefined && !(Number.isInteger(ms) && ms > 0)) throw new Error('Expected ms to be a whole number above 0');
  faults.set(path, { kind, left: times ?? Infinity, until: ms === undefined ? Infinity : Date.now() + ms });
}

export function clearFaults() {
  faults.clear();
  for (const release of [...held]) release();
}

// The fault for this request, counted; undefined when the path has none (left).
function take(path) {
  const fault = faults.get(path);
  if (!fault) return undefined;
  if (Date.now() > fault.until) {
    faults.delete(path);
    return undefined;
  }
  fault.left -= 1;
  if (fault.left <= 0) faults.delete(path);
  return fault.kind;
}

const CUT_BODY = '{"0":{"success":true,"lobby":{"backgro';

// Breaks off this one request: on HTTP/2 the stream alone, as the connection carries others.
function breakOff(req, res) {
  if (req.stream) req.stream.close(constants.NGHTTP2_INTERNAL_ERROR);
  else if (res) res.destroy();
  else req.socket.destroy();
}

/**
 * Answers the request with its path's fault, if any; resolves true when the request is done with
 * (answered, broken or given up by the client), false when the normal routes should answer it.
 */
export async function applyFault(req, res, path) {
  const kind = take(path);
  switch (kind) {
    case undefined:
      return false;
    case '500':
      res.writeHead(500, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end('{"success":false,"error":"Injected server error"}');
      return true;
    case '403':
      res.writeHead(403, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end('{"success":false,"error":"session_expired"}');
      return true;
    case 'not-json':
      res.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      res.end('<html><body>Bad gateway</body></html>');
      return true;
    case 'cut':
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': CUT_BODY.length * 2 });
      res.write(CUT_BODY, () => breakOff(req, res));
      return true;
    case 'reset':
      breakOff(req);
      return true;
    default:
      // Done with once the client gives up; answered normally once the faults are cleared.
      return new Promise((resolve) => {
        const release = (closed) => {
          held.delete(release);
          resolve(closed);
        };
        held.add(() => release(false));
        res.once('close', () => release(true));
      });
  }
}
