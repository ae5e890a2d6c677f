// How the web splits the route files; a test holds the two lists to the folder, so a new route
// file goes into one of them.

/** The route files the web loads at start: what the landing needs, in the order it needs it. */
export const FIRST_ROUTE_KEYS = ['./_layout.tsx', './index.tsx', './(tabs)/_layout.tsx'] as const;

export type FirstRouteKey = (typeof FIRST_ROUTE_KEYS)[number];

/** Every other route file: the web loads them as one piece when the first of them opens. */
export const LATER_ROUTE_KEYS: readonly string[] = [
  './(tabs)/explore.tsx',
  './(tabs)/how.tsx',
  './(tabs)/index.tsx',
  './(tabs)/why.tsx',
  './+not-found.tsx',
  './PreviewScren.tsx',
  './StartScreen.tsx',
  './about.tsx',
  './auth/Login.tsx',
  './guest/Remember.tsx',
  './page/ActionHistory.tsx',
  './page/DetailCallCenter.tsx',
  './page/Downloads.tsx',
  './page/FrontPage.tsx',
  './page/HowDetail.tsx',
  './page/IntroView.tsx',
  './page/LightTower.tsx',
  './page/Mindset.tsx',
  './page/MyTask.tsx',
  './page/PlayView.tsx',
  './page/WhyDetail.tsx',
  './page/account/ChangePassword.tsx',
  './page/profile.tsx',
  './page/truas.tsx',
  './profile/members.tsx',
  './welcome.tsx',
];
