import { Platform } from 'react-native';

/** The local reference backend, for native builds that name no backend. */
export const NATIVE_DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

export interface BaseUrlSources {
  configured: string | undefined;
  os: string;
  pageOrigin: string | undefined;
}

export function resolveBaseUrl({ configured, os, pageOrigin }: BaseUrlSources): string {
  const named = configured?.trim();
  if (named) return named;
  // A web export with no setting talks to whoever served it.
  if (os === 'web' && pageOrigin) return pageOrigin;
  return NATIVE_DEFAULT_BASE_URL;
}

export function apiBaseUrl(): string {
  return resolveBaseUrl({
    // Written out in full so the bundler inlines the build setting.
    configured: process.env.EXPO_PUBLIC_API_BASE_URL,
    os: Platform.OS,
    pageOrigin: typeof location === 'undefined' ? undefined : location.origin,
  });
}
