/* eslint-env jest */
// Both projects: a test that logs an error or a warning it did not declare fails.
require('./src/testing/consoleGuard').installConsoleGuard();
// A chunk loaded on first use can take seconds to transform on a cold cache; waits allow for it.
const testingLibrary = typeof document === 'undefined' ? '@testing-library/react-native' : '@testing-library/react';
require(testingLibrary).configure({ asyncUtilTimeout: 10000 });
