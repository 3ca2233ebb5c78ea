import { createContext } from 'react';

// The lobby owns the game lists: it gives the sneak-peek countdowns the call that refreshes them
// (rooms, then favourites). Without a provider an ended sneak peek only calls its own callback.
export const GameListsRefreshContext = createContext<(() => unknown) | undefined>(undefined);
