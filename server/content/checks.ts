// Checks across a folder's files, and against what the store already holds: ids used twice, and
// related articles that are not How articles.
import type { ArticleKind } from '../store/types';
import { errorAt, type ContentError, type FieldPath, type Source } from './errors';
import type { ContentFolder } from './load';

/** What the store holds that a folder's entries may meet: the articles and facts by id. */
export interface StoredContent {
  articles: ReadonlyMap<string, { kind: ArticleKind; seq: number }>;
  facts: ReadonlyMap<string, number>;
}

export const NOTHING_STORED: StoredContent = { articles: new Map(), facts: new Map() };

interface Named {
  id: string;
  source: Source;
  path: FieldPath;
}

function duplicates(items: Named[], what: string): ContentError[] {
  const first = new Map<string, Source>();
  return items.flatMap(({ id, source, path }) => {
    const earlier = first.get(id);
    if (!earlier) {
      first.set(id, source);
      return [];
    }
    return [errorAt(source, path, `is also the id of ${what} in ${earlier.file}`)];
  });
}

const ids = <T extends { id: string }>(list: { entry: T; source: Source }[]): Named[] =>
  list.map(({ entry, source }) => ({ id: entry.id, source, path: ['id'] }));

export function checkFolder(
  folder: ContentFolder,
  stored: StoredContent = NOTHING_STORED,
): ContentError[] {
  const kinds = new Map<string, ArticleKind>([
    ...folder.why.map(({ entry }) => [entry.id, 'why'] as const),
    ...folder.how.map(({ entry }) => [entry.id, 'how'] as const),
  ]);
  const topics = folder.courses.flatMap(({ entry, source }) =>
    entry.topics.map((topic, i) => ({ id: topic.id, source, path: ['topics', i, 'id'] })),
  );
  const related = folder.why.flatMap(({ entry, source }) =>
    (entry.related ?? []).flatMap((id, i) => {
      const kind = kinds.get(id) ?? stored.articles.get(id)?.kind;
      if (kind === 'how') return [];
      const message =
        kind === 'why'
          ? 'names a Why article: only How articles are related'
          : 'names no How article';
      return [errorAt(source, ['related', i], message)];
    }),
  );
  const kindChanges = (['why', 'how'] as const).flatMap((kind) =>
    folder[kind].flatMap(({ entry, source }) => {
      const storedKind = stored.articles.get(entry.id)?.kind;
      return storedKind === undefined || storedKind === kind
        ? []
        : [errorAt(source, ['id'], `is a stored ${storedKind} article: an article keeps its kind`)];
    }),
  );
  return [
    // A course's introduction is stored under the course's id, beside the intros of their own.
    ...duplicates([...ids(folder.courses), ...ids(folder.intros)], 'a course or intro'),
    ...duplicates(topics, 'a topic'),
    ...duplicates([...ids(folder.why), ...ids(folder.how)], 'an article'),
    ...duplicates(ids(folder.facts), 'a fact'),
    ...related,
    ...kindChanges,
  ];
}
