import type { SchemaObject } from 'ajv';

import type { HttpMethod } from '@/core/fetch/httpMethods';

// The wire formats of the subsystem's answers (JSON Schema draft-07 with "nullable"), compiled at
// build time by scripts/compile-schemas.mjs. Only types are imported, so the file stands alone.

const text = { type: 'string' } as const;
const integer = { type: 'integer' } as const;
const listOf = (items: SchemaObject): SchemaObject => ({ type: 'array', items });

export const progressiveJackpotsSchema: SchemaObject = {
  type: 'object',
  properties: {
    result: {
      type: 'object',
      properties: {
        progressiveJackpots: listOf({ type: 'object', properties: { gameId: integer, displayValue: text } }),
      },
      required: ['progressiveJackpots'],
    },
  },
  required: ['result'],
};

// Endpoint path -> method -> schema.
export const endpoints: Readonly<Record<string, Partial<Record<HttpMethod, SchemaObject>>>> = {
  '/games/progressiveJackpots/': { GET: progressiveJackpotsSchema },
};
