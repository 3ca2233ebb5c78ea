/*
 * Checks the wrapper that shows a social road's wait state while the sign-in code is still
 * loading. loadSignInCode is replaced in each test, so the test decides when the code arrives or
 * fails, and the setters write to a list whose order is then compared.
 */
import { GENERIC_FAILURE } from '@/core/request';

import * as signInCode from '../signInCode';
import { socialLoginHandlers } from './lazySocialSignIn';
import type { SignInStateSetters } from './signInTypes';

const ROADS = ['facebookLoginHandler', 'googleLoginHandler', 'appleLoginHandler'] as const;
const navigation = { navigate: jest.fn() };
const dispatch = jest.fn();
/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets the
 * wrapper's then handlers finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function recordingSetters() {
  const calls: string[] = [];
  const setters: SignInStateSetters = {
    setSuccessState: () => void calls.push('wait'),
    setErrorState: () => void calls.push('error'),
    setCanceledState: () => void calls.push('canceled'),
  };
  return { calls, setters };
}

afterEach(() => jest.restoreAllMocks());

describe('a social press and the sign-in code', () => {
  it.each(ROADS)('%s shows its wait at once and runs the road with the same setters once the code is in', async (name) => {
    const road = jest.fn();
    // The promise executor below runs at once and puts the resolving function here, so the load
    // stays pending until arrive is called.
    let arrive = () => undefined as void;
    const operations = { socialLoginHandlers: jest.fn(() => ({ [name]: road })) } as unknown as signInCode.SignInOperations;
    jest.spyOn(signInCode, 'loadSignInCode').mockReturnValueOnce(new Promise((resolve) => (arrive = () => resolve(operations))));
    const { calls, setters } = recordingSetters();
    socialLoginHandlers(navigation, dispatch)[name](setters);
    expect(calls).toEqual(['wait']);
    await settle();
    expect(road).not.toHaveBeenCalled();
    arrive();
    await settle();
    expect(operations.socialLoginHandlers).toHaveBeenCalledWith(navigation, dispatch);
    expect(road).toHaveBeenCalledWith(setters);
  });

  it.each(ROADS)('%s ends in the error modal when the code cannot be fetched', async (name) => {
    jest.spyOn(signInCode, 'loadSignInCode').mockRejectedValueOnce(new Error(GENERIC_FAILURE));
    const { calls, setters } = recordingSetters();
    socialLoginHandlers(navigation, dispatch)[name](setters);
    await settle();
    // The wait comes first even here, because it is set before the load can fail.
    expect(calls).toEqual(['wait', 'error']);
  });
});
