/*
 * Checks that a failed fetch of the sign-in code surfaces as the generic request failure with the
 * real error as its cause, and that a later call can still succeed.
 */
import { GENERIC_FAILURE } from '@/core/request';
import { setSharedLazyCode } from '@/ui/lazy/lazyComponent';

import { LoginInterface } from './login/LoginInterface';
import { loadSignInCode } from './signInCode';

afterEach(() => setSharedLazyCode(() => Promise.resolve()));

describe('the sign-in code', () => {
  it('fails as a failed request does while it cannot be fetched, and comes on the next call', async () => {
    const offline = new Error('Loading chunk failed');
    setSharedLazyCode(() => Promise.reject(offline));
    const failure = await loadSignInCode().catch((error: unknown) => error);
    expect(failure).toEqual(new Error(GENERIC_FAILURE));
    expect((failure as Error).cause).toBe(offline);

    // The same loader is used again, so a remembered rejection would fail here.
    setSharedLazyCode(() => Promise.resolve());
    const code = await loadSignInCode();
    expect(code.LoginInterface).toBe(LoginInterface);
  });
});
