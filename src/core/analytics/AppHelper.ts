export type EventData = Record<string, unknown>;
export type SendEvent = (eventType: string, data?: EventData) => void;

const dropEvent: SendEvent = () => undefined;

// Callers always go through this facade; the logger installs its fan-out at start.
// Until then events are dropped. Reporting never breaks the caller.
export const AppHelper = {
  sendEventSlot: dropEvent as SendEvent,
  sendEvent(eventType: string, data: EventData = {}): void {
    try {
      AppHelper.sendEventSlot(eventType, data);
    } catch {
      // a failing target must never reach the sender
    }
  },
  installSendEvent(fanOut: SendEvent): void {
    AppHelper.sendEventSlot = fanOut;
  },
};
