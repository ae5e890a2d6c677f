// Keyword matching for the lists: the folded keyword anywhere in the folded text, taken literally.
// Trigram indexes need 3 characters; shorter keywords scan with LIKE, which gives the same rows.
import { fold } from '../text';

const TRIGRAM = 3;

/** Whether a folded keyword is long enough for a trigram index. */
export function usesTrigrams(folded: string): boolean {
  return [...folded].length >= TRIGRAM;
}

/** An FTS5 query of one phrase: with the trigram tokenizer, that is a substring match. */
export function trigramPhrase(folded: string): string {
  return `"${folded.replace(/"/g, '""')}"`;
}

/** What a member is found by: the folded name and phone. */
export function searchText(displayName: string, phone: string | null): string {
  return fold(`${displayName} ${phone ?? ''}`);
}
