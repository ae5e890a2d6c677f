import { seededId } from '../ids';
import type { ArticleKind } from '../store/types';
import type { SeedArticle, SeedData, SeedRelated } from './data';
import { FACTS } from './facts';
import { slideshowOf, wides } from './media';
import { CONNECTION_HOW, CONNECTION_WHY } from './texts/connectionArticles';
import type { ArticleText, PictureText, WhyText } from './texts/types';
import { WELLBEING_HOW, WELLBEING_WHY } from './texts/wellbeingArticles';

/** Each file's Why articles point into the How list of the same file. */
const THEMES: { why: WhyText[]; how: ArticleText[] }[] = [
  { why: WELLBEING_WHY, how: WELLBEING_HOW },
  { why: CONNECTION_WHY, how: CONNECTION_HOW },
];

const TEXTS: Record<ArticleKind, ArticleText[]> = {
  why: THEMES.flatMap((theme) => theme.why),
  how: THEMES.flatMap((theme) => theme.how),
};

export const WHY_TITLES = TEXTS.why.map((text) => text.title);
export const HOW_TITLES = TEXTS.how.map((text) => text.title);

export const articleId = (kind: ArticleKind, seq: number) => seededId(`${kind}:${seq}`);

/**
 * Articles of a kind numbered on from `firstSeq`. An article past the written ones (as the
 * benchmark adds) shows the slides of the written article its number wraps round to.
 */
export function articleRows(kind: ArticleKind, names: string[], firstSeq = 1): SeedArticle[] {
  const texts = TEXTS[kind];
  return names.map((name, i) => {
    const seq = firstSeq + i;
    const drawnSeq = ((seq - 1) % texts.length) + 1;
    return {
      kind,
      seq,
      id: articleId(kind, seq),
      name,
      images: slideshowOf(articleId(kind, drawnSeq), texts[drawnSeq - 1].slides.length),
      imagesHorizontal: wides(seq, 1 + (seq % 2)),
    };
  });
}

function relatedSeed(): SeedRelated[] {
  const related: SeedRelated[] = [];
  let whyOffset = 0;
  let howOffset = 0;
  for (const theme of THEMES) {
    theme.why.forEach((text, i) => {
      text.related.forEach((h, position) => {
        if (h < 0 || h >= theme.how.length) {
          throw new Error(`"${text.title}" relates to How ${h}, which its file does not have`);
        }
        related.push({
          whyId: articleId('why', whyOffset + i + 1),
          position,
          howId: articleId('how', howOffset + h + 1),
        });
      });
    });
    whyOffset += theme.why.length;
    howOffset += theme.how.length;
  }
  return related;
}

/** What the media script draws for the articles: their slides, and no clip. */
export function articlePictureTexts(): PictureText[] {
  return (['why', 'how'] as const).flatMap((kind) =>
    TEXTS[kind].map((text, i) => ({
      ownerId: articleId(kind, i + 1),
      title: text.title,
      slides: text.slides,
      clip: false,
    })),
  );
}

export function articleSeed(): Pick<SeedData, 'articles' | 'related' | 'facts'> {
  return {
    articles: [...articleRows('why', WHY_TITLES), ...articleRows('how', HOW_TITLES)],
    related: relatedSeed(),
    facts: FACTS.map(({ name, content }, i) => ({
      seq: i + 1,
      id: seededId(`fact:${i + 1}`),
      name,
      content,
    })),
  };
}
