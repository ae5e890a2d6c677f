// What the content routes read, in plain records, so that any database can stand behind them.
// Media are paths as stored ("/media/…"); the routes turn them into addresses.

import type { KEY_REUSED, KeyedWrite } from './idempotency';
import type { CallResultCode } from './users';

export type ArticleKind = 'why' | 'how';

export interface ListItem {
  id: string;
  name: string;
}

export interface Course {
  id: string;
  name: string;
  image: string | null;
  /** In the course's own order. */
  topics: ListItem[];
}

/** A topic or a course intro: what a player shows. */
export interface Playable {
  id: string;
  name: string;
  image: string | null;
  video: string | null;
  slideshow: string[];
}

export interface Article {
  id: string;
  name: string;
  images: string[];
  imagesHorizontal: string[];
}

export interface Page<T> {
  rows: T[];
  /** All matches, not only those on the page. */
  total: number;
}

export interface Fact {
  id: string;
  name: string;
  /** HTML naming the media base by its placeholder. */
  content: string;
}

export interface ContentStore {
  course(id: string): Promise<Course | undefined>;
  topic(id: string): Promise<Playable | undefined>;
  courseIntro(id: string): Promise<Playable | undefined>;
  article(kind: ArticleKind, id: string): Promise<Article | undefined>;
  /**
   * Articles of a kind whose name holds the keyword (case and diacritics folded, taken
   * literally; an empty keyword matches all), in their fixed order, `limit` rows after `skip`.
   */
  articlePage(
    kind: ArticleKind,
    keyword: string,
    limit: number,
    skip: number,
  ): Promise<Page<ListItem>>;
  /** The How articles a Why points to, in its order; undefined when there is no such Why. */
  relatedHow(whyId: string): Promise<ListItem[] | undefined>;
  /** Facts whose name holds the keyword, folded and literal as for articles. */
  facts(keyword: string): Promise<Fact[]>;
}

// What the call-center routes read and write for the signed-in owner of the tasks.

export interface Task {
  id: string;
  contactId: string | null;
  contactName: string | null;
  contactPhone: string | null;
  lastResult: string | null;
  createdAt: string | null;
}

export interface CallRecord {
  id: string;
  note: string;
  result: string;
  callAt: string;
}

export interface TaskUpdate {
  owner: string;
  taskId: string;
  result: CallResultCode;
  note: string;
  /** The client's key for this write, if it sent one. */
  write: KeyedWrite | undefined;
  /** What a repeat under the same key must match. */
  fingerprint: string;
}

/** `error` when the task is not the owner's: nothing was written and the key is not kept. */
export interface TaskUpdateOutcome {
  error: boolean;
}

export interface TaskStore {
  /** The owner's tasks, newest first, `limit` rows after `skip`; a negative limit means all. */
  taskPage(owner: string, limit: number, skip: number): Promise<Page<Task>>;
  task(owner: string, id: string): Promise<Task | undefined>;
  /** The calls made on one of the owner's tasks, newest first; undefined when it is not theirs. */
  taskHistory(owner: string, id: string): Promise<CallRecord[] | undefined>;
  /**
   * Records a call and sets the task's last result in one transaction, at most once per key: a
   * repeat with the same fingerprint gets the first outcome back, another body the marker.
   */
  updateTask(update: TaskUpdate): Promise<TaskUpdateOutcome | typeof KEY_REUSED>;
}

// What the referral routes read and write for the signed-in guide.

export interface Member {
  id: string;
  displayName: string;
  regDate: string | null;
  phone: string | null;
  active: boolean;
  /** The last result of the guide's task for this member. */
  callStatusCode: string | null;
}

export interface MemberConfirmation {
  guide: string;
  memberId: string;
  /** The client's key for this write, if it sent one. */
  write: KeyedWrite | undefined;
  /** What a repeat under the same key must match. */
  fingerprint: string;
}

/** `error` when the member is not the guide's: nothing was written and the key is not kept. */
export interface MemberConfirmationOutcome {
  error: boolean;
}

export interface MemberStore {
  /**
   * The guide's members, newest first, whose search text holds the folded keyword (taken
   * literally; an empty keyword matches all), `limit` rows after `skip`.
   */
  memberPage(guide: string, keyword: string, limit: number, skip: number): Promise<Page<Member>>;
  /**
   * Activates one of the guide's members in one transaction, at most once per key: a repeat with
   * the same fingerprint gets the first outcome back, another body the marker.
   */
  confirmMember(
    confirmation: MemberConfirmation,
  ): Promise<MemberConfirmationOutcome | typeof KEY_REUSED>;
}
