export { EVENT_TYPES } from './eventTypes';

export const TARGET_TYPES = {
  FACEBOOK_APP_EVENTS: 'facebookAppEvents',
  APPSFLYER: 'appsflyer',
  XTREMEPUSH: 'xtremepush',
  DIVE: 'dive',
} as const;

export type TargetName = (typeof TARGET_TYPES)[keyof typeof TARGET_TYPES];

// The answers of the iOS tracking prompt; every one but "denied" counts as granted.
export const IOS_ATT_STATUS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  RESTRICTED: 'restricted',
  NOT_DETERMINED: 'not-determined',
} as const;
