import type { GenericPassword } from './types';

export const serializeGenericPassword = (username: string, password: string): string => JSON.stringify({ username, password });

// A slot whose text is not a user name and password reads as empty.
export function parseGenericPassword(text: string): GenericPassword | false {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return false;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : false;
  } catch {
    return false;
  }
}
