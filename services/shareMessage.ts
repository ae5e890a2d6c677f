export type SentKind = 'article' | 'lesson';

const KIND_WORD: Record<SentKind, string> = { article: 'bài viết', lesson: 'bài học' };

/** What a guide sends the person on the call with the link; unnamed, the greeting is general. */
export function invitationMessage(kind: SentKind, title: string, contactName: string): string {
  const name = contactName.trim() || 'bạn';
  return `Chào ${name}, mình gửi bạn ${KIND_WORD[kind]} “${title}”. Bạn mở liên kết dưới đây để xem nhé:`;
}
