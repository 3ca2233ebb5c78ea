import { createAction } from '@reduxjs/toolkit';

/** A screen that shows the running consumables asks for them afresh. */
export const activeConsumablesRequested = createAction('ACTIVE_CONSUMABLES_REQUESTED');
