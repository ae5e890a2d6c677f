import type { ArticleSeries } from './articleLists';

/**
 * Every cached answer sits under one of two roots: content anyone may read, which is kept across
 * restarts for offline reading, and the signed-in person's own records, which never leave memory.
 */
export const CONTENT_ROOT = 'content';
export const PERSONAL_ROOT = 'personal';

type ID = string | number;

export const queryKeys = {
  courseTopics: (courseID: ID) => [CONTENT_ROOT, 'course-topics', String(courseID)] as const,
  topic: (id: ID) => [CONTENT_ROOT, 'topic', String(id)] as const,
  courseIntro: (id: ID) => [CONTENT_ROOT, 'course-intro', String(id)] as const,
  article: (series: ArticleSeries, id: ID) => [CONTENT_ROOT, series, 'detail', String(id)] as const,
  articlePages: (series: ArticleSeries, keyword: string) =>
    [CONTENT_ROOT, series, 'pages', keyword] as const,
  lessonPages: (keyword: string) => [CONTENT_ROOT, 'lessons', 'pages', keyword] as const,
  relatedHow: (id: ID) => [CONTENT_ROOT, 'why', 'related-how', String(id)] as const,
  facts: () => [CONTENT_ROOT, 'facts'] as const,
  profile: () => [PERSONAL_ROOT, 'profile'] as const,
  tasks: () => [PERSONAL_ROOT, 'tasks'] as const,
  task: (id: ID) => [PERSONAL_ROOT, 'task', String(id)] as const,
  taskHistory: (id: ID) => [PERSONAL_ROOT, 'task-history', String(id)] as const,
  members: (keyword: string) => [PERSONAL_ROOT, 'members', keyword] as const,
  allMembers: () => [PERSONAL_ROOT, 'members'] as const,
};
