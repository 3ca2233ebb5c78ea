export type SecureStorageOptions = { service?: string };

export type GenericPassword = { username: string; password: string };

// One user name and password per service, kept in the platform's credential store.
export type SecureStorage = {
  getGenericPassword(options?: SecureStorageOptions): Promise<GenericPassword | false>;
  setGenericPassword(username: string, password: string, options?: SecureStorageOptions): Promise<void>;
  resetGenericPassword(options?: SecureStorageOptions): Promise<void>;
};

// Seals values kept at rest with a key that never leaves the secure store. Sealed texts are
// plain ASCII; decrypt rejects a text it did not seal or one that was changed.
export type CredentialCipher = {
  encrypt(plain: string): Promise<string>;
  decrypt(sealed: string): Promise<string>;
  // Puts a new key in place of a broken one; what the old key sealed can no longer be opened.
  replaceKey(): Promise<void>;
};
