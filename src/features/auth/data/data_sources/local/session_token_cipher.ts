/**
 * Keeps the session's tokens out of the database in the clear: each token is sealed with
 * AES-GCM under a key that never leaves WebCrypto (it is made non-extractable) and is
 * kept in the browser's IndexedDB, apart from the SQLite file.
 */
import { DBConstants } from '@/core/db/db_constants';
import type { SqlRow } from '@/core/db/sql_database';
import { logger } from '@/core/utils/logger';
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';

/** Where the one sealing key is kept between runs. */
export interface TokenKeyStore {
  /** The kept key, or null when none was made yet. */
  load(): Promise<CryptoKey | null>;
  /** Keeps `key` unless a key is kept already; resolves to the key that is kept. */
  keepFirst(key: CryptoKey): Promise<CryptoKey>;
}

const keyDatabaseName = 'veloria_keys';
const keyStoreName = 'keys';
const sessionKeyId = 'session-tokens';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's (and the Android web view's) IndexedDB. */
export class IndexedDbTokenKeyStore implements TokenKeyStore {
  #database: Promise<IDBDatabase> | null = null;

  #open(): Promise<IDBDatabase> {
    if (!this.#database) {
      const request = indexedDB.open(keyDatabaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(keyStoreName);
      const opening = requestResult(request);
      this.#database = opening;
      opening.catch(() => {
        if (this.#database === opening) this.#database = null;
      });
    }
    return this.#database;
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.#open();
    const stored: unknown = await requestResult(db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(sessionKeyId));
    return stored instanceof CryptoKey ? stored : null;
  }

  async keepFirst(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.#open();
    // One read-write transaction: another tab making its own first key at the same time
    // waits for this one and then finds this key, so all tabs seal with the same key.
    const store = db.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName);
    const stored: unknown = await requestResult(store.get(sessionKeyId));
    if (stored instanceof CryptoKey) return stored;
    await requestResult(store.put(key, sessionKeyId));
    return key;
  }
}

/** A key store that lives as long as the process: for unit tests, where there is no IndexedDB. */
export class MemoryTokenKeyStore implements TokenKeyStore {
  key: CryptoKey | null = null;

  load(): Promise<CryptoKey | null> {
    return Promise.resolve(this.key);
  }

  keepFirst(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return Promise.resolve(this.key);
  }
}

/** Marks the sealed form, so a later change of the scheme can tell its own texts apart. */
const sealedPrefix = 'v1.';
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** What one sealed value belongs to; a value moved to another column no longer opens. */
export type TokenPurpose = 'token' | 'strapi_token';

export class SessionTokenCipher {
  readonly #store: TokenKeyStore;
  #key: CryptoKey | null = null;

  constructor(store: TokenKeyStore) {
    this.#store = store;
  }

  /**
   * The kept key; with `make`, a key is made and kept when there is none. Two first uses
   * at once may each make one, but the store keeps only the first, and both get that one.
   */
  async #findKey(make: boolean): Promise<CryptoKey | null> {
    if (this.#key) return this.#key;
    let key = await this.#store.load();
    if (!key && make) {
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      key = await this.#store.keepFirst(made);
    }
    if (key) this.#key = key;
    return key;
  }

  /** The token as stored: "v1." and the base64 of a fresh IV followed by the AES-GCM ciphertext. */
  async seal(plain: string, purpose: TokenPurpose): Promise<string> {
    const key = await this.#findKey(true);
    if (!key) throw new Error('No key to seal the session with');
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const additionalData = new TextEncoder().encode(purpose);
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, new TextEncoder().encode(plain));
    const sealed = new Uint8Array(ivLength + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), ivLength);
    return sealedPrefix + toBase64(sealed);
  }

  /**
   * The token back, or null when the text cannot be opened: not sealed by this scheme,
   * altered, sealed for another column, or sealed under a key this device no longer has.
   * When no key was ever kept, none is made just to fail.
   */
  async open(sealed: string, purpose: TokenPurpose): Promise<string | null> {
    if (!sealed.startsWith(sealedPrefix)) return null;
    try {
      const key = await this.#findKey(false);
      if (!key) return null;
      const bytes = fromBase64(sealed.slice(sealedPrefix.length));
      if (bytes.length <= ivLength) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: new TextEncoder().encode(purpose) },
        key,
        bytes.subarray(ivLength),
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return null;
    }
  }
}

let sessionCipher: SessionTokenCipher | null = null;

/** The cipher of the session store: on the IndexedDB key store unless a test put another. */
export function sessionTokenCipher(): SessionTokenCipher {
  sessionCipher ??= new SessionTokenCipher(new IndexedDbTokenKeyStore());
  return sessionCipher;
}

/** Tests (no IndexedDB under Node) seal with a key store of their own; null goes back to IndexedDB. */
export function setTokenKeyStore(store: TokenKeyStore | null): void {
  sessionCipher = store ? new SessionTokenCipher(store) : null;
}

const [, tokenColumn, contentTokenColumn] = DBConstants.authDataTblColumn;

/**
 * The session of an `AuthData` row, its two tokens opened. A row whose tokens cannot be
 * opened (altered, or sealed under a key this device no longer has) counts as none; a
 * column that is not text throws a `TypeError`.
 */
export async function openSessionRow(row: SqlRow): Promise<AuthDataModel | null> {
  const sealed = AuthDataModel.fromDbJson(row);
  const cipher = sessionTokenCipher();
  const token = await cipher.open(sealed.token, tokenColumn);
  const contentToken = await cipher.open(sealed.contentToken, contentTokenColumn);
  if (token === null || contentToken === null) {
    logger.warn('The stored session cannot be opened on this device; it counts as signed out');
    return null;
  }
  return new AuthDataModel(token, contentToken, sealed.userId);
}

/** The `AuthData` row of `model` on the given device, its two tokens sealed. */
export async function sealSessionRow(model: AuthDataModel, deviceId: string): Promise<Record<string, string>> {
  const cipher = sessionTokenCipher();
  return {
    ...model.toMap(deviceId),
    [tokenColumn]: await cipher.seal(model.token, tokenColumn),
    [contentTokenColumn]: await cipher.seal(model.contentToken, contentTokenColumn),
  };
}
