/*
 * Checks getTexts against a mocked global fetch, and the property filter with plain values.
 * Failures in getTexts do not reject: they resolve to undefined and send one event, so the tests
 * look at the result and the recorded events together.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { createTestStore } from '@/testing';

import { filterCustomProperties } from './parseInitPropertyResponse';
import { getTexts } from './propertiesInterface';

createTestStore();

const events: [string, Record<string, unknown>][] = [];
const BASE = 'https://cdn.test/images';

const answering = (status: number, body: string) => jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));

beforeEach(() => AppHelper.installSendEvent((type, data = {}) => void events.push([type, data])));

// The array is emptied in place because the listener keeps pushing into this same constant.
afterEach(() => {
  jest.restoreAllMocks();
  events.length = 0;
  AppHelper.installSendEvent(() => undefined);
});

describe('getTexts', () => {
  it('fetches the named file from the images address', async () => {
    const fetch = answering(200, '{"VIP":"Remote VIP"}');
    await expect(getTexts({ assetBaseUrl: BASE, texts: 'texts_gh-2.json' })).resolves.toEqual({ VIP: 'Remote VIP' });
    expect(fetch).toHaveBeenCalledWith(`${BASE}/texts_gh-2.json`);
    expect(events).toEqual([]);
  });

  // 'x..json' has permitted characters alone and is stopped by the separate check for '..'; the
  // other names already fail the pattern.
  it.each([
    '../secrets.json',
    'a/b.json',
    'a\\b.json',
    '..',
    '.',
    'x..json',
    'texts.json?v=1',
    'texts.json#top',
    '%2e%2e%2fx',
    '',
  ])('refuses the name %j without asking anything', async (texts) => {
    // The mocked answer is a usable record, so an undefined result shows that the name was refused
    // before the request.
    const fetch = answering(200, '{"VIP":"Hostile"}');
    await expect(getTexts({ assetBaseUrl: BASE, texts })).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(events).toEqual([['FRONTEND_ERROR', { error: expect.stringContaining('Refused texts file name'), code: 35 }]]);
  });

  it.each([
    ['a refused answer', 404, '{"error":"Not found"}'],
    ['an answer that is not JSON', 200, '<html>'],
    ['a list', 200, '["VIP"]'],
  ])('gives nothing for %s and reports the failure with its own fields', async (_case, status, body) => {
    answering(status, body);
    await expect(getTexts({ assetBaseUrl: BASE, texts: 'texts_gh.json' })).resolves.toBeUndefined();
    expect(events).toHaveLength(1);
    const [type, { error, code }] = events[0] as [string, Record<string, unknown>];
    expect([type, code]).toEqual(['FRONTEND_ERROR', 35]);
    // An Error's message and stack are not enumerable, so plain JSON.stringify would give {}; this
    // proves they were named explicitly.
    expect(JSON.parse(error as string)).toEqual(
      expect.objectContaining({ message: expect.any(String), stack: expect.any(String) }),
    );
  });
});

describe('filterCustomProperties', () => {
  // The id matches as text or as a number, but a match with showProperty false still gives false.
  it.each([
    [{ propertyId: 12, showProperty: true }, '12', true],
    [{ propertyId: 12, showProperty: true }, 12, true],
    [{ propertyId: 12, showProperty: false }, 12, false],
    [{ propertyId: 13, showProperty: true }, 12, false],
  ])('%j for id %j is %s', (property, id, expected) => {
    expect(filterCustomProperties(id)(property as never)).toBe(expected);
  });
});
