import { useEffect, useState } from 'react';

import { loadDocumentText } from './loadDocumentText';
import type { TermsAndConditionsData } from './termsAndConditionsSlice';

export interface DocumentTexts {
  terms?: string;
  privacy?: string;
}

// The two texts of a record of addresses, loaded side by side, and again whenever `reload` changes.
// Texts are kept by address, so a text never shows for addresses it was not loaded from.
export function useDocumentTexts(urls: TermsAndConditionsData | undefined, reload?: unknown): DocumentTexts {
  const [loaded, setLoaded] = useState<Readonly<Record<string, string>>>({});
  const terms = urls?.termsAndConditions;
  const privacy = urls?.privacyPolicy;
  const hasUrls = urls !== undefined;
  useEffect(() => {
    if (!hasUrls) return undefined;
    let current = true;
    const keep = (address: string | undefined) => (text: string | undefined) => {
      if (current && address !== undefined && text !== undefined) setLoaded((before) => ({ ...before, [address]: text }));
    };
    loadDocumentText(terms).then(keep(terms));
    loadDocumentText(privacy).then(keep(privacy));
    return () => {
      current = false;
    };
  }, [hasUrls, terms, privacy, reload]);
  return { terms: terms === undefined ? undefined : loaded[terms], privacy: privacy === undefined ? undefined : loaded[privacy] };
}
