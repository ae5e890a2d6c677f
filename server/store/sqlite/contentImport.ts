/*
 * Reads which articles and facts are stored, and writes given content over them, inside a
 * transaction the caller holds. Rows that are pointed at go in before the rows that point at them:
 * courses before topics, articles before related lists. Stored rows the input does not mention
 * stay, except the topics of a given course and the related list of a given Why article, which are
 * cleared first.
 */
import type { StoredContent } from '../../content/checks';
import type { ContentRows } from '../../content/rows';
import { fold } from '../../text';
import type { ArticleKind } from '../types';
import type { DB } from './open';

/** The stored articles and facts a folder's entries may meet; read in the import's transaction. */
export function storedSqliteContent(db: DB): StoredContent {
  const articles = db
    .prepare<[], { id: string; kind: ArticleKind; seq: number }>(
      'SELECT id, kind, seq FROM articles',
    )
    .all();
  const facts = db.prepare<[], { id: string; seq: number }>('SELECT id, seq FROM facts').all();
  return {
    articles: new Map(articles.map(({ id, kind, seq }) => [id, { kind, seq }])),
    facts: new Map(facts.map(({ id, seq }) => [id, seq])),
  };
}

/**
 * Writes the rows over what is stored, by id; call inside the transaction that read the stored
 * content. A course's topics and a Why article's related list become the given ones.
 */
export function upsertSqliteContent(db: DB, rows: ContentRows): void {
  // An upsert changes the stored row in place. INSERT OR REPLACE would delete it first, and with
  // foreign keys on that could affect the rows that refer to it.
  const course = db.prepare(
    `INSERT INTO courses (id, name, image) VALUES (?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name, image = excluded.image`,
  );
  const dropTopics = db.prepare('DELETE FROM topics WHERE course_id = ?');
  // A topic id may still be stored under a course that was not given; the conflict branch then
  // moves the topic to the new course.
  const topic = db.prepare(
    `INSERT INTO topics (id, course_id, position, name, image, video, slideshow)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET course_id = excluded.course_id, position = excluded.position,
       name = excluded.name, image = excluded.image, video = excluded.video,
       slideshow = excluded.slideshow`,
  );
  const intro = db.prepare(
    `INSERT INTO course_intros (id, name, image, video, slideshow) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name, image = excluded.image,
       video = excluded.video, slideshow = excluded.slideshow`,
  );
  // An article keeps its kind and seq, so its id settles whether it is new.
  const article = db.prepare(
    `INSERT INTO articles (kind, seq, id, name, name_folded, images, images_horizontal)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (kind, seq) DO UPDATE SET name = excluded.name,
       name_folded = excluded.name_folded, images = excluded.images,
       images_horizontal = excluded.images_horizontal`,
  );
  const dropRelated = db.prepare('DELETE FROM related_how WHERE why_id = ?');
  const related = db.prepare('INSERT INTO related_how (why_id, position, how_id) VALUES (?, ?, ?)');
  // The conflict is on seq, and the id is not among the updated columns. A row for a stored fact
  // must therefore carry its stored seq, or it would overwrite the text of another fact under that
  // fact's id.
  const fact = db.prepare(
    `INSERT INTO facts (seq, id, name, name_folded, content) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (seq) DO UPDATE SET name = excluded.name, name_folded = excluded.name_folded,
       content = excluded.content`,
  );
  // Every given course is emptied before the first topic is written. Clearing and filling course
  // by course could delete a topic that had just moved from a later course to an earlier one.
  for (const row of rows.courses) {
    course.run(row.id, row.name, row.image);
    dropTopics.run(row.id);
  }
  for (const row of rows.topics) {
    const slideshow = JSON.stringify(row.slideshow);
    topic.run(row.id, row.courseId, row.position, row.name, row.image, row.video, slideshow);
  }
  for (const row of rows.intros) {
    intro.run(row.id, row.name, row.image, row.video, JSON.stringify(row.slideshow));
  }
  for (const row of rows.articles) {
    const images = JSON.stringify(row.images);
    const horizontal = JSON.stringify(row.imagesHorizontal);
    // The folded name is written together with the name, because the keyword search compares
    // against it; a name changed alone would still be found by its old text.
    article.run(row.kind, row.seq, row.id, row.name, fold(row.name), images, horizontal);
    if (row.kind === 'why') dropRelated.run(row.id);
  }
  // Runs after all articles are written, since a Why article may list a How article that comes
  // later in the input.
  for (const row of rows.related) related.run(row.whyId, row.position, row.howId);
  for (const row of rows.facts) fact.run(row.seq, row.id, row.name, fold(row.name), row.content);
}
