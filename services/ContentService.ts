import { ApiClient } from './ApiClient';
import { envelopeOrProblem, missingPartProblem } from './problem';
import type { RequestOptions } from './types';
import {
  asArray,
  asRecord,
  asText,
  asTextList,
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

/** The one argument of a detail operation; the signal lets the screen give up on the request. */
export interface ContentArgs extends RequestOptions {
  id: ContentID;
}

export interface CourseArgs extends RequestOptions {
  courseID: ContentID;
}

function what(path: string): string {
  return `Content request failed: ${path}`;
}

async function envelopeAt(path: string, signal?: AbortSignal): Promise<WireRecord> {
  return envelopeOrProblem(await ApiClient.get(path, undefined, { signal }), what(path));
}

/** The part the operation reads; without it the answer is a refusal or unreadable. */
function recordIn(envelope: WireRecord, part: 'data' | 'item', path: string): WireRecord {
  const record = asRecord(envelope[part]);
  if (!record) throw missingPartProblem(envelope, what(path));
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

async function topicDetailAt(path: string, signal?: AbortSignal): Promise<TopicDetail> {
  return topicDetailOf(recordIn(await envelopeAt(path, signal), 'data', path));
}

async function articleDetailAt(path: string, signal?: AbortSignal): Promise<ArticleDetail> {
  return articleDetailOf(recordIn(await envelopeAt(path, signal), 'item', path));
}

async function fetchTopic({ courseID, signal }: CourseArgs): Promise<CourseTopics> {
  const path = `/open/lms/course/${pathSegment(courseID)}`;
  const envelope = await envelopeAt(path, signal);
  const list = asArray(envelope.data);
  if (!list) throw missingPartProblem(envelope, what(path));
  const courses = list.map((element, index) => {
    const topic = asRecord(element) ?? {};
    return { id: textOrEmpty(topic._id), text: textOrEmpty(topic.name), index };
  });
  return { courses, item: courseRecordOf(envelope.item) };
}

function detailTopic({ id, signal }: ContentArgs): Promise<TopicDetail> {
  return topicDetailAt(`/open/lms/topic/${pathSegment(id)}`, signal);
}

function detailCourse({ id, signal }: ContentArgs): Promise<TopicDetail> {
  return topicDetailAt(`/open/lms/course-intro/${pathSegment(id)}`, signal);
}

function detailWhy({ id, signal }: ContentArgs): Promise<ArticleDetail> {
  return articleDetailAt(`/open/why/${pathSegment(id)}`, signal);
}

function detailHow({ id, signal }: ContentArgs): Promise<ArticleDetail> {
  return articleDetailAt(`/open/how/${pathSegment(id)}`, signal);
}

/**
 * Read operations on the learning content; each call is one GET, nothing is cached here. A failure
 * raises a RequestProblem whose kind says why.
 */
export const ContentService = { fetchTopic, detailTopic, detailCourse, detailWhy, detailHow };

export default ContentService;
