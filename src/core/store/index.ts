import { storage } from '@/platform/storage';
import { credentialCipher } from '@/platform/secureStorage';
import { bindCurrentPlayerId } from '@/accounts/session/currentPlayerId';
import { createAppStore } from '@/app/store/createAppStore';

// The one store of the process, created when this module is first loaded.
const created = createAppStore({ storage, cipher: credentialCipher });

export const store = created.store;
export const persistor = created.persistor;
bindCurrentPlayerId(() => store.getState().playerId.playerId);
export default store;
export type { RootState } from '@/app/store/rootReducer';
