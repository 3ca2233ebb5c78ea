import { type HttpClient, httpClient } from '@/platform/http';

import { FIELD_TEXTS } from '../input/inputTables';
import { type AddressCaptureSettings, addressCaptureSettings } from './addressCaptureSettings';

export interface AddressSuggestion {
  suggestion: string;
  format?: string;
}

// The formatting answer as the field keeps it; {} while no address is held.
export type AddressPayload = Readonly<Record<string, unknown>>;

export const EMPTY_PAYLOAD: AddressPayload = Object.freeze({});

export type FormatAnswer = { ok: true; payload: AddressPayload } | { ok: false };

export interface AddressCapture {
  /** The suggestions for a text; undefined when the answer had no success status. Rejects on failure. */
  search(text: string): Promise<AddressSuggestion[] | undefined>;
  /** Rejects on failure, and without a request when the address is not on the service's origin. */
  format(address: string): Promise<FormatAnswer>;
}

const SEARCH_PATH = '/capture/address/v2/search';
const COUNTRY = 'AUS';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export function searchAddress({ base, key }: AddressCaptureSettings, text: string): string | undefined {
  if (!originOf(base)) return undefined;
  const query = `auth-token=${encodeURIComponent(key)}&query=${encodeURIComponent(text)}&country=${COUNTRY}`;
  return `${base.replace(/\/+$/, '')}${SEARCH_PATH}?${query}`;
}

// The key rides in the query, so it goes only to the configured service, whatever the answer pointed at.
export function formatAddress({ base, key }: AddressCaptureSettings, format: string): string | undefined {
  const serviceOrigin = originOf(base);
  if (!serviceOrigin || originOf(format) !== serviceOrigin) return undefined;
  return `${format}&auth-token=${encodeURIComponent(key)}`;
}

function readSuggestions(body: unknown): AddressSuggestion[] {
  if (!isRecord(body) || !Array.isArray(body.results)) throw new Error('Unreadable address search answer');
  const results = body.results.flatMap((item: unknown): AddressSuggestion[] => {
    if (!isRecord(item) || typeof item.suggestion !== 'string') return [];
    return [
      typeof item.format === 'string' ? { suggestion: item.suggestion, format: item.format } : { suggestion: item.suggestion },
    ];
  });
  return results.length > 0 ? results : [{ suggestion: FIELD_TEXTS.NO_MATCHES }];
}

function readPayload(body: unknown): AddressPayload {
  if (!isRecord(body)) throw new Error('Unreadable address format answer');
  return Array.isArray(body.components) ? { ...body, components: [...body.components, { manual: false }] } : body;
}

// Whether the payload is a formatted address rather than an empty or partial answer.
export const holdsAddress = (payload: AddressPayload): boolean => Array.isArray(payload.components);

// A one-line text of a held address: the values of its components, in order.
export function addressLine(payload: AddressPayload): string {
  if (!Array.isArray(payload.components)) return '';
  return payload.components
    .flatMap((component: unknown) => (isRecord(component) ? Object.values(component) : []))
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export function createAddressCapture(
  client: HttpClient = httpClient,
  settings: () => AddressCaptureSettings = addressCaptureSettings,
): AddressCapture {
  const get = async (url: string | undefined) => {
    if (!url) throw new Error('No address-capture request for this address');
    const { status, text } = await client.send({ method: 'GET', url, headers: {} });
    return isSuccess(status) ? { ok: true as const, body: JSON.parse(text) as unknown } : { ok: false as const };
  };
  return {
    async search(text) {
      const answer = await get(searchAddress(settings(), text));
      return answer.ok ? readSuggestions(answer.body) : undefined;
    },
    async format(address) {
      const answer = await get(formatAddress(settings(), address));
      return answer.ok ? { ok: true, payload: readPayload(answer.body) } : { ok: false };
    },
  };
}

export const addressCapture = createAddressCapture();
