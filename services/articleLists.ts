import { ApiClient } from './ApiClient';
import type { ListRow } from './ContentService';
import { asArray, asRecord, envelopeOf, isSet, pathSegment, textOrEmpty } from './wire';

/** A fact as its card holds it: `content` is the fragment the card renders. */
export interface FactRow {
  id: string;
  text: string;
  content: string;
}

export type ArticleSeries = 'why' | 'how';

const SERIES_PATH: Record<ArticleSeries, string> = { why: '/open/why', how: '/open/how' };
const FACTS_PATH = '/open/fact';

const FACT_OPEN = "<div style='line-height:24px'>";
const FACT_CLOSE = '</div>';

/** Every fact is drawn at the same line height, whatever its own markup says. */
export function wrapFact(content: string): string {
  return `${FACT_OPEN}${content}${FACT_CLOSE}`;
}

class ListRequestFailed extends Error {
  constructor(path: string) {
    super(`List request failed: ${path}`);
    this.name = 'ListRequestFailed';
  }
}

/**
 * The `data` list of an answer; undefined when the answer sets its error flag. No answer at all,
 * or an answer without a list, is a failure.
 */
async function dataList(
  path: string,
  params?: Record<string, string | number>,
): Promise<unknown[] | undefined> {
  const envelope = envelopeOf(await ApiClient.get(path, params));
  if (!envelope) throw new ListRequestFailed(path);
  if (isSet(envelope.error)) return undefined;
  const list = asArray(envelope.data);
  if (!list) throw new ListRequestFailed(path);
  return list;
}

function listRowsOf(list: unknown[]): ListRow[] {
  return list.map((element) => {
    const article = asRecord(element) ?? {};
    return { id: textOrEmpty(article.id), text: textOrEmpty(article.name) };
  });
}

function factRowsOf(list: unknown[]): FactRow[] {
  return list.map((element) => {
    const fact = asRecord(element) ?? {};
    return {
      id: textOrEmpty(fact.id),
      text: textOrEmpty(fact.name),
      content: wrapFact(textOrEmpty(fact.content)),
    };
  });
}

function logFailure(failure: unknown) {
  console.error(failure instanceof Error ? failure.message : failure);
}

/** One page of a series for its tab. Never fails: a failed or refused request is an empty page. */
export async function fetchArticlePage(
  series: ArticleSeries,
  keyword: string,
  limit: number,
  skip: number,
): Promise<ListRow[]> {
  try {
    const list = await dataList(SERIES_PATH[series], { kw: keyword, limit, skip });
    return list ? listRowsOf(list) : [];
  } catch (failure) {
    logFailure(failure);
    return [];
  }
}

export const fetchWhyPage = (keyword: string, limit: number, skip: number) =>
  fetchArticlePage('why', keyword, limit, skip);

export const fetchHowPage = (keyword: string, limit: number, skip: number) =>
  fetchArticlePage('how', keyword, limit, skip);

/** All facts, or undefined when there is nothing to show in place of what the tab holds. */
export async function fetchFacts(): Promise<FactRow[] | undefined> {
  try {
    const list = await dataList(FACTS_PATH, { kw: '' });
    return list ? factRowsOf(list) : undefined;
  } catch (failure) {
    logFailure(failure);
    return undefined;
  }
}

/** The How articles related to a Why article; empty when the request fails or is refused. */
export async function fetchRelatedHow(id: string | number): Promise<ListRow[]> {
  try {
    const list = await dataList(`${SERIES_PATH.why}/${pathSegment(id)}/related-how`);
    return list ? listRowsOf(list) : [];
  } catch (failure) {
    logFailure(failure);
    return [];
  }
}
