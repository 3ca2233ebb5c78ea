import { AppInterface } from '@/app/appInterface/AppInterface';
import { startNavigationLayer } from '@/app/navigation/navigationLayer';
import { holdFirstScreenForShell } from '@/app/shell/firstScreenHold';
import { createAppStore } from '@/app/store/createAppStore';
import { onReconnectAfterOutage } from '@/core/request';
import { TooltipChannel } from '@/events';
import { setLobbyTooltipChannel } from '@/lobby';
import { credentialCipher } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { createAppRoot } from './AppRoot';
import { startApp as startWith } from './startApp';

// Creates the one store of the process, starts the app's life-long services and gives the root
// component to register.
export function startApp() {
  holdFirstScreenForShell();
  const { store, persistor } = createAppStore({ storage, cipher: credentialCipher });
  startNavigationLayer();
  // The lobby frame draws the events' tooltip channel.
  setLobbyTooltipChannel(TooltipChannel);
  startWith(store.dispatch);
  // A request that found no server re-runs the initialisation once the connection is back.
  onReconnectAfterOutage(() => AppInterface.initApp());
  return createAppRoot(store, persistor);
}
