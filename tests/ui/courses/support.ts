import type { CourseTopics, TopicRow } from '../../../services/ContentService';

export function topics(count: number): TopicRow[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `topic-${index}`,
    text: `Chủ đề ${index}`,
    index,
  }));
}

export function course(count: number, image?: string): CourseTopics {
  return { courses: topics(count), item: image === undefined ? undefined : { image } };
}
