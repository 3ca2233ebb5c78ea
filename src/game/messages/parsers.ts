import type { JsonRecord } from '@/core/fetch/jsonRecord';

// A game page's message turned into a record an adapter acts on. Parsing never throws: a text
// no parser accepts gives false and the message is dropped.

export type JsonPayload = JsonRecord | unknown[];

export type JsonGameMessage = { payload: JsonPayload; _from: 'JsonParser' };

// Any object or list a page sends; its fields are read and checked where they are used.
const isJsonPayload = (value: unknown): value is JsonPayload => typeof value === 'object' && value !== null;

export type KeyValueGameMessage = {
  name: string;
  value: number | string;
  _from: 'KeyValuePairParser';
  // The whole message text.
  __source: string;
};

export type ParsedGameMessage = JsonGameMessage | KeyValueGameMessage;

export type GameMessageParser = ((text: string) => ParsedGameMessage | false) & { readonly Name: ParsedGameMessage['_from'] };

// What a web-view host hands over for each message of its page; only `nativeEvent.data` is read.
export type GameMessageEvent = { nativeEvent?: { data?: unknown } } | null | undefined;

export const JsonParser: GameMessageParser = Object.assign(
  (text: string): JsonGameMessage | false => {
    let payload: unknown;
    try {
      payload = JSON.parse(text);
    } catch {
      return false;
    }
    return isJsonPayload(payload) ? { payload, _from: 'JsonParser' } : false;
  },
  { Name: 'JsonParser' as const },
);

// An optional sign, then digits or the word Infinity, and nothing else: "1.5" and " 10" stay texts.
const WHOLE_NUMBER = /^[+-]?(\d+|Infinity)$/;

export const KeyValuePairParser: GameMessageParser = Object.assign(
  (text: string): KeyValueGameMessage | false => {
    const line = text.split(/\r\n|\r|\n/).find((candidate) => candidate.includes(':'));
    if (line === undefined) return false;
    const at = line.lastIndexOf(':');
    const raw = line.slice(at + 1);
    return {
      name: line.slice(0, at),
      value: WHOLE_NUMBER.test(raw) ? Number(raw) : raw,
      _from: 'KeyValuePairParser',
      __source: text,
    };
  },
  { Name: 'KeyValuePairParser' as const },
);

export function getMessageData(event: GameMessageEvent): unknown {
  return typeof event === 'object' && event !== null ? event.nativeEvent?.data : undefined;
}

function firstParsed(text: string, parsers: readonly GameMessageParser[]): ParsedGameMessage | false {
  for (const parser of parsers) {
    const parsed = parser(text);
    if (parsed !== false) return parsed;
  }
  return false;
}

export function parseGameMessage(
  event: GameMessageEvent,
  parsers: readonly GameMessageParser[] | null | undefined,
): ParsedGameMessage | false {
  if (!parsers) return false;
  const text = getMessageData(event);
  return typeof text === 'string' ? firstParsed(text, parsers) : false;
}

// The yendrix launch page speaks JSON objects only; its NAME:VALUE texts are not for the app.
export function yendrixParseEvent(
  event: GameMessageEvent,
  parsers: readonly GameMessageParser[] | null | undefined,
): ParsedGameMessage | false {
  if (!parsers) return false;
  const text = getMessageData(event);
  return typeof text === 'string' && text.startsWith('{') ? firstParsed(text, parsers) : false;
}

// In the browser the yendrix page posts a list of alternating keys and values; pairs whose key
// is not a text are left out.
export function yendrixParseEventWeb(
  event: GameMessageEvent,
  parsers: readonly GameMessageParser[] | null | undefined,
): ParsedGameMessage | false {
  const data = getMessageData(event);
  if (!Array.isArray(data)) return yendrixParseEvent(event, parsers);
  const pairs: Array<[string, unknown]> = [];
  for (let at = 0; at + 1 < data.length; at += 2) {
    const key: unknown = data[at];
    if (typeof key === 'string') pairs.push([key, data[at + 1]]);
  }
  let text: string;
  try {
    text = JSON.stringify(Object.fromEntries(pairs));
  } catch {
    return false;
  }
  return yendrixParseEvent({ nativeEvent: { data: text } }, parsers);
}
