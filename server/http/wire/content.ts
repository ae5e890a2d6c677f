/*
 * Pairs TypeBox schemas with functions that turn store records into the matching wire shapes. Each
 * builder's return type is derived from its schema through `Static`, so a required field missing
 * from the builder stops compiling. `courseAnswer` builds a whole envelope; the other builders
 * return the inner item alone, which the caller has to place in `item` or `data`. From the context
 * they take just `baseUrl`.
 */
import { Type, type Static } from 'typebox';
import { MEDIA_BASE_PLACEHOLDER, mediaUrl, mediaUrls, type AppContext } from '../../context';
import type { Article, Course, Fact, Playable } from '../../store/types';
import { MessageEnvelope } from './envelope';
import { Count, Keyword, NullableText } from './fields';
import { PagedQuery } from './paging';

// Courses, lessons, articles and facts. Media travel as absolute addresses on this server.

type MediaBase = Pick<AppContext, 'baseUrl'>;

/**
 * Spells its key `id`, where courses, topics and articles use `_id`; a record put under the wrong
 * spelling does not fit its schema.
 */
const ListItem = Type.Object({ id: Type.String(), name: Type.String() });

const CourseTopic = Type.Object({ _id: Type.String(), name: Type.String() });

const CourseItem = Type.Object({ _id: Type.String(), name: Type.String(), image: NullableText });

export const CourseAnswer = MessageEnvelope({
  data: Type.Optional(Type.Array(CourseTopic)),
  item: Type.Optional(CourseItem),
});

/**
 * Topics keep the order of the stored array. A course without topics gives an empty `data` list,
 * not an absent one.
 */
export function courseAnswer(media: MediaBase, course: Course): Static<typeof CourseAnswer> {
  return {
    error: false,
    message: '',
    data: course.topics.map((topic) => ({ _id: topic.id, name: topic.name })),
    item: { _id: course.id, name: course.name, image: mediaUrl(media, course.image) },
  };
}

/** A topic or a course intro: what a player shows. */
const PlayableItem = Type.Object({
  _id: Type.String(),
  image: NullableText,
  name: Type.String(),
  slideshow: Type.Array(Type.String()),
  video: NullableText,
});

export const PlayableAnswer = MessageEnvelope({ data: Type.Optional(PlayableItem) });

export function playableItem(media: MediaBase, found: Playable): Static<typeof PlayableItem> {
  return {
    _id: found.id,
    image: mediaUrl(media, found.image),
    name: found.name,
    slideshow: mediaUrls(media, found.slideshow),
    video: mediaUrl(media, found.video),
  };
}

const ArticleItem = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  images: Type.Array(Type.String()),
  images_horizontal: Type.Array(Type.String()),
});

export const ArticleAnswer = MessageEnvelope({ item: Type.Optional(ArticleItem) });

export function articleItem(media: MediaBase, found: Article): Static<typeof ArticleItem> {
  return {
    _id: found.id,
    name: found.name,
    images: mediaUrls(media, found.images),
    images_horizontal: mediaUrls(media, found.imagesHorizontal),
  };
}

/**
 * `limit` and `skip` arrive as digit strings, which `pageOf` turns into bounded numbers.
 */
export const ArticleQuery = PagedQuery({ kw: Type.Optional(Keyword) });

export const ArticlePageAnswer = MessageEnvelope({
  data: Type.Optional(Type.Array(ListItem)),
  total: Type.Optional(Count),
});

export const RelatedAnswer = MessageEnvelope({ data: Type.Optional(Type.Array(ListItem)) });

export const FactQuery = Type.Object({ kw: Type.Optional(Keyword) });

const FactItem = Type.Object({ id: Type.String(), name: Type.String(), content: Type.String() });

export const FactsAnswer = MessageEnvelope({
  data: Type.Optional(Type.Array(FactItem)),
  total: Type.Optional(Count),
});

/** Stored HTML names the media base by a placeholder. */
export function factItem(media: MediaBase, fact: Fact): Static<typeof FactItem> {
  // Splitting and joining replaces every placeholder and inserts the base literally: two
  // placeholders split the text into three pieces, joined by the base twice. Content without one
  // comes back unchanged.
  return {
    id: fact.id,
    name: fact.name,
    content: fact.content.split(MEDIA_BASE_PLACEHOLDER).join(media.baseUrl()),
  };
}
