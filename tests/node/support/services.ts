/**
 * Loads service modules in a private Jest module registry, with the base URL of a test backend
 * already in the environment. Modules returned by one call come from the same registry, so the
 * session handed out is the one its sibling services would import; two calls give separate
 * instances.
 */
export interface ArticleModules {
  lists: typeof import('../../../services/articleLists');
  session: typeof import('../../../services/UserSession');
}

type ContentModule = typeof import('../../../services/ContentService');

export interface OutreachServices {
  callCenter: typeof import('../../../services/CallCenterService');
  referral: typeof import('../../../services/ReferralService');
  session: typeof import('../../../services/UserSession');
}

/**
 * Requires service modules afresh, so that the one client they share reads its base URL anew
 * and talks to the given backend.
 */
function loadAgainst<T>(baseURL: string, load: () => T): T {
  // Has to precede load, and stays set afterwards for modules that are required later.
  process.env.EXPO_PUBLIC_API_BASE_URL = baseURL;
  let loaded: T | undefined;
  // isolateModules runs its callback synchronously, so loaded is filled before the check below.
  jest.isolateModules(() => {
    loaded = load();
  });
  if (!loaded) throw new Error('services did not load');
  return loaded;
}

export function loadArticleLists(baseURL: string): ArticleModules {
  return loadAgainst(baseURL, () => ({
    lists: require('../../../services/articleLists'),
    session: require('../../../services/UserSession'),
  }));
}

export function loadContentService(baseURL: string): ContentModule['ContentService'] {
  return loadAgainst<ContentModule>(baseURL, () => require('../../../services/ContentService'))
    .ContentService;
}

export function loadOutreachServices(baseURL: string): OutreachServices {
  return loadAgainst(baseURL, () => ({
    callCenter: require('../../../services/CallCenterService'),
    referral: require('../../../services/ReferralService'),
    session: require('../../../services/UserSession'),
  }));
}
