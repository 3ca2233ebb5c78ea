/*
 * Checks which errors `prefetchCode` swallows: a ReferenceError is dropped, another error reaches
 * the caller.
 */
import { prefetchCode } from './prefetchCode';

describe('prefetchCode', () => {
  it('asks for the code, and does without it where no bundler made the call', () => {
    const prefetch = jest.fn();
    prefetchCode(prefetch);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // `__prefetchImport` is not defined under the test runner, so calling it throws the
    // ReferenceError that is swallowed.
    expect(() => prefetchCode(() => __prefetchImport('./prefetchCode'))).not.toThrow();
  });

  it('lets any other failure through', () => {
    expect(() =>
      prefetchCode(() => {
        throw new TypeError('broken');
      }),
    ).toThrow('broken');
  });
});
