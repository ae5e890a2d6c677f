import AsyncStorage from '@react-native-async-storage/async-storage';

import * as protectedStore from './protectedStore';
import { setSignedIn } from './signedIn';
import type { ProtectedStore } from './types';

type TokenKey = 'accessToken' | 'refreshToken';

const TOKEN_KEYS: readonly TokenKey[] = ['accessToken', 'refreshToken'];

/** The plain key-value store where older builds kept the tokens. */
export interface LegacyTokenStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/** The two sign-in tokens, held in memory and in the protected store. */
export class UserSession {
  private static instance: UserSession | undefined;

  private readonly store: ProtectedStore;
  private readonly legacy: LegacyTokenStore;
  private readonly tokens: Record<TokenKey, string | null> = {
    accessToken: null,
    refreshToken: null,
  };
  // Bumped by every write; a read that began before a write must not land over it.
  private readonly generation: Record<TokenKey, number> = { accessToken: 0, refreshToken: 0 };
  // The removal of a cleared session; a read meanwhile would find the old tokens still stored.
  private clearing: Promise<void> | undefined;

  constructor(store: ProtectedStore, legacy: LegacyTokenStore) {
    this.store = store;
    this.legacy = legacy;
    void this.loadTokens();
  }

  static getInstance(): UserSession {
    UserSession.instance ??= new UserSession(protectedStore, AsyncStorage);
    return UserSession.instance;
  }

  async setAccessToken(accessToken: string): Promise<void> {
    console.log('Set access token');
    await this.write('accessToken', accessToken);
  }

  async setRefreshToken(refreshToken: string): Promise<void> {
    await this.write('refreshToken', refreshToken);
  }

  getAccessToken(): Promise<string | null> {
    return this.read('accessToken');
  }

  getRefreshToken(): Promise<string | null> {
    return this.read('refreshToken');
  }

  async clearSession(): Promise<void> {
    for (const key of TOKEN_KEYS) {
      this.generation[key] += 1;
      this.tokens[key] = null;
    }
    // Without tokens in memory no request can act for the person any more, whatever the store does.
    setSignedIn(false);
    const removal = this.removeStored();
    const settled = removal.catch(() => undefined);
    this.clearing = settled;
    try {
      await removal;
    } finally {
      if (this.clearing === settled) this.clearing = undefined;
    }
  }

  async isLogin(): Promise<boolean> {
    return Boolean(await this.getAccessToken());
  }

  async loadTokens(): Promise<void> {
    try {
      for (const key of TOKEN_KEYS) await this.load(key);
    } catch {
      console.error('Cannot read access token from storage');
    }
  }

  private async removeStored(): Promise<void> {
    for (const key of TOKEN_KEYS) await this.store.deleteItem(key);
    for (const key of TOKEN_KEYS) await this.legacy.removeItem(key);
  }

  private async write(key: TokenKey, value: string): Promise<void> {
    this.generation[key] += 1;
    this.tokens[key] = value;
    await this.store.setItem(key, value);
  }

  private async read(key: TokenKey): Promise<string | null> {
    const held = this.tokens[key];
    if (held) return held;
    await this.clearing;
    return this.load(key);
  }

  /** Reads the stored value into memory unless a write came in meanwhile; gives what memory holds. */
  private async load(key: TokenKey): Promise<string | null> {
    const startedAt = this.generation[key];
    const stored = await this.readStored(key, startedAt);
    if (this.generation[key] === startedAt) this.tokens[key] = stored;
    return this.tokens[key];
  }

  private async readStored(key: TokenKey, startedAt: number): Promise<string | null> {
    const kept = await this.store.getItem(key);
    if (kept !== null) return kept;
    const left = await this.legacy.getItem(key);
    if (left === null) return null;
    // After a newer write the protected store already holds the newer value.
    if (this.generation[key] === startedAt) await this.store.setItem(key, left);
    await this.legacy.removeItem(key);
    return left;
  }
}
