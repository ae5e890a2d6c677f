import type { DB } from './open';
import { containsPattern, fold } from '../../text';
import { createWriteKeys } from './writeKeys';
import { LruCache } from '../lruCache';
import { trigramPhrase, usesTrigrams } from '../search';
import type { MemberStore } from '../types';
import { member, MEMBER_COLUMNS, type MemberRow } from '../rows';

const MATCHES_CACHED = 256;

export function createSqliteMemberStore(db: DB): MemberStore {
  // Pages are cut from member seqs read off an index, then only that page's rows are read: a
  // search finds its matches once whichever page is asked for; without a keyword a page starts
  // straight at its rank, as cheap at any depth.
  const trigramSeqs = db
    .prepare<[string, string], number>(
      `SELECT rowid FROM member_search
       WHERE member_search MATCH ? AND guide_id = ? ORDER BY rowid DESC`,
    )
    .pluck();
  const likeSeqs = db
    .prepare<[string, string], number>(
      `SELECT seq FROM users INDEXED BY users_guide
       WHERE guide_id = ? AND search_text LIKE ? ESCAPE '\\' ORDER BY guide_id DESC, seq DESC`,
    )
    .pluck();
  const seqsFromRank = db
    .prepare<[string, number, number], number>(
      `SELECT seq FROM member_ranks WHERE guide_id = ? AND rank <= ?
       ORDER BY guide_id DESC, rank DESC LIMIT ?`,
    )
    .pluck();
  const countAll = db
    .prepare<[string], number | null>('SELECT max(rank) FROM member_ranks WHERE guide_id = ?')
    .pluck();
  const memberVersion = db
    .prepare<[string], number>('SELECT version FROM member_versions WHERE guide_id = ?')
    .pluck();
  // A keyword's matches, by guide, list version and keyword: a repeated search or its next page
  // reads one row instead of the index.
  const matchesCache = new LruCache<number[]>(MATCHES_CACHED);
  const membersBySeq = db.prepare<[string], MemberRow>(
    `SELECT ${MEMBER_COLUMNS} FROM users u
     WHERE u.seq IN (SELECT value FROM json_each(?)) ORDER BY u.seq DESC`,
  );

  function pageSeqs(guide: string, keyword: string, limit: number, skip: number) {
    if (!keyword) {
      // Ranks run 1 … total without gaps, newest highest, and the list shows the newest first.
      const total = countAll.get(guide) ?? 0;
      return { seqs: seqsFromRank.all(guide, total - skip, limit), total };
    }
    const key = `${guide}\n${memberVersion.get(guide) ?? 0}\n${keyword}`;
    let all = matchesCache.get(key);
    if (!all) {
      all = usesTrigrams(keyword)
        ? trigramSeqs.all(trigramPhrase(keyword), guide)
        : likeSeqs.all(guide, containsPattern(keyword));
      matchesCache.set(key, all);
    }
    return { seqs: all.slice(skip, skip + limit), total: all.length };
  }

  const ownMember = db.prepare<[string, string], { id: string }>(
    'SELECT id FROM users WHERE id = ? AND guide_id = ?',
  );
  const activate = db.prepare('UPDATE users SET active = 1 WHERE id = ?');
  const writeKeys = createWriteKeys(db);

  return {
    async memberPage(guide, keyword, limit, skip) {
      const { seqs, total } = pageSeqs(guide, fold(keyword), limit, skip);
      const rows = seqs.length ? membersBySeq.all(JSON.stringify(seqs)) : [];
      return { rows: rows.map(member), total };
    },

    async confirmMember({ guide, memberId, write, fingerprint }) {
      return writeKeys.once(write, fingerprint, () => {
        if (!ownMember.get(memberId, guide)) return { error: true };
        activate.run(memberId);
        return { error: false };
      });
    },
  };
}
