/*
 * Checks the content operations against a running reference backend instead of scripted answers.
 * Ids come from the backend's own lists or from two fixed records, and the picture and video
 * addresses in the results are fetched again to prove that they are served. The backend starts
 * once, before the content service is loaded with its address.
 */
import { startReferenceBackend, type ReferenceBackend } from '../support/referenceBackend';
import { loadContentService } from '../support/services';

const TOWER_ID = '65d99d2c34061adfccb787b8';
const GRID_INTRO_ID = '65d99d2c34061adfccb787c0';

let backend: ReferenceBackend;
let content: ReturnType<typeof loadContentService>;

beforeAll(async () => {
  backend = await startReferenceBackend();
  content = loadContentService(backend.baseURL);
});

// The optional call covers a failed start, where backend is still undefined.
afterAll(() => backend?.stop());

/**
 * Asks the backend directly, without the service under test, for a single article. It needs at
 * least one article of that kind, since an empty list makes the index access throw.
 */
async function firstArticleID(kind: 'why' | 'how'): Promise<string> {
  const response = await fetch(`${backend.baseURL}/open/${kind}?kw=&limit=1&skip=0`);
  const envelope = (await response.json()) as { data: { id: string }[] };
  return envelope.data[0].id;
}

/**
 * A relative address is resolved against the backend, while an absolute one keeps its own host.
 */
async function statusOf(address: string): Promise<number> {
  return (await fetch(new URL(address, backend.baseURL))).status;
}

describe('content operations against the reference backend', () => {
  it('lists the tower topics numbered by position, with a course picture it serves', async () => {
    const { courses, item } = await content.fetchTopic({ courseID: TOWER_ID });
    expect(courses.map((topic) => topic.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(courses.every((topic) => topic.id !== '' && topic.text !== '')).toBe(true);
    expect(typeof item?.image).toBe('string');
    // The course picture comes without its suffix, so the test adds /public; the details below
    // already end in it.
    expect(await statusOf(`${item?.image}/public`)).toBe(200);
  });

  it.each([
    ['a topic', 'detailTopic'],
    ['the grid introduction', 'detailCourse'],
  ] as const)('plays %s from addresses the backend serves', async (_label, operation) => {
    const id =
      operation === 'detailTopic'
        ? (await content.fetchTopic({ courseID: TOWER_ID })).courses[0].id
        : GRID_INTRO_ID;
    const detail = await content[operation]({ id });
    expect(detail.id).toBe(id);
    expect(detail.name).not.toBe('');
    expect(detail.image).toMatch(/\/public$/);
    expect(detail.slideshow?.length).toBeGreaterThan(0);
    const addresses = [detail.image, detail.video, ...(detail.slideshow ?? [])];
    // Comparing whole arrays shows by position which address failed.
    expect(await Promise.all(addresses.map(statusOf))).toEqual(addresses.map(() => 200));
  });

  it.each(['why', 'how'] as const)('reads a %s article with both picture lists', async (kind) => {
    const id = await firstArticleID(kind);
    const article = await (kind === 'why' ? content.detailWhy({ id }) : content.detailHow({ id }));
    expect(article.id).toBe(id);
    expect(article.images?.length).toBeGreaterThan(0);
    expect(Array.isArray(article.images_horizontal)).toBe(true);
  });

  it("raises the backend's own refusal for a course it does not know, in its words", async () => {
    // Turns the rejection into a value. If the call succeeded, its result would have no kind and
    // the match below would fail.
    const refusal = await content
      .fetchTopic({ courseID: '0' })
      .catch((failure: unknown) => failure);
    expect(refusal).toMatchObject({ kind: 'refused', backendMessage: 'Không tìm thấy khoá học' });
  });
});
