import { ContentService, type ContentID, type ListRow } from './ContentService';
import { foldForSearch } from './searchFold';

/**
 * One page of the lessons of the given courses whose names hold the keyword, folded as the
 * backend folds its searches. The backend has no lesson search: the courses' topic lists are
 * small, so the page is cut from all of them.
 */
export async function fetchLessonPage(
  courseIDs: readonly ContentID[],
  keyword: string,
  limit: number,
  skip: number,
  signal?: AbortSignal,
): Promise<ListRow[]> {
  const courses = await Promise.all(
    courseIDs.map((courseID) => ContentService.fetchTopic({ courseID, signal })),
  );
  const folded = foldForSearch(keyword);
  const seen = new Set<string>();
  const lessons = courses
    .flatMap((course) => course.courses)
    .filter((topic) => {
      if (seen.has(topic.id)) return false;
      seen.add(topic.id);
      return foldForSearch(topic.text).includes(folded);
    })
    .map(({ id, text }) => ({ id, text }));
  return lessons.slice(skip, skip + limit);
}
