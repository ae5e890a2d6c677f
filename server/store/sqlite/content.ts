/*
 * Reads courses, topics, articles and facts through statements prepared once. A single item is
 * fetched by id and comes back undefined when no row matches. An article page without a keyword is
 * read directly by seq, with a remembered total. With a keyword, the matching seqs are collected
 * first, from the trigram index or a LIKE scan, then sliced, and only the rows of that slice are
 * loaded.
 */
import type { DB } from './open';
import { containsPattern, fold } from '../../text';
import { trigramPhrase, usesTrigrams } from '../search';
import type { ArticleKind, ContentStore, ListItem } from '../types';
import { article as articleOf, playable, type ArticleRow, type PlayableRow } from '../rows';

export function createSqliteContentStore(db: DB): ContentStore {
  const course = db.prepare<[string], { id: string; name: string; image: string | null }>(
    'SELECT id, name, image FROM courses WHERE id = ?',
  );
  const courseTopics = db.prepare<[string], ListItem>(
    'SELECT id, name FROM topics WHERE course_id = ? ORDER BY position',
  );
  const topic = db.prepare<[string], PlayableRow>(
    'SELECT id, name, image, video, slideshow FROM topics WHERE id = ?',
  );
  const intro = db.prepare<[string], PlayableRow>(
    'SELECT id, name, image, video, slideshow FROM course_intros WHERE id = ?',
  );
  // Kind and id must both match, so the id of a How article asked for as a Why article finds
  // nothing.
  const article = db.prepare<[ArticleKind, string], ArticleRow>(
    'SELECT id, name, images, images_horizontal FROM articles WHERE kind = ? AND id = ?',
  );
  // Without a keyword seq is the row's rank, so any page starts straight at seq > skip.
  const pageAll = db.prepare<[ArticleKind, number, number], ListItem>(
    'SELECT id, name FROM articles WHERE kind = ? AND seq > ? ORDER BY seq LIMIT ?',
  );
  const countAll = db
    .prepare<[ArticleKind], number>('SELECT count(*) FROM articles WHERE kind = ?')
    .pluck();
  // Content is written only by the seed, before the server starts: a count holds for the process.
  const totals = new Map<ArticleKind, number>();
  const totalOf = (kind: ArticleKind): number => {
    // A count of 0 is remembered too, since ?? passes over only null and undefined.
    const known = totals.get(kind) ?? countAll.get(kind) ?? 0;
    totals.set(kind, known);
    return known;
  };
  // A keyword finds its matches once; the page is cut from that list whatever its number.
  const trigramSeqs = db
    .prepare<[string, ArticleKind], number>(
      'SELECT seq FROM article_search WHERE article_search MATCH ? AND kind = ? ORDER BY seq',
    )
    .pluck();
  // INDEXED BY makes the statement fail if articles_list cannot be used, instead of quietly
  // falling back to a slower plan.
  const likeSeqs = db
    .prepare<[ArticleKind, string], number>(
      `SELECT seq FROM articles INDEXED BY articles_list
       WHERE kind = ? AND name_folded LIKE ? ESCAPE '\\' ORDER BY kind, seq`,
    )
    .pluck();
  // The seqs travel as one JSON array, so a single prepared statement serves a page of any size.
  // IN keeps no order, hence the ORDER BY.
  const articlesBySeq = db.prepare<[ArticleKind, string], ListItem>(
    `SELECT id, name FROM articles
     WHERE kind = ? AND seq IN (SELECT value FROM json_each(?)) ORDER BY seq`,
  );
  const relatedHow = db.prepare<[string], ListItem>(
    `SELECT a.id, a.name FROM related_how r JOIN articles a ON a.id = r.how_id
     WHERE r.why_id = ? ORDER BY r.position`,
  );
  // Facts are a handful: a LIKE scan is as fast as an index.
  const facts = db.prepare<[string], { id: string; name: string; content: string }>(
    `SELECT id, name, content FROM facts WHERE name_folded LIKE ? ESCAPE '\\' ORDER BY seq`,
  );

  return {
    async course(id) {
      const found = course.get(id);
      // A course without topics gets an empty list, not undefined.
      return found && { ...found, topics: courseTopics.all(id) };
    },

    async topic(id) {
      const found = topic.get(id);
      return found && playable(found);
    },

    async courseIntro(id) {
      const found = intro.get(id);
      return found && playable(found);
    },

    async article(kind, id) {
      const found = article.get(kind, id);
      return found && articleOf(found);
    },

    async articlePage(kind, keyword, limit, skip) {
      const folded = fold(keyword);
      // With skip 20 and limit 10 this reads seq > 20, so rows 21 to 30. That holds only while
      // each kind's seq runs from 1 without gaps.
      if (!folded) return { rows: pageAll.all(kind, skip, limit), total: totalOf(kind) };
      // A folded keyword of three characters goes to the index, one of two to the LIKE scan; both
      // give seqs in ascending order, so pages are cut alike.
      const seqs = usesTrigrams(folded)
        ? trigramSeqs.all(trigramPhrase(folded), kind)
        : likeSeqs.all(kind, containsPattern(folded));
      // With 25 matches, skip 20 and limit 10, five seqs remain and the total is still 25. A skip
      // past the end gives no rows but the same total.
      const pageSeqs = seqs.slice(skip, skip + limit);
      return {
        rows: pageSeqs.length ? articlesBySeq.all(kind, JSON.stringify(pageSeqs)) : [],
        total: seqs.length,
      };
    },

    async relatedHow(whyId) {
      // Tells an unknown Why article, which gives undefined, from one with no related articles,
      // which gives an empty list.
      if (!article.get('why', whyId)) return undefined;
      return relatedHow.all(whyId);
    },

    async facts(keyword) {
      return facts.all(containsPattern(keyword));
    },
  };
}
