/*
 * Builds numbered article rows and a page fetcher answered by hand: each call is recorded in a
 * shared array with its arguments, and its promise waits there until the test settles that entry.
 */
import type { ListRow } from '../../../services/ContentService';
import { deferred, type Deferred } from '../support/deferred';

/**
 * `from` continues the numbering of an earlier page: `articles(2, 'Bài', 30)` gives ids `Bài-30`
 * and `Bài-31`.
 */
export function articles(count: number, prefix = 'Bài', from = 0): ListRow[] {
  return Array.from({ length: count }, (_, offset) => ({
    id: `${prefix}-${from + offset}`,
    text: `${prefix} ${from + offset}`,
  }));
}

export interface PageCall<T> extends Deferred<T[]> {
  keyword: string;
  limit: number;
  skip: number;
  signal: AbortSignal;
}

/** A page operation whose every call waits until the test answers it. */
export function scriptedPages<T>() {
  const calls: PageCall<T>[] = [];
  const fetchData = jest.fn((keyword: string, limit: number, skip: number, signal: AbortSignal) => {
    const call = { ...deferred<T[]>(), keyword, limit, skip, signal };
    calls.push(call);
    return call.promise;
  });
  return {
    calls,
    fetchData,
    last: () => calls[calls.length - 1],
    asked: () => calls.map(({ keyword, limit, skip }) => [keyword, limit, skip]),
  };
}
