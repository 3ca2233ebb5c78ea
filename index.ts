import { registerRootComponent } from 'expo';

import { startApp } from '@/app/entry';
import { AppHelper } from '@/core/analytics/AppHelper';
import { persistRootSeed } from '@/core/analytics/persistRootQuery';

// A development build opened with a "persistroot" address stores that state and reloads before
// the store starts restoring; otherwise the app starts at once.
if (persistRootSeed() !== null) {
  void AppHelper.storeQueryString();
} else {
  registerRootComponent(startApp());
}
