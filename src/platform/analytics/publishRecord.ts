import { steeringHandles } from '@/platform/steeringHandles';

// Development and test builds put each simulated service's record on the page, so a developer or the
// end-to-end suite can see what the app reported. The record is live: it grows as events are sent.
export function publishRecord(service: string, record: object): void {
  steeringHandles.analytics(service, record);
}

// Keys and tokens handed to a service at start are never kept in a record in the clear.
export const maskSecret = (value: string): string => (value ? '***' : '');
