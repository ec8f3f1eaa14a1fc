/** The kinds of values a preference file holds. */
export type StoredValueKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

/** A value a preference file holds. */
export type PlainValue = boolean | number | string | readonly string[];

/** A value kept as it is. */
export interface PlainPreference {
  readonly kind: StoredValueKind;
  readonly value: PlainValue;
}

/** A value kept only as AES-GCM ciphertext of its JSON form. */
export interface EncryptedPreference {
  readonly kind: StoredValueKind;
  readonly iv: Uint8Array;
  readonly ciphertext: Uint8Array;
}

export type StoredPreference = PlainPreference | EncryptedPreference;

/**
 * Where one value lives: its file, its key, and whether it is kept encrypted. Encrypted values
 * are a space of their own, as an encrypted preference file is on the phone: a plain read never
 * sees them.
 */
export interface PreferenceSlot {
  readonly fileName: string;
  readonly key: string;
  readonly encrypted: boolean;
}

/** Where the stand-in phone keeps its preference files and the key that encrypts them. */
export interface PreferenceStorage {
  read(slot: PreferenceSlot): Promise<StoredPreference | undefined>;
  /**
   * Keeps `value` at `slot`. An encrypted value comes with the key it was sealed with, and the
   * write fails unless that key is the one kept here now: a value is never kept where the key
   * that opens it is not.
   */
  write(slot: PreferenceSlot, value: StoredPreference, sealedWith?: CryptoKey): Promise<void>;
  delete(slot: PreferenceSlot): Promise<void>;
  /**
   * The key that encrypts the values: the one kept here, or else the one `create` makes, kept
   * from then on; fails when the new key cannot be kept. A storage emptied under the page (its
   * database deleted) starts over with a new key, so callers ask at each use.
   */
  cipherKey(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
}

export function isEncryptedPreference(value: StoredPreference): value is EncryptedPreference {
  return 'ciphertext' in value;
}

const KINDS: ReadonlySet<unknown> = new Set(['bool', 'int', 'double', 'string', 'stringList']);

/** Whether `value`, as read back from storage, has the shape of a stored preference. */
export function isStoredPreference(value: unknown): value is StoredPreference {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  if (!KINDS.has(record.kind)) return false;
  if ('ciphertext' in record) {
    return record.iv instanceof Uint8Array && record.ciphertext instanceof Uint8Array;
  }
  return isPlainValue(record.value);
}

export function isPlainValue(value: unknown): value is PlainValue {
  return (
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/** The failure of a write whose sealing key is no longer the storage's. */
export function keyNoLongerKept(slot: PreferenceSlot): Error {
  return new Error(
    `the key that sealed "${slot.key}" in "${slot.fileName}" is no longer kept; the value was not stored`,
  );
}
