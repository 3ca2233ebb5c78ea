// Browser exports drop the exports nothing imports (Expo's tree shaking, which needs its optimised
// graph), so the first chunk carries only what the app uses of each library. Only for
// `expo export --platform web`: the phone bundles are neither built nor tried with it here.
// Metro configurations call it; the Expo command reads the switches after loading them.
module.exports = function enableWebTreeShaking(argv = process.argv) {
  const platformAt = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  if (!argv.includes('export') || platformAt < 0 || argv[platformAt + 1] !== 'web') return;
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
};
