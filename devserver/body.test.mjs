/*
 * Runs parseBody on tables of type, text and outcome, and readBody on in-memory streams used as
 * requests, so no server is started. The tables cover parsing and the refusals by status. The
 * stream tests cover what depends on chunks: joining them and the size limit.
 */
import assert from 'node:assert/strict';
import { Readable } from 'node:stream';
import { describe, test } from 'node:test';
import { BodyError, MAX_BODY_BYTES, parseBody, readBody } from './body.mjs';

const request = (contentType, chunks) => Object.assign(Readable.from(chunks), { headers: { 'content-type': contentType } });

describe('parseBody', () => {
  for (const [contentType, text, expected] of [
    ['application/json', '{"a":1,"b":[true]}', { a: 1, b: [true] }],
    ['application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['application/x-www-form-urlencoded', 'email=a%40b.test&name=A+B&empty=', { email: 'a@b.test', name: 'A B', empty: '' }],
    ['application/x-www-form-urlencoded;charset=UTF-8', 'k=1&k=2', { k: '2' }],
    ['text/plain', '', {}],
    [undefined, '', {}],
  ]) {
    test(`${contentType} ${JSON.stringify(text)}`, () => {
      assert.deepEqual(parseBody(contentType, text), expected);
    });
  }

  for (const [contentType, text, status] of [
    ['application/json', '{"a":', 400],
    ['text/plain', 'hello', 415],
    [undefined, 'a=1', 415],
  ]) {
    test(`${contentType} ${JSON.stringify(text)} is refused with ${status}`, () => {
      assert.throws(
        () => parseBody(contentType, text),
        (error) => error instanceof BodyError && error.status === status,
      );
    });
  }
});

describe('readBody', () => {
  test('joins chunks, including a character split across them', async () => {
    const euro = Buffer.from('{"p":"€"}');
    // The text before the sign is 6 bytes and "€" takes 3, so a cut at 7 leaves one byte of it in
    // the first chunk; decoding chunk by chunk would garble it.
    assert.deepEqual(await readBody(request('application/json', [euro.subarray(0, 7), euro.subarray(7)])), { p: '€' });
  });

  test('refuses a body over the limit', async () => {
    // One byte over the limit; the type is one parseBody accepts, so the refusal comes from the
    // size alone.
    const big = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');
    await assert.rejects(readBody(request('application/x-www-form-urlencoded', [big])), (error) => error.status === 413);
  });
});
