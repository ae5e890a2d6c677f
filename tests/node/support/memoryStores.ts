import type { LegacyTokenStore } from '../../../services/UserSession';
import type { ProtectedStore } from '../../../services/types';

type Operation = 'getItem' | 'setItem' | 'deleteItem' | 'removeItem';

/** A map with switches: make one operation on one key fail, or hold it until released. */
class ScriptableStore {
  readonly values: Map<string, string>;
  private readonly failing = new Set<string>();
  private readonly held = new Map<string, Promise<void>>();

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  failOn(operation: Operation, key: string): void {
    this.failing.add(`${operation}:${key}`);
  }

  /** The next such call waits until the returned function runs. */
  hold(operation: Operation, key: string): () => void {
    let release = () => {};
    this.held.set(
      `${operation}:${key}`,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  protected async enter(operation: Operation, key: string): Promise<void> {
    const id = `${operation}:${key}`;
    const gate = this.held.get(id);
    if (gate) {
      this.held.delete(id);
      await gate;
    }
    if (this.failing.has(id)) throw new Error(`${id} failed`);
  }

  // A read samples the map when it is called, as a store read in flight would.
  protected async read(key: string): Promise<string | null> {
    const value = this.values.get(key) ?? null;
    await this.enter('getItem', key);
    return value;
  }
}

export class MemoryProtectedStore extends ScriptableStore implements ProtectedStore {
  getItem(key: string): Promise<string | null> {
    return this.read(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.enter('setItem', key);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await this.enter('deleteItem', key);
    this.values.delete(key);
  }
}

export class MemoryKeyValueStore extends ScriptableStore implements LegacyTokenStore {
  getItem(key: string): Promise<string | null> {
    return this.read(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.enter('setItem', key);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.enter('removeItem', key);
    this.values.delete(key);
  }
}

/** Lets every pending promise of the in-memory stores run out. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
