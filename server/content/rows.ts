// A checked folder as the rows the stores write. An article or fact already stored keeps its
// place; new ones follow the stored ones in the folder's order.
import type { SeedArticle, SeedData, SeedFact, SeedIntro, SeedRelated } from '../seed/data';
import type { ArticleKind } from '../store/types';
import { NOTHING_STORED, type StoredContent } from './checks';
import type { ContentFolder } from './load';
import type { SlideEntry } from './schema';

export type ContentRows = Pick<
  SeedData,
  'courses' | 'topics' | 'intros' | 'articles' | 'related' | 'facts'
>;

interface Playable {
  title: string;
  image?: string;
  video?: string;
  slides: SlideEntry[];
}

/**
 * The id comes in separately because a course's intro has none of its own and goes under the
 * course's id. A missing image or video becomes null, and of each slide only the picture is kept.
 */
const playable = (id: string, { title, image, video, slides }: Playable): SeedIntro => ({
  id,
  name: title,
  image: image ?? null,
  video: video ?? null,
  slideshow: slides.map((slide) => slide.picture),
});

/** Numbers past the highest stored one, for the entries the store does not hold yet. */
function numbering(stored: Iterable<number>): (known: number | undefined) => number {
  // The 0 covers an empty store, where numbering then starts at 1; stored numbers 1, 2 and 5 make
  // the next one 6, so gaps are not refilled.
  let next = Math.max(0, ...stored) + 1;
  return (known) => {
    if (known !== undefined) return known;
    // Only an entry without a stored number moves the counter: with 1 and 2 stored, the sequence
    // new, stored 2, new gives 3, 2, 4.
    next += 1;
    return next - 1;
  };
}

/**
 * A stored entry that the folder lacks gets no row here, yet its number still counts towards the
 * highest, so no new entry takes it.
 */
export function contentRows(
  folder: ContentFolder,
  stored: StoredContent = NOTHING_STORED,
): ContentRows {
  const storedArticles = [...stored.articles.values()];
  const articlesOf = (kind: ArticleKind): SeedArticle[] => {
    // Why and how articles are numbered apart, since the articles table keys rows by kind and seq
    // together.
    const seqOf = numbering(storedArticles.filter((a) => a.kind === kind).map((a) => a.seq));
    return folder[kind].map(({ entry }) => ({
      kind,
      seq: seqOf(stored.articles.get(entry.id)?.seq),
      id: entry.id,
      name: entry.title,
      images: entry.slides.map((slide) => slide.picture),
      imagesHorizontal: entry.wide ?? [],
    }));
  };
  // Positions restart at 0 for each why article, in the order its list gives; one without a list
  // adds no rows.
  const related: SeedRelated[] = folder.why.flatMap(({ entry }) =>
    (entry.related ?? []).map((howId, position) => ({ whyId: entry.id, position, howId })),
  );
  const factSeq = numbering(stored.facts.values());
  const facts: SeedFact[] = folder.facts.map(({ entry }) => ({
    seq: factSeq(stored.facts.get(entry.id)),
    id: entry.id,
    name: entry.title,
    content: entry.content,
  }));
  const courses = folder.courses.map(({ entry }) => entry);
  return {
    courses: courses.map(({ id, title, image }) => ({ id, name: title, image: image ?? null })),
    topics: courses.flatMap((course) =>
      course.topics.map((topic, position) => ({
        ...playable(topic.id, topic),
        courseId: course.id,
        position,
      })),
    ),
    intros: [
      ...courses.flatMap((course) => (course.intro ? [playable(course.id, course.intro)] : [])),
      ...folder.intros.map(({ entry }) => playable(entry.id, entry)),
    ],
    articles: [...articlesOf('why'), ...articlesOf('how')],
    related,
    facts,
  };
}
