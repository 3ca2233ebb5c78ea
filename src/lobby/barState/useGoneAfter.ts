import { useEffect, useState } from 'react';

/**
 * True once a bar told to hide has had `duration` ms to slide away, false again the moment it is
 * told to show: a bar off the screen takes no focus and is read by no screen reader.
 */
export function useGoneAfter(visible: boolean, duration: number): boolean {
  const [gone, setGone] = useState(!visible);
  useEffect(() => {
    if (visible) {
      setGone(false);
      return undefined;
    }
    const timer = setTimeout(() => setGone(true), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
  return gone && !visible;
}
