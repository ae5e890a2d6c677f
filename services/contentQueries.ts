import { useQuery } from '@tanstack/react-query';
import { fetchRelatedHow, type ArticleSeries } from './articleLists';
import { ContentService, type ContentID } from './ContentService';
import { queryKeys } from './queryKeys';

/** What a screen says could not be loaded, one sentence per resource. */
export const CONTENT_FAILURE = {
  topics: 'Không tải được danh sách chủ đề.',
  topic: 'Không tải được bài học.',
  intro: 'Không tải được phần giới thiệu khóa học.',
  article: 'Không tải được bài viết.',
  related: 'Không tải được các bài viết liên quan.',
} as const;

/** A course's topics and its record, for the three course screens. */
export function useCourseTopics(courseID: ContentID) {
  return useQuery({
    queryKey: queryKeys.courseTopics(courseID),
    queryFn: ({ signal }) => ContentService.fetchTopic({ courseID, signal }),
  });
}

export function useTopicDetail(id: ContentID) {
  return useQuery({
    queryKey: queryKeys.topic(id),
    queryFn: ({ signal }) => ContentService.detailTopic({ id, signal }),
  });
}

export function useCourseIntro(id: ContentID) {
  return useQuery({
    queryKey: queryKeys.courseIntro(id),
    queryFn: ({ signal }) => ContentService.detailCourse({ id, signal }),
  });
}

/** One Why or How article. */
export function useArticleDetail(series: ArticleSeries, id: ContentID) {
  return useQuery({
    queryKey: queryKeys.article(series, id),
    queryFn: ({ signal }) =>
      series === 'why'
        ? ContentService.detailWhy({ id, signal })
        : ContentService.detailHow({ id, signal }),
  });
}

/** The How articles related to a Why article; `enabled` holds the request until the article is in. */
export function useRelatedHow(id: ContentID, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.relatedHow(id),
    queryFn: ({ signal }) => fetchRelatedHow(id, signal),
    enabled,
  });
}
