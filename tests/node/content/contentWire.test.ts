/*
 * Pins down how the content operations talk to the backend, using a scripted server: the path they
 * request, how they map an answer, and which kind of problem they raise when it fails. Tables
 * keyed by operation hold the path prefix and a well-formed answer, so most tests run the same
 * steps for all operations through one calling helper. The server is shared and reset before each
 * test, and a route has to be scripted before the call that uses it.
 */
import { startScriptedServer, type Reply, type ScriptedServer } from '../support/scriptedServer';
import { loadContentService } from '../support/services';
import type { RequestProblem } from '../../../services/problem';

let server: ScriptedServer;
let content: ReturnType<typeof loadContentService>;

beforeAll(async () => {
  server = await startScriptedServer();
  content = loadContentService(server.baseURL);
});

afterAll(() => server.close());

beforeEach(() => server.reset());

type Operation = keyof typeof content;

/**
 * Hides the one difference in parameters: fetchTopic takes its id as courseID, the others as id.
 */
function call(operation: Operation, id: string | number, signal?: AbortSignal): Promise<unknown> {
  return operation === 'fetchTopic'
    ? content.fetchTopic({ courseID: id, signal })
    : content[operation]({ id, signal });
}

/** The kind of problem the call raised; it must raise one (of the services' own module copy). */
async function problemOf(promise: Promise<unknown>): Promise<string> {
  // Both outcomes become a value. A call that succeeds yields undefined, which fails the Error
  // check below, so a missing failure cannot pass unnoticed.
  const failure: unknown = await promise.then(
    () => undefined,
    (raised: unknown) => raised,
  );
  expect(failure).toBeInstanceOf(Error);
  // Checked by name, because the class in the services' module copy need not be the same object as
  // one imported here.
  expect(failure).toHaveProperty('name', 'RequestProblem');
  return (failure as RequestProblem).kind;
}

const PREFIX: Record<Operation, string> = {
  fetchTopic: '/open/lms/course/',
  detailTopic: '/open/lms/topic/',
  detailCourse: '/open/lms/course-intro/',
  detailWhy: '/open/why/',
  detailHow: '/open/how/',
};
const OPERATIONS = Object.keys(PREFIX) as Operation[];

/** A well-formed answer for each operation, so that only the id differs. */
const GOOD_ANSWER: Record<Operation, unknown> = {
  fetchTopic: { data: [], item: {} },
  detailTopic: { data: {} },
  detailCourse: { data: {} },
  detailWhy: { item: {} },
  detailHow: { item: {} },
};

describe('content requests', () => {
  // The id 0 guards against treating a falsy id as missing. In 'a/b c?d#e' the slash would split
  // the segment, the question mark would start a query and the hash would cut off the rest, so
  // each must arrive encoded, with the query left empty.
  it.each(
    OPERATIONS.flatMap((operation) => [
      [operation, '65d99d2c34061adfccb787b8', '65d99d2c34061adfccb787b8'],
      [operation, 0, '0'],
      [operation, 'a/b c?d#e', 'a%2Fb%20c%3Fd%23e'],
    ]) as [Operation, string | number, string][],
  )('%s(%p) sends one GET with the id as one encoded segment', async (operation, id, segment) => {
    const path = `${PREFIX[operation]}${segment}`;
    server.script(`GET ${path}`, { json: GOOD_ANSWER[operation] });
    await call(operation, id);
    expect(server.seen().map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', path, {}, ''],
    ]);
  });
});

describe('fetchTopic', () => {
  // The index is the position in the answer, not a sort: z9 stays ahead of a1. The string element
  // still takes index 3 as a blank topic, so later positions would not shift. The error flag is
  // set here, yet the answer is mapped as usual, unlike the article lists, which turn it into an
  // empty list.
  it('numbers topics by their place in the answer and passes the course record on', async () => {
    const item = { _id: 'c1', name: 'Tháp', image: 'https://cdn.test/c1', extra: { deep: [1] } };
    server.script('GET /open/lms/course/c1', {
      json: {
        error: true,
        data: [
          { _id: 'z9', name: 'Ba' },
          { _id: 'a1', name: 'Một', image: 'x' },
          { _id: 7, name: 'Hai' },
          'not a topic',
        ],
        item,
      },
    });
    await expect(content.fetchTopic({ courseID: 'c1' })).resolves.toEqual({
      courses: [
        { id: 'z9', text: 'Ba', index: 0 },
        { id: 'a1', text: 'Một', index: 1 },
        { id: '7', text: 'Hai', index: 2 },
        { id: '', text: '', index: 3 },
      ],
      item,
    });
  });

  // The course record is optional and an empty topic list is valid; neither case raises a problem.
  it.each([
    ['an empty list and a course', { data: [], item: { image: 'p' } }, { image: 'p' }],
    ['no course record', { data: [{ _id: 't', name: 'n' }] }, undefined],
  ])('maps %s', async (_label, json, item) => {
    server.script('GET /open/lms/course/c', { json });
    const topics = await content.fetchTopic({ courseID: 'c' });
    expect(topics.item).toEqual(item);
    expect(topics.courses).toHaveLength(json.data.length);
  });
});

describe('topic and intro details', () => {
  it.each(['detailTopic', 'detailCourse'] as const)(
    '%s suffixes the picture alone and keeps the slides as sent',
    async (operation) => {
      // The picture already ends in /public and still gains a second one, which shows that the
      // suffix is appended without looking at the address. Slides and video stay as sent, and the
      // slides keep their order s2, s1, s3.
      server.script(`GET ${PREFIX[operation]}t1`, {
        json: {
          error: true,
          data: {
            _id: 't1',
            name: 'Bài 1',
            image: 'https://cdn.test/pic/public',
            slideshow: ['https://cdn.test/s2', 'https://cdn.test/s1', 'https://cdn.test/s3'],
            video: 'https://cdn.test/v.mp4',
          },
        },
      });
      await expect(content[operation]({ id: 't1' })).resolves.toEqual({
        id: 't1',
        name: 'Bài 1',
        image: 'https://cdn.test/pic/public/public',
        slideshow: ['https://cdn.test/s2', 'https://cdn.test/s1', 'https://cdn.test/s3'],
        video: 'https://cdn.test/v.mp4',
      });
    },
  );

  // An absent slideshow stays undefined instead of becoming an empty list, so callers must handle
  // both.
  it('carries a missing slideshow as absent', async () => {
    server.script('GET /open/lms/topic/t2', { json: { data: { _id: 't2', image: 'p' } } });
    const topic = await content.detailTopic({ id: 't2' });
    expect(topic.slideshow).toBeUndefined();
    expect(topic.image).toBe('p/public');
  });
});

describe('Why and How details', () => {
  it.each(['detailWhy', 'detailHow'] as const)(
    '%s reads item and keeps both picture lists unchanged',
    async (operation) => {
      // The data part is a decoy: these two operations read item, while the topic and intro
      // details read data. The pictures are listed b before a to show that they are not sorted,
      // and none gains a suffix.
      server.script(`GET ${PREFIX[operation]}w1`, {
        json: {
          data: { _id: 'wrong', name: 'not read' },
          item: {
            _id: 'w1',
            name: 'Vì sao',
            images: ['https://cdn.test/b', 'https://cdn.test/a'],
            images_horizontal: ['https://cdn.test/h1'],
          },
        },
      });
      await expect(content[operation]({ id: 'w1' })).resolves.toEqual({
        id: 'w1',
        name: 'Vì sao',
        images: ['https://cdn.test/b', 'https://cdn.test/a'],
        images_horizontal: ['https://cdn.test/h1'],
      });
    },
  );
});

describe('failures', () => {
  // These replies must fail for every operation, whichever part it reads. The last one is valid
  // JSON with its error flag cleared, but has neither data nor item, so it counts as unreadable.
  const everywhere: [string, Reply, string][] = [
    ['a 500 answer', { status: 500, json: { data: [], item: {} } }, 'server'],
    [
      'a 401 that cannot be refreshed',
      { status: 401, json: { data: [], item: {} } },
      'unauthorised',
    ],
    ['a dropped connection', 'drop', 'unreachable'],
    ['a body that is no envelope', { text: '<html>oops</html>' }, 'unreadable'],
    ['an empty object', { json: {} }, 'unreadable'],
    ['an envelope without its part', { json: { error: false, message: 'ok' } }, 'unreadable'],
  ];

  it.each(
    OPERATIONS.flatMap((operation) =>
      everywhere.map(([label, reply, kind]) => [operation, label, reply, kind]),
    ) as [Operation, string, Reply, string][],
  )('%s raises on %s, saying why', async (operation, _label, reply, kind) => {
    server.script(`GET ${PREFIX[operation]}x`, reply);
    // Silences console errors during the failing call.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(await problemOf(call(operation, 'x'))).toBe(kind);
    jest.restoreAllMocks();
  });

  // Each answer is valid JSON whose needed part has the wrong type or sits under the other key.
  // For example, detailWhy gets a record in data but finds no item. A list does not pass as a
  // record, nor a record as a list.
  it.each([
    ['fetchTopic', { data: { _id: 'not a list' }, item: {} }],
    ['detailTopic', { data: ['not', 'a', 'record'] }],
    ['detailCourse', { item: { _id: 'wrong part' } }],
    ['detailWhy', { data: { _id: 'wrong part' } }],
    ['detailHow', { item: 'not a record' }],
  ] as [Operation, unknown][])(
    '%s raises an unreadable answer when its part has the wrong shape',
    async (operation, json) => {
      server.script(`GET ${PREFIX[operation]}x`, { json });
      expect(await problemOf(call(operation, 'x'))).toBe('unreadable');
    },
  );

  it.each(OPERATIONS)('%s gives up when its signal is aborted', async (operation) => {
    // The answer is well formed but held back for two seconds, so only the abort can end the call
    // this early.
    server.script(`GET ${PREFIX[operation]}x`, { json: GOOD_ANSWER[operation], delayMs: 2000 });
    const controller = new AbortController();
    const pending = call(operation, 'x', controller.signal);
    // Aborting before the request arrived would test a call that was never sent.
    await waitForRequest(`GET ${PREFIX[operation]}x`);
    controller.abort();
    expect(await problemOf(pending)).toBe('aborted');
  });
});

/**
 * Checks every 5 ms until the given route has been requested. It has no limit of its own, so a
 * request that never arrives ends in the test's timeout.
 */
async function waitForRequest(route: string): Promise<void> {
  while (server.seen(route).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
}
