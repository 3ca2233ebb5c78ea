/* eslint-env jest */
// Both projects: a test that logs an error or a warning it did not declare fails.
require('./src/testing/consoleGuard').installConsoleGuard();
