import { createAction } from '@reduxjs/toolkit';

// What the messages announce for keys other subsystems own; the owners write their keys.

/** An inbox VIP pass was collected: the economy takes the purchase as VIP access and refreshes the running consumables. */
export const vipPassCollected = createAction('INBOX/VIP_PASS_COLLECTED');
