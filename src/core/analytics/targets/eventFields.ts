import type { EventData } from '../AppHelper';

export type AnalyticsTarget = {
  // Acts on the event types the target maps and ignores every other one.
  handleEvent(eventType: string, data?: EventData): void;
};

export type EventMapping = (data: EventData) => void;

// The target's handler for an event type, never one inherited from Object.
export function mappingFor(table: Readonly<Record<string, EventMapping>>, eventType: string): EventMapping | undefined {
  return Object.hasOwn(table, eventType) ? table[eventType] : undefined;
}

// The named event fields, in the order given.
export function pick(data: EventData, names: readonly string[]): EventData {
  return Object.fromEntries(names.map((name) => [name, data[name]]));
}

// An id field as text; nothing for a missing or empty one.
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function asRecord(value: unknown): EventData {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EventData) : {};
}

// The services' answers to events are of no use to the app.
export const ignoreAnswer = (): void => undefined;
