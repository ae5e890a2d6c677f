// Rows as both stores read them, and the records the routes get from them: the two adapters
// select the same columns under the same names.
import type { Account, Article, Member, Playable, Task } from './types';

/**
 * `slideshow` is still JSON text here; `playable` parses it.
 */
export interface PlayableRow {
  id: string;
  name: string;
  image: string | null;
  video: string | null;
  slideshow: string;
}

export interface ArticleRow {
  id: string;
  name: string;
  images: string;
  images_horizontal: string;
}

/** Lists of media paths are stored as JSON arrays. */
export function paths(json: string): string[] {
  // Text that is not valid JSON throws here, and the whole read fails with it.
  const stored: unknown = JSON.parse(json);
  // Valid JSON of another shape gives an empty list, and elements become strings: `["a.jpg", 7]`
  // gives `a.jpg` and `7`.
  return Array.isArray(stored) ? stored.map((path) => String(path)) : [];
}

export function playable(row: PlayableRow): Playable {
  return {
    id: row.id,
    name: row.name,
    image: row.image,
    video: row.video,
    slideshow: paths(row.slideshow),
  };
}

export function article(row: ArticleRow): Article {
  return {
    id: row.id,
    name: row.name,
    images: paths(row.images),
    imagesHorizontal: paths(row.images_horizontal),
  };
}

/**
 * The paged queries use left joins and can return a row of nulls despite these types, so callers
 * filter those out before calling `member`.
 */
export interface MemberRow {
  id: string;
  display_name: string;
  reg_date: string | null;
  phone: string | null;
  active: number;
  call_status_code: string | null;
}

/**
 * `active` is stored as an integer, and just the value 1 counts as active.
 */
export function member(row: MemberRow): Member {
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
export const MEMBER_COLUMNS = `u.id, u.display_name, u.reg_date, u.phone, u.active,
  (SELECT t.last_result FROM tasks t WHERE t.owner_id = u.guide_id AND t.contact_id = u.id
   ORDER BY t.seq DESC LIMIT 1) AS call_status_code`;

/**
 * These names carry no table alias, so they suit queries on `users` alone; in a join `id` could
 * become ambiguous.
 */
export const ACCOUNT_COLUMNS = 'id, phone, display_name, password_hash, referral_code, guide_id';

export interface AccountRow {
  id: string;
  phone: string | null;
  display_name: string;
  password_hash: string | null;
  referral_code: string;
  guide_id: string | null;
}

/**
 * Passes undefined through, so a lookup that found no row can be handed over directly.
 */
export function account(row: AccountRow | undefined): Account | undefined {
  return (
    row && {
      id: row.id,
      phone: row.phone,
      displayName: row.display_name,
      passwordHash: row.password_hash,
      referralCode: row.referral_code,
      guideId: row.guide_id,
    }
  );
}

export const TASK_COLUMNS = 'id, contact_id, contact_name, contact_phone, last_result, created_at';

export interface TaskRow {
  id: string;
  contact_id: string | null;
  contact_name: string | null;
  contact_phone: string | null;
  last_result: string | null;
  created_at: string | null;
}

/**
 * Copies field by field, which leaves out extra columns such as the `seq` and `total` of a page
 * query.
 */
export function task(row: TaskRow): Task {
  return {
    id: row.id,
    contactId: row.contact_id,
    contactName: row.contact_name,
    contactPhone: row.contact_phone,
    lastResult: row.last_result,
    createdAt: row.created_at,
  };
}
