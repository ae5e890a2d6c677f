import type { DB } from '../db/open';
import { seedArticles } from './articles';
import { seedCourses } from './courses';
import { seedPeople } from './people';

/** The demo content of a fresh database; the same on every machine but for the password hash. */
export function seed(db: DB, demoPasswordHash: string): void {
  seedCourses(db);
  seedArticles(db);
  seedPeople(db, demoPasswordHash);
}
