/*
 * Runs the same read checks against each content store adapter: paged article search, records by
 * id, related articles and facts. Expected results come mostly from the seed lists and not from
 * another store, so adapters are held to one source and cannot drift apart unnoticed. Within an
 * adapter's suite the tests share one opened store and only read from it, so they do not depend on
 * each other's order.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { MEDIA_BASE_PLACEHOLDER } from '../context';
import { articleId, HOW_TITLES, WHY_TITLES } from '../seed/articles';
import { COURSES, STAGE_INTRO_ID } from '../seed/courses';
import { createPostgresContentStore } from '../store/postgres/content';
import { createSqliteContentStore } from '../store/sqlite/content';
import type { ArticleKind, ContentStore, ListItem } from '../store/types';
import { fold } from '../text';
import { openForSuite, seededAdapters } from './storeSuite';

// Every adapter answers the same reads over the same seed; a new adapter joins this list.
const ADAPTERS = seededAdapters(createSqliteContentStore, createPostgresContentStore);

/**
 * Keyed by `ArticleKind`, so a new kind does not compile until its titles are added here.
 */
const TITLES: Record<ArticleKind, string[]> = { why: WHY_TITLES, how: HOW_TITLES };

/** The seeded articles of a kind whose folded name holds the folded keyword, in seed order. */
function expectedMatches(kind: ArticleKind, keyword: string): ListItem[] {
  // Ids count from 1 and are given before the filter, so a match keeps its place in the seed: if
  // only the third title matches, its id is still `articleId(kind, 3)`.
  return TITLES[kind]
    .map((name, i) => ({ id: articleId(kind, i + 1), name }))
    .filter((row) => fold(row.name).includes(fold(keyword)));
}

/**
 * A stored path has no host. A full address fails at the `^`, because turning paths into addresses
 * is not the store's work.
 */
const MEDIA_PATH = /^\/media\/\S+$/;

function assertMediaPaths(paths: string[], what: string): void {
  // An empty list would pass the loop below without checking anything, so the length comes first.
  assert.ok(paths.length > 0, `${what} has media`);
  paths.forEach((path) => assert.match(path, MEDIA_PATH, what));
}

// Empty, trigram-length and short keywords, folding, and LIKE/FTS syntax taken literally.
const KEYWORDS = ['', 'tai sao', 'TẠI SAO', 'Vì', 'du', 'sao?', '%', '_', '"ta', 'zzz'];
/**
 * Small enough that a long result needs several reads: 30 matches are read at skips 0, 7, 14, 21
 * and 28, the last giving two rows.
 */
const PAGE = 7;

for (const adapter of ADAPTERS) {
  describe(`content store: ${adapter.name}`, { skip: adapter.skip }, () => {
    const opened = openForSuite('content-store-', (dataDir) => adapter.open(dataDir));
    let store: ContentStore;
    // The body of `describe` runs while tests are being defined, before anything is open, so the
    // store is fetched in a hook and used only inside tests.
    before(() => {
      store = opened().store;
    });

    describe('article pages', () => {
      for (const kind of ['why', 'how'] as const) {
        for (const keyword of KEYWORDS) {
          it(`${kind} "${keyword}": pages of ${PAGE} join up to every match, in order`, async () => {
            const expected = expectedMatches(kind, keyword);
            const seen: ListItem[] = [];
            // Each page must report the full match count, not its own length. With no matches the
            // loop does not run, and the read past the end below, then at skip 0, covers that
            // case.
            for (let skip = 0; skip < expected.length; skip += PAGE) {
              const page = await store.articlePage(kind, keyword, PAGE, skip);
              assert.equal(page.total, expected.length);
              seen.push(...page.rows);
            }
            // Comparing the joined rows catches a row repeated or lost at a page border as well as
            // a wrong order.
            assert.deepEqual(seen, expected);
            const pastTheEnd = await store.articlePage(kind, keyword, PAGE, expected.length);
            assert.deepEqual(pastTheEnd, { rows: [], total: expected.length });
          });
        }
      }
    });

    describe('records by id', () => {
      it('a course carries its topics in the course order and its cover as a stored path', async () => {
        for (const seeded of COURSES) {
          const found = await store.course(seeded.id);
          assert.ok(found, seeded.name);
          assert.equal(found.name, seeded.name);
          assert.deepEqual(
            found.topics.map((row) => row.name),
            seeded.topics,
          );
          // A missing cover becomes an empty string, which fails the pattern.
          assert.match(found.image ?? '', MEDIA_PATH);
        }
      });

      it('a topic and an intro are found only under their own read', async () => {
        const [first] = COURSES;
        const course = await store.course(first.id);
        assert.ok(course);
        const topicId = course.topics[0].id;
        const topic = await store.topic(topicId);
        assert.equal(topic?.name, first.topics[0]);
        assertMediaPaths(topic.slideshow, 'topic slideshow');
        // A course's own id also finds its introduction, so the same id works for `course` and
        // `courseIntro` but must not be taken for a topic.
        for (const introId of [first.id, STAGE_INTRO_ID]) {
          const intro = await store.courseIntro(introId);
          assert.ok(intro, introId);
          assertMediaPaths(intro.slideshow, 'intro slideshow');
          assert.equal(await store.topic(introId), undefined);
        }
        assert.equal(await store.courseIntro(topicId), undefined);
      });

      it('an article is found under its own kind only, with its pictures as stored paths', async () => {
        const id = articleId('why', 1);
        const found = await store.article('why', id);
        assert.equal(found?.name, WHY_TITLES[0]);
        assertMediaPaths(found.images, 'images');
        assertMediaPaths(found.imagesHorizontal, 'horizontal images');
        // The id alone is not enough: the same id asked for as a How must find nothing.
        assert.equal(await store.article('how', id), undefined);
      });

      it('unknown ids find nothing', async () => {
        // Covers a short id, an empty one, and one with the usual 24 characters that are not hex
        // digits. Adapters must answer undefined for them and not throw.
        for (const id of ['0', '', 'x'.repeat(24)]) {
          assert.equal(await store.course(id), undefined);
          assert.equal(await store.topic(id), undefined);
          assert.equal(await store.courseIntro(id), undefined);
          assert.equal(await store.article('why', id), undefined);
          assert.equal(await store.relatedHow(id), undefined);
        }
      });
    });

    describe('related How', () => {
      it('a Why lists How articles; one standing alone lists none; a How is not a Why', async () => {
        const related = await store.relatedHow(articleId('why', 1));
        assert.ok(related && related.length > 1);
        for (const row of related) {
          assert.equal((await store.article('how', row.id))?.name, row.name);
        }
        // A few Why articles of the seed stand alone, the fifteenth first.
        assert.deepEqual(await store.relatedHow(articleId('why', 15)), []);
        // Undefined means there is no such Why, while the empty list above means a Why without
        // relations. Callers can tell the two apart, so an adapter must not merge them.
        assert.equal(await store.relatedHow(articleId('how', 1)), undefined);
      });
    });

    describe('facts', () => {
      it('an empty keyword gives all in order, with the media placeholder as stored', async () => {
        const facts = await store.facts('');
        assert.equal(facts.length, 7);
        assert.equal(facts[0].name, 'Giấc ngủ và trí nhớ');
        // The store hands the placeholder out untouched; the server's address takes its place
        // later, before a client sees the text.
        assert.ok(facts.some((fact) => fact.content.includes(MEDIA_BASE_PLACEHOLDER)));
      });

      // The first keyword has neither accents nor lower case and still finds its fact. Taken as
      // LIKE wildcards, `%` and `_` would match all seven facts instead of none.
      const cases: [string, string[]][] = [
        ['GIAC NGU', ['Giấc ngủ và trí nhớ']],
        ['đi bộ', ['Đi bộ mỗi ngày']],
        ['?', ['Thói quen cần bao lâu để hình thành?']],
        ['%', []],
        ['_', []],
      ];
      for (const [keyword, names] of cases) {
        it(`"${keyword}" finds ${JSON.stringify(names)}`, async () => {
          assert.deepEqual(
            (await store.facts(keyword)).map((fact) => fact.name),
            names,
          );
        });
      }
    });
  });
}
