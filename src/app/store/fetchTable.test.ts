/*
 * Checks that the manifests' fetch tables merge into one and that a slice name occurring twice is
 * refused.
 */
import type { FetchEntry, FetchTable } from '@/core/fetch/fetchEntry';

import { gatherFetches } from './fetchTable';

/**
 * A bare entry is enough, since gatherFetches passes entries on without looking inside.
 */
const entry = (type: string) => ({ requestData: { type } }) as unknown as FetchEntry<never, never>;

describe('gatherFetches', () => {
  it("joins the manifests' tables by slice name", () => {
    const terms = entry('GET_TERMS');
    const jackpots = entry('GET_JACKPOTS');
    const tables: FetchTable[] = [{ TERMS: terms }, {}, { JACKPOTS: jackpots }];
    expect(gatherFetches(tables)).toEqual({ TERMS: terms, JACKPOTS: jackpots });
  });

  it('refuses a slice that two manifests fetch', () => {
    // The entries differ, yet the shared name alone must throw; otherwise the later one would
    // silently replace the first.
    expect(() => gatherFetches([{ TERMS: entry('A') }, { TERMS: entry('B') }])).toThrow('Two owners fetch the slice "TERMS"');
  });
});
