import { seededId } from '../ids';
import { MEDIA_BASE_PLACEHOLDER } from '../context';
import type { ArticleKind } from '../store/types';
import type { SeedArticle, SeedData, SeedRelated } from './data';
import { slides, wides } from './media';

const WHY_SUBJECTS = [
  'cần ngủ đủ giấc',
  'nên đọc sách mỗi ngày',
  'lòng biết ơn mang lại hạnh phúc',
  'đạo đức là nền tảng của thành công',
  'phải học cách lắng nghe',
  '80% thành công đến từ thói quen',
  'cần đặt mục tiêu rõ ràng',
  'nên viết nhật ký',
  'im lặng đôi khi là câu trả lời',
  'sức khoẻ là tài sản lớn nhất',
  'cần tha thứ cho chính mình',
  'nên dậy sớm',
  'gia đình là điểm tựa',
  'phải giữ lời hứa',
  'cảm xúc cần được gọi tên',
  'sự kiên nhẫn đáng giá',
  'nên giúp đỡ người khác',
  'thất bại là người thầy',
  'cần sống chậm lại',
  'niềm tin tạo nên sức mạnh',
  'nên học điều mới mỗi năm',
  'tiết kiệm là tự do',
  'lời nói có sức nặng',
  'cần nghỉ ngơi đúng lúc',
];

const HOW_SUBJECTS = [
  'ngủ ngon hơn',
  'giữ bình tĩnh khi căng thẳng',
  'đọc sách đều đặn',
  'nói lời cảm ơn chân thành',
  'lắng nghe sâu',
  'xây dựng thói quen tốt',
  'đặt mục tiêu SMART',
  'viết nhật ký biết ơn',
  'thiền năm phút',
  'ăn uống lành mạnh',
  'tha thứ cho người khác',
  'dậy sớm không mệt mỏi',
  'trò chuyện cùng gia đình',
  'giữ lời hứa với bản thân',
  'nhận diện cảm xúc',
  'rèn luyện sự kiên nhẫn',
  'làm việc thiện',
  'đứng dậy sau thất bại',
  'sống chậm giữa thành phố',
  'củng cố niềm tin',
  'học một kỹ năng mới',
  'lập kế hoạch chi tiêu',
  'nói lời tích cực',
  'nghỉ ngơi hiệu quả',
];

const WHY_FORMS = [
  (s: string) => `Tại sao ${s}?`,
  (s: string) => `Vì sao ${s}?`,
  (s: string) => `Hiểu đúng: tại sao ${s}?`,
];

const HOW_FORMS = [
  (s: string) => `Làm thế nào để ${s}?`,
  (s: string) => `Cách ${s} mỗi ngày`,
  (s: string) => `Làm thế nào để bắt đầu ${s}?`,
];

function titles(subjects: string[], forms: ((s: string) => string)[]): string[] {
  return subjects.flatMap((subject) => forms.map((form) => form(subject)));
}

export const WHY_TITLES = titles(WHY_SUBJECTS, WHY_FORMS);
export const HOW_TITLES = titles(HOW_SUBJECTS, HOW_FORMS);

export const articleId = (kind: ArticleKind, seq: number) => seededId(`${kind}:${seq}`);

/** Articles of a kind numbered on from `firstSeq`, with media varying by number. */
export function articleRows(kind: ArticleKind, names: string[], firstSeq = 1): SeedArticle[] {
  return names.map((name, i) => {
    const seq = firstSeq + i;
    return {
      kind,
      seq,
      id: articleId(kind, seq),
      name,
      images: slides(seq * 3, 2 + (seq % 4)),
      imagesHorizontal: wides(seq, 1 + (seq % 2)),
    };
  });
}

function relatedSeed(): SeedRelated[] {
  const related: SeedRelated[] = [];
  const hows = HOW_TITLES.length;
  WHY_TITLES.forEach((_, i) => {
    // Every ninth Why article stands alone.
    if (i % 9 === 4) return;
    const picks = [...new Set([i % hows, (i * 5 + 11) % hows, (i * 7 + 29) % hows])];
    picks.slice(0, 1 + (i % 3)).forEach((h, position) => {
      related.push({ whyId: articleId('why', i + 1), position, howId: articleId('how', h + 1) });
    });
  });
  return related;
}

const M = MEDIA_BASE_PLACEHOLDER;

const FACTS: { name: string; content: string }[] = [
  {
    name: 'Giấc ngủ và trí nhớ',
    content:
      '<p>Người trưởng thành cần <b>7 đến 9 giờ</b> ngủ mỗi đêm. Trong lúc ngủ sâu, não bộ sắp xếp lại những gì đã học trong ngày.</p>' +
      '<ul><li>Đi ngủ và thức dậy cùng một giờ.</li><li>Tắt màn hình trước khi ngủ 30 phút.</li><li>Giữ phòng ngủ mát và tối.</li></ul>',
  },
  {
    name: 'Thói quen cần bao lâu để hình thành?',
    content:
      '<p>Con số <i>21 ngày</i> chỉ là khởi đầu: trung bình một thói quen mới cần khoảng <strong>66 ngày</strong> lặp lại đều đặn.</p>' +
      '<p>Tìm hiểu thêm tại <a href="https://example.com/thoi-quen">bài viết về thói quen</a>.</p>',
  },
  {
    name: 'Sức mạnh của lòng biết ơn',
    content:
      `<p><img src="${M}/media/pictures/wide-02.png" alt="Bình minh" width="320" height="180"></p>` +
      '<p>Viết ra <b>ba điều biết ơn</b> mỗi tối giúp tâm trạng tốt hơn sau vài tuần.</p>' +
      '<ol><li>Một người đã giúp bạn.</li><li>Một điều nhỏ làm bạn vui.</li><li>Một bài học trong ngày.</li></ol>',
  },
  {
    name: 'Hơi thở bốn nhịp',
    content:
      '<p onclick="window.__factClicked = true">Hít vào 4 giây, giữ 4 giây, thở ra 4 giây, nghỉ 4 giây. Lặp lại <b>bốn lần</b> khi thấy căng thẳng.</p>' +
      '<script>window.__factScriptRan = true;</script>' +
      '<p>Bài tập này an toàn cho hầu hết mọi người.</p>',
  },
  {
    name: 'Đi bộ mỗi ngày',
    content:
      '<p>Chỉ cần <b>30 phút</b> đi bộ mỗi ngày đã giảm đáng kể nguy cơ bệnh tim mạch.</p>' +
      '<ul><li>Đi bộ sau bữa ăn.</li><li>Chọn cầu thang thay cho thang máy.</li></ul>' +
      '<p>Có câu hỏi? <a href="mailto:hotro@example.com">Viết thư cho chúng tôi</a>.</p>',
  },
];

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
