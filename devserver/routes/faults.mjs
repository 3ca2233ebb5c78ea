// The fault switch of the end-to-end suite: POST { path, kind, times? } to break a path,
// { clear: true } to mend every path and release held requests.
import { clearFaults, setFault } from '../faults.mjs';
import { reply } from '../router.mjs';

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 30;

export default [
  {
    method: 'POST',
    path: '/__test/faults',
    handler: ({ body }) => {
      if (body?.clear === true) {
        clearFaults();
        return { success: true };
      }
      try {
        setFault(body ?? {});
      } catch (error) {
        return reply(400, { success: false, error: error.message });
      }
      return { success: true };
    },
  },
];
