/**
 * Writes a length in seconds as short and full text, climbing from seconds towards days while the
 * next unit is reached. Each divisor says how many of its unit make the next one: 604,800 becomes
 * 10,080, then 168, then 7 Days.
 */
type Unit = { short: string; long: string; divisor: number };

const SECOND: Unit = { short: 'Sec', long: 'Second', divisor: 60 };
const LARGER: readonly Unit[] = [
  { short: 'Min', long: 'Minute', divisor: 60 },
  { short: 'Hr', long: 'Hour', divisor: 24 },
  { short: 'Day', long: 'Day', divisor: Infinity },
];

// A pass's length in its largest whole unit, the fraction kept: 5,400 seconds are 1.5 Hrs.
export function vipDurationTexts(seconds: number): { duration_friendly: string; duration_friendly_full: string } {
  // NaN counts as 0 and reads "0 Secs".
  let value = Number(seconds) || 0;
  let unit = SECOND;
  for (const next of LARGER) {
    if (value / unit.divisor < 1) break;
    value /= unit.divisor;
    unit = next;
  }
  const plural = value === 1 ? '' : 's';
  return {
    duration_friendly: `${value} ${unit.short}${plural}`,
    duration_friendly_full: `${value} ${unit.long}${plural}`,
  };
}
