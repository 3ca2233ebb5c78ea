import { cdnAddress } from '@/core/config/cdnAddress';
import { isJsonRecord, type JsonRecord, positionalList } from '@/core/fetch/jsonRecord';

import type { CasinoProperty, PropertiesData } from './propertiesSlice';

export type PropertiesFields = Partial<Omit<PropertiesData, 'textsFile'>>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

// A field of the wrong kind makes the whole answer unusable, so nothing of it is stored.
function malformed(field: string): never {
  throw new TypeError(`The properties answer has a malformed "${field}"`);
}

// The field's value when present (null counts as absent), checked to be of its kind.
function read<T>(record: JsonRecord, field: string, is: (value: unknown) => value is T): T | undefined {
  const value = Object.hasOwn(record, field) ? record[field] : undefined;
  if (value === undefined || value === null) return undefined;
  return is(value) ? value : malformed(field);
}

function readList(record: JsonRecord, field: string): JsonRecord[] | undefined {
  const value = Object.hasOwn(record, field) ? record[field] : undefined;
  if (value === undefined || value === null) return undefined;
  const list = positionalList(value);
  return list?.every(isJsonRecord) ? list : malformed(field);
}

function readPropertyId(record: JsonRecord): number | undefined {
  const id = read(record, 'playerPropertyId', (value): value is string | number => isText(value) || typeof value === 'number');
  if (id === undefined || id === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : malformed('playerPropertyId');
}

const nonEmpty = (value: string | undefined) => (value ? value : undefined);

// The fields of element 0 of the init-property answer; a field not built is left out, so its stored value stays.
export function parseInitPropertyResponse(record: JsonRecord, imagesAddress: string | undefined): PropertiesFields {
  const fields: PropertiesFields = {
    enterRequirements: (readList(record, 'highLimitPopup') ?? []).map((entry) => ({
      icon: cdnAddress(imagesAddress, read(entry, 'icon', isText) ?? malformed('highLimitPopup')),
    })),
  };
  const properties = readList(record, 'properties');
  if (properties) fields.propertySelector = properties as unknown as CasinoProperty[];
  const popup = read(record, 'cardLinkingPopup', isJsonRecord);
  if (popup) fields.cardLinkPopupImage = read(popup, 'image', isText);
  const userProperty = readPropertyId(record);
  if (userProperty !== undefined) fields.userProperty = userProperty;
  const dailyWheelCard = nonEmpty(read(record, 'dailyWheelIcon', isText));
  if (dailyWheelCard) fields.dailyWheelCard = dailyWheelCard;
  const linkCards = nonEmpty(read(record, 'cardIcon', isText));
  if (linkCards) fields.linkCards = linkCards;
  for (const flag of ['enableOrderCard', 'showLinkLoyaltyCardSetting', 'isTermsUpdated'] as const) {
    const value = read(record, flag, isBoolean);
    if (value !== undefined) fields[flag] = value;
  }
  return fields;
}

// A test on property records: shown, and with the given id read as a number.
export const filterCustomProperties =
  (propertyId: number | string) =>
  (property: CasinoProperty): boolean =>
    property.showProperty === true && Number(property.propertyId) === Number(propertyId);
