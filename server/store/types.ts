// What the content routes read, in plain records, so that any database can stand behind them.
// Media are paths as stored ("/media/…"); the routes turn them into addresses.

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
