import type { DB } from './open';
import type { SeedArticle, SeedData } from '../../seed/data';
import { fold } from '../../text';
import { insertTask, insertUser } from './newRows';

function writeSqliteArticles(db: DB, articles: SeedArticle[]): void {
  const insert = db.prepare(
    `INSERT INTO articles (kind, seq, id, name, name_folded, images, images_horizontal)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const article of articles) {
    insert.run(
      article.kind,
      article.seq,
      article.id,
      article.name,
      fold(article.name),
      JSON.stringify(article.images),
      JSON.stringify(article.imagesHorizontal),
    );
  }
}

/** Writes the seed into a database whose schema is in place; call inside its transaction. */
export function writeSqliteSeed(db: DB, data: SeedData): void {
  const course = db.prepare('INSERT INTO courses (id, name, image) VALUES (?, ?, ?)');
  const topic = db.prepare(
    `INSERT INTO topics (id, course_id, position, name, image, video, slideshow)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const intro = db.prepare(
    'INSERT INTO course_intros (id, name, image, video, slideshow) VALUES (?, ?, ?, ?, ?)',
  );
  const related = db.prepare('INSERT INTO related_how (why_id, position, how_id) VALUES (?, ?, ?)');
  const fact = db.prepare(
    'INSERT INTO facts (seq, id, name, name_folded, content) VALUES (?, ?, ?, ?, ?)',
  );
  const call = db.prepare(
    'INSERT INTO task_history (id, task_id, result, note, call_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of data.courses) course.run(row.id, row.name, row.image);
  for (const row of data.topics) {
    topic.run(
      row.id,
      row.courseId,
      row.position,
      row.name,
      row.image,
      row.video,
      JSON.stringify(row.slideshow),
    );
  }
  for (const row of data.intros) {
    intro.run(row.id, row.name, row.image, row.video, JSON.stringify(row.slideshow));
  }
  writeSqliteArticles(db, data.articles);
  for (const row of data.related) related.run(row.whyId, row.position, row.howId);
  for (const row of data.facts) fact.run(row.seq, row.id, row.name, fold(row.name), row.content);
  for (const user of data.users) insertUser(db, user);
  for (const task of data.tasks) insertTask(db, task);
  for (const row of data.calls) call.run(row.id, row.taskId, row.result, row.note, row.callAt);
}
