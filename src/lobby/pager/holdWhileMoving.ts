import { useEffect, useRef } from 'react';

import { imageCache } from '@/platform/imageCache';

// How often a moving scroll is looked at to see whether it has come to rest.
export const REST_LOOK_MS = 100;

type Hold = { release: () => void; x: number | undefined; timer: ReturnType<typeof setTimeout> };

/**
 * What to call at each move of a scroll: while it moves, the pictures fetched ahead of need wait,
 * as each one's arrival costs the page's thread about a frame on a slow device. The hold is taken
 * at the first move and let go once the scroll has stood still between two looks; `offset` is read
 * at the looks alone.
 */
export function useHoldPrefetchesWhileMoving(offset: () => number): () => void {
  const hold = useRef<Hold | null>(null);
  const read = useRef(offset);
  read.current = offset;
  useEffect(
    () => () => {
      if (!hold.current) return;
      clearTimeout(hold.current.timer);
      hold.current.release();
      hold.current = null;
    },
    [],
  );
  const moved = useRef(() => {
    if (hold.current) return;
    const look = () => {
      const current = hold.current;
      if (!current) return;
      const x = read.current();
      if (x === current.x) {
        current.release();
        hold.current = null;
        return;
      }
      current.x = x;
      current.timer = setTimeout(look, REST_LOOK_MS);
    };
    hold.current = { release: imageCache.holdPrefetches(), x: undefined, timer: setTimeout(look, REST_LOOK_MS) };
  });
  return moved.current;
}
