import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

// The order of the layers and subsystems, that a subsystem reaches another only through its index,
// and who may import the held store are checked on resolved paths by scripts/check-dependencies.mjs.
// Lint keeps the two rules an editor should flag at once: nothing imports the app, and only tests
// use the test kit.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'scripts/**'];
const notApp = { group: ['@/app', '@/app/*'], message: 'Nothing imports the app: it is the composition root.' };
const notTestKit = { group: ['@/testing', '@/testing/*'], message: 'Only tests use the test kit.' };

// redux-saga passes these names through from @redux-saga/core in a way the browser export's tree
// shaking cannot follow, so they arrive undefined there.
const sagaRoot = {
  name: 'redux-saga',
  importNames: ['eventChannel', 'channel', 'multicastChannel', 'stdChannel', 'runSaga', 'buffers', 'END', 'isEnd', 'detach'],
  message: 'Import it from @redux-saga/core: the browser export drops the names redux-saga passes through.',
};
const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [notApp, notTestKit], paths: [sagaRoot] }] },
  },
  { files: ['src/app/**/*.{ts,tsx}'], ignores: TESTS, rules: { 'no-restricted-imports': ['error', { paths: [sagaRoot] }] } },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-editions/',
      '.tmp/',
      '.expo/',
      'e2e/out/',
      'bench/out/',
      'devserver/.cert/',
      '*.config.js',
      'src/**/*.generated.*',
      'jest.*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Subsystems add their store keys to the state by extending its interface.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
        performance: 'readonly',
        window: 'readonly',
        document: 'readonly',
        localStorage: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
);
