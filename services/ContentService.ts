import { ApiClient } from './ApiClient';
import type { ResponseEnvelope } from './types';
import {
  asArray,
  asRecord,
  asText,
  asTextList,
  envelopeOf,
  pathSegment,
  textOrEmpty,
  type WireRecord,
} from './wire';

export interface ListRow {
  id: string;
  text: string;
}

export interface TopicRow extends ListRow {
  /** Position in the list the backend returned, from 0. */
  index: number;
}

/** The course as the backend sent it; screens read only its stored picture address. */
export type CourseRecord = WireRecord & { image?: string };

export interface CourseTopics {
  courses: TopicRow[];
  item: CourseRecord | undefined;
}

export interface TopicDetail {
  id: string;
  /** Display address of the picture. */
  image: string;
  name: string;
  slideshow?: string[];
  video: string;
}

export interface ArticleDetail {
  id: string;
  name: string;
  images?: string[];
  /** Kept under its wire name. */
  images_horizontal?: string[];
}

export type ContentID = string | number;

const PUBLIC_SUFFIX = '/public';

/** Stored picture addresses of topics, intros and courses are shown from their public variant. */
export function displayAddress(stored: string): string {
  return `${stored}${PUBLIC_SUFFIX}`;
}

class ContentRequestFailed extends Error {
  constructor(path: string) {
    super(`Content request failed: ${path}`);
    this.name = 'ContentRequestFailed';
  }
}

async function envelopeAt(path: string): Promise<ResponseEnvelope> {
  const envelope = envelopeOf(await ApiClient.get(path));
  if (!envelope) throw new ContentRequestFailed(path);
  return envelope;
}

function recordIn(value: unknown, path: string): WireRecord {
  const record = asRecord(value);
  if (!record) throw new ContentRequestFailed(path);
  return record;
}

function courseRecordOf(value: unknown): CourseRecord | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const { image, ...rest } = record;
  const stored = asText(image);
  return stored === undefined ? rest : { ...rest, image: stored };
}

function topicDetailOf(data: WireRecord): TopicDetail {
  const stored = asText(data.image);
  return {
    id: textOrEmpty(data._id),
    // With no stored picture there is nothing to show, so no address either.
    image: stored === undefined ? '' : displayAddress(stored),
    name: textOrEmpty(data.name),
    slideshow: asTextList(data.slideshow),
    video: textOrEmpty(data.video),
  };
}

function articleDetailOf(item: WireRecord): ArticleDetail {
  return {
    id: textOrEmpty(item._id),
    name: textOrEmpty(item.name),
    images: asTextList(item.images),
    images_horizontal: asTextList(item.images_horizontal),
  };
}

async function topicDetailAt(path: string): Promise<TopicDetail> {
  const envelope = await envelopeAt(path);
  return topicDetailOf(recordIn(envelope.data, path));
}

async function articleDetailAt(path: string): Promise<ArticleDetail> {
  const envelope = await envelopeAt(path);
  return articleDetailOf(recordIn(envelope.item, path));
}

async function fetchTopic({ courseID }: { courseID: ContentID }): Promise<CourseTopics> {
  const path = `/open/lms/course/${pathSegment(courseID)}`;
  const envelope = await envelopeAt(path);
  const list = asArray(envelope.data);
  if (!list) throw new ContentRequestFailed(path);
  const courses = list.map((element, index) => {
    const topic = asRecord(element) ?? {};
    return { id: textOrEmpty(topic._id), text: textOrEmpty(topic.name), index };
  });
  return { courses, item: courseRecordOf(envelope.item) };
}

function detailTopic({ id }: { id: ContentID }): Promise<TopicDetail> {
  return topicDetailAt(`/open/lms/topic/${pathSegment(id)}`);
}

function detailCourse({ id }: { id: ContentID }): Promise<TopicDetail> {
  return topicDetailAt(`/open/lms/course-intro/${pathSegment(id)}`);
}

function detailWhy({ id }: { id: ContentID }): Promise<ArticleDetail> {
  return articleDetailAt(`/open/why/${pathSegment(id)}`);
}

function detailHow({ id }: { id: ContentID }): Promise<ArticleDetail> {
  return articleDetailAt(`/open/how/${pathSegment(id)}`);
}

/** Read operations on the learning content; each call is one GET, nothing is cached. */
export const ContentService = { fetchTopic, detailTopic, detailCourse, detailWhy, detailHow };

export default ContentService;
