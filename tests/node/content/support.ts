type ContentModule = typeof import('../../../services/ContentService');

/** A fresh copy of the content operations whose client talks to the given backend. */
export function loadContentService(baseURL: string): ContentModule['ContentService'] {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseURL;
  let loaded: ContentModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../../../services/ContentService');
  });
  if (!loaded) throw new Error('ContentService did not load');
  return loaded.ContentService;
}
