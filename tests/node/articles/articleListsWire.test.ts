import { startScriptedServer, type Reply, type ScriptedServer } from '../support/scriptedServer';
import { loadArticleLists } from '../support/services';

let server: ScriptedServer;
let lists: ReturnType<typeof loadArticleLists>['lists'];
let errors: jest.SpyInstance;

beforeAll(async () => {
  server = await startScriptedServer();
  ({ lists } = loadArticleLists(server.baseURL));
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

const operations = {
  whyPage: () => lists.fetchWhyPage('cay', 30, 60),
  howPage: () => lists.fetchHowPage('', 30, 0),
  facts: () => lists.fetchFacts(),
  related: () => lists.fetchRelatedHow('a/b c'),
};
type Operation = keyof typeof operations;

const ROUTE: Record<Operation, string> = {
  whyPage: 'GET /open/why',
  howPage: 'GET /open/how',
  facts: 'GET /open/fact',
  related: 'GET /open/why/a%2Fb%20c/related-how',
};

/** What each operation gives when there is nothing to show. */
const NOTHING: Record<Operation, unknown> = {
  whyPage: [],
  howPage: [],
  facts: undefined,
  related: [],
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

describe('nothing to show', () => {
  const refused: Reply = { json: { error: true, message: 'no', data: [{ id: 'x', name: 'x' }] } };
  const failures: [string, Reply][] = [
    ['a 500', { status: 500, json: { data: [] } }],
    ['a dropped connection', 'drop'],
    ['a body that is not JSON', { text: 'oops' }],
    ['no list in data', { json: { data: { id: 'x' } } }],
  ];

  it.each(Object.keys(ROUTE) as Operation[])(
    '%s: an answer with its error flag set shows nothing and logs nothing',
    async (operation) => {
      server.script(ROUTE[operation], refused);
      await expect(operations[operation]()).resolves.toEqual(NOTHING[operation]);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each(
    (Object.keys(ROUTE) as Operation[]).flatMap((operation) =>
      failures.map(([label, reply]) => [operation, label, reply]),
    ) as [Operation, string, Reply][],
  )('%s: %s is caught and logged, never raised', async (operation, _label, reply) => {
    server.script(ROUTE[operation], reply);
    await expect(operations[operation]()).resolves.toEqual(NOTHING[operation]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
