/*
 * Checks the URL and headers that two request functions hand to a mocked fetch, so nothing reaches
 * the network. Values with reserved characters must stay inside their own query value or path
 * segment.
 */
import { getAssetsPackageRequest } from '@/core/properties/propertiesInterface';
import { createTestStore } from '@/testing';

import { getTermsAndConditions } from './termsAndConditionsInterface';

createTestStore();

const ROOT = 'https://127.0.0.1:8443';
let fetch: jest.SpyInstance;

beforeEach(() => {
  // Builds a new Response for each call, since a response body can be read only once.
  fetch = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{}', { status: 200 }));
});

afterEach(() => jest.restoreAllMocks());

const sent = () => {
  const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
  return { url, headers: init.headers };
};

describe('requests whose address carries outside input', () => {
  it.each([
    [
      { token: 't0k', affId: 'aff 7&x=1' },
      `${ROOT}/v2/getTermsAndConditionsUrl?aff_id=aff%207%26x%3D1`,
      { Authentication: 't0k' },
    ],
    [{ token: '', affId: null }, `${ROOT}/v2/getTermsAndConditionsUrl`, {}],
  ])('terms for %j go to their address with exactly the session header', async (payload, url, headers) => {
    await getTermsAndConditions(payload);
    expect(sent()).toEqual({ url, headers });
  });

  it('keeps an assets package id one path segment', async () => {
    // The slashes and the question mark are encoded while the dots stay, so '../v2' cannot climb
    // out of the assets path.
    await getAssetsPackageRequest('../v2/initapp/?x');
    expect(sent().url).toBe(`${ROOT}/assets/..%2Fv2%2Finitapp%2F%3Fx`);
  });
});
