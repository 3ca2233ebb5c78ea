/*
 * Prepares a yendrix launch: the settings, the two addresses, the script that runs inside the
 * page, and the translation of adapter messages into calls of that script. Towards the page, a
 * text goes through `yendrixCall`, which names `onSet` or `onGet`; back from it come JSON texts
 * for events and read values, and a bare message when the launch fails. The script has a game
 * handle only once the launch has resolved: before that `onSet` does nothing and `onGet` answers
 * `gamePropError`.
 */
import type { YendrixConfig } from './hostTypes';

export const YENDRIX_EVENT_NAMES = ['gameReady', 'gameRoundStarted', 'gameRoundEnded', 'gameError'] as const;

/**
 * The flags are the text 'true', not booleans.
 */
export type YendrixLaunchConfig = YendrixConfig & {
  defaultSound: 'true';
  targetElement: 'gamecontainer';
  applicationType: 'browser';
  disableDeviceDetection: 'true';
  lobbyURL: '#';
  width: number;
  height: number;
};

/**
 * The fixed settings follow the spread, so they win over entries of the same name in `config`.
 * `targetElement` has to match the id of the container in `yendrixLaunchPage`. The width is 65% of
 * the screen's: 1000 gives 650.
 */
export function yendrixLaunchConfig(config: YendrixConfig, screen: { width: number; height: number }): YendrixLaunchConfig {
  return {
    ...config,
    defaultSound: 'true',
    targetElement: 'gamecontainer',
    applicationType: 'browser',
    disableDeviceDetection: 'true',
    lobbyURL: '#',
    width: 0.65 * screen.width,
    height: screen.height,
  };
}

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

// The provider's page library and, for the browser, the launch page, both on its static host.
export const yendrixLibraryAddress = (staticServerURL: string) => new URL('yendrix-library.js', withSlash(staticServerURL)).href;
export const yendrixLaunchAddress = (staticServerURL: string) => new URL('launch.html', withSlash(staticServerURL)).href;

// The launch page's own script: starts the game in the library and relays its events to the app.
export const YENDRIX_PAGE_SCRIPT = `
var game = null;
function send(text) { window.ReactNativeWebView.postMessage(text); }
function failure(error) { send(String(error && error.message ? error.message : error)); }
function handleEvent(eventName, data) { send(JSON.stringify({ eventName: eventName, params: data })); }
function onStart(config, eventNames) {
  try {
    Promise.resolve(yendrix.launch(config)).then(function (handle) {
      game = handle;
      eventNames.forEach(function (name) { handle.on(name, function (data) { handleEvent(name, data); }); });
    }, failure);
  } catch (error) { failure(error); }
}
function onSet(pair) { if (game) game.set(pair[0], pair[1]); }
function onGet(name) {
  try { send(JSON.stringify({ eventName: 'gameProp', item: name, value: String(game.get(name)) })); }
  catch (error) { send(JSON.stringify({ eventName: 'gamePropError', params: { name: name } })); }
}`;

/**
 * `onSet` takes one argument that is itself a pair, hence the nested tuple.
 */
type LaunchCall = { name: 'onSet'; args: [[unknown, unknown]] } | { name: 'onGet'; args: [unknown] };

// The adapter's SET and GET objects, sent as JSON texts, become calls of the page's functions.
export function yendrixCall(text: string): LaunchCall | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  // `null`, numbers and strings are valid JSON too, and destructuring `null` would throw.
  if (typeof message !== 'object' || message === null) return undefined;
  const { eventType, event, value } = message as Record<string, unknown>;
  // Whatever is not 'SET' becomes a read.
  return eventType === 'SET' ? { name: 'onSet', args: [[event, value]] } : { name: 'onGet', args: [event] };
}
