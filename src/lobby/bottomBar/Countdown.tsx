import React, { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '@/ui/text';

const two = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds left until `end`, each of at least two digits. */
export function formatCountdown(msLeft: number): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(two).join(':');
}

interface CountdownProps {
  end: number;
  // What shows once the time has passed; nothing when absent.
  ended?: string;
  style?: TextStyle;
}

export function Countdown({ end, ended, style }: CountdownProps) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  if (end - now <= 0) return ended === undefined ? null : <AppText style={style}>{ended}</AppText>;
  return <AppText style={style}>{formatCountdown(end - now)}</AppText>;
}
