// The largest delay (ms) a platform timer takes; longer delays must not start a timer at all.
export const MAX_INT = 2147483647;

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** "$ " and the amount in cents as dollars with two decimals: 1999 gives "$ 19.99". */
const getDecimalAmount = (cents: number): string => `$ ${(cents / 100).toFixed(2)}`;

/** "," between groups of three digits of the whole part: 1234567 gives "1,234,567". */
function numberWithCommas(n: number): string {
  const [whole = '', fraction] = String(n).split('.');
  const grouped = whole.replace(THOUSANDS, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Whole hours ("1h") from one hour on, else the whole minutes of the hour ("59m"). */
function timeFormatter(seconds: number): string {
  if (seconds >= 3600) return `${Math.trunc(seconds / 3600)}h`;
  return `${Math.trunc(seconds / 60) % 60}m`;
}

export const numberFormat = { MAX_INT, getDecimalAmount, numberWithCommas, timeFormatter };
