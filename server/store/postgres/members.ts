import type pg from 'pg';
import { containsPattern, fold } from '../../text';
import { prepared } from './statements';
import { LruCache } from '../lruCache';
import { usesTrigrams } from '../search';
import type { MemberStore } from '../types';
import { createPostgresWriteKeys } from './writeKeys';
import { member, MEMBER_COLUMNS, type MemberRow } from '../rows';

const MATCHES_CACHED = 256;

// Without a keyword a page starts straight at its rank, as cheap at any depth: ranks run
// 1 … total without gaps, newest highest, and the list shows the newest first. One round trip
// gives the total even when the page is past the end.
const PAGE_BY_RANK = `
  WITH total AS (
    SELECT coalesce(max(rank), 0) AS n FROM member_ranks WHERE guide_id = $1
  )
  SELECT total.n AS total, m.* FROM total LEFT JOIN LATERAL (
    SELECT u.seq, ${MEMBER_COLUMNS} FROM member_ranks r JOIN users u ON u.seq = r.seq
    WHERE r.guide_id = $1 AND r.rank <= total.n - $2 ORDER BY r.rank DESC LIMIT $3
  ) m ON true
  ORDER BY m.seq DESC`;

// Keywords of 3 letters or more go through the trigram index; shorter ones have no trigram to
// look up, and strpos finds the same rows as the escaped LIKE through the guide's index.
/** Exported for the test that the planner takes the trigram index for it. */
export const MEMBER_TRIGRAM_MATCHES = `SELECT seq FROM users
  WHERE guide_id = $1 AND search_text LIKE $2 ESCAPE '\\' ORDER BY seq DESC`;
const MEMBER_SHORT_MATCHES = `SELECT seq FROM users
  WHERE guide_id = $1 AND strpos(search_text, $2) > 0 ORDER BY seq DESC`;

// The guide's list version beside the rows of a page of matches found at some version: when the
// two versions agree the page is right as it is, in one round trip.
const PAGE_AT_VERSION = prepared<MemberRow & { version: number; seq: number | null }>(
  'member_page_at_version',
  `SELECT v.version, m.* FROM (
     SELECT coalesce((SELECT version FROM member_versions WHERE guide_id = $1), 0) AS version
   ) v LEFT JOIN LATERAL (
     SELECT u.seq, ${MEMBER_COLUMNS} FROM users u WHERE u.seq = ANY($2::int[])
   ) m ON true
   ORDER BY m.seq DESC`,
);

const PAGE_BY_RANK_STATEMENT = prepared<MemberRow & { total: number }>(
  'member_page_by_rank',
  PAGE_BY_RANK,
);

interface Matches {
  version: number;
  seqs: number[];
}

export function createPostgresMemberStore(pool: pg.Pool): MemberStore {
  // A keyword's matches by guide and keyword, with the list version they were found at: a repeated
  // search or its next page reads its rows and the version only, instead of the index.
  const matchesCache = new LruCache<Matches>(MATCHES_CACHED);
  const writeKeys = createPostgresWriteKeys(pool);

  async function findMatches(guide: string, keyword: string): Promise<number[]> {
    const found = usesTrigrams(keyword)
      ? await pool.query<{ seq: number }>(MEMBER_TRIGRAM_MATCHES, [guide, containsPattern(keyword)])
      : await pool.query<{ seq: number }>(MEMBER_SHORT_MATCHES, [guide, keyword]);
    return found.rows.map((row) => row.seq);
  }

  async function keywordPage(guide: string, keyword: string, limit: number, skip: number) {
    const key = `${guide}\n${keyword}`;
    let matches = matchesCache.get(key);
    for (;;) {
      const pageSeqs = matches ? matches.seqs.slice(skip, skip + limit) : [];
      const { rows } = await PAGE_AT_VERSION(pool, [guide, pageSeqs]);
      const version = rows[0]?.version ?? 0;
      if (matches?.version === version) {
        return {
          rows: rows.filter((row) => row.seq !== null).map(member),
          total: matches.seqs.length,
        };
      }
      // Read after the version, the matches are at least as new as it: a later change only
      // makes the next request find them again.
      matches = { version, seqs: await findMatches(guide, keyword) };
      matchesCache.set(key, matches);
    }
  }

  return {
    async memberPage(guide, keyword, limit, skip) {
      const folded = fold(keyword);
      if (!folded) {
        const { rows } = await PAGE_BY_RANK_STATEMENT(pool, [guide, skip, limit]);
        return {
          rows: rows.filter((row) => row.id !== null).map(member),
          total: rows[0]?.total ?? 0,
        };
      }
      return keywordPage(guide, folded, limit, skip);
    },

    async confirmMember({ guide, memberId, write, fingerprint }) {
      return writeKeys.once(write, fingerprint, async (client) => {
        const { rowCount } = await client.query(
          'UPDATE users SET active = 1 WHERE id = $1 AND guide_id = $2',
          [memberId, guide],
        );
        return { error: rowCount !== 1 };
      });
    },
  };
}
