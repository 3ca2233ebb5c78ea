import React, { type ComponentType, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/platform/firstScreen';

/** A root overlay that no first screen draws: mounted, and its code fetched, once the first screen is up. */
export function drawnAfterFirstScreen(Overlay: ComponentType) {
  return function DrawnAfterFirstScreen() {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      let mounted = true;
      void afterFirstScreen().then(() => mounted && setDrawn(true));
      return () => {
        mounted = false;
      };
    }, []);
    return drawn ? <Overlay /> : null;
  };
}
