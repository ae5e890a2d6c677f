import { demoFolder } from '../content/demo';

/** The stage diagram's introduction, which belongs to no course. */
export const STAGE_INTRO_ID = '65d99d2c34061adfccb787c0';

export const COURSES = demoFolder().courses.map(({ entry }) => ({
  id: entry.id,
  name: entry.title,
  topics: entry.topics.map((topic) => topic.title),
}));
