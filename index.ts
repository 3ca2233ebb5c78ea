import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { startApp } from '@/app/entry';
import { AppHelper } from '@/core/analytics/AppHelper';
import { persistRootSeed } from '@/core/analytics/persistRootQuery';

// In the browser the modules are evaluated in one task and the app starts in the next, so the two
// do not make one long task (the shell already shows the start screen). A phone registers the root
// at once, before the native side asks for it.
const start = () => registerRootComponent(startApp());

// A development build opened with a "persistroot" address stores that state and reloads before
// the store starts restoring; otherwise the app starts at once.
if (persistRootSeed() !== null) {
  void AppHelper.storeQueryString();
} else if (Platform.OS === 'web') {
  setTimeout(start, 0);
} else {
  start();
}
