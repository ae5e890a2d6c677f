export interface ArticleModules {
  lists: typeof import('../../../services/articleLists');
  session: typeof import('../../../services/UserSession');
}

/** Fresh copies of the list operations whose one client talks to the given backend. */
export function loadArticleLists(baseURL: string): ArticleModules {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseURL;
  let modules: ArticleModules | undefined;
  jest.isolateModules(() => {
    modules = {
      lists: require('../../../services/articleLists'),
      session: require('../../../services/UserSession'),
    };
  });
  if (!modules) throw new Error('article lists did not load');
  return modules;
}
