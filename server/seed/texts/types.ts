// The words of the seeded content, which the media script draws onto the pictures.

/** One picture of a slideshow: a heading and two to four short sentences. */
export interface SlideText {
  heading: string;
  lines: string[];
}

export interface ArticleText {
  title: string;
  /** The first slide asks the question or names the method; the last is the takeaway. */
  slides: SlideText[];
}

export interface WhyText extends ArticleText {
  /** The How articles that answer it in practice: indexes into the How list beside it. */
  related: number[];
}

export interface TopicText {
  title: string;
  slides: SlideText[];
}

/** What the media script draws for one slideshow owner (an article, a topic or an intro). */
export interface PictureText {
  /** The seeded id of the article, topic or intro; its media are named after it. */
  ownerId: string;
  title: string;
  slides: SlideText[];
  /** Whether it also has a short video showing its title. */
  clip: boolean;
}
