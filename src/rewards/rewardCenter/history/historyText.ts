/*
 * Turns server fields into the texts of the offer history and the receipt. prepareHistory and
 * prepareDetails apply the helpers to a whole answer before it is stored, and the remaining
 * helpers are called while rendering. They take absent or wrongly typed values and fall back to an
 * empty text, a dash or zero instead of throwing.
 */
import { cdnAddress } from '@/core/config/cdnAddress';
import { numberFormat } from '@/core/utils/numberFormat';

export interface OfferHistoryItem {
  rpid: number | string;
  cat_icon?: string;
  desc?: string;
  state?: string;
  date?: string;
  amountLeft?: number | string;
  showDetailsButton?: boolean;
}

export interface PlayerOfferDetails {
  rpid?: number | string;
  rewardname?: string;
  subtitle?: string;
  barcodeImageURL?: string;
  showBarcode?: boolean;
  redeemDate?: string;
  expiryDate?: string;
  terms?: string;
}

/**
 * Checks the shape, not the calendar, and needs a "T", a space or the end after the day, so
 * "2023-05-071" does not match.
 */
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;

/** "2023-05-07 14:30:00" gives "07/05/2023"; a text that is no such date is shown as sent. */
export function historyDate(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  const match = SERVER_DATE.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
}

/**
 * This exact text stands for no expiry; a bare "0000-00-00" is treated as an ordinary date.
 */
export const NEVER_EXPIRES = '0000-00-00 00:00:00';

export const expiryText = (expiry: unknown) =>
  expiry === NEVER_EXPIRES ? 'No expiry date' : `Expires on: ${typeof expiry === 'string' ? expiry : ''}`;

// Every line break of the server's text becomes an empty line between paragraphs.
export const termsWithBreaks = (terms: unknown) => (typeof terms === 'string' ? terms.replace(/\r\n|\r|\n/g, '<br><br>') : '');

export const termsLines = (terms: string) => terms.split('<br>');

/**
 * Reads the amount as cents: 1250 gives "$ 12.50". A missing amount or one that is not a number
 * counts as 0, while a missing or expired entry gives "-".
 */
export function remainingText(item: Pick<OfferHistoryItem, 'state' | 'amountLeft'> | undefined): string {
  if (!item || item.state === 'expired') return '-';
  const cents = Number(item.amountLeft ?? 0);
  return numberFormat.getDecimalAmount(Number.isFinite(cents) ? cents : 0);
}

/** The code printed beside its picture: what follows the address's first "=", or the whole address. */
export function codeText(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const at = text.indexOf('=');
  return at === -1 ? text : text.slice(at + 1);
}

export const prepareHistory = (items: readonly OfferHistoryItem[], baseUrl: string): OfferHistoryItem[] =>
  items.map((item) => ({ ...item, cat_icon: cdnAddress(baseUrl, item.cat_icon), date: historyDate(item.date) }));

/**
 * Takes the raw answer once: a second pass would put "Expires on: " in front of the finished
 * sentence.
 */
export const prepareDetails = (details: PlayerOfferDetails): PlayerOfferDetails => ({
  ...details,
  expiryDate: expiryText(details.expiryDate),
  terms: termsWithBreaks(details.terms),
});
