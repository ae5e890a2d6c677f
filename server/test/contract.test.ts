/*
 * Pins the JSON shape that clients depend on: where an answer keeps its records and which fields
 * each record has. One server and one demo session are opened first and shared by all groups, and
 * bodies are checked through the helpers `keys`, `list` and `rec`. The envelopes differ by
 * endpoint: most use `message` with `data`, details of articles sit in `item`, and the call center
 * uses `msg` with top-level `items`. Two tests also write to the demo data, and they do so after
 * their checks on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, DEMO, signIn, startTestServer, type Session, type TestServer } from './harness';
import { HEX_ID, ISO_UTC, keys, list, rec } from './shape';

/**
 * The one course held to exactly ten topics; its first topic also serves as the sample for the
 * topic endpoint.
 */
const TOWER = '65d99d2c34061adfccb787b8';
/**
 * Written out rather than imported from the seed, so a changed seed id fails here. The list has 14
 * ids: six spelled out and eight ending in `c1` to `c8`.
 */
const COURSE_IDS = [
  TOWER,
  '65d99d2c34061adfccb787b1',
  '65d99d2c34061adfccb787b2',
  '672f374de5ac86f505639405',
  '67079e0ee5ac86f50536df31',
  '67079e29e5ac86f50536df51',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `65d99d2c34061adfccb787c${n}`),
];

let server: TestServer;
let base: string;
let demo: Session;

before(async () => {
  server = await startTestServer();
  base = server.url;
  demo = await signIn(base, DEMO.phone, DEMO.password);
});
after(() => server.stop());

/**
 * Returns the address as a string so that a caller can check and fetch it in one expression. It
 * also serves directly as a `forEach` callback.
 */
function absoluteMedia(url: unknown): string {
  assert.equal(typeof url, 'string');
  assert.ok(String(url).startsWith(`${base}/media/`), `${String(url)} is served here`);
  return String(url);
}

describe('account endpoints', () => {
  it('sign-in puts both tokens inside data', async () => {
    const answer = await call(base, '/open/auth/phone', { body: DEMO });
    const envelope = keys(answer.body, ['error', 'message', 'data']);
    assert.equal(envelope.error, false);
    const data = keys(envelope.data, ['access_token', 'refresh_token']);
    // Three base64url parts joined by dots, the form of a signed JWT.
    assert.match(String(data.access_token), /^[\w-]+\.[\w-]+\.[\w-]+$/);
    // Only the length of the refresh token is pinned, because clients pass it back without reading
    // it.
    assert.ok(String(data.refresh_token).length >= 40);
  });

  it('refresh answers accessToken at the top level, outside any envelope', async () => {
    const answer = await call(base, '/token/refresh', { body: { refreshToken: demo.refresh } });
    assert.equal(answer.status, 200);
    keys(answer.body, ['accessToken']);
  });

  it('the profile carries the fields the profile card reads', async () => {
    const answer = await call(base, '/open/profile/mine', { token: demo.access });
    const envelope = keys(answer.body, ['error', 'message', 'data']);
    const data = keys(envelope.data, ['id', 'display_name', 'phone', 'referral_code']);
    assert.match(String(data.id), HEX_ID);
    assert.equal(data.phone, DEMO.phone);
    assert.equal(data.display_name, 'Nguyễn Minh An');
  });

  it('a refused password change carries a numeric code and data', async () => {
    // The old password is wrong on purpose: a successful change would lock the other tests out of
    // the shared demo account.
    const answer = await call(base, '/open/profile/pasword/update', {
      token: demo.access,
      body: { old_password: 'not-the-password', new_password: 'whatever-123' },
    });
    const envelope = keys(answer.body, ['error', 'message', 'code', 'data']);
    assert.equal(envelope.error, true);
    // Only the type matters to the shape; the values 1 and 0 are pinned by the auth tests.
    assert.equal(typeof envelope.code, 'number');
    assert.ok(String(envelope.message).length > 0);
  });
});

describe('course endpoints', () => {
  it('every fixed course lists its topics in data and itself in item', async () => {
    for (const id of COURSE_IDS) {
      const answer = await call(base, `/open/lms/course/${id}`);
      const envelope = keys(answer.body, ['error', 'message', 'data', 'item']);
      assert.equal(envelope.error, false, id);
      const topics = list(envelope.data, `topics of ${id}`);
      topics.forEach((topic) => keys(topic, ['_id', 'name']));
      // The tower course has its own fixed size, while the others may hold from one to seven
      // topics.
      if (id === TOWER) assert.equal(topics.length, 10);
      else assert.ok(topics.length >= 1 && topics.length <= 7, `${id}: ${topics.length} topics`);
      const item = keys(envelope.item, ['_id', 'name', 'image']);
      assert.equal(item._id, id);
      absoluteMedia(item.image);
    }
  });

  it('topics and introductions carry a playable record in data, picture served at "/public"', async () => {
    const course = await call(base, `/open/lms/course/${TOWER}`);
    const topicId = String(list(course.body.data)[0]._id);
    // Makes 16 paths: one topic, the 14 courses' introductions, and one introduction whose id is
    // not in the course list. The topic must stay first, because `paths[0]` is read again after
    // the loop.
    const paths = [
      `/open/lms/topic/${topicId}`,
      ...[...COURSE_IDS, '65d99d2c34061adfccb787c0'].map((id) => `/open/lms/course-intro/${id}`),
    ];
    for (const path of paths) {
      const envelope = keys((await call(base, path)).body, ['error', 'message', 'data']);
      const data = keys(envelope.data, ['_id', 'image', 'name', 'slideshow', 'video'], path);
      const slides = data.slideshow as unknown[];
      assert.ok(slides.length >= 3 && slides.length <= 6, `${path}: ${slides.length} slides`);
      slides.forEach(absoluteMedia);
      absoluteMedia(data.video);
    }
    const topic = rec((await call(base, paths[0])).body.data);
    // The picture is fetched with `/public` added to the address in the record, while the video is
    // fetched at its address as given.
    const picture = await fetch(`${absoluteMedia(topic.image)}/public`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // HEAD gives the status and type without transferring the clip.
    const video = await fetch(absoluteMedia(topic.video), { method: 'HEAD' });
    assert.equal(video.status, 200);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
  });
});

describe('article endpoints', () => {
  for (const kind of ['why', 'how']) {
    it(`/open/${kind} lists {id, name} in data with total beside it, and the detail sits in item`, async () => {
      const page = keys((await call(base, `/open/${kind}?kw=&limit=30&skip=0`)).body, [
        'error',
        'message',
        'data',
        'total',
      ]);
      const rows = list(page.data);
      // A full page of 30 beside a total of at least 70 shows that `total` counts all matches and
      // not just the rows sent.
      assert.equal(rows.length, 30);
      rows.forEach((row) => keys(row, ['id', 'name']));
      assert.ok(Number(page.total) >= 70);
      const detail = keys((await call(base, `/open/${kind}/${String(rows[0].id)}`)).body, [
        'error',
        'message',
        'item',
      ]);
      const item = keys(detail.item, ['_id', 'name', 'images', 'images_horizontal']);
      // The same value is called `id` in a list and `_id` in a detail.
      assert.equal(item._id, rows[0].id);
      (item.images as unknown[]).forEach(absoluteMedia);
      (item.images_horizontal as unknown[]).forEach(absoluteMedia);
    });
  }

  it('related How articles of a Why article are {id, name} in data', async () => {
    const why = list((await call(base, '/open/why?kw=&limit=5&skip=0')).body.data);
    const related = keys((await call(base, `/open/why/${String(why[0].id)}/related-how`)).body, [
      'error',
      'message',
      'data',
    ]);
    const rows = list(related.data);
    assert.ok(rows.length > 0);
    for (const row of rows) {
      keys(row, ['id', 'name']);
      // Opens each related row by its id, so a list that pointed to missing articles or to
      // articles of the other kind would fail.
      assert.equal((await call(base, `/open/how/${String(row.id)}`)).body.error, false);
    }
  });

  it('facts are {id, name, content} with real HTML, one with a script and an onclick', async () => {
    const envelope = keys((await call(base, '/open/fact?kw=')).body, [
      'error',
      'message',
      'data',
      'total',
    ]);
    const facts = list(envelope.data);
    assert.ok(facts.length >= 3);
    facts.forEach((fact) => keys(fact, ['id', 'name', 'content']));
    // Joined into one string, so each tag needs to occur in some fact, not in each of them.
    const html = facts.map((fact) => String(fact.content)).join('');
    // The last entry holds this server's own address, which shows that the media placeholder kept
    // in the store has been replaced on the way out.
    for (const tag of ['<p', '<b>', '<ul>', '<li>', '<a href=', `<img src="${base}/media/`]) {
      assert.ok(html.includes(tag), `some fact holds ${tag}`);
    }
    // The stored HTML must arrive unstripped, with the script and the click handler still in it.
    assert.ok(facts.some((fact) => /<script>/.test(String(fact.content))));
    assert.ok(facts.some((fact) => /onclick=/.test(String(fact.content))));
  });

  it('unknown ids answer an error envelope without data or item', async () => {
    // A trailing slash or a double slash stands for an empty id. These must give the same 200
    // error envelope as an unknown id, not the 404 that an unrouted path under `/open/` gets.
    const paths = [
      '/open/lms/course/0',
      '/open/lms/topic/0',
      '/open/lms/course-intro/0',
      '/open/lms/course/',
      '/open/why/',
      '/open/why/0',
      '/open/how/0',
      '/open/why/0/related-how',
      '/open/why//related-how',
    ];
    for (const path of paths) {
      const answer = await call(base, path);
      assert.equal(answer.status, 200, path);
      keys(answer.body, ['error', 'message'], path);
      assert.equal(answer.body.error, true, path);
    }
  });
});

describe('call-center endpoints', () => {
  it('carry items, total and item at the top level and their text in msg', async () => {
    const tasks = keys(
      (await call(base, '/open/call-center/my-task', { token: demo.access })).body,
      ['error', 'msg', 'items', 'total'],
    );
    const items = list(tasks.items);
    assert.ok(items.length >= 12);
    // The task list is not paged, so the total equals the number of rows received.
    assert.equal(tasks.total, items.length);
    items.forEach((task) =>
      keys(task, [
        'id',
        'contact_id',
        'contact_name',
        'contact_phone',
        'last_result',
        'created_at',
      ]),
    );
    // The demo data must show each result a client has to handle. Null is a case of its own,
    // separate from the code `none`.
    const results = new Set(items.map((task) => task.last_result));
    for (const code of ['none', 'can_not_contact', 'decline', 'think_more', 'success', null]) {
      assert.ok(results.has(code), `a task with last_result ${String(code)}`);
    }
    assert.ok(items.some((task) => task.created_at === null));
    // Rows without a date are left out first, because `String(null)` gives `null` as text and
    // would fail the date pattern.
    items
      .filter((task) => task.created_at !== null)
      .forEach((task) => assert.match(String(task.created_at), ISO_UTC));

    // A task with a successful call is picked because the history check below needs at least one
    // entry. The loop over result codes has already proved that such a task exists.
    const called = items.find((task) => task.last_result === 'success');
    const id = String(called?.id);
    const detail = keys(
      (await call(base, `/open/call-center/task/${id}`, { token: demo.access })).body,
      ['error', 'msg', 'item'],
    );
    keys(detail.item, ['id', 'contact_id', 'contact_name', 'contact_phone']);

    const history = keys(
      (await call(base, `/open/call-center/task-contact-history?id=${id}`, { token: demo.access }))
        .body,
      ['error', 'msg', 'items', 'total'],
    );
    const entries = list(history.items);
    assert.ok(entries.length > 0);
    entries.forEach((entry) => {
      keys(entry, ['id', 'note', 'result', 'call_at']);
      assert.match(String(entry.call_at), ISO_UTC);
    });

    // Comes last because it turns this task from `success` into `think_more` in the shared demo
    // data; the check of result codes above needs it unchanged.
    const update = await call(base, '/open/call-center/task/update', {
      token: demo.access,
      body: { task_id: id, result: 'think_more', note: 'Gọi lại sau' },
    });
    keys(update.body, ['error', 'msg']);
    assert.equal(update.body.error, false);
  });
});

describe('referral endpoints', () => {
  it('carry items and total inside data and their text in message', async () => {
    const page = keys(
      (
        await call(base, '/open/affiliate/my-referrals?query=&limit=30&skip=0', {
          token: demo.access,
        })
      ).body,
      ['error', 'message', 'data'],
    );
    const data = keys(page.data, ['items', 'total']);
    const members = list(data.items);
    // Holds because the demo account's members fit within the limit of 30; with more, `total`
    // would exceed the rows on the page.
    assert.equal(data.total, members.length);
    members.forEach((member) =>
      keys(member, ['id', 'display_name', 'reg_date', 'phone', 'active', 'call_status_code']),
    );
    // The four checks make sure that the demo data includes both states and the two fields that
    // may be null, so clients meet these cases.
    assert.ok(members.some((member) => member.active === true));
    assert.ok(members.some((member) => member.active === false));
    assert.ok(members.some((member) => member.phone === null));
    assert.ok(members.some((member) => member.reg_date === null));

    // The member exists because the check for an inactive one has passed. Confirming changes the
    // demo data, so it follows the checks on the list.
    const waiting = members.find((member) => member.active === false);
    const confirm = await call(base, '/open/affiliate/confirm-user', {
      token: demo.access,
      body: { user_id: waiting?.id },
    });
    keys(confirm.body, ['error', 'message']);
    assert.equal(confirm.body.error, false);
  });
});
