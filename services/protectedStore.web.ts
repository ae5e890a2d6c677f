import type { ProtectedStore } from './types';

// Browsers have no keychain: values live in IndexedDB sealed with AES-GCM under a key that
// WebCrypto will never export, so neither the stored bytes nor the key reveal a token.

const KEY_NAME = /^[A-Za-z0-9._-]+$/;
const DB_NAME = 'protected-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const SEALING_KEY_ID = 'sealing';
const IV_BYTES = 12;

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function checkedKey(key: string): string {
  if (!KEY_NAME.test(key)) throw new Error(`Invalid protected store key: ${JSON.stringify(key)}`);
  return key;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// Structured clones may come from another realm, so no instanceof here.
function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return (
    ArrayBuffer.isView(iv) &&
    iv.byteLength === IV_BYTES &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/** A store over the given IndexedDB and WebCrypto; each instance opens the database itself. */
export function createProtectedStore(idb: IDBFactory, webCrypto: Crypto): ProtectedStore {
  let database: Promise<IDBDatabase> | undefined;
  let sealingKey: Promise<CryptoKey> | undefined;

  function openDatabase(): Promise<IDBDatabase> {
    const request = idb.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
    };
    return settled(request).then((db) => {
      // Another tab upgrading the schema needs this connection out of its way.
      db.onversionchange = () => {
        db.close();
        database = undefined;
      };
      return db;
    });
  }

  function db(): Promise<IDBDatabase> {
    database ??= openDatabase().catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function readSealingKey(): Promise<CryptoKey | undefined> {
    const found: unknown = await settled(
      (await db()).transaction(KEYS).objectStore(KEYS).get(SEALING_KEY_ID),
    );
    return isCryptoKey(found) ? found : undefined;
  }

  async function loadOrMakeSealingKey(): Promise<CryptoKey> {
    const existing = await readSealingKey();
    if (existing) return existing;
    const made = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = (await db()).transaction(KEYS, 'readwrite');
    // add, not put: when another tab made a key first, theirs wins and ours is dropped.
    tx.objectStore(KEYS).add(made, SEALING_KEY_ID);
    try {
      await committed(tx);
      return made;
    } catch (error) {
      const winner = await readSealingKey();
      if (winner) return winner;
      throw error;
    }
  }

  function key(): Promise<CryptoKey> {
    sealingKey ??= loadOrMakeSealingKey().catch((error: unknown) => {
      sealingKey = undefined;
      throw error;
    });
    return sealingKey;
  }

  // The key name is bound into each seal, so a value moved to another key fails to open.
  function boundTo(name: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(name);
  }

  async function deleteItem(name: string): Promise<void> {
    checkedKey(name);
    const tx = (await db()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(name);
    await committed(tx);
  }

  return {
    async getItem(name) {
      checkedKey(name);
      const stored: unknown = await settled(
        (await db()).transaction(VALUES).objectStore(VALUES).get(name),
      );
      if (stored === undefined) return null;
      const sealing = await key();
      const plain = isSealedValue(stored)
        ? await webCrypto.subtle
            .decrypt(
              { name: 'AES-GCM', iv: stored.iv, additionalData: boundTo(name) },
              sealing,
              stored.data,
            )
            .catch(() => undefined)
        : undefined;
      if (plain === undefined) {
        // A value that cannot be opened never will be: drop it, so that it reads as absent and
        // the next write starts afresh instead of every read failing for good.
        await deleteItem(name);
        return null;
      }
      return new TextDecoder().decode(plain);
    },

    async setItem(name, value) {
      checkedKey(name);
      const iv = webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await webCrypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: boundTo(name) },
        await key(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data };
      const tx = (await db()).transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).put(sealed, name);
      await committed(tx);
    },

    deleteItem,
  };
}

let pageStore: ProtectedStore | undefined;

function store(): ProtectedStore {
  pageStore ??= createProtectedStore(globalThis.indexedDB, globalThis.crypto);
  return pageStore;
}

export function getItem(key: string): Promise<string | null> {
  return store().getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return store().setItem(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return store().deleteItem(key);
}
