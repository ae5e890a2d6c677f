// The words of the demo content that the media script draws onto its slides and clips.
import { demoFolder } from '../content/demo';
import type { SlideEntry } from '../content/schema';

/** One picture of a slideshow: a heading and two to four short sentences. */
export interface SlideText {
  heading: string;
  lines: string[];
}

/** What the media script draws for one slideshow owner (an article, a topic or an intro). */
export interface PictureText {
  title: string;
  /** Each slide's words and the media path it is drawn to. */
  slides: { picture: string; words: SlideText }[];
  /** Where its short video showing its title goes, if it has one. */
  video: string | undefined;
}

interface Owner {
  title: string;
  slides: SlideEntry[];
  video?: string;
}

function pictureText({ title, slides, video }: Owner): PictureText {
  return {
    title,
    slides: slides.map(({ picture, heading, lines }) => {
      if (heading === undefined) throw new Error(`${picture} has no words to draw`);
      return { picture, words: { heading, lines: lines ?? [] } };
    }),
    video,
  };
}

/** The articles' slides, then each course's topics and introduction, then the other intros. */
export function demoPictureTexts(): { articles: PictureText[]; courses: PictureText[] } {
  const folder = demoFolder();
  return {
    articles: [...folder.why, ...folder.how].map(({ entry }) => pictureText(entry)),
    courses: [
      ...folder.courses.flatMap(({ entry }) => [
        ...entry.topics.map(pictureText),
        ...(entry.intro ? [pictureText(entry.intro)] : []),
      ]),
      ...folder.intros.map(({ entry }) => pictureText(entry)),
    ],
  };
}
