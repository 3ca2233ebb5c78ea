// The fault switch of the end-to-end suite: POST { path, kind, times? } to break a path,
// { clear: true } to mend every path and release held requests.
import { clearFaults, setFault } from '../faults.mjs';
import { reply } from '../router.mjs';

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
