// The demo content (read from its folder) and the demo people as plain records, written by each
// store's own seed writer. Folded search texts are not here: the writers derive them, as every
// other write does.
import type { ArticleKind } from '../store/types';
import { demoFolder } from '../content/demo';
import { contentRows } from '../content/rows';
import type { CallResultCode } from '../store/callResults';
import type { NewTask, NewUser } from '../store/newRows';
import { peopleSeed } from './people';

export interface SeedCourse {
  id: string;
  name: string;
  image: string | null;
}

export interface SeedTopic {
  id: string;
  courseId: string;
  position: number;
  name: string;
  image: string | null;
  video: string | null;
  slideshow: string[];
}

export interface SeedIntro {
  id: string;
  name: string;
  image: string | null;
  video: string | null;
  slideshow: string[];
}

export interface SeedArticle {
  kind: ArticleKind;
  /** 1, 2, 3 … without gaps within a kind. */
  seq: number;
  id: string;
  name: string;
  images: string[];
  imagesHorizontal: string[];
}

export interface SeedRelated {
  whyId: string;
  position: number;
  howId: string;
}

export interface SeedFact {
  seq: number;
  id: string;
  name: string;
  content: string;
}

export interface SeedCall {
  id: string;
  taskId: string;
  result: CallResultCode;
  note: string;
  callAt: string;
}

/** Rows in the order they are written: users and tasks take their list order from it. */
export interface SeedData {
  courses: SeedCourse[];
  topics: SeedTopic[];
  intros: SeedIntro[];
  articles: SeedArticle[];
  related: SeedRelated[];
  facts: SeedFact[];
  users: NewUser[];
  tasks: NewTask[];
  calls: SeedCall[];
}

/** The demo content of a fresh database; the same on every machine but for the password hash. */
export function demoData(demoPasswordHash: string): SeedData {
  return { ...contentRows(demoFolder()), ...peopleSeed(demoPasswordHash) };
}

/** No rows at all: a start for writing only some tables, as tests and benchmarks do. */
export function emptySeed(): SeedData {
  return {
    courses: [],
    topics: [],
    intros: [],
    articles: [],
    related: [],
    facts: [],
    users: [],
    tasks: [],
    calls: [],
  };
}
