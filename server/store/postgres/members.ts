import type pg from 'pg';
import { containsPattern, fold } from '../../text';
import { LruCache } from '../lruCache';
import { usesTrigrams } from '../search';
import type { Member, MemberStore } from '../types';
import { createPostgresWriteKeys } from './writeKeys';

const MATCHES_CACHED = 256;

interface MemberRow {
  id: string;
  display_name: string;
  reg_date: string | null;
  phone: string | null;
  active: number;
  call_status_code: string | null;
}

function member(row: MemberRow): Member {
  return {
    id: row.id,
    displayName: row.display_name,
    regDate: row.reg_date,
    phone: row.phone,
    active: row.active === 1,
    callStatusCode: row.call_status_code,
  };
}

// A member's call status is the last result of the guide's task for that member.
const MEMBER_COLUMNS = `u.id, u.display_name, u.reg_date, u.phone, u.active,
  (SELECT t.last_result FROM tasks t WHERE t.owner_id = u.guide_id AND t.contact_id = u.id
   ORDER BY t.seq DESC LIMIT 1) AS call_status_code`;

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

const MEMBERS_BY_SEQ = `SELECT ${MEMBER_COLUMNS} FROM users u
  WHERE u.seq = ANY($1::int[]) ORDER BY u.seq DESC`;

export function createPostgresMemberStore(pool: pg.Pool): MemberStore {
  // A keyword's matches, by guide, list version and keyword: a repeated search or its next page
  // reads one row instead of the index.
  const matchesCache = new LruCache<number[]>(MATCHES_CACHED);
  const writeKeys = createPostgresWriteKeys(pool);

  async function matchingSeqs(guide: string, keyword: string): Promise<number[]> {
    const { rows } = await pool.query<{ version: number }>(
      'SELECT version FROM member_versions WHERE guide_id = $1',
      [guide],
    );
    const key = `${guide}\n${rows[0]?.version ?? 0}\n${keyword}`;
    let seqs = matchesCache.get(key);
    if (!seqs) {
      const found = usesTrigrams(keyword)
        ? await pool.query<{ seq: number }>(MEMBER_TRIGRAM_MATCHES, [
            guide,
            containsPattern(keyword),
          ])
        : await pool.query<{ seq: number }>(MEMBER_SHORT_MATCHES, [guide, keyword]);
      seqs = found.rows.map((row) => row.seq);
      matchesCache.set(key, seqs);
    }
    return seqs;
  }

  return {
    async memberPage(guide, keyword, limit, skip) {
      const folded = fold(keyword);
      if (!folded) {
        const { rows } = await pool.query<MemberRow & { total: number }>(PAGE_BY_RANK, [
          guide,
          skip,
          limit,
        ]);
        return {
          rows: rows.filter((row) => row.id !== null).map(member),
          total: rows[0]?.total ?? 0,
        };
      }
      const seqs = await matchingSeqs(guide, folded);
      const pageSeqs = seqs.slice(skip, skip + limit);
      const rows = pageSeqs.length
        ? (await pool.query<MemberRow>(MEMBERS_BY_SEQ, [pageSeqs])).rows
        : [];
      return { rows: rows.map(member), total: seqs.length };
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
