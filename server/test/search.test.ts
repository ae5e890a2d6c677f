import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, DEMO, signIn, startTestServer, type TestServer } from './harness';
import { list, rec } from './shape';

let server: TestServer;
let base: string;
let token: string;

before(async () => {
  server = await startTestServer();
  base = server.url;
  token = (await signIn(base, DEMO.phone, DEMO.password)).access;
});
after(() => server.stop());

const names = async (path: string) =>
  list((await call(base, path, { token })).body.data).map((row) => String(row.name));

const memberNames = async (query: string) =>
  list(
    rec(
      (
        await call(base, `/open/affiliate/my-referrals?query=${encodeURIComponent(query)}`, {
          token,
        })
      ).body.data,
    ).items,
  ).map((row) => String(row.display_name));

describe('search without diacritics or case', () => {
  it('finds Vietnamese titles and names from plain letters', async () => {
    const cases: [string, (found: string[]) => boolean][] = [
      [
        '/open/why?kw=tai%20sao&limit=100',
        (found) => found.length > 30 && found.every((n) => /tại sao/i.test(n)),
      ],
      ['/open/why?kw=TAI%20SAO&limit=100', (found) => found.length > 30],
      ['/open/why?kw=van%20dong&limit=100', (found) => found.some((n) => n.includes('vận động'))],
      [
        '/open/how?kw=lam%20the%20nao&limit=100',
        (found) => found.every((n) => n.includes('Làm thế nào')),
      ],
      [
        '/open/how?kw=Ng%E1%BB%A7%20ngon&limit=100',
        (found) => found.some((n) => n.includes('ngủ ngon')),
      ],
      [
        '/open/fact?kw=giac%20ngu',
        (found) => found.length === 1 && found[0] === 'Giấc ngủ và trí nhớ',
      ],
    ];
    for (const [path, check] of cases) {
      const found = await names(path);
      assert.ok(check(found), `${path}: ${found.join(' | ')}`);
    }
    assert.deepEqual(await memberNames('duc'), ['Trần Minh Đức']);
    assert.deepEqual(await memberNames('  ĐẶNG '), ['Đặng Ngọc Lan']);
    assert.deepEqual(await memberNames('0912000103'), ['Phạm Văn Hùng']);
  });
});

describe('paging', () => {
  it('pages of 30 cover every article once, in a fixed order, and end with empty pages', async () => {
    for (const kind of ['why', 'how']) {
      const all = await names(`/open/${kind}?limit=100`);
      const pages = [];
      for (let skip = 0; skip <= all.length; skip += 30) {
        pages.push(await names(`/open/${kind}?kw=&limit=30&skip=${skip}`));
      }
      assert.ok(pages.length >= 3, 'a third page exists');
      assert.deepEqual(pages.flat(), all);
      assert.ok(pages[pages.length - 1].length < 30);
      const past = await call(base, `/open/${kind}?kw=&limit=30&skip=${all.length + 60}`);
      assert.deepEqual(past.body.data, []);
      assert.equal(past.body.total, all.length);
    }
  });

  it('keyword results page the same way', async () => {
    const all = await names('/open/why?kw=tai%20sao&limit=100');
    const first = await names('/open/why?kw=tai%20sao&limit=30&skip=0');
    const second = await names('/open/why?kw=tai%20sao&limit=30&skip=30');
    assert.deepEqual([...first, ...second], all);
    assert.deepEqual(await names('/open/why?kw=tai%20sao&limit=30&skip=999'), []);
  });

  it('referrals page in a fixed order, past the end with an empty page', async () => {
    const page = async (skip: number, limit: number) =>
      rec(
        (
          await call(base, `/open/affiliate/my-referrals?query=&limit=${limit}&skip=${skip}`, {
            token,
          })
        ).body.data,
      );
    const whole = await page(0, 100);
    const parts = [];
    for (let skip = 0; skip < Number(whole.total); skip += 5) {
      parts.push(...list((await page(skip, 5)).items));
    }
    assert.deepEqual(
      parts.map((row) => row.id),
      list(whole.items).map((row) => row.id),
    );
    const past = await page(500, 30);
    assert.deepEqual([past.items, past.total], [[], whole.total]);
  });
});

describe('keywords with control characters', () => {
  const paths = (q: string) => [
    `/open/why?kw=${q}`,
    `/open/how?kw=${q}`,
    `/open/fact?kw=${q}`,
    `/open/affiliate/my-referrals?query=${q}`,
  ];
  for (const [label, keyword] of [
    ['NUL first', '\u0000'],
    ['NUL inside', 'tai\u0000sao'],
    ['a tab', 'tai\tsao'],
    ['a line break', 'duc\n'],
    ['DEL', '\u007f'],
    ['a C1 control', 'a\u0085'],
  ]) {
    it(`are refused with 400: ${label}`, async () => {
      for (const path of paths(encodeURIComponent(keyword))) {
        const answer = await call(base, path, { token });
        assert.deepEqual([answer.status, answer.body.error], [400, true], path);
      }
    });
  }

  it('leave ordinary spaces and letters alone', async () => {
    const answer = await call(base, `/open/why?kw=${encodeURIComponent('tại sao')}`);
    assert.equal(answer.status, 200);
  });
});
