/*
 * Shows the time left in a sale, ticking once a second until the end date passes.
 */
import React, { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '@/ui/text';

const two = (value: number) => String(value).padStart(2, '0');

// Hours, minutes and seconds left; "..." once the end has passed.
export function countdownText(endDate: Date, now: number): string {
  // Part seconds are dropped, so the dots already appear during the last second.
  const left = Math.floor((endDate.getTime() - now) / 1000);
  if (left <= 0) return '...';
  // Hours are not folded into days: 3725 seconds give 01:02:05 and 90000 give 25:00:00.
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

export function SaleCountdown({ endDate, style }: { endDate: Date; style?: TextStyle }) {
  const [now, setNow] = useState(() => Date.now());
  const ended = endDate.getTime() <= now;
  // Depending on ended rather than now keeps one timer running between ticks and clears it when
  // the sale ends.
  useEffect(() => {
    if (ended) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [ended]);
  return (
    <AppText style={style} accessibilityLabel="Sale ends in">
      {countdownText(endDate, now)}
    </AppText>
  );
}
