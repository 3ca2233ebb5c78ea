import type { SchemaObject } from 'ajv';

import type { HttpMethod } from './httpMethods';

// The wire formats of the store-driven fetches (JSON Schema draft-07 with "nullable").
// A listed field is only constrained when present; every element of a list is held to its record.

const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
const integer = { type: 'integer' } as const;
const boolean = { type: 'boolean' } as const;
const listOf = (items: SchemaObject): SchemaObject => ({ type: 'array', items });

export const fbAppIdSchema: SchemaObject = {
  type: 'object',
  properties: { 0: { ...text, description: 'the Facebook app id' } },
  required: ['0'],
};

export const assetsPackageSchema: SchemaObject = {
  type: 'object',
  properties: {
    assetsPackage: {
      type: 'object',
      properties: {
        assetsPackageId: text,
        assetsPackageCategory: text,
        baseUrl: text,
        items: {
          type: 'object',
          description: 'image file name to revision number',
          properties: { 'coin-icon.png': number, 'coin.png': number },
        },
      },
    },
  },
};

const casinoProperty: SchemaObject = {
  type: 'object',
  properties: {
    propertyId: integer,
    propertyName: text,
    loyaltyCardName: text,
    showProperty: boolean,
    enableOrderCard: boolean,
    showLinkLoyaltyCardSetting: boolean,
    termsAndConditionsURL: text,
    privacyPolicyURL: text,
  },
};

// Element 0 of the init-property answer.
export const propertiesSchema: SchemaObject = {
  type: 'object',
  properties: {
    cardIcon: text,
    cardLinkingPopup: { type: 'object', properties: { image: text } },
    dailyWheelIcon: text,
    enableOrderCard: boolean,
    highLimitPopup: listOf({ type: 'object', properties: { icon: text }, required: ['icon'] }),
    playerPropertyId: text,
    properties: listOf(casinoProperty),
    showLinkLoyaltyCardSetting: boolean,
    texts: { ...text, description: "the texts file's name" },
    isTermsUpdated: boolean,
  },
};

// Endpoint path (exactly as in the endpoint table) -> method -> schema, for the answers the
// foundation's own fetches get; each subsystem's answerSchemas.ts has a table like it.
export const endpoints: Readonly<Record<string, Partial<Record<HttpMethod, SchemaObject>>>> = {
  '/v2/getFbAppId': { GET: fbAppIdSchema },
  '/assets': { GET: assetsPackageSchema },
  '/v2/initproperty/': { GET: propertiesSchema },
};
