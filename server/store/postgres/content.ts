/*
 * Answers the content queries (courses, topics, course intros, articles and facts) from
 * PostgreSQL, mostly with one statement per call. Article search works in two steps: the keyword
 * is folded and turned into the full ordered list of matching seq numbers, then just the requested
 * page of rows is read by those numbers. The counts and match lists are kept in memory by each
 * store instance and are never invalidated, so changing articles while the server runs would leave
 * them stale.
 */
import type pg from 'pg';
import { containsPattern, fold } from '../../text';
import { LruCache } from '../lruCache';
import { usesTrigrams } from '../search';
import type { ArticleKind, ContentStore, ListItem } from '../types';
import { article as articleOf, playable, type ArticleRow, type PlayableRow } from '../rows';

/**
 * Counts keywords, not seq numbers: one entry holds the whole match list of its keyword, however
 * long that is.
 */
const MATCHES_CACHED = 256;

// Keywords of 3 letters or more go through the trigram index; shorter ones have no trigram to
// look up, and strpos finds the same rows as the escaped LIKE without tempting the planner.
const TRIGRAM_MATCHES = `SELECT seq FROM articles
  WHERE kind = $1 AND name_folded LIKE $2 ESCAPE '\\' ORDER BY seq`;
const SHORT_MATCHES = `SELECT seq FROM articles
  WHERE kind = $1 AND strpos(name_folded, $2) > 0 ORDER BY seq`;

export function createPostgresContentStore(pool: pg.Pool): ContentStore {
  // Gives undefined when no row matches, which the lookups below pass on as their "not found".
  const one = async <R extends pg.QueryResultRow>(text: string, values: unknown[]) =>
    (await pool.query<R>(text, values)).rows[0];
  const all = async <R extends pg.QueryResultRow>(text: string, values: unknown[]) =>
    (await pool.query<R>(text, values)).rows;

  // Content is written only by the seed, before the server starts: counts and a keyword's
  // matches hold for the process.
  const totals = new Map<ArticleKind, number>();
  // The cast to int matters: pg returns a bigint count as a string, which would break the declared
  // number type.
  async function totalOf(kind: ArticleKind): Promise<number> {
    let known = totals.get(kind);
    // Compared with undefined so that a kind with a total of 0 also counts as known.
    if (known === undefined) {
      const row = await one<{ total: number }>(
        'SELECT count(*)::int AS total FROM articles WHERE kind = $1',
        [kind],
      );
      known = row?.total ?? 0;
      totals.set(kind, known);
    }
    return known;
  }
  const matchesCache = new LruCache<number[]>(MATCHES_CACHED);
  async function matchingSeqs(kind: ArticleKind, folded: string): Promise<number[]> {
    // The kind is part of the key because the same keyword matches different articles in each
    // kind.
    const key = `${kind}\n${folded}`;
    let seqs = matchesCache.get(key);
    // An empty array is truthy, so a keyword without matches is cached too and not searched again.
    if (!seqs) {
      const rows = usesTrigrams(folded)
        ? await all<{ seq: number }>(TRIGRAM_MATCHES, [kind, containsPattern(folded)])
        : await all<{ seq: number }>(SHORT_MATCHES, [kind, folded]);
      seqs = rows.map((row) => row.seq);
      matchesCache.set(key, seqs);
    }
    // This is the cached array itself, so callers must not change it; articlePage takes a slice.
    return seqs;
  }
  const article = (kind: ArticleKind, id: string) =>
    one<ArticleRow>(
      'SELECT id, name, images, images_horizontal FROM articles WHERE kind = $1 AND id = $2',
      [kind, id],
    );

  return {
    // A course without topics still gets an array: json_agg over no rows is NULL, which coalesce
    // turns into '[]'.
    async course(id) {
      const rows = await all<{
        id: string;
        name: string;
        image: string | null;
        topics: ListItem[];
      }>(
        `SELECT c.id, c.name, c.image,
           coalesce((SELECT json_agg(json_build_object('id', t.id, 'name', t.name)
                                     ORDER BY t.position)
                     FROM topics t WHERE t.course_id = c.id), '[]') AS topics
         FROM courses c WHERE c.id = $1`,
        [id],
      );
      return rows[0];
    },

    async topic(id) {
      const found = await one<PlayableRow>(
        'SELECT id, name, image, video, slideshow FROM topics WHERE id = $1',
        [id],
      );
      return found && playable(found);
    },

    async courseIntro(id) {
      const found = await one<PlayableRow>(
        'SELECT id, name, image, video, slideshow FROM course_intros WHERE id = $1',
        [id],
      );
      return found && playable(found);
    },

    async article(kind, id) {
      const found = await article(kind, id);
      return found && articleOf(found);
    },

    async articlePage(kind, keyword, limit, skip) {
      const folded = fold(keyword);
      if (!folded) {
        // Without a keyword seq is the row's rank, so any page starts straight at seq > skip.
        const [rows, total] = await Promise.all([
          all<ListItem>(
            'SELECT id, name FROM articles WHERE kind = $1 AND seq > $2 ORDER BY seq LIMIT $3',
            [kind, skip, limit],
          ),
          totalOf(kind),
        ]);
        return { rows, total };
      }
      const seqs = await matchingSeqs(kind, folded);
      // With skip 20 and limit 10 this takes matches 20 to 29; past the end it is empty, the row
      // query is skipped and the total stays right.
      const pageSeqs = seqs.slice(skip, skip + limit);
      const rows = pageSeqs.length
        ? await all<ListItem>(
            'SELECT id, name FROM articles WHERE kind = $1 AND seq = ANY($2::int[]) ORDER BY seq',
            [kind, pageSeqs],
          )
        : [];
      return { rows, total: seqs.length };
    },

    async relatedHow(whyId) {
      const rows = await all<{ id: string | null; name: string | null }>(
        `SELECT a.id, a.name FROM articles w
         LEFT JOIN related_how r ON r.why_id = w.id
         LEFT JOIN articles a ON a.id = r.how_id
         WHERE w.kind = 'why' AND w.id = $1 ORDER BY r.position`,
        [whyId],
      );
      // The left joins tell two cases apart: an unknown article gives no rows and so undefined,
      // while one without links gives a single row of nulls, which becomes an empty list below.
      if (rows.length === 0) return undefined;
      return rows.flatMap((row) =>
        row.id !== null && row.name !== null ? [{ id: row.id, name: row.name }] : [],
      );
    },

    async facts(keyword) {
      // Facts are a handful: a LIKE scan is as fast as an index.
      return all<{ id: string; name: string; content: string }>(
        `SELECT id, name, content FROM facts WHERE name_folded LIKE $1 ESCAPE '\\' ORDER BY seq`,
        [containsPattern(keyword)],
      );
    },
  };
}
