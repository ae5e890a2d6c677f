import { Platform } from 'react-native';
import { apiBaseUrl } from './apiConfig';

/** The screens a shared link may open, each with the `id` of what it shows. */
export type SharedScreen = '/page/WhyDetail' | '/page/HowDetail' | '/page/PlayView';

export interface WebOriginSources {
  configured: string | undefined;
  os: string;
  pageOrigin: string | undefined;
  apiBase: string;
}

/**
 * Where the web app lives: the build setting, else the page's own origin on the web, else the
 * backend's address, which serves the web app beside its API.
 */
export function resolveWebOrigin({ configured, os, pageOrigin, apiBase }: WebOriginSources) {
  const named = configured?.trim() || (os === 'web' ? pageOrigin : undefined) || apiBase;
  return named.replace(/\/+$/, '');
}

export function webOrigin(): string {
  return resolveWebOrigin({
    // Written out in full so the bundler inlines the build setting.
    configured: process.env.EXPO_PUBLIC_WEB_BASE_URL,
    os: Platform.OS,
    pageOrigin: typeof location === 'undefined' ? undefined : location.origin,
    apiBase: apiBaseUrl(),
  });
}

/** The web address that opens the screen on what it shows, in a browser or the app. */
export function sharedLink(screen: SharedScreen, id: string, origin = webOrigin()): string {
  return `${origin}${screen}?id=${encodeURIComponent(id)}`;
}
