/*
 * Tests the browser's protected store from two sides: through its own methods, and by opening the
 * same database directly to see or damage what is really kept. The first import installs an
 * in-memory IndexedDB as a global, which both sides share. Each call of newPage builds another
 * store over that database, standing for a page reload. The database is deleted after each test,
 * so no value or key carries over.
 */
import 'fake-indexeddb/auto';

import { createProtectedStore } from '../../services/protectedStore.web';

/**
 * The readable middle part lets a test search for a fragment as well as for the whole token.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.payload-for-the-web-store.signature';

function newPage() {
  return createProtectedStore(indexedDB, crypto);
}

/** Every record of the store's database, as the browser keeps them. */
async function rawRecords(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('protected-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const records: unknown[] = [];
  // Walks every object store and not just 'values', so that the encryption key is found wherever
  // it is kept.
  for (const name of Array.from(db.objectStoreNames)) {
    const all = db.transaction(name).objectStore(name).getAll();
    records.push(
      ...(await new Promise<unknown[]>((resolve, reject) => {
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error);
      })),
    );
  }
  // A connection left open can hold up the deleteDatabase call in afterEach.
  db.close();
  return records;
}

/** All bytes reachable from a stored record, decoded as text. */
function bytesAsText(value: unknown): string {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so its offset and length must be respected or
    // foreign bytes would be included.
    const view = ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : new Uint8Array(value);
    // latin1 maps each byte to one character, so nothing is lost as invalid and an ASCII token
    // stored unencrypted would show up verbatim.
    return Buffer.from(view).toString('latin1');
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(bytesAsText).join('|');
  }
  return '';
}

/**
 * No version is given, so an existing database opens as it is. If there is none, IndexedDB creates
 * an empty one and the lookup of 'values' throws, so a store must have written first.
 */
function openRaw(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('protected-store');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function rawValue(name: string): Promise<unknown> {
  const db = await openRaw();
  const value = await done(db.transaction('values').objectStore('values').get(name));
  db.close();
  return value;
}

/** Changes a stored record behind the store's back, as disk damage or another script would. */
async function rewriteRaw(name: string, change: (sealed: never) => unknown): Promise<void> {
  // The value read is a structured clone. A change function may therefore modify it in place, and
  // nothing stored is affected until the put below.
  const sealed = await rawValue(name);
  const db = await openRaw();
  await done(
    db
      .transaction('values', 'readwrite')
      .objectStore('values')
      .put(change(sealed as never), name),
  );
  db.close();
}

describe('web protected store', () => {
  afterEach(async () => {
    // A failed deletion resolves as well, so cleanup itself does not fail a test.
    await new Promise<void>((resolve) => {
      const gone = indexedDB.deleteDatabase('protected-store');
      gone.onsuccess = () => resolve();
      gone.onerror = () => resolve();
    });
  });

  it('round-trips, overwrites and deletes values', async () => {
    const store = newPage();
    await expect(store.getItem('accessToken')).resolves.toBeNull();

    await store.setItem('accessToken', TOKEN);
    await store.setItem('refreshToken', 'r-ünïcode-✓');
    await expect(store.getItem('accessToken')).resolves.toBe(TOKEN);
    await expect(store.getItem('refreshToken')).resolves.toBe('r-ünïcode-✓');

    await store.setItem('accessToken', 'second');
    await store.deleteItem('refreshToken');
    await expect(store.getItem('accessToken')).resolves.toBe('second');
    await expect(store.getItem('refreshToken')).resolves.toBeNull();
  });

  it.each([
    [
      'a tampered seal',
      (sealed: { iv: Uint8Array; data: ArrayBuffer }) => {
        // XOR with 0xff flips all eight bits, so the byte is certain to differ: 0x3a becomes 0xc5.
        new Uint8Array(sealed.data)[0] ^= 0xff;
        return sealed;
      },
    ],
    ['a value that is no seal at all', () => 'plain text'],
  ])('reads %s as absent, drops it, and stores afresh', async (_case, damage) => {
    const store = newPage();
    await store.setItem('accessToken', TOKEN);
    await rewriteRaw('accessToken', damage);

    await expect(store.getItem('accessToken')).resolves.toBeNull();
    // Returning null is not enough; the damaged record must also be gone from the database.
    expect(await rawValue('accessToken')).toBeUndefined();
    await store.setItem('accessToken', 'fresh');
    await expect(store.getItem('accessToken')).resolves.toBe('fresh');
  });

  it('values survive a reload', async () => {
    await newPage().setItem('accessToken', TOKEN);

    // The value has to be readable by a store other than the one that wrote it.
    await expect(newPage().getItem('accessToken')).resolves.toBe(TOKEN);
  });

  it('keeps no token as plain text and a non-extractable key', async () => {
    const store = newPage();
    await store.setItem('accessToken', TOKEN);
    await store.setItem('refreshToken', TOKEN);

    const records = await rawRecords();
    const dump = records.map(bytesAsText).join('\n');
    expect(dump).not.toContain(TOKEN);
    expect(dump).not.toContain('payload-for-the-web-store');
    // Base64 turns three bytes into four characters, so the first 16 characters cover the first 12
    // bytes without padding. They would match even if the end of the encoded text differed.
    expect(dump).not.toContain(Buffer.from(TOKEN).toString('base64').slice(0, 16));

    // Two values were written, yet one key is expected: it is reused, not created for each write.
    const keys = records.filter((r): r is CryptoKey => r instanceof CryptoKey);
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
  });

  it('seals the same value differently on every write', async () => {
    const store = newPage();
    await store.setItem('accessToken', TOKEN);
    const first = (await rawRecords()).map(bytesAsText);
    await store.setItem('accessToken', TOKEN);
    // Had the second write repeated the iv under the same key, the stored bytes would come out
    // equal.
    const second = (await rawRecords()).map(bytesAsText);

    expect(second).not.toEqual(first);
  });

  it.each(['', 'access token', 'a/b', 'naïve', '../x', 'key:1'])(
    'refuses the key name %p',
    async (name) => {
      const store = newPage();
      // All three methods must refuse the name, so that a bad one is reported by getItem and not
      // mistaken for an absent value.
      await expect(store.setItem(name, 'v')).rejects.toThrow(/key/);
      await expect(store.getItem(name)).rejects.toThrow(/key/);
      await expect(store.deleteItem(name)).rejects.toThrow(/key/);
    },
  );

  it('accepts letters, digits, dots, dashes and underscores', async () => {
    const store = newPage();
    await store.setItem('app.session_v2-Key9', 'v');
    await expect(store.getItem('app.session_v2-Key9')).resolves.toBe('v');
  });
});
