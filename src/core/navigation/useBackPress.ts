import { useEffect, useRef, useState } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

// Listens to the hardware back button; the handler's true ends the press. The listener is added
// once the first drawing is done, after the navigation container's own listener, so that ours
// are asked before it: the container would otherwise simply go back.
export function useBackPress(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  useEffect(() => {
    if (!drawn) return undefined;
    return hardwareBack.subscribe(() => latest.current());
  }, [drawn]);
}
