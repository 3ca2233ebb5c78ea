// Every route table of the server; a feature adds its file here.
// A route is { method, path, handler }; path segments ":name" arrive in params. The handler gets
// { method, path, params, query, headers, body, store } and returns a JSON value (sent with 200)
// or reply(status, json, headers) from ../router.mjs.
import accounts from './accounts.mjs';
import addressCapture from './addressCapture.mjs';
import appInit from './appInit.mjs';
import bootstrap from './bootstrap.mjs';
import contentLists from './contentLists.mjs';
import economy from './economy.mjs';
import events from './events.mjs';
import faults from './faults.mjs';
import games from './games.mjs';
import lobby from './lobby.mjs';
import ping from './ping.mjs';
import player from './player.mjs';
import shell from './shell.mjs';
import ssoPages from './ssoPages.mjs';
import terms from './terms.mjs';
import testControl from './testControl.mjs';

export const routes = [
  ...ping,
  ...testControl,
  ...faults,
  ...contentLists,
  ...addressCapture,
  ...bootstrap,
  ...lobby,
  ...appInit,
  ...events,
  ...player,
  ...economy,
  ...shell,
  ...accounts,
  ...terms,
  ...games,
  ...ssoPages,
];
