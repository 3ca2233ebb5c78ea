import { seedSession } from '../session.mjs';

// The exported build is a release one: it hands its store to no devtools hook, even one that a page
// script (an extension's, say) installed before the app's own script ran.
const STARTUP_TIMEOUT_MS = 30_000;

const heading = (page, name) => page.getByRole('heading', { name, exact: true });

// Working hooks that note every call, so a build that called them would still run.
function installDevToolsHooks() {
  window.__devToolsCalls = [];
  const note = (name) => window.__devToolsCalls.push(name);
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => {
    note('compose');
    return (...enhancers) =>
      (createStore) =>
      (...args) =>
        enhancers.reduceRight((next, enhancer) => enhancer(next), createStore)(...args);
  };
  const extension = () => {
    note('extension');
    return (next) => next;
  };
  extension.connect = () => {
    note('connect');
    return { init() {}, send() {}, subscribe() {}, unsubscribe() {} };
  };
  window.__REDUX_DEVTOOLS_EXTENSION__ = extension;
}

export default [
  {
    name: 'a devtools hook installed before the app is never called, and the signed-in player reaches the lobby',
    fn: async (page, ctx) => {
      await seedSession(page, ctx, '1001');
      await page.addInitScript(installDevToolsHooks);
      await page.goto(new URL('/home', ctx.baseUrl).href);
      await heading(page, 'HomeScreen').waitFor({ timeout: STARTUP_TIMEOUT_MS });
      await ctx.screenshot('lobby-with-devtools-hooks');

      const calls = await page.evaluate(() => window.__devToolsCalls);
      if (calls?.length !== 0) throw new Error(`Expected no devtools hook calls, saw ${JSON.stringify(calls)}`);
    },
  },
];
