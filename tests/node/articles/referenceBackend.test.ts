/*
 * Runs the article list operations against a reference backend, checking properties of its data
 * rather than exact rows, since the content belongs to the backend. The backend is started once
 * and shared, and the tests only read from it. Paging is walked by one helper, which both the
 * series tests and the related-articles test use.
 */
import type { ListRow } from '../../../services/ContentService';
import { startReferenceBackend, type ReferenceBackend } from '../support/referenceBackend';
import { loadArticleLists } from '../support/services';

let backend: ReferenceBackend;
let lists: ReturnType<typeof loadArticleLists>['lists'];

beforeAll(async () => {
  backend = await startReferenceBackend();
  ({ lists } = loadArticleLists(backend.baseURL));
}, 30000);

afterAll(() => backend.stop());

/** Letters without their marks, as someone types on a keyboard without Vietnamese input. */
const bare = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase();

/**
 * Collects pages until one is shorter than 30. If the total were a multiple of 30, the last page
 * would simply be empty.
 */
async function everyPage(series: 'why' | 'how'): Promise<ListRow[][]> {
  const pages: ListRow[][] = [];
  // The cap of 20 pages ends the loop even if skip had no effect and full pages kept coming.
  for (let skip = 0; pages.length < 20; skip += 30) {
    const page = await lists.fetchArticlePage(series, '', 30, skip);
    pages.push(page);
    if (page.length < 30) break;
  }
  return pages;
}

describe.each(['why', 'how'] as const)('the %s series', (series) => {
  it('pages through every article once, a full first page and a short last one', async () => {
    const pages = await everyPage(series);
    expect(pages[0]).toHaveLength(30);
    expect(pages[pages.length - 1].length).toBeLessThan(30);
    const rows = pages.flat();
    // An article returned on two pages would make the set smaller than the list.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    for (const row of rows) {
      expect(row.id).toMatch(/\S/);
      expect(row.text).toMatch(/\S/);
    }
  });
});

it('finds Why articles by a keyword typed without diacritics', async () => {
  const found = await lists.fetchWhyPage('ngu', 30, 0);
  expect(found.length).toBeGreaterThan(0);
  // Titles keep their marks, so both sides must be compared without them: 'ngủ' becomes 'ngu' once
  // decomposed and stripped.
  for (const row of found) expect(bare(row.text)).toContain('ngu');
  await expect(lists.fetchWhyPage('zzzz-khong-co', 30, 0)).resolves.toEqual([]);
});

it('lists the How articles related to a Why article, and none for an unknown one', async () => {
  const [first] = await lists.fetchWhyPage('', 30, 0);
  const related = await lists.fetchRelatedHow(first.id);
  expect(related.length).toBeGreaterThan(0);
  // Related rows must be real How articles, so their ids are looked up among all pages of that
  // series, not just the first.
  const hows = new Set((await everyPage('how')).flat().map((row) => row.id));
  for (const row of related) expect(hows.has(row.id)).toBe(true);

  await expect(lists.fetchRelatedHow('000000000000000000000000')).resolves.toEqual([]);
});

it('gives every fact wrapped for its card', async () => {
  const facts = await lists.fetchFacts();
  expect(facts.length).toBeGreaterThan(0);
  for (const fact of facts) {
    expect(fact.content.startsWith("<div style='line-height:24px'>")).toBe(true);
    expect(fact.content.endsWith('</div>')).toBe(true);
    expect(fact.text).toMatch(/\S/);
  }
  expect(facts.some((fact) => /<(b|strong)>/.test(fact.content))).toBe(true);
});
