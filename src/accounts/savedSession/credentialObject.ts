import { secureStorage } from '@/platform/secureStorage';

// The saved session on iOS: one generic-password entry of the default service, its password the
// JSON text of this record.
export const CREDENTIAL_ACCOUNT = 'credentialObject';

export type CredentialObject = {
  userToken?: string | null;
  userRestartToken?: string | null;
  playerId?: string | null;
  casinoId?: string | null;
  logout?: 'true' | 'false' | string | null;
  loginMethod?: string | null;
  appleId?: string;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is CredentialObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved record, or null when there is none or it is not a record. Storage failures reject. */
export async function readCredentialObject(): Promise<CredentialObject | null> {
  const saved = await secureStorage.getGenericPassword();
  if (!saved) return null;
  try {
    const parsed: unknown = JSON.parse(saved.password);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

async function writeCredentialObject(record: CredentialObject): Promise<void> {
  try {
    await secureStorage.setGenericPassword(CREDENTIAL_ACCOUNT, JSON.stringify(record));
  } catch {
    // The entry stays as it was.
  }
}

async function readOrEmpty(): Promise<CredentialObject> {
  try {
    return (await readCredentialObject()) ?? {};
  } catch {
    return {};
  }
}

/** Merges the given fields into the saved record; every field not given stays. Failures are ignored. */
export async function mergeCredentialObject(fields: CredentialObject): Promise<void> {
  await writeCredentialObject({ ...(await readOrEmpty()), ...fields });
}

/**
 * Ends the saved session: tokens, ids and method gone, `logout` "true". Laid over the entry as it
 * is stored, so a field the caller's copy left out (the remembered Apple e-mail) stays.
 */
export async function clearKeychainSavedData(record: CredentialObject): Promise<void> {
  await writeCredentialObject({
    ...(await readOrEmpty()),
    ...record,
    userToken: null,
    userRestartToken: null,
    playerId: null,
    casinoId: null,
    loginMethod: null,
    logout: 'true',
  });
}
