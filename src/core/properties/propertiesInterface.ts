import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { cdnAddress } from '@/core/config/cdnAddress';
import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { RequestHelper, RequestHelperAllowArray } from '@/core/request';
import { Endpoints } from '@/core/request/endpoints';

import type { TextsFile } from './propertiesSlice';

// The casino properties; a plain list, whose element 0 is the record the app reads.
export function initProperty(): Promise<unknown> {
  return RequestHelperAllowArray.apiGet({ endpoint: Endpoints.PROPERTIES, shouldSkipIsConnectedCheck: true });
}

// The name comes from the server and is joined to the content address, so it must stay one plain file name.
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

export const isPlainFileName = (name: string): boolean => PLAIN_FILE_NAME.test(name) && !name.includes('..');

// JSON text with the failure's own fields, so an error keeps its message and stack.
const ownFieldsJson = (failure: unknown): string => {
  try {
    const fields = typeof failure === 'object' && failure !== null ? Object.getOwnPropertyNames(failure) : undefined;
    return JSON.stringify(failure, fields) ?? String(failure);
  } catch {
    return String(failure);
  }
};

// The remote texts file, straight from the content host; nothing when it cannot be had.
export async function getTexts({ assetBaseUrl, texts }: { assetBaseUrl: string; texts: string }): Promise<TextsFile | undefined> {
  try {
    if (!isPlainFileName(texts)) throw new Error(`Refused texts file name "${texts}"`);
    const response = await fetch(cdnAddress(assetBaseUrl, texts));
    if (!response.ok) throw new Error(`The texts file answered ${response.status}`);
    const file: unknown = await response.json();
    if (!isJsonRecord(file)) throw new TypeError('The texts file is not a record');
    return file as TextsFile;
  } catch (failure) {
    AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: ownFieldsJson(failure), code: ErrorCodes.GET_TEXTS_FAIL });
    return undefined;
  }
}

// The package id comes from the missions answer: encoded, it stays one path segment.
export function getAssetsPackageRequest(packageId: string): Promise<unknown> {
  return RequestHelper.apiGet({ endpoint: `${Endpoints.ASSETS}/${encodeURIComponent(packageId)}` });
}
