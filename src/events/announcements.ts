import { createAction } from '@reduxjs/toolkit';

// What the events announce for keys other subsystems own; the owners write their keys.

/** The missions screen is shown (true) or gone (false): the lobby's bottom bar makes room for it. */
export const missionsScreenShown = createAction<boolean>('MISSIONS/SCREEN_SHOWN');
