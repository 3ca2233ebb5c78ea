/*
 * Connects the start-up data to the messages state: each reader picks its block and passes it to a
 * host method, and the host's type takes those methods from the operations object below.
 */
import { blockOf, type InitAppReader, type OperationsOf } from '@/core/manifest';

import { removePushNotification, sendPushNotification } from './notifications/notificationReducer';
import { setLobbyBackgroundPromo, setLobbyNews, setWelcomeNews } from './promotions/promotionsReducer';

export const messagesInitAppOperations = {
  setWelcomeNews,
  setLobbyNews,
  setLobbyBackgroundPromo,
  sendPushNotification,
  removePushNotification,
};

declare module '@/core/manifest/initAppReaders' {
  interface InitAppHost extends OperationsOf<typeof messagesInitAppOperations> {}
}

export const messagesInitAppReaders: readonly InitAppReader[] = [
  {
    order: 90,
    read: (data, host) => {
      const lobby = blockOf(data.LOBBY);
      if (lobby) host.setLobbyBackgroundPromo(lobby.background as string);
    },
  },
  {
    order: 100,
    // Anything but an array is ignored, so the news already stored stays; an empty array is passed
    // on.
    read: (data, host) => {
      if (Array.isArray(data.PROMOTIONS)) host.setLobbyNews(data.PROMOTIONS);
    },
  },
];
