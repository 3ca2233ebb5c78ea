const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Time left as hours, minutes and seconds, two digits each (hours more when needed). */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60].map(twoDigits).join(':');
}
