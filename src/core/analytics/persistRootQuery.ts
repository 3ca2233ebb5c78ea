import { Config } from '@/core/config';
import { storage } from '@/platform/storage';

const QUERY_KEY = 'persistroot';
const PERSIST_ROOT_KEY = 'persist:root';

export type PageLocation = Pick<Location, 'search' | 'pathname' | 'hash' | 'replace'>;

const isJsonRecord = (text: string): boolean => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
};

const currentPage = (): PageLocation | undefined => (globalThis as { location?: PageLocation }).location;

// The stored root state a page address asks for, when this build honours it. Production builds
// ignore it, so a link can never plant state in a player's app.
export function persistRootSeed(page: PageLocation | undefined = currentPage()): string | null {
  if (!page || Config.ENVIRONMENT === 'PROD') return null;
  const value = new URLSearchParams(page.search).get(QUERY_KEY);
  return value !== null && isJsonRecord(value) ? value : null;
}

// A development aid of the browser build: a "persistroot" query value replaces the stored root
// state, and the page reloads without the query. Resolves true when the page is being reloaded.
export async function storeQueryString(page: PageLocation | undefined = currentPage()): Promise<boolean> {
  const value = persistRootSeed(page);
  if (!page || value === null) return false;
  try {
    await storage.setItem(PERSIST_ROOT_KEY, value);
  } catch {
    return false;
  }
  page.replace(`${page.pathname}${page.hash}`);
  return true;
}
