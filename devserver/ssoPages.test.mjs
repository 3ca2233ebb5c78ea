/*
 * Calls the route handlers directly, without a running server, and reads the addresses they answer
 * with. Both tests send the same Host header, so the expected callback carries its host and port.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import ssoPages from './routes/ssoPages.mjs';

const HOST = { host: '127.0.0.1:8443' };
const authorize = (query) =>
  ssoPages.find((route) => route.path === '/sso/authorize').handler({ query, headers: HOST, body: {}, params: {} });
/**
 * Finds the headers by content, in whichever property of the answer has a Location. An answer
 * without one gives undefined, which the refused addresses below are compared with.
 */
const location = (answer) => Object.values(answer).find((value) => value?.Location)?.Location;

test('the sign-on step sends the code and the state back to this server callback only', () => {
  const back = location(
    authorize({ email: 'ann@example.test', state: 's-1', redirect_uri: 'https://127.0.0.1:8443/ssocallback?code=old' }),
  );
  const url = new URL(back);
  assert.equal(`${url.origin}${url.pathname}`, 'https://127.0.0.1:8443/ssocallback');
  assert.deepEqual(Object.fromEntries(url.searchParams), { code: 'member:ann@example.test', state: 's-1' });

  // Another host, another path on this host, and text that does not parse as an address.
  for (const redirect_uri of ['https://evil.test/ssocallback', 'https://127.0.0.1:8443/other', 'not an address']) {
    assert.equal(location(authorize({ email: 'ann@example.test', redirect_uri })), undefined, redirect_uri);
  }
});

test('the login link names the stand-in page with this server callback', () => {
  const links = ssoPages.find((route) => route.path === '/v2/getssolinks/').handler({ headers: HOST });
  const login = new URL(links.ssoLoginURL);
  assert.equal(login.searchParams.get('redirect_uri'), 'https://127.0.0.1:8443/ssocallback');
});
