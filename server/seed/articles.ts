import { demoFolder } from '../content/demo';
import { seededId } from '../ids';
import type { ArticleKind } from '../store/types';
import type { SeedArticle } from './data';
import { wides } from './media';

const titlesOf = (kind: ArticleKind) => demoFolder()[kind].map(({ entry }) => entry.title);

export const WHY_TITLES = titlesOf('why');
export const HOW_TITLES = titlesOf('how');

/** The demo's article ids, which its files hold; the benchmark's extra articles number on. */
export const articleId = (kind: ArticleKind, seq: number) => seededId(`${kind}:${seq}`);

/**
 * Articles of a kind past the written ones, numbered on from `firstSeq`, as the benchmark adds:
 * each shows the slides of the written article its number wraps round to.
 */
export function articleRows(kind: ArticleKind, names: string[], firstSeq: number): SeedArticle[] {
  const written = demoFolder()[kind];
  return names.map((name, i) => {
    const seq = firstSeq + i;
    const { entry } = written[(seq - 1) % written.length];
    return {
      kind,
      seq,
      id: articleId(kind, seq),
      name,
      images: entry.slides.map((slide) => slide.picture),
      imagesHorizontal: wides(seq, 1 + (seq % 2)),
    };
  });
}
