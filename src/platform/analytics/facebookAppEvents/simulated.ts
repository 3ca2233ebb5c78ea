import type { FacebookRecord, SimulatedFacebookAppEvents } from './types';

// The service takes event names of up to 40 letters, digits, "_", "-" and spaces, not starting with
// "-" or a space, and three-letter currency codes; anything else is dropped without an error.
const EVENT_NAME = /^[A-Za-z0-9_][A-Za-z0-9_\- ]{0,39}$/;
const CURRENCY = /^[A-Z]{3}$/;

export function createSimulatedFacebookAppEvents(): SimulatedFacebookAppEvents {
  const record: FacebookRecord = { sent: [], dropped: 0 };
  return {
    record,
    logEvent(name, params = {}) {
      if (!EVENT_NAME.test(name)) {
        record.dropped += 1;
        return;
      }
      record.sent.push({ kind: 'event', name, params: { ...params } });
    },
    logPurchase(amount, currency, params = {}) {
      if (!Number.isFinite(amount) || !CURRENCY.test(currency)) {
        record.dropped += 1;
        return;
      }
      record.sent.push({ kind: 'purchase', amount, currency, params: { ...params } });
    },
    reset() {
      record.sent.length = 0;
      record.dropped = 0;
    },
  };
}
