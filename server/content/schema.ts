// The shapes of a content folder's files. Every object is closed, so a misspelt field is an error
// rather than a value silently left out.
import { Type, type Static } from 'typebox';

export const ID_PATTERN = '^[0-9a-f]{24}$';
// Segments start with a letter or digit, so ".." and hidden files cannot be named.
export const MEDIA_PATTERN = '^/media/[A-Za-z0-9][A-Za-z0-9._-]*(/[A-Za-z0-9][A-Za-z0-9._-]*)*$';

// Course, topic and intro pictures are shown from "/media/covers/NAME/public", which serves
// covers/NAME.png; the route takes only such names.
export const COVER_PATTERN = '^/media/covers/[a-z0-9-]{1,64}$';

const Id = Type.String({ pattern: ID_PATTERN });
const Text = Type.String({ pattern: '\\S' });
const MediaPath = Type.String({ pattern: MEDIA_PATTERN });
const Cover = Type.String({ pattern: COVER_PATTERN });
const closed = { additionalProperties: false } as const;

/** One picture of a slideshow; the words, when given, are what the media script draws on it. */
const Slide = Type.Object(
  {
    picture: MediaPath,
    heading: Type.Optional(Text),
    lines: Type.Optional(Type.Array(Text)),
  },
  closed,
);

const playable = {
  title: Text,
  image: Type.Optional(Cover),
  video: Type.Optional(MediaPath),
  slides: Type.Array(Slide, { minItems: 1 }),
};

const Topic = Type.Object({ id: Id, ...playable }, closed);

/** `courses/*.yaml`: a course, its introduction (stored under the course's id) and its topics. */
export const CourseFile = Type.Object(
  {
    id: Id,
    title: Text,
    image: Type.Optional(Cover),
    intro: Type.Optional(Type.Object(playable, closed)),
    topics: Type.Array(Topic),
  },
  closed,
);

/** `intros/*.yaml`: an introduction that belongs to no course. */
export const IntroFile = Type.Object({ id: Id, ...playable }, closed);

const article = {
  id: Id,
  title: Text,
  /** The wide pictures shown above the slides. */
  wide: Type.Optional(Type.Array(MediaPath)),
  slides: Type.Array(Slide, { minItems: 1 }),
};

/** `how/*.yaml`. */
export const HowFile = Type.Object(article, closed);

/** `why/*.yaml`: `related` lists the How articles that answer it, by id, in order. */
export const WhyFile = Type.Object(
  { ...article, related: Type.Optional(Type.Array(Id, { uniqueItems: true })) },
  closed,
);

/** `facts.yaml`: the Facts tab, in order; `content` is HTML. */
export const FactsFile = Type.Object(
  {
    facts: Type.Array(Type.Object({ id: Id, title: Text, content: Text }, closed)),
  },
  closed,
);

export type SlideEntry = Static<typeof Slide>;
export type TopicEntry = Static<typeof Topic>;
export type CourseEntry = Static<typeof CourseFile>;
export type IntroEntry = Static<typeof IntroFile>;
export type HowEntry = Static<typeof HowFile>;
export type WhyEntry = Static<typeof WhyFile>;
export type FactEntry = Static<typeof FactsFile>['facts'][number];
