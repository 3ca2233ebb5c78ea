import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

// Imports run one way: the app imports everything; subsystems reach each other only through their
// manifests (index.ts); the foundation (core, ui, platform) imports no subsystem; nothing imports the
// app, and only tests use the test kit.
const SUBSYSTEMS = ['accounts', 'lobby', 'game', 'economy', 'events', 'rewards', 'messages'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'scripts/**'];
const restrict = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const notApp = { group: ['@/app', '@/app/*'], message: 'Nothing imports the app: it is the composition root.' };
const notTestKit = { group: ['@/testing', '@/testing/*'], message: 'Only tests use the test kit.' };
const noSubsystem = {
  group: SUBSYSTEMS.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
  message: 'The foundation imports no subsystem; the app plugs them in.',
};
const boundaries = [
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/app/**', ...TESTS], rules: restrict([notApp, notTestKit]) },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrict([notApp, notTestKit, noSubsystem]),
  },
  ...SUBSYSTEMS.map((name) => ({
    files: [`src/${name}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: restrict([
      notApp,
      notTestKit,
      {
        group: SUBSYSTEMS.filter((other) => other !== name).map((other) => `@/${other}/*`),
        message: 'Another subsystem is reached only through its index.',
      },
    ]),
  })),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-editions/',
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
