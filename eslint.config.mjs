import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

// The order of the layers and subsystems, and that a subsystem reaches another only through its
// index, are checked on resolved paths by scripts/check-dependencies.mjs. Lint keeps the two
// rules an editor should flag at once: nothing imports the app, and only tests use the test kit.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'scripts/**'];
const notApp = { group: ['@/app', '@/app/*'], message: 'Nothing imports the app: it is the composition root.' };
const notTestKit = { group: ['@/testing', '@/testing/*'], message: 'Only tests use the test kit.' };

// The held store is for the app, the workflows and tests; everything else gets the store from a
// hook or from its caller.
const heldStore = {
  name: '@/core/store',
  importNames: ['store', 'heldStore', 'holdStore', 'currentPlayerId'],
  allowTypeImports: true,
  message: 'Use useSelector/useDispatch/useStore, take getState/dispatch from the caller, or write a saga.',
};
const HELD_STORE_SCOPE = ['game', 'events', 'core', 'ui', 'accounts', 'lobby', 'economy', 'messages', 'rewards'].map(
  (folder) => `src/${folder}/**/*.{ts,tsx}`,
);
// Files that still read the held store; this list only shrinks.
const HELD_STORE_PENDING = [
  'src/accounts/login/LoginInterface.ts',
  'src/accounts/login/applyLoginResult.ts',
  'src/accounts/login/postLoginActions.ts',
  'src/accounts/restartSession/restartRefused.ts',
  'src/accounts/restartSession/restartSession.ts',
  'src/accounts/savedSession/guestRestore.ts',
  'src/accounts/signup/useSignupController.ts',
  'src/accounts/ssoLogin/useSsoLogin.ts',
  'src/accounts/start/documentAddresses.ts',
  'src/accounts/start/socialSignIn.ts',
  'src/core/analytics/AppHelper.ts',
  'src/core/analytics/Logger.ts',
  'src/core/analytics/analyticsServices.ts',
  'src/core/analytics/attribution.ts',
  'src/core/analytics/credentialValues.ts',
  'src/core/analytics/targets/diveTarget.ts',
  'src/core/flags/featureFlagReader.ts',
  'src/core/flags/featureFlagsProviders.ts',
  'src/core/navigation/NavigationService.ts',
  'src/core/request/RequestHelper.ts',
  'src/core/request/apiRoot.ts',
  'src/core/request/extrasEnvelope.ts',
  'src/core/request/offline.ts',
  'src/economy/bonus/BonusInterface.ts',
  'src/economy/levelUp/levelUpManager.ts',
  'src/economy/offers/campaignOffers.ts',
  'src/economy/purchase/activeConsumables.ts',
  'src/events/onboarding/ftueReducer.ts',
  'src/lobby/bottomBar/useBottomBarController.ts',
  'src/lobby/bottomBar/useTimedBonusChest.ts',
  'src/lobby/controller/dailyBonusEvent.ts',
  'src/lobby/controller/onLoadModals.ts',
  'src/lobby/controller/onboardings.ts',
  'src/lobby/controller/reminders.ts',
  'src/lobby/controller/useLobbyController.ts',
  'src/lobby/currency/useCurrencyDisplayController.ts',
  'src/lobby/currency/useLoyaltyCardBadgeController.ts',
  'src/lobby/favourites/FavouritesScreen.tsx',
  'src/lobby/favourites/favouriteChanges.ts',
  'src/lobby/frame/keepSession.ts',
  'src/lobby/games/GameInterface.ts',
  'src/lobby/games/gameUtils.ts',
  'src/lobby/home/HomeScreen.tsx',
  'src/lobby/rooms/DownloadErrorDialog.tsx',
  'src/lobby/rooms/roomEntry.ts',
  'src/lobby/tiles/lobbyItem.ts',
  'src/lobby/topBar/useTopBarController.ts',
  'src/lobby/vipGames/vipPass.ts',
  'src/messages/campaign/campaignMessages.ts',
  'src/messages/genericMessage/usePendingMessageController.ts',
  'src/messages/notifications/notificationReducer.ts',
  'src/ui/forms/testing/renderWithStore.tsx',
  'src/ui/sound/SoundManager.ts',
  'src/ui/sound/preload.ts',
];

const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [notApp, notTestKit] }] },
  },
  {
    files: HELD_STORE_SCOPE,
    ignores: ['src/core/store/**', 'src/**/*Workflow.ts', 'src/**/*Workflows.ts', ...TESTS, ...HELD_STORE_PENDING],
    rules: { 'no-restricted-imports': ['error', { patterns: [notApp, notTestKit], paths: [heldStore] }] },
  },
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
