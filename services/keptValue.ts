/** The part of the device's key-value store that a kept value needs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeptValue<T> {
  get(): T;
  /** Whether the stored value has been read (or found missing or unreadable). */
  isLoaded(): boolean;
  /** Reads the stored value once; later calls share the first read. */
  load(): Promise<void>;
  set(value: T): Promise<void>;
  /** Settles once every write made so far has been tried. */
  written(): Promise<void>;
  /** Back to the initial value, with the stored one removed. */
  clear(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/**
 * One JSON value in the key-value store, held in memory for screens to read synchronously.
 * Writes go out one after another, so the store always ends with the latest value.
 */
export function createKeptValue<T>(
  storage: KeyValueStore,
  key: string,
  parse: (stored: unknown) => T,
  initial: T,
): KeptValue<T> {
  let value = initial;
  let loaded = false;
  let reading: Promise<void> | undefined;
  // A change made while the first read is out wins over what that read finds.
  let changedSinceRead = false;
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  function queue(step: () => Promise<void>): Promise<void> {
    writes = writes.then(step).catch((error: unknown) => {
      console.error(`Could not keep ${key}:`, error);
    });
    return writes;
  }

  async function read(): Promise<void> {
    let stored: T = initial;
    try {
      const text = await storage.getItem(key);
      if (text !== null) stored = parse(JSON.parse(text));
    } catch (error) {
      console.error(`Could not read ${key}:`, error);
    }
    if (!changedSinceRead) value = stored;
    loaded = true;
    notify();
  }

  return {
    get: () => value,
    isLoaded: () => loaded,
    load() {
      reading ??= read();
      return reading;
    },
    set(next) {
      changedSinceRead = true;
      value = next;
      notify();
      const text = JSON.stringify(next);
      return queue(() => storage.setItem(key, text));
    },
    written: () => writes,
    clear() {
      changedSinceRead = true;
      value = initial;
      notify();
      return queue(() => storage.removeItem(key));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
