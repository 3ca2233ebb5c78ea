/*
 * Describes the JSON that the missions endpoint answers with, for GET and for POST. Small shared
 * pieces are built up into one feature-state schema, which both answers can carry, and the table
 * at the end finds a schema by path and method. Properties are optional unless listed as required,
 * and unnamed ones are allowed, so the schemas constrain types far more than presence.
 */
import type { SchemaObject } from 'ajv';

import type { HttpMethod } from '@/core/fetch/httpMethods';

// The wire formats of the subsystem's answers (JSON Schema draft-07 with "nullable"), compiled at
// build time by scripts/compile-schemas.mjs. Only types are imported, so the file stands alone.

const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
const boolean = { type: 'boolean' } as const;
const listOf = (items: SchemaObject): SchemaObject => ({ type: 'array', items });

/**
 * A reward value is a number, a text or a bundle of further rewards. The bundle goes one level
 * deep: its own values must be numbers, as in { rewardItems: [{ rewardType: 'a', rewardValue: 50
 * }] }.
 */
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

/**
 * Null is allowed for the feature's two timestamps and a counter's params; a mission's own
 * timestamps must be numbers when present.
 */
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

/**
 * Unlike a mission's reward items, these do not require rewardType, so code reading them must
 * allow for its absence.
 */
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

// Endpoint path -> method -> schema.
export const endpoints: Readonly<Record<string, Partial<Record<HttpMethod, SchemaObject>>>> = {
  '/missions/player': { GET: missionsGetSchema, POST: missionsPostSchema },
};
