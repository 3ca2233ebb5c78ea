/*
 * Checks the address-capture client without a screen: first the urls it builds, then how it reads
 * answers. The urls matter because the key travels in them and may go only to the configured
 * origin. For the answers, a stub client records each request and returns one prepared response.
 * The tests keep two outcomes apart: a status without success resolves, while an unreadable body
 * or a refused address rejects.
 */
import type { HttpClient, HttpRequest } from '@/platform/http';

import { addressLine, createAddressCapture, formatAddress, searchAddress } from './addressCapture';

/**
 * The path and closing slash are deliberate input: the slash is stripped before the search path is
 * joined on, and the path plays no part in the origin check.
 */
const settings = { base: 'https://capture.test/root/', key: 'k-1' };

describe('address-capture addresses', () => {
  test('a search carries the key, the encoded text and the country, in that order', () => {
    // Encoding turns the space into %20 and the "&" into %26, so typed text cannot start a
    // parameter of its own.
    expect(searchAddress(settings, '12 Ma&x')).toBe(
      'https://capture.test/root/capture/address/v2/search?auth-token=k-1&query=12%20Ma%26x&country=AUS',
    );
  });

  test('no search without a configured service', () => {
    expect(searchAddress({ base: '', key: 'k-1' }, '12 Main')).toBeUndefined();
  });

  // Scheme, host and port must all match, which a comparison of leading characters would not
  // ensure: the look-alike host begins with the service's address too. In the credentialed case
  // the text before "@" is user information, not the host. A script address has the origin "null",
  // which is treated as none.
  test.each([
    ['the service itself', 'https://capture.test/format?id=1', 'https://capture.test/format?id=1&auth-token=k-1'],
    ['another host', 'https://elsewhere.test/format?id=1', undefined],
    ['a look-alike host', 'https://capture.test.evil.test/format?id=1', undefined],
    ['another scheme', 'http://capture.test/format?id=1', undefined],
    ['another port', 'https://capture.test:8443/format?id=1', undefined],
    ['a credentialed look-alike', 'https://capture.test@evil.test/format?id=1', undefined],
    ['a script address', 'javascript:alert(1)//https://capture.test/', undefined],
    ['no address', 'no address', undefined],
  ])('the key goes with a format address on %s only', (_case, format, url) => {
    expect(formatAddress(settings, format)).toBe(url);
  });
});

describe('answers', () => {
  // A string body is sent as it stands, so a test can supply text that is not JSON; anything else
  // is serialized.
  const answering = (status: number, body: unknown) => {
    const requests: HttpRequest[] = [];
    const client: HttpClient = {
      send: (request) => {
        requests.push(request);
        return Promise.resolve({ status, text: typeof body === 'string' ? body : JSON.stringify(body) });
      },
    };
    return { requests, capture: createAddressCapture(client, () => settings) };
  };

  test('a search is a plain GET without the app headers; items without a text are dropped', async () => {
    const { requests, capture } = answering(200, {
      results: [{ suggestion: 'A', format: 'https://capture.test/f?id=a' }, { nope: 1 }, { suggestion: 'B' }],
    });
    // { nope: 1 } is dropped, but B stays without a format address, since only the text is
    // required.
    await expect(capture.search('12 Main')).resolves.toEqual([
      { suggestion: 'A', format: 'https://capture.test/f?id=a' },
      { suggestion: 'B' },
    ]);
    expect(requests).toEqual([{ method: 'GET', url: searchAddress(settings, '12 Main'), headers: {} }]);
  });

  test('an empty result list becomes the one manual-entry item', async () => {
    await expect(answering(200, { results: [] }).capture.search('zzzzz')).resolves.toEqual([
      { suggestion: 'No matches found - enter address manually' },
    ]);
  });

  test('a search answer without success status leaves the suggestions', async () => {
    // The status is checked first, so "<html>" is never parsed here; under a 200 the same body
    // rejects.
    await expect(answering(503, '<html>').capture.search('12 Main')).resolves.toBeUndefined();
  });

  // The first case fails in JSON.parse, the second in the check that results is an array.
  test.each([
    ['not JSON', '<html>'],
    ['no list', { results: 'x' }],
  ])('an unreadable search answer (%s) is a failure', async (_case, body) => {
    await expect(answering(200, body).capture.search('12 Main')).rejects.toThrow();
  });

  test('a formatted address gets {manual: false} appended to its components', async () => {
    const { capture } = answering(200, { address: ['x'], components: [{ street: 'Main' }] });
    const answer = await capture.format('https://capture.test/f?id=a');
    expect(answer).toEqual({ ok: true, payload: { address: ['x'], components: [{ street: 'Main' }, { manual: false }] } });
    // Testing ok narrows the type to the answer with a payload. The line is just "Main" because
    // the appended false is not a string and is filtered out.
    expect(answer.ok && addressLine(answer.payload)).toBe('Main');
  });

  test('a format address on another origin is never requested', async () => {
    // The stub would answer with a readable body, so the rejection can only come from the origin
    // check, and the empty request list shows that it precedes the send.
    const { requests, capture } = answering(200, { components: [] });
    await expect(capture.format('https://elsewhere.test/f?id=a')).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});
