import { createAction } from '@reduxjs/toolkit';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

/** A developer asked for a game by its id, listed or not; the game runtime opens it for developer accounts only. */
export const developerGameRequested = createAction<{ gameId: string; navigation: NavigatorHandle | undefined }>(
  'DEVELOPER_MENU/GAME_REQUESTED',
);
