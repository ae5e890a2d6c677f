import { createApiClient } from '../../../services/ApiClient';
import { createAuthService } from '../../../services/AuthService';
import { createLessonProgress } from '../../../services/lessonProgress';
import { createProfileService } from '../../../services/ProfileService';
import { UserSession } from '../../../services/UserSession';
import { MemoryKeyValueStore, MemoryProtectedStore, settle } from '../support/memoryStores';

export interface DeviceOptions {
  /** What the protected store already holds. */
  stored?: Record<string, string>;
  /** Keys whose stored value cannot be read, as a damaged sealed value cannot. */
  unreadable?: string[];
  timeoutMs?: number;
}

/** A fresh device: its own stores and session, and the account services on one client. */
export async function accountDevice(
  baseURL: string,
  { stored, unreadable = [], timeoutMs }: DeviceOptions = {},
) {
  const secure = new MemoryProtectedStore(stored);
  for (const key of unreadable) secure.failOn('getItem', key);
  const session = new UserSession(secure, new MemoryKeyValueStore());
  await settle();
  const client = createApiClient({ baseURL, session, timeoutMs });
  const keyValues = new MemoryKeyValueStore();
  const progress = createLessonProgress(keyValues);
  await progress.load();
  return {
    secure,
    session,
    keyValues,
    progress,
    auth: createAuthService(client, session),
    profile: createProfileService(client, session, progress.clear),
  };
}
