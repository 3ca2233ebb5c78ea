/* eslint-env jest */
const testingLibrary = typeof document === 'undefined' ? '@testing-library/react-native' : '@testing-library/react';
if (typeof document === 'undefined') {
  // Native: a slide the test left running ends here, inside act, before the guard's check and the
  // unmount. An act the test left open settles first, as the library's own cleanup lets it.
  const settle = setImmediate;
  const animations = require('./src/testing/nativeAnimations');
  afterEach(async () => {
    if (!animations.pauseRunningNativeAnimations()) return;
    await new Promise((resolve) => settle(resolve));
    require(testingLibrary).act(() => animations.finishRunningNativeAnimations());
  });
  // Native: the node environment keeps the real timers a file leaves running (a saga's delay, a
  // sound's fade begun by the last unmount), where the web one clears them as its window closes; a
  // worker holding one cannot exit. They end with the file.
  require('./src/testing/fileTimers').endTimersWithFile(afterAll);
}
// Both projects: a test that logs an error or a warning it did not declare fails.
require('./src/testing/consoleGuard').installConsoleGuard();
// A chunk loaded on first use can take seconds to transform on a cold cache; waits allow for it.
require(testingLibrary).configure({ asyncUtilTimeout: 10000 });
