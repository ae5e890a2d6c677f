/*
 * Turns the written course texts into seed rows for courses, topics and intros, and into the list
 * of pictures to draw for them. Both outputs walk the same table and build owner ids the same way,
 * which is what makes the file paths in the rows match the drawn files.
 */
import { seededId } from '../ids';
import type { SeedCourse, SeedData, SeedIntro, SeedTopic } from './data';
import { clipOf, cover, slideshowOf } from './media';
import {
  CHARACTER_CODE_HOW,
  CHARACTER_CODE_WHY,
  type CourseText,
  GETTING_STARTED,
  HAPPINESS_CIRCLE,
  LIFE_ENERGY,
  MIND_CONNECTION,
  MIND_TOWER,
  ROOT_THINKING_HOW,
  ROOT_THINKING_WHY,
  STAGE_INTRO_SLIDES,
  TIME_CODE_HOW,
  TIME_CODE_WHY,
  TOWER,
  ZONE_SHIFT_HOW,
  ZONE_SHIFT_WHY,
} from './texts/courseTexts';
import type { PictureText, SlideText } from './texts/types';

export const TOWER_COURSE_ID = '65d99d2c34061adfccb787b8';
export const STAGE_INTRO_ID = '65d99d2c34061adfccb787c0';
const STAGE_INTRO_NAME = 'Giới thiệu: Trụ ánh sáng';

/**
 * Rows name slides 1 to 3 without looking at the text, so every topic and intro text must supply
 * that many.
 */
const SLIDES_PER_SHOW = 3;

/** The app and the stage diagram link to these ids. */
const COURSE_TEXTS: [string, CourseText][] = [
  [TOWER_COURSE_ID, TOWER],
  ['65d99d2c34061adfccb787b1', HAPPINESS_CIRCLE],
  ['65d99d2c34061adfccb787b2', MIND_TOWER],
  ['672f374de5ac86f505639405', GETTING_STARTED],
  ['67079e0ee5ac86f50536df31', MIND_CONNECTION],
  ['67079e29e5ac86f50536df51', LIFE_ENERGY],
  ['65d99d2c34061adfccb787c1', ROOT_THINKING_WHY],
  ['65d99d2c34061adfccb787c2', ROOT_THINKING_HOW],
  ['65d99d2c34061adfccb787c3', ZONE_SHIFT_WHY],
  ['65d99d2c34061adfccb787c4', ZONE_SHIFT_HOW],
  ['65d99d2c34061adfccb787c5', TIME_CODE_WHY],
  ['65d99d2c34061adfccb787c6', TIME_CODE_HOW],
  ['65d99d2c34061adfccb787c7', CHARACTER_CODE_WHY],
  ['65d99d2c34061adfccb787c8', CHARACTER_CODE_HOW],
];

interface CourseSeed {
  id: string;
  name: string;
  topics: string[];
}

export const COURSES: CourseSeed[] = COURSE_TEXTS.map(([id, text]) => ({
  id,
  name: text.name,
  topics: text.topics.map((topic) => topic.title),
}));

/**
 * The position counts from 0 and is part of the id, so moving a topic within its course changes
 * its id and its media file names.
 */
const topicId = (courseId: string, position: number) => seededId(`topic:${courseId}:${position}`);
const introName = (courseName: string) => `Giới thiệu: ${courseName}`;

/** What the media script draws: every topic's and intro's slides and its title clip. */
export function coursePictureTexts(): PictureText[] {
  const picture = (ownerId: string, title: string, slides: SlideText[]): PictureText => ({
    ownerId,
    title,
    slides,
    clip: true,
  });
  return [
    ...COURSE_TEXTS.flatMap(([courseId, text]) => [
      ...text.topics.map((topic, t) => picture(topicId(courseId, t), topic.title, topic.slides)),
      picture(courseId, introName(text.name), text.intro),
    ]),
    picture(STAGE_INTRO_ID, STAGE_INTRO_NAME, STAGE_INTRO_SLIDES),
  ];
}

const media = (ownerId: string) => ({
  video: clipOf(ownerId),
  slideshow: slideshowOf(ownerId, SLIDES_PER_SHOW),
});

export function courseSeed(): Pick<SeedData, 'courses' | 'topics' | 'intros'> {
  const courses: SeedCourse[] = [];
  const topics: SeedTopic[] = [];
  const intros: SeedIntro[] = [];
  COURSE_TEXTS.forEach(([courseId, text], c) => {
    courses.push({ id: courseId, name: text.name, image: cover(c) });
    text.topics.forEach((topic, t) => {
      const id = topicId(courseId, t);
      // The factor 7 shifts the covers from course to course, and `cover` wraps at 8. For c = 2
      // and t = 3 the index is 18, 18 % 8 is 2, and the picture is cover-03.
      topics.push({
        id,
        courseId,
        position: t,
        name: topic.title,
        image: cover(c * 7 + t + 1),
        ...media(id),
      });
    });
    // An intro shares its course's id, so its slides and clip are named after the course.
    intros.push({
      id: courseId,
      name: introName(text.name),
      image: cover(c + 3),
      ...media(courseId),
    });
  });
  // This intro belongs to no course in the table, so it is added once after the loop with an id of
  // its own.
  intros.push({
    id: STAGE_INTRO_ID,
    name: STAGE_INTRO_NAME,
    image: cover(5),
    ...media(STAGE_INTRO_ID),
  });
  return { courses, topics, intros };
}
