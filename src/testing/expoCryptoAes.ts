/*
 * Encrypts and decrypts with AES-GCM over Node's crypto. Keys and sealed values are wrapped in
 * classes with private constructors, so they come from the static factories. Encryption joins its
 * three parts into one buffer and hands it to fromCombined; decryption asks the sealed value for
 * the same parts, which it slices out by the configured lengths.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'crypto';

// expo-crypto's AES-GCM API for the native Jest project, whose native module is absent: Node's
// crypto in the module's layout (a sealed value is the IV, the ciphertext, then the tag).
type BinaryInput = string | Uint8Array | ArrayBuffer;
type Encoding = 'hex' | 'base64';
type SealedConfig = { ivLength: number; tagLength: number };

const IV_LENGTH = 12;
const TAG_LENGTH = 16;
/**
 * Keyed by key length in bytes, so a 32-byte key selects the 256-bit cipher.
 */
const GCM = { 16: 'aes-128-gcm', 24: 'aes-192-gcm', 32: 'aes-256-gcm' } as const;

// A string is base64, as in the library.
const bytesOf = (input: BinaryInput): Buffer =>
  typeof input === 'string'
    ? Buffer.from(input, 'base64')
    : Buffer.from(input instanceof ArrayBuffer ? new Uint8Array(input) : input);

const output = (bytes: Buffer, encoding?: 'bytes' | 'base64') =>
  encoding === 'base64' ? bytes.toString('base64') : new Uint8Array(bytes);

async function keyBytes(key: AESEncryptionKey) {
  const raw = Buffer.from(await key.bytes());
  return { raw, algorithm: GCM[raw.length as keyof typeof GCM] };
}

export class AESEncryptionKey {
  private constructor(private readonly raw: Buffer) {}

  static async generate(size = 256): Promise<AESEncryptionKey> {
    return new AESEncryptionKey(randomBytes(size / 8));
  }

  static async import(input: string | Uint8Array, encoding?: Encoding): Promise<AESEncryptionKey> {
    // A string without an encoding is read as hex here, unlike bytesOf, which reads strings as
    // base64.
    const raw = typeof input === 'string' ? Buffer.from(input, encoding === 'base64' ? 'base64' : 'hex') : Buffer.from(input);
    if (!(raw.length in GCM)) throw new Error(`Invalid AES key length: ${raw.length} bytes`);
    return new AESEncryptionKey(raw);
  }

  /**
   * Counted in bits, so 32 bytes give 256; the sizes on AESSealedData are in bytes.
   */
  get size(): number {
    return this.raw.length * 8;
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(this.raw);
  }

  async encoded(encoding: Encoding): Promise<string> {
    return this.raw.toString(encoding);
  }
}

export class AESSealedData {
  private constructor(
    private readonly bytes: Buffer,
    private readonly config: SealedConfig,
  ) {}

  static fromCombined(
    combined: BinaryInput,
    config: SealedConfig = { ivLength: IV_LENGTH, tagLength: TAG_LENGTH },
  ): AESSealedData {
    const bytes = bytesOf(combined);
    // With the default lengths the minimum is 12 + 16 = 28 bytes, which is exactly what an empty
    // plaintext seals to.
    if (bytes.length < config.ivLength + config.tagLength) throw new Error('Sealed data is too short');
    return new AESSealedData(bytes, config);
  }

  get ivSize(): number {
    return this.config.ivLength;
  }

  get tagSize(): number {
    return this.config.tagLength;
  }

  get combinedSize(): number {
    return this.bytes.length;
  }

  async iv(encoding?: 'bytes' | 'base64') {
    return output(this.bytes.subarray(0, this.ivSize), encoding);
  }

  async tag(encoding?: 'bytes' | 'base64') {
    return output(this.bytes.subarray(this.combinedSize - this.tagSize), encoding);
  }

  /**
   * For a 5-byte plaintext the whole is 33 bytes: the IV is 0 to 12, the ciphertext 12 to 17 and
   * the tag 17 to 33. With includeTag the slice runs on to 33.
   */
  async ciphertext(options?: { includeTag?: boolean; encoding?: 'bytes' | 'base64' }) {
    const end = options?.includeTag ? this.combinedSize : this.combinedSize - this.tagSize;
    return output(this.bytes.subarray(this.ivSize, end), options?.encoding);
  }

  async combined(encoding?: 'bytes' | 'base64') {
    return output(this.bytes, encoding);
  }
}

export async function aesEncryptAsync(
  plaintext: BinaryInput,
  key: AESEncryptionKey,
  options: { additionalData?: BinaryInput } = {},
): Promise<AESSealedData> {
  const { raw, algorithm } = await keyBytes(key);
  // A new IV for every call, because GCM loses its protection when an IV repeats under one key.
  const iv = randomBytes(IV_LENGTH);
  const cipher = createCipheriv(algorithm, raw, iv, { authTagLength: TAG_LENGTH });
  // Additional data must be set before the first update.
  if (options.additionalData) cipher.setAAD(bytesOf(options.additionalData));
  const body = Buffer.concat([cipher.update(bytesOf(plaintext)), cipher.final()]);
  // The tag exists only after final has run, so it is read last.
  return AESSealedData.fromCombined(Buffer.concat([iv, body, cipher.getAuthTag()]));
}

// Rejects, as the native module does, when the key, the tag or the additional data do not match.
export async function aesDecryptAsync(
  sealed: AESSealedData,
  key: AESEncryptionKey,
  options: { output?: 'bytes' | 'base64'; additionalData?: BinaryInput } = {},
): Promise<string | Uint8Array> {
  const { raw, algorithm } = await keyBytes(key);
  const decipher = createDecipheriv(algorithm, raw, Buffer.from(await sealed.iv()), { authTagLength: sealed.tagSize });
  decipher.setAuthTag(Buffer.from(await sealed.tag()));
  if (options.additionalData) decipher.setAAD(bytesOf(options.additionalData));
  const body = Buffer.from(await sealed.ciphertext());
  // The tag is checked in final, so a mismatch throws before any plaintext is returned.
  return output(Buffer.concat([decipher.update(body), decipher.final()]), options.output);
}
