import type { SchemaObject } from 'ajv';

import type { HttpMethod } from '@/core/fetch/httpMethods';

// The wire formats of the subsystem's answers (JSON Schema draft-07 with "nullable"), compiled at
// build time by scripts/compile-schemas.mjs. Only types are imported, so the file stands alone.

const text = { type: 'string' } as const;

export const termsAndConditionsSchema: SchemaObject = {
  type: 'object',
  properties: {
    privacyPolicy: { ...text, description: 'the privacy-policy address for the current client' },
    termsAndConditions: { ...text, description: 'the terms address' },
  },
  required: ['privacyPolicy', 'termsAndConditions'],
};

// Endpoint path -> method -> schema.
export const endpoints: Readonly<Record<string, Partial<Record<HttpMethod, SchemaObject>>>> = {
  '/v2/getTermsAndConditionsUrl': { GET: termsAndConditionsSchema },
};
