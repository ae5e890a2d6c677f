/*
 * Runs the article list operations against a scripted HTTP server and checks both sides of the
 * exchange: the request that goes out, and the rows or the problem that come back. One table of
 * calls and one table of routes share the same keys, so a parameterised test picks an operation by
 * name, scripts its route, makes the call and compares. The server and the loaded operations are
 * shared by the whole run; the script, the request log and the console spy start anew for each
 * test.
 */
import type { ProblemKind } from '../../../services/problem';
import {
  closedBaseURL,
  startScriptedServer,
  type Reply,
  type ScriptedServer,
} from '../support/scriptedServer';
import { loadArticleLists } from '../support/services';

let server: ScriptedServer;
let lists: ReturnType<typeof loadArticleLists>['lists'];
let errors: jest.SpyInstance;

beforeAll(async () => {
  server = await startScriptedServer();
  ({ lists } = loadArticleLists(server.baseURL));
});

afterAll(() => server.close());

// The request checks compare the whole log, so nothing from an earlier test may remain in it. The
// spy keeps expected errors out of the output and lets a test assert that none were logged.
beforeEach(() => {
  server.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

/**
 * The arguments are chosen to show on the wire: page offset 60 must arrive as skip '60', the empty
 * keyword must still be sent as kw, and the id 'a/b c' needs encoding.
 */
const operations = {
  whyPage: (signal?: AbortSignal) => lists.fetchWhyPage('cay', 30, 60, signal),
  howPage: (signal?: AbortSignal) => lists.fetchHowPage('', 30, 0, signal),
  facts: (signal?: AbortSignal) => lists.fetchFacts(signal),
  related: (signal?: AbortSignal) => lists.fetchRelatedHow('a/b c', signal),
};
type Operation = keyof typeof operations;

/**
 * Keyed by Operation, so an operation added above without a route here fails type checking. The
 * slash in 'a/b c' must arrive as %2F, or the id would become two path segments.
 */
const ROUTE: Record<Operation, string> = {
  whyPage: 'GET /open/why',
  howPage: 'GET /open/how',
  facts: 'GET /open/fact',
  related: 'GET /open/why/a%2Fb%20c/related-how',
};

describe('requests', () => {
  it.each([
    ['whyPage', { kw: 'cay', limit: '30', skip: '60' }],
    ['howPage', { kw: '', limit: '30', skip: '0' }],
    ['facts', { kw: '' }],
    ['related', {}],
  ] as [Operation, Record<string, string>][])(
    '%s sends one GET with exactly its parameters',
    async (operation, query) => {
      server.script(ROUTE[operation], { json: { data: [] } });
      await operations[operation]();
      expect(server.seen().map((r) => [`${r.method} ${r.path}`, r.query, r.body])).toEqual([
        [ROUTE[operation], query, ''],
      ]);
    },
  );
});

describe('mapping', () => {
  const articles = [
    { id: 'w2', name: 'Vì sao ta buồn', extra: 1 },
    { id: 7, name: 'Vì sao ta vui' },
    'not an article',
  ];
  // Rows match the articles by position: the extra field is dropped, the number 7 becomes '7', and
  // the string element becomes a blank row instead of being skipped.
  const rows = [
    { id: 'w2', text: 'Vì sao ta buồn' },
    { id: '7', text: 'Vì sao ta vui' },
    { id: '', text: '' },
  ];

  it.each(['whyPage', 'howPage', 'related'] as Operation[])(
    '%s keeps the backend order, one row per element',
    async (operation) => {
      server.script(ROUTE[operation], { json: { error: false, data: articles } });
      await expect(operations[operation]()).resolves.toEqual(rows);
    },
  );

  it('wraps every fact, an empty one too, in the line-height block', async () => {
    server.script(ROUTE.facts, {
      json: {
        data: [
          { id: 'f1', name: 'Nước', content: '<p>Nước <b>sôi</b> ở 100°C</p>' },
          { id: 'f2', name: 'Trống' },
        ],
      },
    });
    await expect(lists.fetchFacts()).resolves.toEqual([
      {
        id: 'f1',
        text: 'Nước',
        content: "<div style='line-height:24px'><p>Nước <b>sôi</b> ở 100°C</p></div>",
      },
      { id: 'f2', text: 'Trống', content: "<div style='line-height:24px'></div>" },
    ]);
  });
});

const OPERATIONS = Object.keys(ROUTE) as Operation[];

describe('nothing to show', () => {
  it.each(OPERATIONS)(
    '%s: an answer with its error flag set is an empty list, logged nowhere',
    async (operation) => {
      // The list is filled on purpose: the error flag has to win over usable data.
      server.script(ROUTE[operation], {
        json: { error: true, message: 'no', data: [{ id: 'x', name: 'x' }] },
      });
      await expect(operations[operation]()).resolves.toEqual([]);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('failures raise a problem that says why', () => {
  // The 500 carries a valid empty list, so the status alone must decide. A null list counts as
  // unreadable, unlike an empty one, which is a normal answer.
  const failures: [string, Reply, ProblemKind][] = [
    ['a 500', { status: 500, json: { data: [] } }, 'server'],
    ['a dropped connection', 'drop', 'unreachable'],
    ['a body that is not JSON', { text: 'oops' }, 'unreadable'],
    ['an HTML page', { text: '<!doctype html><title>502</title>' }, 'unreadable'],
    ['no list in data', { json: { data: { id: 'x' } } }, 'unreadable'],
    ['a null list', { json: { error: false, data: null } }, 'unreadable'],
  ];

  it.each(
    OPERATIONS.flatMap((operation) =>
      failures.map(([label, reply, kind]) => [operation, label, reply, kind]),
    ) as [Operation, string, Reply, ProblemKind][],
  )('%s: %s raises as %s', async (operation, _label, reply, kind) => {
    server.script(ROUTE[operation], reply);
    await expect(operations[operation]()).rejects.toMatchObject({ name: 'RequestProblem', kind });
  });

  it('a backend that is not there, on a device with a network, raises as unreachable', async () => {
    const gone = loadArticleLists(await closedBaseURL()).lists;
    await expect(gone.fetchWhyPage('', 30, 0)).rejects.toMatchObject({ kind: 'unreachable' });
  });

  it.each(OPERATIONS)('%s gives up on an aborted request, as aborted', async (operation) => {
    server.script(ROUTE[operation], { json: { data: [] }, delayMs: 2000 });
    const controller = new AbortController();
    const pending = operations[operation](controller.signal);
    // Wait until the request has reached the server, so that the abort hits a call in flight; the
    // two second delay keeps the answer from arriving first.
    while (server.seen().length === 0) await new Promise((tick) => setTimeout(tick, 5));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'aborted' });
  });
});
