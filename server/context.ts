import type { Throttle } from './auth/throttle';
import type { Tokens } from './auth/tokens';
import type { AccountStore, ContentStore, MemberStore, TaskStore } from './store/types';

export interface AppContext {
  content: ContentStore;
  tasks: TaskStore;
  members: MemberStore;
  accounts: AccountStore;
  tokens: Tokens;
  throttle: Throttle;
  /** The address media links start with (no trailing slash). */
  baseUrl(): string;
}

/** Stored media paths start with "/media/"; answers carry them as absolute addresses. */
export function mediaUrl(ctx: Pick<AppContext, 'baseUrl'>, path: string | null): string | null {
  return path === null ? null : `${ctx.baseUrl()}${path}`;
}

export function mediaUrls(ctx: Pick<AppContext, 'baseUrl'>, paths: string[]): string[] {
  return paths.map((path) => `${ctx.baseUrl()}${path}`);
}

/** Stored HTML names the media base as a placeholder. */
export const MEDIA_BASE_PLACEHOLDER = '{{media}}';
