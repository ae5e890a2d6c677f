import type pg from 'pg';
import type { StoredContent } from '../../content/checks';
import type { ContentRows } from '../../content/rows';
import { fold } from '../../text';
import type { ArticleKind } from '../types';

/** The stored articles and facts a folder's entries may meet; read in the import's transaction. */
export async function storedPostgresContent(client: pg.ClientBase): Promise<StoredContent> {
  // Another import waits here until this one commits, so both cannot number the same seq.
  await client.query('LOCK TABLE articles, facts IN SHARE ROW EXCLUSIVE MODE');
  const articles = await client.query<{ id: string; kind: ArticleKind; seq: number }>(
    'SELECT id, kind, seq FROM articles',
  );
  const facts = await client.query<{ id: string; seq: number }>('SELECT id, seq FROM facts');
  return {
    articles: new Map(articles.rows.map(({ id, kind, seq }) => [id, { kind, seq }])),
    facts: new Map(facts.rows.map(({ id, seq }) => [id, seq])),
  };
}

/**
 * Writes the rows over what is stored, by id; call inside the transaction that read the stored
 * content. A course's topics and a Why article's related list become the given ones.
 */
export async function upsertPostgresContent(
  client: pg.ClientBase,
  rows: ContentRows,
): Promise<void> {
  const run = (text: string, values: unknown[]) => client.query(text, values);
  for (const row of rows.courses) {
    await run(
      `INSERT INTO courses (id, name, image) VALUES ($1, $2, $3)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, image = excluded.image`,
      [row.id, row.name, row.image],
    );
    await run('DELETE FROM topics WHERE course_id = $1', [row.id]);
  }
  for (const row of rows.topics) {
    await run(
      `INSERT INTO topics (id, course_id, position, name, image, video, slideshow)
       VALUES ($1, $2, $3, $4, $5, $6, $7)
       ON CONFLICT (id) DO UPDATE SET course_id = excluded.course_id,
         position = excluded.position, name = excluded.name, image = excluded.image,
         video = excluded.video, slideshow = excluded.slideshow`,
      [
        row.id,
        row.courseId,
        row.position,
        row.name,
        row.image,
        row.video,
        JSON.stringify(row.slideshow),
      ],
    );
  }
  for (const row of rows.intros) {
    await run(
      `INSERT INTO course_intros (id, name, image, video, slideshow) VALUES ($1, $2, $3, $4, $5)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, image = excluded.image,
         video = excluded.video, slideshow = excluded.slideshow`,
      [row.id, row.name, row.image, row.video, JSON.stringify(row.slideshow)],
    );
  }
  for (const row of rows.articles) {
    // An article keeps its kind and seq, so its id settles whether it is new.
    await run(
      `INSERT INTO articles (kind, seq, id, name, name_folded, images, images_horizontal)
       VALUES ($1, $2, $3, $4, $5, $6, $7)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, name_folded = excluded.name_folded,
         images = excluded.images, images_horizontal = excluded.images_horizontal`,
      [
        row.kind,
        row.seq,
        row.id,
        row.name,
        fold(row.name),
        JSON.stringify(row.images),
        JSON.stringify(row.imagesHorizontal),
      ],
    );
    if (row.kind === 'why') await run('DELETE FROM related_how WHERE why_id = $1', [row.id]);
  }
  for (const row of rows.related) {
    await run('INSERT INTO related_how (why_id, position, how_id) VALUES ($1, $2, $3)', [
      row.whyId,
      row.position,
      row.howId,
    ]);
  }
  for (const row of rows.facts) {
    await run(
      `INSERT INTO facts (seq, id, name, name_folded, content) VALUES ($1, $2, $3, $4, $5)
       ON CONFLICT (id) DO UPDATE SET name = excluded.name, name_folded = excluded.name_folded,
         content = excluded.content`,
      [row.seq, row.id, row.name, fold(row.name), row.content],
    );
  }
}
