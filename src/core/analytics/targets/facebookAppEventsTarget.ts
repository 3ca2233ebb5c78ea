/*
 * Turns app events into Facebook app event calls: handleEvent looks the type up among the table's
 * own keys, and a type without an entry is dropped silently. Each entry takes just the fields it
 * needs from the event data.
 */
import { facebookAppEvents } from '@/platform/analytics/facebookAppEvents';

import { EVENT_TYPES } from '../eventTypes';
import { type AnalyticsTarget, type EventMapping, mappingFor } from './eventFields';

const MAPPINGS: Readonly<Record<string, EventMapping>> = {
  [EVENT_TYPES.VIEW]: ({ currentRoute }) =>
    facebookAppEvents.logEvent('fb_mobile_content_view', currentRoute === undefined ? {} : { Content: currentRoute }),
  // Any type but 'facebook' is reported as 'signUp', so a guest registration counts as 'signUp'
  // too.
  [EVENT_TYPES.REGISTRATION_COMPLETE]: ({ type }) =>
    facebookAppEvents.logEvent('fb_mobile_complete_registration', {
      fb_registration_method: type === 'facebook' ? 'facebook' : 'signUp',
    }),
  // The price may arrive as text: '4.99' becomes 4.99.
  [EVENT_TYPES.PURCHASE_COMPLETE]: ({ price, currencyPackageId, purchaseType }) =>
    facebookAppEvents.logPurchase(Number(price), 'USD', {
      fb_content_id: currencyPackageId,
      fb_content_type: purchaseType,
    }),
  [EVENT_TYPES.TUTORIAL_COMPLETE]: () => facebookAppEvents.logEvent('fb_mobile_tutorial_completion', { fb_success: '1' }),
};

export const facebookAppEventsTarget: AnalyticsTarget = {
  handleEvent(eventType, data = {}) {
    mappingFor(MAPPINGS, eventType)?.(data);
  },
};
