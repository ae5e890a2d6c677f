/*
 * Fills an empty schema from the seed's lists, one table after another on the client it is given.
 * Each list is turned from rows into parallel column arrays, which `insertAll` sends as a single
 * statement. Columns the seed does not carry, such as folded names and search text, are worked out
 * here on the way in.
 */
import type pg from 'pg';
import type { SeedData } from '../../seed/data';
import { fold } from '../../text';
import { searchText } from '../search';

type Value = string | number | null;
/**
 * The type is the element type the array is cast to. All the columns of one call need arrays of
 * the same length, since unnest fills a shorter one up with nulls.
 */
type Column = [name: string, type: 'text' | 'integer', values: Value[]];

/**
 * One INSERT for all the rows, passed as one array per column: rows keep their given order, so
 * identity columns number them as listed.
 */
async function insertAll(client: pg.ClientBase, table: string, columns: Column[]): Promise<void> {
  // The columns of a call are mapped from one list, so the first one's length speaks for all; an
  // empty list sends no statement.
  if (columns[0][2].length === 0) return;
  const names = columns.map(([name]) => name).join(', ');
  // For topics this starts `$1::text[], $2::text[], $3::integer[]`. The casts tell PostgreSQL
  // which element types unnest yields.
  const arrays = columns.map(([, type], i) => `$${i + 1}::${type}[]`).join(', ');
  // Table and column names are spliced into the text, so they must stay literals from this code;
  // the values travel as parameters. There is one parameter per column, so their number does not
  // grow with the rows.
  await client.query(
    `INSERT INTO ${table} (${names})
     SELECT ${names} FROM unnest(${arrays}) WITH ORDINALITY AS given (${names}, given_order)
     ORDER BY given_order`,
    columns.map(([, , values]) => values),
  );
}

/**
 * Kept as JSON text, `[]` for no paths. A nested array would not survive the trip, as unnest
 * flattens every dimension into single elements.
 */
const json = (paths: string[]) => JSON.stringify(paths);

/** Writes the seed into a database whose schema is in place; call inside its transaction. */
export async function writePostgresSeed(client: pg.ClientBase, data: SeedData): Promise<void> {
  const { courses, topics, intros, articles, related, facts, users, tasks, calls } = data;
  await insertAll(client, 'courses', [
    ['id', 'text', courses.map((row) => row.id)],
    ['name', 'text', courses.map((row) => row.name)],
    ['image', 'text', courses.map((row) => row.image)],
  ]);
  await insertAll(client, 'topics', [
    ['id', 'text', topics.map((row) => row.id)],
    ['course_id', 'text', topics.map((row) => row.courseId)],
    ['position', 'integer', topics.map((row) => row.position)],
    ['name', 'text', topics.map((row) => row.name)],
    ['image', 'text', topics.map((row) => row.image)],
    ['video', 'text', topics.map((row) => row.video)],
    ['slideshow', 'text', topics.map((row) => json(row.slideshow))],
  ]);
  await insertAll(client, 'course_intros', [
    ['id', 'text', intros.map((row) => row.id)],
    ['name', 'text', intros.map((row) => row.name)],
    ['image', 'text', intros.map((row) => row.image)],
    ['video', 'text', intros.map((row) => row.video)],
    ['slideshow', 'text', intros.map((row) => json(row.slideshow))],
  ]);
  await insertAll(client, 'articles', [
    ['kind', 'text', articles.map((row) => row.kind)],
    ['seq', 'integer', articles.map((row) => row.seq)],
    ['id', 'text', articles.map((row) => row.id)],
    ['name', 'text', articles.map((row) => row.name)],
    ['name_folded', 'text', articles.map((row) => fold(row.name))],
    ['images', 'text', articles.map((row) => json(row.images))],
    ['images_horizontal', 'text', articles.map((row) => json(row.imagesHorizontal))],
  ]);
  await insertAll(client, 'related_how', [
    ['why_id', 'text', related.map((row) => row.whyId)],
    ['position', 'integer', related.map((row) => row.position)],
    ['how_id', 'text', related.map((row) => row.howId)],
  ]);
  await insertAll(client, 'facts', [
    ['seq', 'integer', facts.map((row) => row.seq)],
    ['id', 'text', facts.map((row) => row.id)],
    ['name', 'text', facts.map((row) => row.name)],
    ['name_folded', 'text', facts.map((row) => fold(row.name))],
    ['content', 'text', facts.map((row) => row.content)],
  ]);
  // `active` is an integer flag here, 1 or 0, as `confirmMember` sets it. No `seq` is given, so
  // the users' order in the seed decides it, and a keyword search lists later ones first.
  await insertAll(client, 'users', [
    ['id', 'text', users.map((row) => row.id)],
    ['phone', 'text', users.map((row) => row.phone)],
    ['display_name', 'text', users.map((row) => row.displayName)],
    ['password_hash', 'text', users.map((row) => row.passwordHash)],
    ['referral_code', 'text', users.map((row) => row.referralCode)],
    ['guide_id', 'text', users.map((row) => row.guideId)],
    ['active', 'integer', users.map((row) => (row.active ? 1 : 0))],
    ['reg_date', 'text', users.map((row) => row.regDate)],
    ['search_text', 'text', users.map((row) => searchText(row.displayName, row.phone))],
  ]);
  await insertAll(client, 'tasks', [
    ['id', 'text', tasks.map((row) => row.id)],
    ['owner_id', 'text', tasks.map((row) => row.ownerId)],
    ['contact_id', 'text', tasks.map((row) => row.contactId)],
    ['contact_name', 'text', tasks.map((row) => row.contactName)],
    ['contact_phone', 'text', tasks.map((row) => row.contactPhone)],
    ['last_result', 'text', tasks.map((row) => row.lastResult)],
    ['created_at', 'text', tasks.map((row) => row.createdAt)],
  ]);
  // `taskHistory` sorts by `seq`, not `call_at`, so of one task's calls the one listed last in the
  // seed is shown first.
  await insertAll(client, 'task_history', [
    ['id', 'text', calls.map((row) => row.id)],
    ['task_id', 'text', calls.map((row) => row.taskId)],
    ['result', 'text', calls.map((row) => row.result)],
    ['note', 'text', calls.map((row) => row.note)],
    ['call_at', 'text', calls.map((row) => row.callAt)],
  ]);
}
