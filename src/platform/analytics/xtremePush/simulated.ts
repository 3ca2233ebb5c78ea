/*
 * Stands in for the XtremePush client by listing, in call order, the user ids it is given.
 */
import type { SimulatedXtremePush, XtremePushRecord } from './types';

export function createSimulatedXtremePush(): SimulatedXtremePush {
  const record: XtremePushRecord = { users: [] };
  return {
    record,
    setUser(id) {
      record.users.push(id);
    },
    reset() {
      // Emptied in place, so a published record stays connected.
      record.users.length = 0;
    },
  };
}
