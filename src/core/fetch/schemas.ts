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

export const termsAndConditionsSchema: SchemaObject = {
  type: 'object',
  properties: {
    privacyPolicy: { ...text, description: 'the privacy-policy address for the current client' },
    termsAndConditions: { ...text, description: 'the terms address' },
  },
  required: ['privacyPolicy', 'termsAndConditions'],
};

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

const nestedRewardValue: SchemaObject = {
  anyOf: [
    number,
    text,
    {
      type: 'object',
      properties: { rewardItems: listOf({ type: 'object', properties: { rewardType: text, rewardValue: number } }) },
    },
  ],
};

const missionsFeatureState: SchemaObject = {
  type: 'object',
  properties: {
    missionsFeature: {
      type: 'object',
      properties: {
        assetsPackageId: text,
        endTimestamp: { ...number, nullable: true },
        isTutorialComplete: boolean,
        missionsFeatureId: number,
        missionsGameplayStatus: text,
        startTimestamp: { ...number, nullable: true },
      },
    },
    missions: listOf({
      type: 'object',
      properties: {
        counter: {
          type: 'object',
          properties: {
            counterType: text,
            goal: number,
            params: { type: 'object', nullable: true, properties: { gameIds: listOf(number) } },
            percentage: number,
            value: number,
          },
        },
        endTimestamp: number,
        missionId: number,
        missionStatus: text,
        missionType: text,
        reward: {
          type: 'object',
          properties: {
            rewardItems: listOf({
              type: 'object',
              properties: { isRevealed: boolean, rewardDeliveryType: text, rewardType: text, rewardValue: nestedRewardValue },
              required: ['rewardType'],
            }),
          },
        },
        startTimestamp: number,
      },
    }),
  },
};

export const missionsGetSchema: SchemaObject = {
  type: 'object',
  properties: { missionsFeatureState },
};

export const missionsPostSchema: SchemaObject = {
  type: 'object',
  properties: {
    reward: {
      type: 'object',
      properties: {
        rewardItems: listOf({
          type: 'object',
          properties: { rewardDeliveryType: text, rewardType: text, rewardValue: nestedRewardValue },
        }),
      },
    },
    missionsFeatureState,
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

// Endpoint path (exactly as in the endpoint table) -> method -> schema.
const SCHEMAS: Readonly<Record<string, Partial<Record<HttpMethod, SchemaObject>>>> = {
  '/v2/getFbAppId': { GET: fbAppIdSchema },
  '/v2/getTermsAndConditionsUrl': { GET: termsAndConditionsSchema },
  '/games/progressiveJackpots/': { GET: progressiveJackpotsSchema },
  '/assets': { GET: assetsPackageSchema },
  '/missions/player': { GET: missionsGetSchema, POST: missionsPostSchema },
  '/v2/initproperty/': { GET: propertiesSchema },
};

export function getSchema(path: string, method: HttpMethod): SchemaObject | undefined {
  return Object.hasOwn(SCHEMAS, path) ? SCHEMAS[path]?.[method] : undefined;
}
