import { ApiClient } from './ApiClient';
import type { ListRow } from './ContentService';
import { envelopeOrProblem, RequestProblem } from './problem';
import { asArray, asRecord, isSet, pathSegment, textOrEmpty } from './wire';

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

/**
 * The `data` list of an answer; empty when the answer sets its error flag, since a refused list
 * shows nothing. A failed request, an answer that is no envelope or one without a list raises.
 */
async function dataList(
  path: string,
  params: Record<string, string | number> | undefined,
  signal: AbortSignal | undefined,
): Promise<unknown[]> {
  const what = `List request failed: ${path}`;
  const envelope = envelopeOrProblem(await ApiClient.get(path, params, { signal }), what);
  if (isSet(envelope.error)) return [];
  const list = asArray(envelope.data);
  if (!list) throw new RequestProblem('unreadable', what);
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

/** One page of a series for its tab; a failure raises a RequestProblem. */
export async function fetchArticlePage(
  series: ArticleSeries,
  keyword: string,
  limit: number,
  skip: number,
  signal?: AbortSignal,
): Promise<ListRow[]> {
  return listRowsOf(await dataList(SERIES_PATH[series], { kw: keyword, limit, skip }, signal));
}

export const fetchWhyPage = (keyword: string, limit: number, skip: number, signal?: AbortSignal) =>
  fetchArticlePage('why', keyword, limit, skip, signal);

export const fetchHowPage = (keyword: string, limit: number, skip: number, signal?: AbortSignal) =>
  fetchArticlePage('how', keyword, limit, skip, signal);

/** All facts; a failure raises a RequestProblem. */
export async function fetchFacts(signal?: AbortSignal): Promise<FactRow[]> {
  return factRowsOf(await dataList(FACTS_PATH, { kw: '' }, signal));
}

/** The How articles related to a Why article; a failure raises a RequestProblem. */
export async function fetchRelatedHow(
  id: string | number,
  signal?: AbortSignal,
): Promise<ListRow[]> {
  return listRowsOf(
    await dataList(`${SERIES_PATH.why}/${pathSegment(id)}/related-how`, undefined, signal),
  );
}
