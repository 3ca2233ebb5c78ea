import { registerRootComponent } from 'expo';
import { AppHelper } from '@/core/analytics/AppHelper';
import { persistRootSeed } from '@/core/analytics/persistRootQuery';

// A development build opened with a "persistroot" address stores that state and reloads before
// the store starts restoring; otherwise the app starts at once.
if (persistRootSeed() !== null) {
  void AppHelper.storeQueryString();
} else {
  // Loaded only now: loading the store starts restoring the persisted state.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startApp, AppRoot } = require('@/app/entry') as typeof import('@/app/entry');
  startApp();
  registerRootComponent(AppRoot);
}
