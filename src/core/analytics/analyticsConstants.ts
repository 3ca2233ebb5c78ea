export { EVENT_ACTIONS, EVENT_DOMAINS, EVENT_SCREENS, EVENT_TYPES, EVENT_WIDGETS } from './eventTypes';

// The targets that the shared analytics code names; the logger's table adds the other two.
export const TARGET_TYPES = {
  FACEBOOK_APP_EVENTS: 'facebookAppEvents',
  DIVE: 'dive',
} as const;
