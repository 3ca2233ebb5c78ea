/*
 * Checks the pieces that carry texts between app and game page: the injected scripts, the address
 * rules, the wrapper page and the translations for two providers. The scripts are strings, so they
 * are really run, against a small fake window and document that record what is forwarded to the
 * app, what is posted and which listeners were added. The other tests are plain calls with their
 * expected results.
 */
import { callScript, deliveryScript, postMessagePatch } from './bridgeScripts';
import { localActionMessage } from './localDelivery';
import { escapeAttribute, gamePageOrigin, wrapperPage } from './pageAddress';
import { yendrixCall } from './yendrixLaunch';

const GAME_ORIGIN = 'https://games.example';

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

// Runs an injected script against a stand-in page: its window, document and frame "game".
function runInPage(script: string) {
  const listeners: Listener[] = [];
  // What a script hands to the app lands here, while what it sends to a page lands in the next
  // list, together with its target origin.
  const forwarded: unknown[] = [];
  const posted: Array<[unknown, string]> = [];
  const frameWindow = { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) };
  const target = { addEventListener: (_: string, listener: Listener) => listeners.push(listener) };
  const window: Record<string, unknown> = {
    ...target,
    ReactNativeWebView: { postMessage: (data: unknown) => forwarded.push(data) },
    // Both windows record into the same list; the target origin tells them apart, the game's
    // origin for the frame and "/" for the page itself.
    postMessage: (data: unknown, origin: string) => posted.push([data, origin]),
    // Stands for a function of the launch page; the tag 'call' marks its entry as a call and not a
    // post.
    launch: (...args: unknown[]) => posted.push([args, 'call']),
  };
  const document = { ...target, getElementById: (id: string) => (id === 'game' ? { contentWindow: frameWindow } : null) };
  // The parameter names shadow the global window and document, so the script meets the fakes
  // instead. eval returns the value of the last statement, which is the closing true of each
  // script.
  const result: unknown = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(window, document);
  const send = (event: Parameters<Listener>[0]) => listeners.forEach((listener) => listener(event));
  return { result, window, frameWindow, forwarded, posted, send, listeners };
}

describe('the bridge script of a game page', () => {
  it('forwards only what the game frame posts from the game origin, heard on the document and the window', () => {
    const page = runInPage(postMessagePatch(GAME_ORIGIN, 'frame'));
    expect(page.result).toBe(true);
    // The script adds its listener to the document first and the window second, so index 0 is the
    // document's and index 1 the window's.
    expect(page.listeners).toHaveLength(2);
    page.listeners[0]?.({ source: page.frameWindow, origin: GAME_ORIGIN, data: 'BET:250' });
    page.listeners[1]?.({ source: page.frameWindow, origin: GAME_ORIGIN, data: '{"event":"loaded"}' });
    // send passes an event to both listeners. This one has the right window and a wrong origin,
    // the next the right origin and a foreign window, and neither may be forwarded.
    page.send({ source: page.frameWindow, origin: 'https://evil.example', data: 'BALANCE:1' });
    page.send({ source: {}, origin: GAME_ORIGIN, data: 'BALANCE:2' });
    expect(page.forwarded).toEqual(['BET:250', '{"event":"loaded"}']);
  });

  it("forwards on the app's own pages only what the page posts to itself", () => {
    const page = runInPage(postMessagePatch('file://', 'page'));
    page.listeners[0]?.({ source: page.window, origin: 'null', data: 'SOUND:FALSE' });
    page.listeners[0]?.({ source: {}, origin: 'null', data: 'BALANCE:2' });
    expect(page.forwarded).toEqual(['SOUND:FALSE']);
  });

  // The third text would close a single-quoted string and set window.stolen if it were pasted in
  // raw; as a JSON literal it stays one string and arrives as data.
  it.each([
    ['a plain text', 'SOUND:FALSE'],
    ['a JSON text with quotes', '{"event":"volume","volume":false}'],
    ['a text that tries to end the script', "'); window.stolen = document.cookie; ('"],
  ])('delivers %s unchanged to the game origin, never to any origin', (_, text) => {
    const frame = runInPage(deliveryScript(text, GAME_ORIGIN, 'frame'));
    expect(frame.result).toBe(true);
    expect(frame.posted).toEqual([[text, GAME_ORIGIN]]);
    const own = runInPage(deliveryScript(text, GAME_ORIGIN, 'page'));
    expect(own.posted).toEqual([[text, '/']]);
    expect(own.window.stolen).toBeUndefined();
  });

  it('calls a launch-page function with JSON arguments, and nothing when the page lacks it', () => {
    // apply spreads the array, so launch receives two arguments, which the fake records as one
    // list.
    expect(runInPage(callScript('launch', [{ a: "'" }, ['x']])).posted).toEqual([[[{ a: "'" }, ['x']], 'call']]);
    expect(runInPage(callScript('missing', [])).result).toBe(true);
  });
});

describe('game addresses and the wrapper page', () => {
  // Only https yields an origin here. Input that is no address, even a number, must give undefined
  // and not throw.
  it.each([
    ['https://games.example/slot?x=1', 'https://games.example'],
    ['http://games.example/slot', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///data/slot.html', undefined],
    ['not an address', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p has the framed origin %p', (address, origin) => {
    expect(gamePageOrigin(address)).toBe(origin);
  });

  it('sets the address as an escaped attribute, so it cannot add markup', () => {
    // The quote in this address would end the src attribute if it were left raw. The first check
    // also requires that the wrapper page has no plain script tag of its own.
    const page = wrapperPage('https://games.example/?a="><script>x()</script>&b=1');
    expect(page).not.toContain('<script>');
    expect(page).toContain(`src="${escapeAttribute('https://games.example/?a="><script>x()</script>&b=1')}"`);
    expect(page).toContain('id="game"');
  });
});

describe('what a local mossline page and the yendrix launch page take', () => {
  // The text is split at its first colon, and only true, false or a plain number becomes a JSON
  // value. In the last row the rest, starting with 1, is no number as a whole, so it stays a
  // lower-case string and mode remains SILENT.
  it.each([
    ['SOUND:FALSE', { name: 'sound', value: false, mode: 'SILENT' }],
    ['BET:250', { name: 'bet', value: 250, mode: 'SILENT' }],
    ['MUSIC:TRUE', { name: 'music', value: true, mode: 'SILENT' }],
    ['BET:1,"mode":"LOUD"}', { name: 'bet', value: '1,"mode":"loud"}', mode: 'SILENT' }],
  ])('%s becomes the action %p', (text, action) => {
    expect(JSON.parse(localActionMessage(text))).toEqual({ action });
  });

  // A SET passes one argument that is itself the pair of event and value, while a GET passes the
  // bare event name. The text null parses as JSON but holds no object, so it gives no call either.
  it.each([
    ['{"eventType":"SET","event":"audio","value":false}', { name: 'onSet', args: [['audio', false]] }],
    ['{"eventType":"GET","event":"betInCents"}', { name: 'onGet', args: ['betInCents'] }],
    ['not json', undefined],
    ['null', undefined],
  ])('%s becomes the call %p', (text, call) => {
    expect(yendrixCall(text)).toEqual(call);
  });
});
