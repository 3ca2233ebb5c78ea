/*
 * Checks how a sign-on flow is started from a login page address, and how the addresses the page
 * visits later are read against that flow. The cases run on copies of the flow module loaded
 * through `loadFlow`, which puts the wanted build configuration in place before the module is
 * loaded. The flow that `startSsoFlow` returns carries the state and callback that
 * `readSsoCallback` compares with, so the second group starts one flow and reuses it for all its
 * cases.
 */
import type * as SsoFlowModule from './ssoFlow';

// The flow as a build with the given configuration sees it.
function loadFlow(config: Record<string, string>): typeof SsoFlowModule {
  let loaded: typeof SsoFlowModule | undefined;
  // The isolated registry loads the flow module and its configuration anew on each call, so the
  // settings of one case do not reach the next.
  jest.isolateModules(() => {
    jest.doMock('@/core/config/buildConfigSource', () => ({
      // `config` is spread last, so a case can override these defaults as well as add settings.
      readBuildConfigSource: () => ({ APPLICATION_TARGET: 'gh', SSO_CALLBACK_PATH: 'ssocallback', ...config }),
    }));
    loaded = jest.requireActual<typeof SsoFlowModule>('./ssoFlow');
  });
  if (!loaded) throw new Error('the sign-on flow did not load');
  return loaded;
}

/**
 * The address already carries `state=old`, which lets the first test see that the flow replaces a
 * state and does not add a second one.
 */
const LOGIN = 'https://sso.test/login?client=app&redirect_uri=https%3A%2F%2Fapp.test%2Fssocallback&state=old';

describe('startSsoFlow', () => {
  it('binds a fresh state to each flow and keeps the redirect of the login page', () => {
    const { startSsoFlow } = loadFlow({ SSO_DEV: 'false' });
    const first = startSsoFlow(LOGIN, 'https://page.test');
    const second = startSsoFlow(LOGIN, 'https://page.test');
    const address = new URL(first?.address ?? '');
    expect(address.searchParams.get('redirect_uri')).toBe('https://app.test/ssocallback');
    // `getAll` would also return a leftover `old`, so this holds the address to exactly one state.
    expect(address.searchParams.getAll('state')).toEqual([first?.state]);
    expect(first?.state).toMatch(/^[0-9a-f-]{36}$/);
    expect(second?.state).not.toBe(first?.state);
    expect(first).toMatchObject({ callbackOrigin: 'https://app.test', callbackPath: '/ssocallback' });
  });

  it.each([
    ['DEV', 'https://page.test'],
    ['PROD', 'https://app.test'],
  ])('points the page back at its own origin with SSO_DEV only outside PROD (%s)', (environment, origin) => {
    const { startSsoFlow } = loadFlow({ SSO_DEV: 'true', ENVIRONMENT: environment });
    const flow = startSsoFlow(LOGIN, 'https://page.test');
    expect(flow?.callbackOrigin).toBe(origin);
    expect(new URL(flow?.address ?? '').searchParams.get('redirect_uri')).toBe(`${origin}/ssocallback`);
  });

  it.each([
    ['no address', undefined],
    ['a plain http page', 'http://sso.test/login?redirect_uri=https%3A%2F%2Fapp.test%2Fssocallback'],
    ['a redirect to another path', 'https://sso.test/login?redirect_uri=https%3A%2F%2Fapp.test%2Fother'],
    ['no redirect', 'https://sso.test/login'],
  ])('starts no flow for %s', (_case, login) => {
    expect(loadFlow({}).startSsoFlow(login)).toBeUndefined();
  });
});

describe('readSsoCallback', () => {
  // This runs while the tests are being collected, not inside one, because the table below needs
  // the flow's state to build its addresses.
  const { startSsoFlow, readSsoCallback } = loadFlow({});
  const flow = startSsoFlow(LOGIN);
  if (!flow) throw new Error('no flow');
  const back = (query: string, base = 'https://app.test/ssocallback') => readSsoCallback(`${base}?${query}`, flow);
  const state = `state=${flow.state}`;

  it.each([
    ['the sign-on page itself', `https://sso.test/login?code=1&${state}`, { kind: 'none' }],
    ['the path inside another address', `https://evil.test/?u=https://app.test/ssocallback&code=1&${state}`, { kind: 'none' }],
    ['another origin on the same path', `https://evil.test/ssocallback?code=1&${state}`, { kind: 'none' }],
    ['a deeper path', `https://app.test/ssocallback/x?code=1&${state}`, { kind: 'none' }],
    ['no code and no token', `https://app.test/ssocallback?${state}`, { kind: 'none' }],
  ])('lets %s load', (_case, address, expected) => {
    expect(readSsoCallback(address, flow)).toEqual(expected);
  });

  it('refuses a code without the flow state or with another one', () => {
    // Both addresses are on the right origin and path and carry a code, so only the state can turn
    // them away.
    expect(back('code=abc')).toEqual({ kind: 'forged' });
    expect(back('code=abc&state=guess')).toEqual({ kind: 'forged' });
  });

  it('takes the code before the token, and the token alone as an SSO token', () => {
    expect(back(`sso_token=t&code=c&${state}`)).toEqual({ kind: 'token', value: 'c', tokenType: 'authCode' });
    expect(back(`sso_token=t%20u&${state}`)).toEqual({ kind: 'token', value: 't u', tokenType: 'ssoToken' });
  });
});
