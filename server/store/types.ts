// What the content routes read, in plain records, so that any database can stand behind them.
// Media are paths as stored ("/media/…"); the routes turn them into addresses.

import type { KEY_REUSED, KeyedWrite, StoredWrite } from './idempotency';
import type { CallResultCode } from './callResults';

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
  /** Moves on with every change to what the owner's list shows, whichever process makes it. */
  listVersion(owner: string): Promise<number>;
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

// Accounts, as sign-in, registration and the profile routes read and write them.

export interface Account {
  id: string;
  phone: string | null;
  displayName: string;
  passwordHash: string | null;
  referralCode: string;
  guideId: string | null;
}

export interface Registration {
  id: string;
  phone: string;
  displayName: string;
  passwordHash: string;
  /** The guide named by the referral code; their new member waits for confirmation. */
  guideId: string | null;
  regDate: string;
  /** The id of the guide's call task for the new member. */
  taskId: string;
  /** The client's key for this write, if it sent one. */
  write: KeyedWrite | undefined;
  fingerprint: string;
}

/**
 * `repeated`: a registration under the same key was made first (by this request's twin), nothing
 * was written; `guide-gone`: the guide's account was removed meanwhile.
 */
export type RegistrationOutcome =
  | { kind: 'registered' }
  | { kind: 'repeated'; earlier: StoredWrite }
  | { kind: 'phone-taken' }
  | { kind: 'guide-gone' };

export interface ProfileChange {
  id: string;
  displayName: string;
  phone: string;
  referralCode: string;
}

export type ProfileChangeOutcome = 'changed' | 'phone-taken' | 'code-taken' | 'gone';

export interface AccountStore {
  accountById(id: string): Promise<Account | undefined>;
  accountByPhone(phone: string): Promise<Account | undefined>;
  accountByReferralCode(code: string): Promise<Account | undefined>;
  /** The registration made under this key within the key's lifetime, if any. */
  registrationKey(write: KeyedWrite): Promise<StoredWrite | undefined>;
  /**
   * In one transaction: the account with a fresh referral code, the guide's call task for it
   * (last result "none") and the write key. Active unless it has a guide.
   */
  register(registration: Registration): Promise<RegistrationOutcome>;
  /** Name, phone and code, and the contact shown on the guide's task, in one transaction. */
  changeProfile(change: ProfileChange): Promise<ProfileChangeOutcome>;
  /** Sets the hash and ends every other session of the account in one transaction; false when the account is gone. */
  changePassword(userId: string, keptSession: string, passwordHash: string): Promise<boolean>;
  /** The account, its sessions, its sign-in failures and the call tasks naming it as contact. */
  removeAccount(userId: string): Promise<void>;
}

// Sessions are refresh tokens, kept by hash; times are in whole seconds since the epoch.

export interface SessionStore {
  /** Opens a session, clearing the account's expired ones; false when the account is gone. */
  open(sessionId: string, userId: string, expiresAt: number): Promise<boolean>;
  /** The account of an unexpired session whose account still exists. */
  holder(sessionId: string, now: number): Promise<string | undefined>;
  /** Whether the session is the account's and unexpired: asked on every guarded request. */
  standing(sessionId: string, userId: string, now: number): Promise<boolean>;
  revoke(sessionId: string): Promise<void>;
}

// Sign-in guesses per phone number; times in milliseconds since the epoch. A guess is counted
// from the moment it arrives: until its password is checked it is in check, then a failure or
// gone. A guess in check longer than any check takes counts as a failure.

/**
 * `check`: counted, the password may be checked; `locked`: the window holds `max` failures, the
 * next guess is allowed in `waitMs`; `checking`: the window is full, but with guesses still in check,
 * so it may have room again in a moment.
 */
export type GuessTurn =
  { kind: 'check'; guess: string } | { kind: 'locked'; waitMs: number } | { kind: 'checking' };

export interface GuessLimits {
  /** Guesses within the window. */
  max: number;
  windowMs: number;
  /** Longer in check than this, a guess counts as a failure: its process is gone. */
  checkMs: number;
}

export interface ThrottleStore {
  /**
   * Atomically across every process, at `now()` read once the phone's guesses are its own: when
   * fewer than `max` guesses fall within the window, counts one in check. Older ones may be dropped.
   */
  reserve(phone: string, now: () => number, limits: GuessLimits): Promise<GuessTurn>;
  /** The guess was wrong: a failure until it leaves the window. */
  fail(guess: string): Promise<void>;
  /** The password was right: the phone's failures and this guess go; others in check stay. */
  clear(phone: string, guess: string): Promise<void>;
  /** The guess was never checked: it gives its place back. */
  release(guess: string): Promise<void>;
}

// Requests per client address and route, in fixed windows shared by every process.

export interface RateLimitCount {
  hits: number;
  /** Milliseconds since the epoch. */
  resetsAt: number;
}

export interface RateLimitStore {
  /**
   * Counts one request under the key in one atomic step: a window that ended starts again at
   * `now` with one hit. May sweep ended windows on the way.
   */
  count(key: string, windowMs: number, now: number): Promise<RateLimitCount>;
}

/** Everything the routes read and write, over one database. */
export interface Store {
  kind: 'sqlite' | 'postgres';
  content: ContentStore;
  members: MemberStore;
  tasks: TaskStore;
  accounts: AccountStore;
  sessions: SessionStore;
  throttle: ThrottleStore;
  rateLimits: RateLimitStore;
  /** A real round trip to the database; rejects when it cannot be reached. */
  ping(): Promise<void>;
  /** Whether an error says the database cannot be reached now, rather than a fault. */
  isUnreachable(error: unknown): boolean;
  close(): Promise<void>;
}
