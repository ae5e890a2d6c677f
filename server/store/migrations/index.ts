import { baseSchema } from './0001-base-schema';
import { writeKeys } from './0002-write-keys';
import { listIndexes } from './0003-list-indexes';
import { memberVersions } from './0004-member-versions';
import { rateLimits } from './0005-rate-limits';
import { guessesInCheck } from './0006-guesses-in-check';
import { taskVersions } from './0007-task-versions';
import type { Migration, MigrationStep } from './step';

/** Every database, fresh or made by an earlier build, runs the same list to the same schema. */
const STEPS: readonly MigrationStep[] = [
  baseSchema,
  writeKeys,
  listIndexes,
  memberVersions,
  rateLimits,
  guessesInCheck,
  taskVersions,
];

/** The list in one dialect's text. */
export function migrationsIn(dialect: 'sqlite' | 'postgres'): readonly Migration[] {
  return STEPS.map((step) => ({ version: step.version, name: step.name, sql: step[dialect] }));
}
