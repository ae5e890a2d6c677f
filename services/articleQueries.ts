import { useQuery } from '@tanstack/react-query';
import { fetchFacts, fetchHowPage, fetchWhyPage, type ArticleSeries } from './articleLists';
import type { ListRow } from './ContentService';
import { queryKeys } from './queryKeys';

export const ARTICLES_FAILURE = 'Không tải được danh sách bài viết.';
export const FACTS_FAILURE = 'Không tải được danh sách sự thật.';

/** What the paged list of a series asks for and where it keeps each keyword's pages. */
export interface ArticlePages {
  queryKey: (keyword: string) => ReturnType<typeof queryKeys.articlePages>;
  fetchPage: (
    keyword: string,
    limit: number,
    skip: number,
    signal: AbortSignal,
  ) => Promise<ListRow[]>;
}

export const ARTICLE_PAGES: Record<ArticleSeries, ArticlePages> = {
  why: {
    queryKey: (keyword) => queryKeys.articlePages('why', keyword),
    fetchPage: fetchWhyPage,
  },
  how: {
    queryKey: (keyword) => queryKeys.articlePages('how', keyword),
    fetchPage: fetchHowPage,
  },
};

/** Every fact, loaded once for the Facts tab and kept while the tabs are shown. */
export function useFacts() {
  return useQuery({
    queryKey: queryKeys.facts(),
    queryFn: ({ signal }) => fetchFacts(signal),
  });
}
