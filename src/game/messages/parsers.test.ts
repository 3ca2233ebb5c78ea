/*
 * Pins down how a game page's message becomes a record, which messages are dropped, and which keys
 * yield an adapter. The expected records carry _from, so each case also proves which parser
 * accepted the text. The yendrix cases use the same parser list through stricter entry points, and
 * the last group builds real adapters from stub options.
 */
import { store } from '@/core/store';
import { BaseGameInterface, type GameAdapterOptions } from '@/game/base/BaseGameInterface';
import { createGameAdapter, gameProviders } from '@/game/gameProviders';
import {
  getMessageData,
  JsonParser,
  KeyValuePairParser,
  parseGameMessage,
  yendrixParseEvent,
  yendrixParseEventWeb,
} from '@/game/messages/parsers';
import { providersList } from '@/game/messages/providers';
import { createTestStore } from '@/testing';

/**
 * JSON goes first because the key-value parser accepts any text with a colon, which includes most
 * JSON objects.
 */
const PARSERS = [JsonParser, KeyValuePairParser];
const message = (data: unknown) => ({ nativeEvent: { data } });
/**
 * The source is the whole message text, even when only one of its lines was parsed.
 */
const kvp = (name: string, value: number | string, source: string) => ({
  name,
  value,
  _from: 'KeyValuePairParser',
  __source: source,
});

describe('page message parsing', () => {
  // The name ends at the last colon, so "ERROR_DESCRIPTION:code:42" gives the name
  // "ERROR_DESCRIPTION:code" and the value 42. Only whole numbers and Infinity, with an optional
  // sign, become numbers: "00100" gives 100, while "5.0" and " 10" stay texts. Broken JSON falls
  // through to the key-value parser, and in a text of several lines the first line with a colon
  // counts.
  test.each([
    ['BET:100', kvp('BET', 100, 'BET:100')],
    ['GAME_MODE:READY', kvp('GAME_MODE', 'READY', 'GAME_MODE:READY')],
    ['ERROR_DESCRIPTION:code:42', kvp('ERROR_DESCRIPTION:code', 42, 'ERROR_DESCRIPTION:code:42')],
    ['X:', kvp('X', '', 'X:')],
    ['BALANCE:00100', kvp('BALANCE', 100, 'BALANCE:00100')],
    ['BET:5.0', kvp('BET', '5.0', 'BET:5.0')],
    ['LOADING_PROGRESS:+100', kvp('LOADING_PROGRESS', 100, 'LOADING_PROGRESS:+100')],
    ['WIN:-5', kvp('WIN', -5, 'WIN:-5')],
    ['WIN:Infinity', kvp('WIN', Infinity, 'WIN:Infinity')],
    ['BET: 10', kvp('BET', ' 10', 'BET: 10')],
    ['SOUND:TRUE', kvp('SOUND', 'TRUE', 'SOUND:TRUE')],
    ['hello\nGAME_MODE:READY', kvp('GAME_MODE', 'READY', 'hello\nGAME_MODE:READY')],
    ['{"event":"spin", "bet": 5', kvp('{"event":"spin", "bet"', ' 5', '{"event":"spin", "bet": 5')],
    ['[1,"a"]', { payload: [1, 'a'], _from: 'JsonParser' }],
    ['{"event":"gameReady"}', { payload: { event: 'gameReady' }, _from: 'JsonParser' }],
    ['{"a":{"b":1}}', { payload: { a: { b: 1 } }, _from: 'JsonParser' }],
  ])('%j parses to its record', (text, expected) => {
    expect(parseGameMessage(message(text), PARSERS)).toEqual(expected);
  });

  // These texts are either invalid JSON or JSON that is neither an object nor a list, and without
  // a colon the second parser refuses them too.
  test.each([
    ['a text without a colon', 'hello'],
    ['JSON null', 'null'],
    ['JSON true', 'true'],
    ['a JSON number', '12'],
    ['a JSON text', '"BET"'],
    ['the empty text', ''],
  ])('%s is dropped', (_case, text) => {
    expect(parseGameMessage(message(text), PARSERS)).toBe(false);
  });

  // Data must already be a text; an object is not serialized on its behalf.
  test.each([
    ['an object', { event: 'bet' }],
    ['a number', 12],
    ['nothing', undefined],
  ])('data that is %s is not a message', (_case, data) => {
    expect(parseGameMessage(message(data), PARSERS)).toBe(false);
  });

  // The bare text 'BET:1' belongs here because the data is read from nativeEvent, which a string
  // lacks.
  test.each([null, undefined, {}, { nativeEvent: null }, 'BET:1'])('an event of the wrong shape (%j) has no data', (event) => {
    expect(getMessageData(event as never)).toBeUndefined();
    expect(parseGameMessage(event as never, PARSERS)).toBe(false);
  });

  test('without parsers nothing parses', () => {
    expect(parseGameMessage(message('BET:1'), undefined)).toBe(false);
    expect(yendrixParseEvent(message('{}'), null)).toBe(false);
  });

  // The first parser to accept wins. With the key-value parser in front, valid JSON is cut at its
  // colon into '{"a"' and '1}'.
  test('parsers run in list order', () => {
    expect(parseGameMessage(message('{"a":1}'), [KeyValuePairParser, JsonParser])).toEqual(kvp('{"a"', '1}', '{"a":1}'));
  });
});

describe('the yendrix fronts', () => {
  test('take JSON objects only', () => {
    expect(yendrixParseEvent(message('{"event":"gameReady"}'), PARSERS)).toEqual({
      payload: { event: 'gameReady' },
      _from: 'JsonParser',
    });
    expect(yendrixParseEvent(message('GAME_MODE:READY'), PARSERS)).toBe(false);
    // JsonParser would accept this list; the check for a leading brace turns it away first.
    expect(yendrixParseEvent(message('[1]'), PARSERS)).toBe(false);
  });

  test('the browser front turns alternating keys and values into an object', () => {
    // Keys sit at the even positions, so the pair starting with 7 is dropped. '__proto__' has to
    // survive as an ordinary own field of the payload.
    const posted = message(['eventName', 'winInCents', 'amount', 2550, 7, 'no text key', '__proto__', { polluted: true }]);
    const parsed = yendrixParseEventWeb(posted, PARSERS);
    expect(parsed).toEqual({
      payload: { eventName: 'winInCents', amount: 2550, ['__proto__']: { polluted: true } },
      _from: 'JsonParser',
    });
    // A fresh object would show this field if the pair had reached the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(yendrixParseEventWeb(message('{"event":"gameReady"}'), PARSERS)).toEqual({
      payload: { event: 'gameReady' },
      _from: 'JsonParser',
    });
    // JSON cannot hold a BigInt. As a key, 1n is dropped before serializing, which leaves an empty
    // object; as a value it makes JSON.stringify throw, and the message is dropped.
    expect(yendrixParseEventWeb(message([1n, 'x']), PARSERS)).toEqual({ payload: {}, _from: 'JsonParser' });
    expect(yendrixParseEventWeb(message(['amount', 1n]), PARSERS)).toBe(false);
  });
});

describe('the provider table', () => {
  const options: GameAdapterOptions = {
    store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 390, height: 844 }) },
    gameType: 'slots',
    ExitFunc: () => undefined,
    GameReady: () => undefined,
    OutOfCoins: () => undefined,
  };

  beforeEach(() => createTestStore());

  test('lists the eight providers in order', () => {
    expect(Object.keys(gameProviders)).toEqual([
      'mossline',
      'tamberlo',
      'quindle',
      'ferrowick',
      'halvane_rgs',
      'brisomel_rgs',
      'yendrix',
      'pluvet',
    ]);
  });

  // Adapters must not be shared between launches, so two calls with one key have to give different
  // objects.
  test.each(Object.values(providersList))('builds a fresh adapter for %s', (key) => {
    const first = createGameAdapter(key, options);
    expect(first).toBeInstanceOf(BaseGameInterface);
    expect(createGameAdapter(key, options)).not.toBe(first);
  });

  // The lookup is case-sensitive and must not find names that plain objects inherit, such as
  // 'constructor' or 'toString'.
  test.each(['default', 'Mossline', 'constructor', '__proto__', 'toString', '', null, 7])('%j names no provider', (key) => {
    expect(createGameAdapter(key, options)).toBeUndefined();
  });
});
