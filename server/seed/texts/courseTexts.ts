// The words of the courses: each course's name and short description, and each topic's title and
// slides. The seed stores them and the media script draws them onto the slides and clips.
import type { SlideText, TopicText } from './types';

/**
 * Shape shared by the thirteen course constants below. Each constant carries this annotation, so a
 * missing field or a misspelled key in a literal fails type checking at the place where the text
 * is written. What the type doesn't hold is the pattern the data keeps by hand: three intro slides
 * (the course itself, who it is for, what one takes away), then topics of three slides with two,
 * three and two lines. Both arrays have open length, so an empty intro or a fourth slide still
 * compiles. The constants are plain mutable objects shared by their importers, so copy an array
 * before sorting or changing it.
 */
export interface CourseText {
  /**
   * Shown as written, including the spaced en dash and the blank before the question mark in the
   * paired courses. Nothing in the type asks for unique names or ties the two halves of a pair
   * together: the link is only the same wording before the dash, as in 'Tư duy gốc – Tại sao ?'
   * and 'Tư duy gốc – Làm thế nào ?'. Rename both halves together. Slides also quote names in
   * running text, for example the Tháp ánh sáng course inside GETTING_STARTED, and a rename here
   * doesn't reach those sentences, so search the strings as well.
   */
  name: string;
  /** The course's short description: what it is, who it is for, what one takes away. */
  intro: SlideText[];
  /**
   * The array position is the lesson order, since a topic literal here holds only a title and
   * slides and no number of its own. The order matters to the words: several slides speak of the
   * last lesson, or use something the reader made in an earlier one. Most intros also state how
   * many lessons follow, as a word inside a sentence. Adding, removing or moving a topic therefore
   * means rereading the intro and the neighbouring topics, because no code derives those words
   * from the length of this array.
   */
  topics: TopicText[];
}

/**
 * Ten floors, and the number ten is written out in several places: the intro says "mười tầng"
 * twice, the titles run from 'Tầng 1' to 'Tầng 10', and the last topic asks the reader to look
 * back on "chín tầng", the nine already climbed (10 - 1 = 9). An eleventh floor would need a new
 * title number, both intro sentences changed, the nine raised to ten, and the "Đỉnh tháp" (top of
 * the tower) slide moved to the new last topic. GETTING_STARTED sends newcomers to this course by
 * name and to floor 1, so that title and its place at the front matter there too.
 */
export const TOWER: CourseText = {
  name: 'Tháp ánh sáng',
  intro: [
    {
      heading: 'Tháp ánh sáng là gì?',
      lines: [
        'Tháp ánh sáng là hành trình mười tầng, đi từ thân thể đến đời sống nội tâm.',
        'Mỗi tầng là một bài ngắn, kèm một việc nhỏ để thực hành trong tuần.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Khoá học dành cho người muốn sống khoẻ và bình an hơn từng chút một.',
        'Bạn không cần kinh nghiệm gì trước, chỉ cần vài phút mỗi ngày.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Sau mười tầng, bạn có một nền nếp chăm sóc thân, tâm và các mối quan hệ.',
        'Hãy đi từ tầng 1 và cho mỗi tầng đủ thời gian để thấm.',
      ],
    },
  ],
  topics: [
    {
      title: 'Tầng 1 – Thân thể khoẻ mạnh',
      slides: [
        {
          heading: 'Nền móng của ngôi tháp',
          lines: [
            'Tầng đầu tiên là cơ thể, nơi mọi thay đổi khác bắt đầu.',
            'Khi thân thể được nghỉ ngơi và vận động đủ, tâm trí cũng sáng hơn.',
          ],
        },
        {
          heading: 'Ba việc nhỏ mỗi ngày',
          lines: [
            'Ngủ đủ giấc, uống đủ nước và đi lại ít nhất nửa giờ.',
            'Ăn chậm, thêm rau và bớt đồ ngọt.',
            'Chọn một việc làm trước, đừng ôm cả ba cùng lúc.',
          ],
        },
        {
          heading: 'Điều đáng nhớ',
          lines: [
            'Chăm sóc cơ thể không phải phần thưởng, mà là nền móng.',
            'Tuần này, hãy giữ đều một thói quen nhỏ cho thân thể.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 2 – Cảm xúc cân bằng',
      slides: [
        {
          heading: 'Cảm xúc là tín hiệu',
          lines: [
            'Vui, buồn, giận hay lo đều mang một thông điệp về điều ta cần.',
            'Cân bằng không phải là không có cảm xúc, mà là không bị chúng cuốn đi.',
          ],
        },
        {
          heading: 'Dừng lại và gọi tên',
          lines: [
            'Khi cảm xúc dâng lên, hãy dừng lại trong ba hơi thở.',
            'Tự hỏi: mình đang thấy gì, và cảm giác này muốn nói điều gì?',
            'Gọi đúng tên cảm xúc thường đã giúp nó dịu bớt.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Bạn không phải là cảm xúc của mình; bạn là người đang nhận ra nó.',
            'Mỗi tối, hãy ghi lại cảm xúc rõ nhất trong ngày.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 3 – Ý chí vững vàng',
      slides: [
        {
          heading: 'Ý chí lớn lên nhờ rèn luyện',
          lines: [
            'Ý chí không phải thứ có sẵn, nó lớn dần khi được rèn luyện.',
            'Mỗi lần giữ lời với chính mình, ý chí lại vững thêm một chút.',
          ],
        },
        {
          heading: 'Bắt đầu thật nhỏ',
          lines: [
            'Chọn một việc nhỏ đến mức khó bỏ: năm phút đọc sách, mười cái hít đất.',
            'Làm việc ấy vào cùng một giờ mỗi ngày.',
            'Khi lỡ một ngày, hãy quay lại ngay hôm sau.',
          ],
        },
        {
          heading: 'Sức mạnh của sự đều đặn',
          lines: [
            'Ý chí vững vàng đến từ những bước nhỏ lặp lại, không từ một lần gắng sức.',
            'Hôm nay, bạn sẽ giữ lời hứa nhỏ nào với mình?',
          ],
        },
      ],
    },
    {
      title: 'Tầng 4 – Trái tim rộng mở',
      slides: [
        {
          heading: 'Mở lòng là gì?',
          lines: [
            'Trái tim rộng mở là sẵn lòng hiểu người khác trước khi phán xét.',
            'Điều đó bắt đầu từ sự tử tế với chính mình.',
          ],
        },
        {
          heading: 'Tập nhìn bằng đôi mắt khác',
          lines: [
            'Khi ai đó làm bạn khó chịu, thử nghĩ xem họ đang trải qua điều gì.',
            'Mỗi ngày, làm một việc tử tế nhỏ mà không chờ đáp lại.',
            'Nói lời cảm ơn với một người thường bị bỏ quên.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Lòng tốt nhỏ, lặp lại mỗi ngày, làm các mối quan hệ ấm lên.',
            'Mở lòng không có nghĩa là bỏ qua ranh giới của mình.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 5 – Lời nói chân thật',
      slides: [
        {
          heading: 'Sức nặng của lời nói',
          lines: [
            'Lời nói có thể nâng đỡ hay làm tổn thương người nghe.',
            'Chân thật là nói điều mình tin là đúng, bằng giọng tôn trọng.',
          ],
        },
        {
          heading: 'Ba câu hỏi trước khi nói',
          lines: [
            'Điều này có thật không?',
            'Điều này có cần nói ra lúc này không?',
            'Mình có thể nói nó một cách tử tế không?',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Nói ít mà thật tốt hơn nói nhiều mà vội.',
            'Tuần này, hãy để ý những lúc bạn định nói cho qua chuyện.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 6 – Trí tuệ sáng suốt',
      slides: [
        {
          heading: 'Sáng suốt khác thông minh',
          lines: [
            'Sáng suốt là thấy rõ điều gì thật sự quan trọng trước khi quyết định.',
            'Nó cần sự bình tĩnh nhiều hơn là kiến thức.',
          ],
        },
        {
          heading: 'Cho mình một khoảng lặng',
          lines: [
            'Với quyết định lớn, hãy ngủ một đêm rồi mới trả lời.',
            'Viết ra điều được, điều mất và điều bạn thật sự mong muốn.',
            'Hỏi ý kiến một người bạn tin cậy.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Chậm lại một nhịp thường giúp ta chọn đúng hơn.',
            'Sự sáng suốt lớn dần qua mỗi lần ta nhìn lại quyết định của mình.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 7 – Kết nối cộng đồng',
      slides: [
        {
          heading: 'Ta lớn lên cùng nhau',
          lines: [
            'Con người sống vui và khoẻ hơn khi có những mối gắn bó ý nghĩa.',
            'Cộng đồng có thể là gia đình, nhóm bạn hay khu phố nơi bạn sống.',
          ],
        },
        {
          heading: 'Những cách kết nối đơn giản',
          lines: [
            'Hỏi thăm một người hàng xóm hay một đồng nghiệp.',
            'Tham gia một nhóm cùng sở thích hay một buổi thiện nguyện.',
            'Chia sẻ điều bạn biết cho người đang cần.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Cho đi và nhận lại làm đời sống phong phú hơn.',
            'Tuần này, hãy chủ động nối lại một mối liên lạc đã lâu.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 8 – Sứ mệnh cá nhân',
      slides: [
        {
          heading: 'Điều gì khiến bạn thức dậy?',
          lines: [
            'Sứ mệnh cá nhân là lý do sâu xa khiến việc bạn làm có ý nghĩa.',
            'Nó không cần to tát, chỉ cần thật với bạn.',
          ],
        },
        {
          heading: 'Ba câu hỏi tìm sứ mệnh',
          lines: [
            'Việc gì khiến bạn quên cả thời gian?',
            'Bạn muốn người khác nhớ đến mình vì điều gì?',
            'Bạn có thể góp phần nhỏ nào cho những người quanh mình?',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Hãy viết sứ mệnh của bạn trong một câu và đặt ở nơi dễ thấy.',
            'Sứ mệnh có thể đổi theo năm tháng, và điều đó hoàn toàn bình thường.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 9 – Lòng biết ơn',
      slides: [
        {
          heading: 'Biết ơn là một cách nhìn',
          lines: [
            'Biết ơn là nhận ra những điều tốt đang có, kể cả điều nhỏ nhất.',
            'Nó không phủ nhận khó khăn, mà giúp ta đứng vững giữa khó khăn.',
          ],
        },
        {
          heading: 'Nhật ký ba điều tốt',
          lines: [
            'Mỗi tối, viết ra ba điều tốt đã đến với bạn trong ngày.',
            'Ghi thêm vì sao điều đó xảy ra.',
            'Thỉnh thoảng, nói lời cảm ơn trực tiếp với một người.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Lòng biết ơn được nuôi bằng thói quen, không cần chờ dịp đặc biệt.',
            'Sau vài tuần, bạn sẽ nhận ra điều tốt nhanh hơn.',
          ],
        },
      ],
    },
    {
      title: 'Tầng 10 – Ánh sáng nội tâm',
      slides: [
        {
          heading: 'Đỉnh tháp',
          lines: [
            'Tầng cuối là sự bình an đến từ bên trong, ít phụ thuộc vào hoàn cảnh.',
            'Đó là lúc thân, tâm và việc làm của bạn đi cùng một hướng.',
          ],
        },
        {
          heading: 'Giữ ánh sáng mỗi ngày',
          lines: [
            'Dành mười phút yên lặng mỗi sáng, không điện thoại.',
            'Nhìn lại chín tầng đã đi và chọn điều bạn muốn giữ lâu dài.',
            'Kể về hành trình của mình với một người đồng hành.',
          ],
        },
        {
          heading: 'Hành trình tiếp tục',
          lines: [
            'Ánh sáng nội tâm không phải đích đến, mà là cách bước đi.',
            'Bạn có thể quay lại bất kỳ tầng nào khi cần.',
          ],
        },
      ],
    },
  ],
};

/**
 * The intro promises "Sáu bài", matching the six topics. They move outward from the reader to
 * family and then friends, the three groups the first intro slide names. The last topic depends on
 * its place: it calls itself "Bài cuối" and has the reader write their own name in the middle of
 * the page, the same centre the first topic describes. Keep those two at the ends if lessons are
 * reordered. Words quoted inside a line, such as “nhưng”, use curly quotes, so they need no
 * escaping in the single-quoted strings; a straight apostrophe in such a string would end it
 * early.
 */
export const HAPPINESS_CIRCLE: CourseText = {
  name: 'Vòng tròn hạnh phúc',
  intro: [
    {
      heading: 'Vòng tròn hạnh phúc',
      lines: [
        'Khoá học về những mối quan hệ gần gũi nhất: bản thân, gia đình và bạn bè.',
        'Sáu bài ngắn giúp bạn chăm chút từng vòng tròn ấy.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Khoá học dành cho người bận rộn đến mức ít còn thời gian cho người thân.',
        'Bạn sẽ thấy hợp nếu muốn gia đình và tình bạn của mình ấm áp hơn.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có những cách trò chuyện, lắng nghe và bày tỏ làm được ngay.',
        'Bạn cũng có một bức tranh rõ ràng về những người quan trọng với mình.',
      ],
    },
  ],
  topics: [
    {
      title: 'Hạnh phúc bắt đầu từ chính mình',
      slides: [
        {
          heading: 'Tâm điểm của vòng tròn',
          lines: [
            'Ở giữa vòng tròn hạnh phúc là chính bạn.',
            'Khi bạn cạn sức, thật khó để trao đi sự ấm áp.',
          ],
        },
        {
          heading: 'Chăm sóc mình không ích kỷ',
          lines: [
            'Giữ cho mình giấc ngủ, bữa ăn và chút thời gian riêng.',
            'Từ chối những việc vượt quá sức mình.',
            'Đối xử với mình tử tế như với một người bạn.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Mỗi ngày, hãy dành cho mình mười lăm phút không ai làm phiền.',
            'Bạn đầy đặn thì vòng tròn quanh bạn cũng đầy đặn.',
          ],
        },
      ],
    },
    {
      title: 'Thời gian trọn vẹn bên gia đình',
      slides: [
        {
          heading: 'Ở cạnh mà vẫn xa',
          lines: [
            'Nhiều gia đình ngồi chung một nhà mà mỗi người một màn hình.',
            'Thời gian trọn vẹn là lúc ta thật sự có mặt cho nhau.',
          ],
        },
        {
          heading: 'Những thói quen gắn kết',
          lines: [
            'Ăn tối cùng nhau và cất điện thoại khỏi bàn.',
            'Mỗi tuần có một việc chung: nấu ăn, đi dạo hay dọn nhà.',
            'Hỏi nhau một câu giản dị: hôm nay có chuyện gì vui?',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Không cần nhiều thời gian, chỉ cần trọn vẹn.',
            'Tuần này, hãy hẹn một bữa cơm đủ mặt cả nhà.',
          ],
        },
      ],
    },
    {
      title: 'Lắng nghe để hiểu người thân',
      slides: [
        {
          heading: 'Nghe khác với chờ đến lượt',
          lines: [
            'Ta thường nghe để đáp lời, chứ không phải để hiểu.',
            'Người thân nhiều khi cần được lắng nghe hơn là được khuyên.',
          ],
        },
        {
          heading: 'Lắng nghe trọn vẹn',
          lines: [
            'Nhìn người đang nói và đặt việc khác xuống.',
            'Nhắc lại điều bạn nghe được bằng lời của mình.',
            'Hỏi thêm trước khi đưa ra ý kiến.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Lắng nghe là món quà dễ trao nhất mà ít người trao.',
            'Hôm nay, hãy nghe một người thân nói hết mà không ngắt lời.',
          ],
        },
      ],
    },
    {
      title: 'Nuôi dưỡng những tình bạn lâu bền',
      slides: [
        {
          heading: 'Tình bạn cần được vun tưới',
          lines: [
            'Bạn thân thường lặng lẽ xa dần vì bận rộn, không phải vì giận nhau.',
            'Một tình bạn lâu bền cần những lần hỏi thăm nhỏ.',
          ],
        },
        {
          heading: 'Giữ liên lạc thật dễ',
          lines: [
            'Nhắn một tin khi nhớ đến bạn, đừng đợi dịp.',
            'Hẹn gặp đều đặn, dù chỉ để uống một ấm trà.',
            'Có mặt khi bạn mình gặp chuyện buồn.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Một vài người bạn thân quý hơn nhiều người quen sơ.',
            'Tuần này, hãy gọi cho một người bạn lâu rồi chưa gặp.',
          ],
        },
      ],
    },
    {
      title: 'Nói lời xin lỗi và lời cảm ơn',
      slides: [
        {
          heading: 'Hai lời nói giản dị',
          lines: [
            'Xin lỗi và cảm ơn là hai lời ngắn mà giữ được nhiều mối quan hệ.',
            'Với người thân, ta lại hay quên nói ra.',
          ],
        },
        {
          heading: 'Nói sao cho thật lòng',
          lines: [
            'Xin lỗi cụ thể: mình đã làm gì và điều đó ảnh hưởng ra sao.',
            'Cảm ơn cụ thể: việc người ấy làm đã giúp mình thế nào.',
            'Đừng kèm chữ “nhưng” ngay sau lời xin lỗi.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Lời nói thật lòng làm dịu những căng thẳng tích tụ.',
            'Hôm nay, hãy cảm ơn một người trong nhà vì một việc nhỏ.',
          ],
        },
      ],
    },
    {
      title: 'Vẽ vòng tròn hạnh phúc của bạn',
      slides: [
        {
          heading: 'Bức tranh của riêng bạn',
          lines: [
            'Bài cuối mời bạn vẽ vòng tròn những người quan trọng với mình.',
            'Vòng trong là người gần nhất, vòng ngoài là người bạn muốn gần hơn.',
          ],
        },
        {
          heading: 'Cách vẽ',
          lines: [
            'Viết tên mình ở giữa một tờ giấy.',
            'Đặt tên từng người vào vòng phù hợp.',
            'Cạnh mỗi tên, ghi một việc nhỏ bạn có thể làm cho họ trong tháng này.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Giữ tờ giấy ấy và xem lại sau một tháng.',
            'Hạnh phúc lớn lên khi ta chăm sóc từng vòng tròn một.',
          ],
        },
      ],
    },
  ],
};

/**
 * The "bảy tầng" in the intro counts the seven topics, but these titles carry no floor numbers,
 * unlike those in TOWER. A reordering therefore shows up only in the prose, where the seventh
 * topic calls itself "Đỉnh của tháp" and "Tầng cuối" and must stay last. The fourth topic has the
 * reader choose three core values and write them down. That is the list the intro promises, and
 * the writing exercise in CHARACTER_CODE_HOW starts from three core values already chosen, so
 * changing the number three here would put the two courses out of step.
 */
export const MIND_TOWER: CourseText = {
  name: 'Tháp tâm thức',
  intro: [
    {
      heading: 'Tháp tâm thức',
      lines: [
        'Khoá học đi qua bảy tầng của đời sống bên trong, từ sự chú ý đến giá trị sống.',
        'Mỗi tầng giúp bạn hiểu mình thêm một chút.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Khoá học dành cho người hay phản ứng trước rồi mới nghĩ.',
        'Khoá học cũng hợp với ai muốn hiểu vì sao mình hành động như vậy.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn tập được cách dừng lại, quan sát và chọn cách đáp lại.',
        'Bạn có một danh sách giá trị sống do chính mình viết.',
      ],
    },
  ],
  topics: [
    {
      title: 'Sự chú ý: cánh cửa của tâm trí',
      slides: [
        {
          heading: 'Điều ta chú ý',
          lines: [
            'Điều ta chú ý mỗi ngày dần trở thành thế giới ta sống trong đó.',
            'Sự chú ý có hạn, nên đáng được dùng cẩn thận.',
          ],
        },
        {
          heading: 'Tập quay về',
          lines: [
            'Chọn một việc, chẳng hạn rửa bát, và chỉ làm việc đó.',
            'Khi tâm trí chạy đi, nhẹ nhàng đưa nó về.',
            'Mỗi lần đưa về là một lần luyện tập.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Không cần giữ chú ý hoàn hảo, chỉ cần biết quay lại.',
            'Hãy tắt bớt những thông báo không cần thiết trên điện thoại.',
          ],
        },
      ],
    },
    {
      title: 'Quan sát dòng suy nghĩ',
      slides: [
        {
          heading: 'Suy nghĩ không phải sự thật',
          lines: [
            'Mỗi ngày có vô số ý nghĩ lướt qua đầu ta.',
            'Nhiều ý nghĩ chỉ là thói quen của tâm trí, không phải sự thật.',
          ],
        },
        {
          heading: 'Ngồi bên bờ suối',
          lines: [
            'Ngồi yên năm phút và để ý những gì hiện lên trong đầu.',
            'Gọi tên chúng: lo lắng, kế hoạch, kỷ niệm.',
            'Để chúng trôi qua như lá trên dòng nước.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Bạn có thể nhìn một ý nghĩ mà không phải làm theo nó.',
            'Khoảng cách nhỏ ấy là nơi sự tự do bắt đầu.',
          ],
        },
      ],
    },
    {
      title: 'Niềm tin ngầm định hình hành động',
      slides: [
        {
          heading: 'Những câu nói thầm lặng',
          lines: [
            '“Mình không giỏi việc này” là một niềm tin ngầm.',
            'Niềm tin như thế lặng lẽ quyết định ta dám thử điều gì.',
          ],
        },
        {
          heading: 'Soi lại một niềm tin',
          lines: [
            'Viết ra một câu bạn hay tự nói về mình.',
            'Tìm một bằng chứng cho thấy câu ấy không hoàn toàn đúng.',
            'Viết lại câu ấy sao cho công bằng hơn.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Niềm tin đã được học thì cũng có thể học lại.',
            'Mỗi trải nghiệm mới là một dịp cập nhật niềm tin cũ.',
          ],
        },
      ],
    },
    {
      title: 'Giá trị sống làm kim chỉ nam',
      slides: [
        {
          heading: 'Giá trị sống là gì?',
          lines: [
            'Giá trị sống là điều bạn coi trọng nhất, như gia đình, sự thật hay học hỏi.',
            'Khi sống đúng giá trị, ta thấy vững vàng dù gặp khó khăn.',
          ],
        },
        {
          heading: 'Tìm ba giá trị cốt lõi',
          lines: [
            'Nhớ lại một lúc bạn thấy tự hào về mình.',
            'Tự hỏi: điều gì được tôn trọng trong khoảnh khắc ấy?',
            'Chọn ba giá trị và viết chúng ra.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Khi phân vân, hãy hỏi: lựa chọn nào gần với giá trị của mình hơn?',
            'Giá trị rõ ràng giúp quyết định nhẹ nhàng hơn.',
          ],
        },
      ],
    },
    {
      title: 'Hình ảnh bản thân và lời tự nhủ',
      slides: [
        {
          heading: 'Giọng nói bên trong',
          lines: [
            'Ai cũng có một giọng nói bên trong, lúc động viên, lúc chê bai.',
            'Cách ta tự nói với mình ảnh hưởng đến cách ta sống.',
          ],
        },
        {
          heading: 'Nói với mình như với bạn',
          lines: [
            'Khi mắc lỗi, để ý câu đầu tiên bạn tự nói với mình.',
            'Hỏi: mình có nói như vậy với một người bạn không?',
            'Thay bằng một câu vừa thật vừa tử tế.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Tử tế với mình không làm ta lười đi, mà giúp ta đứng dậy nhanh hơn.',
            'Tuần này, hãy ghi lại một lời tự nhủ mới.',
          ],
        },
      ],
    },
    {
      title: 'Thói quen phản ứng tự động',
      slides: [
        {
          heading: 'Chế độ lái tự động',
          lines: [
            'Nhiều phản ứng của ta diễn ra trước cả khi ta kịp nghĩ.',
            'Cáu khi bị ngắt lời hay với tay lấy điện thoại là những ví dụ quen thuộc.',
          ],
        },
        {
          heading: 'Chèn một khoảng dừng',
          lines: [
            'Nhận ra dấu hiệu sớm: nóng mặt, thở gấp, nắm chặt tay.',
            'Hít một hơi dài trước khi nói hay làm.',
            'Chọn cách đáp lại mà bạn sẽ không phải hối tiếc.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Giữa sự việc và phản ứng luôn có một khoảng dừng nhỏ.',
            'Luyện tập giúp khoảng dừng ấy rộng dần.',
          ],
        },
      ],
    },
    {
      title: 'Sống tỉnh thức trong từng việc nhỏ',
      slides: [
        {
          heading: 'Đỉnh của tháp',
          lines: [
            'Tầng cuối đưa mọi điều đã học vào đời sống hằng ngày.',
            'Tỉnh thức là biết mình đang làm gì, ngay khi đang làm.',
          ],
        },
        {
          heading: 'Tỉnh thức trong việc thường ngày',
          lines: [
            'Uống ngụm trà đầu tiên và thật sự nếm nó.',
            'Đi bộ và cảm nhận bàn chân chạm đất.',
            'Trước khi mở điện thoại, tự hỏi: mình đang cần gì?',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Tỉnh thức không cần thêm thời gian, chỉ cần thêm chú tâm.',
            'Mỗi ngày, hãy chọn một việc nhỏ để làm trọn vẹn.',
          ],
        },
      ],
    },
  ],
};

/**
 * This course describes the rest of the programme, so edits elsewhere can make it untrue. It tells
 * the reader to begin with Tháp ánh sáng at floor 1, to open a Tại sao lesson for depth and a Làm
 * thế nào lesson for method, and says that each lesson has a video and some picture pages. "Bốn
 * bài" matches its four topics. The first-week plan has to cover seven days without a gap: days 1
 * to 3 for watching, 4 to 6 for trying, and day 7 for looking back, which gives 3 + 3 + 1 = 7.
 */
export const GETTING_STARTED: CourseText = {
  name: 'Hướng dẫn bắt đầu',
  intro: [
    {
      heading: 'Hướng dẫn bắt đầu',
      lines: [
        'Bốn bài ngắn giúp bạn làm quen với chương trình và bắt đầu nhẹ nhàng.',
        'Bạn sẽ biết nên học gì trước và học như thế nào.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Khoá học dành cho người mới tham gia hoặc vừa quay lại sau một thời gian.',
        'Bạn không cần chuẩn bị gì, chỉ cần một cuốn sổ nhỏ.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có một lịch học vừa sức và một việc cụ thể cho tuần đầu.',
        'Bạn cũng biết cách nhờ người hướng dẫn khi cần.',
      ],
    },
  ],
  topics: [
    {
      title: 'Làm quen với chương trình',
      slides: [
        {
          heading: 'Chương trình có gì?',
          lines: [
            'Chương trình gồm các khoá học ngắn và những bài Tại sao, Làm thế nào.',
            'Mỗi bài có video và vài trang hình để xem lại.',
          ],
        },
        {
          heading: 'Bắt đầu từ đâu?',
          lines: [
            'Hãy bắt đầu với khoá Tháp ánh sáng, từ tầng 1.',
            'Khi muốn hiểu sâu một chủ đề, hãy tìm bài Tại sao.',
            'Khi cần cách làm cụ thể, hãy mở bài Làm thế nào.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: ['Không cần học hết, hãy học điều bạn cần lúc này.', 'Mỗi ngày một bài là đủ.'],
        },
      ],
    },
    {
      title: 'Chọn nhịp học phù hợp với mình',
      slides: [
        {
          heading: 'Chậm mà chắc',
          lines: [
            'Học dồn trong một ngày rồi bỏ cả tuần thường ít hiệu quả.',
            'Nhịp đều đặn giúp bài học thấm dần.',
          ],
        },
        {
          heading: 'Tìm khung giờ của bạn',
          lines: [
            'Chọn mười lăm phút cố định, như sau bữa sáng hay trước khi ngủ.',
            'Gắn giờ học với một việc bạn vẫn làm mỗi ngày.',
            'Báo cho người nhà biết đây là giờ riêng của bạn.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Nhịp học tốt nhất là nhịp bạn giữ được.',
            'Nếu lỡ một ngày, chỉ cần tiếp tục vào hôm sau.',
          ],
        },
      ],
    },
    {
      title: 'Tuần đầu tiên: từng bước nhỏ',
      slides: [
        {
          heading: 'Bảy ngày làm quen',
          lines: [
            'Tuần đầu là để tạo thói quen, chưa phải để thay đổi lớn.',
            'Mỗi ngày một bước nhỏ giúp bạn tự tin hơn.',
          ],
        },
        {
          heading: 'Gợi ý cho tuần đầu',
          lines: [
            'Ngày 1 đến 3: xem một bài mỗi ngày và ghi một ý đọng lại.',
            'Ngày 4 đến 6: thử một việc thực hành nhỏ từ bài đã xem.',
            'Ngày 7: nhìn lại cả tuần và chọn điều muốn giữ.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Bắt đầu nhỏ giúp bạn đi được xa.',
            'Hãy khen mình sau tuần đầu tiên, dù chỉ làm được một phần.',
          ],
        },
      ],
    },
    {
      title: 'Sổ tay hành trình và người đồng hành',
      slides: [
        {
          heading: 'Hai người bạn của hành trình',
          lines: [
            'Một cuốn sổ giúp bạn thấy mình đã đi được bao xa.',
            'Một người đồng hành giúp bạn không bỏ cuộc giữa chừng.',
          ],
        },
        {
          heading: 'Dùng sổ và hỏi người đồng hành',
          lines: [
            'Sau mỗi bài, ghi một câu: mình học được gì, sẽ thử gì.',
            'Mỗi tuần, kể với người hướng dẫn một điều đã làm được.',
            'Khi vướng mắc, hãy hỏi sớm thay vì im lặng.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Lưu tên và số điện thoại của người hướng dẫn trong ứng dụng.',
            'Hành trình nhẹ hơn khi có người cùng đi.',
          ],
        },
      ],
    },
  ],
};

/**
 * "Năm bài" matches the five topics, and the intro also names both ends of the sequence, from
 * listening inside oneself to talking during disagreement, so the first and last topics can't be
 * swapped without changing that sentence. The middle builds up step by step. The second topic
 * teaches the reader to go from a feeling to the need behind it, and the third uses exactly that
 * pair as the second of its three speaking steps: what you see, then feeling and need, then a
 * concrete request. Putting the third topic before the second would ask for something not yet
 * taught.
 */
export const MIND_CONNECTION: CourseText = {
  name: 'Liên lạc tâm thức',
  intro: [
    {
      heading: 'Liên lạc tâm thức',
      lines: [
        'Khoá học về sự kết nối: với chính mình trước, rồi với người khác.',
        'Năm bài đi từ lắng nghe bên trong đến trò chuyện lúc bất đồng.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Khoá học dành cho người hay bị hiểu lầm hoặc khó nói ra điều mình cần.',
        'Khoá học cũng hợp với ai muốn các cuộc trò chuyện bớt căng thẳng.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn học cách nói rõ cảm xúc và nhu cầu mà không khiến người kia phòng thủ.',
        'Bạn cũng bình tĩnh hơn khi hai bên không cùng ý.',
      ],
    },
  ],
  topics: [
    {
      title: 'Lắng nghe tiếng nói bên trong',
      slides: [
        {
          heading: 'Kết nối bắt đầu từ bên trong',
          lines: [
            'Thật khó hiểu người khác khi ta chưa hiểu chính mình.',
            'Bên trong ta luôn có những tín hiệu nhỏ: mệt, vui, bất an.',
          ],
        },
        {
          heading: 'Năm phút hỏi thăm mình',
          lines: [
            'Ngồi yên và đặt một tay lên ngực.',
            'Hỏi: lúc này mình thấy thế nào, trong người ra sao?',
            'Lắng nghe câu trả lời mà không vội sửa.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Hỏi thăm mình mỗi ngày giúp bạn sớm nhận ra khi có điều không ổn.',
            'Tiếng nói bên trong rõ hơn khi ta chịu dừng lại.',
          ],
        },
      ],
    },
    {
      title: 'Nhận biết nhu cầu sau cảm xúc',
      slides: [
        {
          heading: 'Sau cảm xúc là một nhu cầu',
          lines: [
            'Giận có thể là cần được tôn trọng, buồn có thể là cần được gần gũi.',
            'Hiểu nhu cầu giúp ta biết mình thật sự muốn gì.',
          ],
        },
        {
          heading: 'Từ cảm xúc đến nhu cầu',
          lines: [
            'Gọi tên cảm xúc, chẳng hạn: mình đang bực.',
            'Tự hỏi: mình đang cần điều gì mà chưa có?',
            'Nghĩ một việc nhỏ giúp đáp ứng nhu cầu ấy.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Nói ra nhu cầu dễ được đáp lại hơn là trách móc.',
            'Tuần này, hãy thử nói “Mình cần…” thay cho “Sao bạn không…”.',
          ],
        },
      ],
    },
    {
      title: 'Giao tiếp không phán xét',
      slides: [
        {
          heading: 'Quan sát khác với đánh giá',
          lines: [
            '“Anh về muộn ba tối liền” là một quan sát.',
            '“Anh chẳng quan tâm gì cả” là đánh giá, dễ khiến người nghe phòng thủ.',
          ],
        },
        {
          heading: 'Ba bước nói rõ ràng',
          lines: [
            'Nói điều bạn thấy, không kèm nhận xét.',
            'Nói cảm xúc của bạn và nhu cầu đằng sau nó.',
            'Đưa ra một đề nghị cụ thể, có thể làm được.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Lời nói không phán xét mở đường cho sự thấu hiểu.',
            'Hôm nay, hãy thử thay một lời chê bằng một quan sát.',
          ],
        },
      ],
    },
    {
      title: 'Đặt ranh giới một cách nhẹ nhàng',
      slides: [
        {
          heading: 'Ranh giới là gì?',
          lines: [
            'Ranh giới là điều bạn chấp nhận và không chấp nhận trong một mối quan hệ.',
            'Ranh giới rõ ràng giúp hai bên tôn trọng nhau.',
          ],
        },
        {
          heading: 'Từ chối một cách tử tế',
          lines: [
            'Cảm ơn lời đề nghị trước khi từ chối.',
            'Nói ngắn gọn lý do, không cần xin lỗi quá nhiều.',
            'Nếu được, gợi ý một cách khác mà bạn làm được.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Người quan tâm đến bạn sẽ tôn trọng ranh giới của bạn.',
            'Giữ ranh giới là chăm sóc cả bạn lẫn mối quan hệ.',
          ],
        },
      ],
    },
    {
      title: 'Giữ kết nối qua những lúc bất đồng',
      slides: [
        {
          heading: 'Bất đồng là chuyện thường',
          lines: [
            'Hai người thân nhau vẫn có lúc không cùng ý.',
            'Điều quan trọng là giữ được sự tôn trọng khi tranh luận.',
          ],
        },
        {
          heading: 'Khi câu chuyện nóng lên',
          lines: [
            'Đề nghị tạm dừng và hẹn giờ nói tiếp.',
            'Nói về sự việc, không nói về con người.',
            'Tìm một điểm hai bên cùng đồng ý rồi đi tiếp từ đó.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Mục tiêu không phải là thắng, mà là hiểu nhau hơn.',
            'Sau mỗi lần bất đồng, một lời hỏi thăm giúp hàn gắn nhanh hơn.',
          ],
        },
      ],
    },
  ],
};

/**
 * Six topics for the "Sáu bài" in the intro, which lists four of the themes by name: sleep, meals,
 * movement and rest. The advice touches on health, so the text carries its own limits, and
 * shortening a slide shouldn't drop them: the intro sends health problems to a doctor, the
 * movement topic says to ask one before hard exercise with an existing illness, and the breathing
 * topic says to stop when dizzy. The breathing exercise counts four in and six out, ten counts a
 * breath, so its five rounds come to fifty counts. The longer out-breath is what makes the
 * breathing slow.
 */
export const LIFE_ENERGY: CourseText = {
  name: 'Cột năng lượng sống',
  intro: [
    {
      heading: 'Cột năng lượng sống',
      lines: [
        'Khoá học về nguồn năng lượng hằng ngày: giấc ngủ, bữa ăn, vận động, nghỉ ngơi.',
        'Sáu bài với những việc nhỏ, dễ làm ở nhà.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Khoá học dành cho người hay thấy mệt dù không làm việc nặng.',
        'Bạn không phải thay đổi quá nhiều để sống khoẻ hơn.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có một nếp sinh hoạt giúp mình tỉnh táo và dễ chịu hơn.',
        'Khi có vấn đề sức khoẻ, hãy hỏi ý kiến thầy thuốc.',
      ],
    },
  ],
  topics: [
    {
      title: 'Giấc ngủ: nạp lại năng lượng mỗi đêm',
      slides: [
        {
          heading: 'Ngủ là nạp năng lượng',
          lines: [
            'Trong giấc ngủ, cơ thể hồi phục và trí nhớ được sắp xếp lại.',
            'Người trưởng thành thường cần khoảng bảy đến chín giờ ngủ mỗi đêm.',
          ],
        },
        {
          heading: 'Chuẩn bị cho giấc ngủ',
          lines: [
            'Đi ngủ và thức dậy vào giờ gần giống nhau, kể cả cuối tuần.',
            'Tắt màn hình khoảng nửa giờ trước khi ngủ.',
            'Giữ phòng ngủ tối, mát và yên tĩnh.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Giấc ngủ tốt bắt đầu từ buổi tối, không phải lúc lên giường.',
            'Tuần này, hãy chọn một giờ đi ngủ và giữ nó.',
          ],
        },
      ],
    },
    {
      title: 'Bữa ăn giản dị, cơ thể nhẹ nhàng',
      slides: [
        {
          heading: 'Ăn để có sức',
          lines: [
            'Bữa ăn không cần cầu kỳ mới tốt cho cơ thể.',
            'Đủ rau, đủ nước và ăn chậm đã là một khởi đầu tốt.',
          ],
        },
        {
          heading: 'Vài thói quen dễ làm',
          lines: [
            'Thêm một phần rau vào mỗi bữa.',
            'Uống nước lọc thay cho nước ngọt.',
            'Ăn chậm và dừng lại khi thấy vừa no.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Thay đổi nhỏ mà giữ được lâu tốt hơn một chế độ ăn khắt khe.',
            'Hãy ăn cùng người thân khi có thể.',
          ],
        },
      ],
    },
    {
      title: 'Vận động đều đặn mỗi ngày',
      slides: [
        {
          heading: 'Cơ thể cần chuyển động',
          lines: [
            'Ngồi lâu làm người uể oải và khó tập trung.',
            'Vận động vừa sức mỗi ngày giúp tinh thần sảng khoái hơn.',
          ],
        },
        {
          heading: 'Đưa vận động vào ngày thường',
          lines: [
            'Đi bộ nhanh khoảng ba mươi phút, có thể chia làm vài lần.',
            'Đứng dậy vươn vai sau mỗi giờ ngồi.',
            'Chọn đi cầu thang thay cho thang máy khi có thể.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Môn vận động tốt nhất là môn bạn thích và làm đều.',
            'Nếu có bệnh nền, hãy hỏi thầy thuốc trước khi tập nặng.',
          ],
        },
      ],
    },
    {
      title: 'Hơi thở chậm cho tâm an',
      slides: [
        {
          heading: 'Hơi thở nối thân và tâm',
          lines: [
            'Khi lo lắng, hơi thở thường nhanh và nông.',
            'Thở chậm lại là cách đơn giản để cơ thể dịu xuống.',
          ],
        },
        {
          heading: 'Bài thở bốn nhịp',
          lines: [
            'Hít vào bằng mũi trong bốn nhịp đếm.',
            'Thở ra thật chậm trong sáu nhịp đếm.',
            'Lặp lại năm lần, thả lỏng hai vai.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Hơi thở luôn ở bên bạn và dùng được ở bất cứ đâu.',
            'Nếu thấy chóng mặt, hãy dừng lại và thở bình thường.',
          ],
        },
      ],
    },
    {
      title: 'Ánh nắng sớm và thiên nhiên',
      slides: [
        {
          heading: 'Ánh sáng đánh thức cơ thể',
          lines: [
            'Ánh sáng buổi sáng giúp cơ thể biết đã đến giờ tỉnh táo.',
            'Ở gần cây xanh giúp nhiều người thấy thư thái hơn.',
          ],
        },
        {
          heading: 'Đón ánh sáng mỗi ngày',
          lines: [
            'Mở cửa sổ hoặc ra ngoài trời vài phút sau khi thức dậy.',
            'Đi dạo trong công viên hay chăm một chậu cây.',
            'Ăn trưa gần cửa sổ thay vì trước màn hình.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Một chút thiên nhiên mỗi ngày là món quà không tốn tiền.',
            'Nhớ che nắng khi ra ngoài lúc trời nắng gắt.',
          ],
        },
      ],
    },
    {
      title: 'Nghỉ ngơi đúng lúc để đi đường dài',
      slides: [
        {
          heading: 'Nghỉ không phải là lười',
          lines: [
            'Làm liên tục không nghỉ khiến năng lượng cạn dần.',
            'Nghỉ ngơi đúng lúc giúp ta làm việc bền bỉ hơn.',
          ],
        },
        {
          heading: 'Những kiểu nghỉ khác nhau',
          lines: [
            'Nghỉ ngắn: rời bàn làm việc năm phút sau mỗi giờ.',
            'Nghỉ trong ngày: một giấc ngủ trưa ngắn hay một lần đi dạo.',
            'Nghỉ trong tuần: một buổi không công việc, không màn hình.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Hãy lên lịch nghỉ như lên lịch làm việc.',
            'Năng lượng được giữ gìn thì mới dùng được lâu.',
          ],
        },
      ],
    },
  ],
};

/**
 * First half of a pair. It argues for the habit and leaves the method to ROOT_THINKING_HOW, which
 * the last intro slide names as the next step. The "ba lý do" there counts the three topics, so a
 * fourth topic means changing that word. The titles are phrased as questions because this half
 * answers why. They put the question mark straight after the last word, while the course name has
 * a blank before it; both are literal text. The alarm clock example shows the argument in small:
 * more alarms treat the lateness, while staying up late with the phone is the cause.
 */
export const ROOT_THINKING_WHY: CourseText = {
  name: 'Tư duy gốc – Tại sao ?',
  intro: [
    {
      heading: 'Tư duy gốc là gì?',
      lines: [
        'Tư duy gốc là thói quen nhìn một vấn đề đến tận gốc rễ.',
        'Phần Tại sao giúp bạn hiểu vì sao lối nghĩ này đáng học.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người giải quyết một việc nhiều lần mà nó vẫn quay lại.',
        'Phần này cũng hợp với ai muốn nghĩ rõ ràng hơn trước khi hành động.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn hiểu ba lý do để dừng lại và hỏi sâu hơn.',
        'Sau phần này, hãy sang phần Làm thế nào để tập cách làm.',
      ],
    },
  ],
  topics: [
    {
      title: 'Tại sao cần tìm gốc rễ của vấn đề?',
      slides: [
        {
          heading: 'Cắt cỏ mà không nhổ rễ',
          lines: [
            'Ta thường xử lý phần dễ thấy nhất của một vấn đề.',
            'Nếu gốc còn đó, vấn đề sẽ quay lại, có khi dưới dạng khác.',
          ],
        },
        {
          heading: 'Một ví dụ quen thuộc',
          lines: [
            'Sáng nào cũng trễ giờ, ta đặt thêm báo thức.',
            'Nhưng gốc có thể là thức khuya vì điện thoại.',
            'Xử lý đúng gốc, vấn đề tự nhẹ đi.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Tìm gốc tốn thêm chút thời gian lúc đầu nhưng tiết kiệm nhiều về sau.',
            'Hãy nghĩ đến một rắc rối cứ lặp lại trong đời bạn.',
          ],
        },
      ],
    },
    {
      title: 'Vì sao ta hay vội kết luận?',
      slides: [
        {
          heading: 'Bộ não thích lối tắt',
          lines: [
            'Để đỡ tốn sức, bộ não hay đoán nhanh dựa trên kinh nghiệm cũ.',
            'Lối tắt ấy tiện, nhưng đôi khi dẫn ta đi sai.',
          ],
        },
        {
          heading: 'Khi lối tắt đánh lừa ta',
          lines: [
            'Lối tắt dễ sai khi ta mệt, vội hay đang có cảm xúc mạnh.',
            'Nó cũng dễ sai khi ta chỉ nghe một phía câu chuyện.',
            'Nhất là khi kết luận ấy đúng với điều ta muốn tin.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Biết mình dễ vội là bước đầu để chậm lại.',
            'Trước khi kết luận, hãy hỏi: mình còn thiếu thông tin gì?',
          ],
        },
      ],
    },
    {
      title: 'Tại sao câu hỏi đúng quan trọng hơn lời giải nhanh?',
      slides: [
        {
          heading: 'Câu hỏi dẫn đường',
          lines: [
            'Câu hỏi ta đặt ra quyết định hướng ta đi tìm lời giải.',
            'Hỏi sai thì trả lời nhanh đến đâu cũng lạc hướng.',
          ],
        },
        {
          heading: 'Đổi câu hỏi, đổi lối ra',
          lines: [
            'Câu “Sao mình luôn thất bại?” khiến ta nản lòng.',
            'Câu “Lần này mình học được gì?” mở ra bước tiếp theo.',
            'Câu hỏi tốt thường bắt đầu bằng “điều gì” hay “như thế nào”.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Dành thời gian cho câu hỏi là đầu tư cho lời giải.',
            'Hôm nay, hãy viết lại một câu hỏi đang làm bạn bế tắc.',
          ],
        },
      ],
    },
  ],
};

/**
 * Second half of the pair, written for readers who already accept the reasons given in
 * ROOT_THINKING_WHY. "Năm bài" counts the five topics, one tool each; the "năm lần" in the first
 * title is a separate five, the number of times to ask why. Its example needs fewer: the family
 * quarrels because dinner is late, dinner is late because nobody shopped, and nobody shopped
 * because chores weren't clearly divided. That is three answers, which fits the closing rule to
 * stop at something you can change. Changing the lesson count must leave the five in that title
 * alone.
 */
export const ROOT_THINKING_HOW: CourseText = {
  name: 'Tư duy gốc – Làm thế nào ?',
  intro: [
    {
      heading: 'Tư duy gốc: cách làm',
      lines: [
        'Phần Làm thế nào hướng dẫn từng bước tìm và xử lý gốc của vấn đề.',
        'Năm bài, mỗi bài một công cụ dùng được ngay.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người đã hiểu vì sao cần tư duy gốc và muốn thực hành.',
        'Các công cụ dùng được cho việc nhà, việc học lẫn công việc.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có một bộ câu hỏi và công cụ đơn giản, chỉ cần giấy bút.',
        'Bạn cũng có thói quen nhìn lại để lần sau làm tốt hơn.',
      ],
    },
  ],
  topics: [
    {
      title: 'Hỏi “tại sao” năm lần liên tiếp',
      slides: [
        {
          heading: 'Đào xuống từng lớp',
          lines: [
            'Cách làm rất đơn giản: hỏi “tại sao”, rồi hỏi tiếp về câu trả lời.',
            'Thường sau vài lần hỏi, gốc của vấn đề sẽ lộ ra.',
          ],
        },
        {
          heading: 'Một ví dụ trong nhà',
          lines: [
            'Cả nhà cãi nhau vì bữa tối lại trễ.',
            'Hỏi tiếp thì thấy: tối trễ vì không ai đi chợ, vì việc nhà chưa chia rõ.',
            'Gốc là cách chia việc, không phải bữa tối.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Dừng lại khi tìm được điều bạn có thể thay đổi.',
            'Hãy hỏi bằng sự tò mò, đừng biến câu hỏi thành lời trách.',
          ],
        },
      ],
    },
    {
      title: 'Tách sự thật khỏi suy đoán',
      slides: [
        {
          heading: 'Hai cột trên trang giấy',
          lines: [
            'Nhiều rắc rối lớn lên vì ta trộn điều đã biết với điều mình đoán.',
            'Tách chúng ra giúp đầu óc sáng hơn.',
          ],
        },
        {
          heading: 'Cách làm',
          lines: [
            'Chia đôi trang giấy: một bên “sự thật”, một bên “suy đoán”.',
            'Chỉ ghi vào cột sự thật những điều có thể kiểm chứng.',
            'Với mỗi suy đoán, tìm cách hỏi lại hoặc kiểm tra.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Suy đoán không xấu, miễn là ta biết đó là suy đoán.',
            'Lần tới khi lo lắng, hãy thử viết hai cột này.',
          ],
        },
      ],
    },
    {
      title: 'Vẽ sơ đồ nguyên nhân trên một trang giấy',
      slides: [
        {
          heading: 'Nhìn toàn cảnh',
          lines: [
            'Một vấn đề thường có nhiều nguyên nhân đan vào nhau.',
            'Vẽ ra giấy giúp ta thấy chúng cùng một lúc.',
          ],
        },
        {
          heading: 'Cách vẽ',
          lines: [
            'Viết vấn đề ở giữa trang.',
            'Vẽ các nhánh: con người, thời gian, cách làm, môi trường.',
            'Trên mỗi nhánh, ghi những nguyên nhân bạn nghĩ ra.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Khoanh tròn một nguyên nhân bạn có thể tác động ngay.',
            'Sơ đồ không cần đẹp, chỉ cần rõ.',
          ],
        },
      ],
    },
    {
      title: 'Thử giải pháp nhỏ rồi điều chỉnh',
      slides: [
        {
          heading: 'Không cần hoàn hảo ngay',
          lines: [
            'Chờ một giải pháp hoàn hảo thường khiến ta không làm gì cả.',
            'Một thử nghiệm nhỏ cho ta câu trả lời nhanh hơn.',
          ],
        },
        {
          heading: 'Vòng thử và sửa',
          lines: [
            'Chọn một thay đổi nhỏ và thử trong một tuần.',
            'Ghi lại điều gì tốt hơn, điều gì chưa.',
            'Giữ phần hiệu quả, sửa phần chưa ổn rồi thử tiếp.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Mỗi lần thử là một lần học, kể cả khi nó không thành.',
            'Hãy bắt đầu bằng bước nhỏ nhất bạn làm được hôm nay.',
          ],
        },
      ],
    },
    {
      title: 'Nhìn lại sau mỗi việc quan trọng',
      slides: [
        {
          heading: 'Nhìn lại để lớn lên',
          lines: [
            'Xong một việc lớn, ta thường vội sang việc khác.',
            'Dành vài phút nhìn lại giúp kinh nghiệm thành bài học.',
          ],
        },
        {
          heading: 'Ba câu hỏi nhìn lại',
          lines: [
            'Mình định làm gì và thực tế đã ra sao?',
            'Vì sao có sự khác biệt?',
            'Lần sau mình giữ điều gì và đổi điều gì?',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Hãy nhìn lại một cách công bằng, không tự trách.',
            'Ghi bài học vào sổ để lần sau mở ra xem.',
          ],
        },
      ],
    },
  ],
};

/**
 * A course with a single topic. The topics field is still an array, so code that walks it needs no
 * special case, and the intro mentions no lesson count that would have to follow an addition. This
 * one topic introduces the three zones the pair relies on: "an toàn" (comfortable), "học hỏi" (a
 * little hard but manageable) and "quá sức" (too much). ZONE_SHIFT_HOW has the reader draw circles
 * with the same three labels, so rewording a zone here has to be repeated there, or the map
 * exercise will use terms the reader hasn't met.
 */
export const ZONE_SHIFT_WHY: CourseText = {
  name: 'Chuyển dịch vùng tâm thức – Tại sao ?',
  intro: [
    {
      heading: 'Chuyển dịch vùng tâm thức',
      lines: [
        'Chặng này nói về thay đổi: rời vùng quen thuộc để bước vào vùng học hỏi.',
        'Phần Tại sao giải thích vì sao việc đó đáng làm.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người thấy cuộc sống đang dậm chân tại chỗ.',
        'Phần này cũng hợp với ai muốn thử điều mới nhưng còn ngại.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn hiểu vì sao cảm giác ngại là bình thường khi thay đổi.',
        'Sau đó, phần Làm thế nào sẽ cùng bạn đi từng bước.',
      ],
    },
  ],
  topics: [
    {
      title: 'Tại sao nên bước ra khỏi vùng an toàn?',
      slides: [
        {
          heading: 'Vùng an toàn là gì?',
          lines: [
            'Vùng an toàn là những việc quen thuộc, ta làm mà không phải lo.',
            'Ở đó dễ chịu, nhưng ta ít học thêm được điều mới.',
          ],
        },
        {
          heading: 'Bên ngoài có gì?',
          lines: [
            'Ngay bên ngoài là vùng học hỏi, hơi khó nhưng vẫn vừa sức.',
            'Ở đó ta lớn lên nhờ thử, sai và sửa.',
            'Xa hơn nữa là vùng quá sức, nơi chỉ còn căng thẳng.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Hãy bước ra từng bước, đủ xa để học nhưng chưa đến mức hoảng.',
            'Cảm giác hồi hộp là dấu hiệu bạn đang lớn lên.',
          ],
        },
      ],
    },
  ],
};

/**
 * "Bảy bài" stands for the seven topics, and their order carries the exercise. The first has the
 * reader draw three nested circles, the second picks a step from the "học hỏi" circle of that
 * drawing, and the last redraws the map at the end of each month. The map must therefore stay
 * first, with the choice of a step after it. A good step is judged by the zones too: slightly
 * nervous means the learning zone, panic means the step lies too far out. The fifth topic counts
 * the programme's own guide as a companion, which agrees with the last topic of GETTING_STARTED.
 */
export const ZONE_SHIFT_HOW: CourseText = {
  name: 'Chuyển dịch vùng tâm thức – Làm thế nào ?',
  intro: [
    {
      heading: 'Chuyển dịch: cách làm',
      lines: [
        'Bảy bài hướng dẫn bạn rời vùng quen thuộc một cách an toàn và vừa sức.',
        'Mỗi bài có một việc thực hành cho tuần.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người đã sẵn lòng thay đổi và muốn có lộ trình rõ ràng.',
        'Cách làm hợp với cả việc học, công việc lẫn các mối quan hệ.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có bản đồ ba vùng của riêng mình và những bước ra cụ thể.',
        'Bạn cũng biết cách giữ động lực khi thay đổi còn chậm.',
      ],
    },
  ],
  topics: [
    {
      title: 'Vẽ bản đồ ba vùng của riêng bạn',
      slides: [
        {
          heading: 'Biết mình đang đứng ở đâu',
          lines: [
            'Trước khi bước ra, hãy nhìn rõ các vùng của chính bạn.',
            'Mỗi người có ba vùng khác nhau, không ai giống ai.',
          ],
        },
        {
          heading: 'Cách vẽ',
          lines: [
            'Vẽ ba vòng tròn lồng nhau: an toàn, học hỏi, quá sức.',
            'Ghi vào mỗi vòng những việc tương ứng với bạn.',
            'Chẳng hạn, nói trước một nhóm nhỏ có thể nằm ở vùng học hỏi.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Bản đồ này sẽ thay đổi khi bạn lớn lên.',
            'Hãy giữ nó lại để so sánh sau vài tháng.',
          ],
        },
      ],
    },
    {
      title: 'Chọn một bước ra vừa sức',
      slides: [
        {
          heading: 'Bước ra không cần lớn',
          lines: [
            'Thay đổi lớn bắt đầu từ một bước nhỏ nhưng có thật.',
            'Bước vừa sức là bước làm bạn hơi hồi hộp, không hoảng sợ.',
          ],
        },
        {
          heading: 'Chọn bước đầu tiên',
          lines: [
            'Nhìn vào vùng học hỏi trên bản đồ của bạn.',
            'Chọn một việc có thể làm trong tuần này.',
            'Viết rõ: làm gì, khi nào, ở đâu.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Một bước cụ thể dễ làm hơn một mong muốn chung chung.',
            'Khi xong, hãy chọn bước tiếp theo xa hơn một chút.',
          ],
        },
      ],
    },
    {
      title: 'Làm quen với nỗi sợ khi thay đổi',
      slides: [
        {
          heading: 'Sợ là chuyện bình thường',
          lines: [
            'Khi làm điều mới, tim đập nhanh và đầu nghĩ đến điều xấu.',
            'Đó là cách cơ thể bảo vệ ta, không phải dấu hiệu phải dừng lại.',
          ],
        },
        {
          heading: 'Trò chuyện với nỗi sợ',
          lines: [
            'Viết ra điều tệ nhất có thể xảy ra.',
            'Viết tiếp điều có khả năng xảy ra nhất.',
            'Nghĩ xem bạn sẽ làm gì nếu điều tệ nhất đến.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Nỗi sợ nhỏ lại khi ta nhìn thẳng vào nó.',
            'Can đảm là vẫn bước tiếp dù còn sợ.',
          ],
        },
      ],
    },
    {
      title: 'Biến sai lầm thành bài học',
      slides: [
        {
          heading: 'Sai là một phần của học',
          lines: [
            'Ở vùng học hỏi, sai sót là điều chắc chắn sẽ có.',
            'Điều quan trọng là ta làm gì sau khi sai.',
          ],
        },
        {
          heading: 'Ba bước sau một lần sai',
          lines: [
            'Thừa nhận điều đã xảy ra, không đổ lỗi.',
            'Tìm một điều có thể làm khác đi.',
            'Thử lại sớm, khi bài học còn mới.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Người giỏi không phải người không sai, mà là người học nhanh từ cái sai.',
            'Hãy tử tế với mình trong lúc học.',
          ],
        },
      ],
    },
    {
      title: 'Tìm người cùng bước ra với mình',
      slides: [
        {
          heading: 'Đi cùng thì dễ hơn',
          lines: [
            'Thay đổi một mình dễ nản, có bạn đồng hành thì bền hơn.',
            'Người đồng hành nhắc ta nhớ lý do đã bắt đầu.',
          ],
        },
        {
          heading: 'Chọn và giữ người đồng hành',
          lines: [
            'Tìm một người cũng đang muốn thay đổi điều gì đó.',
            'Hẹn nhau mỗi tuần kể một bước đã làm.',
            'Động viên nhau, không so sánh nhau.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Người hướng dẫn trong chương trình cũng là một người đồng hành.',
            'Hãy chủ động nhắn cho họ khi bạn gặp khó.',
          ],
        },
      ],
    },
    {
      title: 'Ăn mừng những tiến bộ nhỏ',
      slides: [
        {
          heading: 'Tiến bộ thường khó thấy',
          lines: [
            'Thay đổi diễn ra chậm nên ta hay nghĩ mình chưa làm được gì.',
            'Ghi nhận tiến bộ nhỏ giúp ta có sức đi tiếp.',
          ],
        },
        {
          heading: 'Cách ghi nhận',
          lines: [
            'Cuối mỗi tuần, viết ra một điều bạn đã làm được.',
            'Tự thưởng bằng một niềm vui nhỏ và lành mạnh.',
            'Kể với người thân về bước tiến của mình.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Nhiều bước nhỏ cộng lại thành quãng đường dài.',
            'Đừng đợi đến đích mới cho phép mình vui.',
          ],
        },
      ],
    },
    {
      title: 'Mở rộng vùng an toàn mỗi tháng',
      slides: [
        {
          heading: 'Vùng an toàn lớn dần',
          lines: [
            'Việc hôm nay còn khó, vài tháng sau có thể đã thành quen.',
            'Đó là dấu hiệu vùng an toàn của bạn đang rộng ra.',
          ],
        },
        {
          heading: 'Nhịp mỗi tháng',
          lines: [
            'Đầu tháng, chọn một việc mới trong vùng học hỏi.',
            'Giữa tháng, xem lại và điều chỉnh.',
            'Cuối tháng, vẽ lại bản đồ ba vùng.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Chuyển dịch là một hành trình, không phải một lần cố gắng.',
            'Hãy đi đều, vừa sức và kiên nhẫn với chính mình.',
          ],
        },
      ],
    },
  ],
};

/**
 * Two topics, and the intro gives no number, so a third could be added without touching it. The
 * last intro slide hands over to the Làm thế nào half. The first topic closes by suggesting the
 * reader record one day's use of time, a small taste of the three-day log that opens
 * TIME_CODE_HOW, so the two read best in that order. The second topic gives the reasons for steady
 * hours of waking, sleeping and eating; the sleep topic in LIFE_ENERGY gives the matching advice,
 * and the two should keep agreeing when either is edited.
 */
export const TIME_CODE_WHY: CourseText = {
  name: 'Bản mã thời gian – Tại sao ?',
  intro: [
    {
      heading: 'Bản mã thời gian',
      lines: [
        'Chặng này bàn về cách ta dùng thời gian mỗi ngày.',
        'Phần Tại sao giúp bạn hiểu vì sao thời gian hay trôi tuột khỏi tay.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người luôn bận mà cuối ngày vẫn thấy chưa làm được gì.',
        'Phần này cũng hợp với ai muốn có thời gian cho những điều mình quý.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn nhìn rõ hơn thời gian của mình đang đi về đâu.',
        'Phần Làm thế nào sau đó sẽ cho bạn những cách làm cụ thể.',
      ],
    },
  ],
  topics: [
    {
      title: 'Tại sao lúc nào cũng thấy thiếu thời gian?',
      slides: [
        {
          heading: 'Thời gian đi đâu mất?',
          lines: [
            'Ai cũng có hai mươi bốn giờ mỗi ngày, nhưng cảm nhận thì rất khác.',
            'Thiếu thời gian thường là thiếu sự ưu tiên rõ ràng.',
          ],
        },
        {
          heading: 'Những kẻ lấy trộm thời gian',
          lines: [
            'Chuyển việc liên tục khiến việc nào cũng dở dang.',
            'Lướt mạng “một chút” thường kéo dài hơn ta tưởng.',
            'Nhận lời mọi việc khiến không còn chỗ cho việc quan trọng.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Thời gian không tự dư ra, ta phải dành chỗ cho nó.',
            'Hãy thử ghi lại cách bạn dùng thời gian trong một ngày.',
          ],
        },
      ],
    },
    {
      title: 'Vì sao nhịp sinh hoạt đều giúp ta khoẻ hơn?',
      slides: [
        {
          heading: 'Cơ thể có đồng hồ riêng',
          lines: [
            'Cơ thể quen với việc thức, ngủ và ăn vào những giờ gần giống nhau.',
            'Khi nhịp ấy bị xáo trộn, ta dễ mệt và khó tập trung.',
          ],
        },
        {
          heading: 'Nhịp đều mang lại gì?',
          lines: [
            'Ta dễ ngủ hơn và thức dậy tỉnh táo hơn.',
            'Ta ít phải đắn đo vì nhiều việc đã thành nếp.',
            'Ta còn nhiều năng lượng hơn cho việc quan trọng.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Nhịp đều không có nghĩa là cứng nhắc, chỉ cần có nền nếp.',
            'Hãy bắt đầu từ giờ thức dậy và giữ nó gần như nhau mỗi ngày.',
          ],
        },
      ],
    },
  ],
};

/**
 * "Bốn bài" matches the four topics, and the number three links them: the log runs for three days,
 * the second topic chooses three important tasks a day, and the evening routine picks three for
 * tomorrow. The intro also promises a day plan with three main tasks, so a different number of
 * tasks has to change in the intro, the second topic and the fourth. In the third topic one block
 * is about twenty-five minutes of work and five of rest, half an hour in all, so two blocks fill
 * an hour. Its closing slide lets the reader adjust that length.
 */
export const TIME_CODE_HOW: CourseText = {
  name: 'Bản mã thời gian – Làm thế nào ?',
  intro: [
    {
      heading: 'Bản mã thời gian: cách làm',
      lines: [
        'Bốn bài với những công cụ đơn giản để dùng thời gian có chủ đích.',
        'Không cần ứng dụng phức tạp, chỉ cần giấy bút và chút kiên trì.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người đi học, người đi làm và cả người lo việc nhà.',
        'Phần này giúp bạn bớt vội vã mà vẫn làm xong việc.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có một lịch ngày gọn gàng với ba việc chính.',
        'Bạn cũng có nếp nhìn lại mỗi tối để ngày mai nhẹ nhàng hơn.',
      ],
    },
  ],
  topics: [
    {
      title: 'Ghi nhật ký thời gian trong ba ngày',
      slides: [
        {
          heading: 'Thấy rõ rồi mới đổi',
          lines: [
            'Ta thường đoán sai mình dùng thời gian vào đâu.',
            'Ghi lại vài ngày cho ta bức tranh thật.',
          ],
        },
        {
          heading: 'Cách ghi',
          lines: [
            'Cứ mỗi giờ, ghi một dòng về việc mình vừa làm.',
            'Ghi thật, không cần đẹp, không tự trách.',
            'Sau ba ngày, đánh dấu việc đáng giữ và việc muốn bớt.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Chỉ riêng việc ghi chép đã giúp ta dùng thời gian tỉnh táo hơn.',
            'Hãy chọn một việc muốn bớt và thử trong tuần tới.',
          ],
        },
      ],
    },
    {
      title: 'Chọn ba việc quan trọng nhất mỗi ngày',
      slides: [
        {
          heading: 'Ít mà chất',
          lines: [
            'Danh sách quá dài khiến ta nản ngay từ đầu.',
            'Ba việc quan trọng giúp một ngày có trọng tâm.',
          ],
        },
        {
          heading: 'Cách chọn',
          lines: [
            'Viết mọi việc cần làm ra giấy.',
            'Hỏi: nếu chỉ làm được ba việc, đó là những việc nào?',
            'Làm việc quan trọng nhất vào lúc bạn tỉnh táo nhất.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Xong ba việc quan trọng là đã có một ngày ý nghĩa.',
            'Những việc còn lại có thể để sau hoặc nhờ người khác.',
          ],
        },
      ],
    },
    {
      title: 'Làm sâu trong những khối thời gian ngắn',
      slides: [
        {
          heading: 'Tập trung theo từng khối',
          lines: [
            'Tâm trí làm việc tốt nhất khi chỉ có một việc trước mặt.',
            'Một khối thời gian ngắn, không bị gián đoạn, giúp việc tiến nhanh.',
          ],
        },
        {
          heading: 'Cách làm một khối',
          lines: [
            'Hẹn giờ khoảng hai mươi lăm phút cho một việc.',
            'Tắt thông báo và để điện thoại xa tầm tay.',
            'Hết giờ, nghỉ năm phút rồi mới bắt đầu khối mới.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Vài khối tập trung mỗi ngày thường hơn cả một ngày làm rời rạc.',
            'Hãy điều chỉnh độ dài mỗi khối cho hợp với bạn.',
          ],
        },
      ],
    },
    {
      title: 'Buổi tối nhìn lại, buổi sáng sẵn sàng',
      slides: [
        {
          heading: 'Khép lại một ngày',
          lines: [
            'Mười phút buổi tối giúp ngày mai bắt đầu nhẹ nhàng.',
            'Đầu óc yên hơn khi mọi việc đã được ghi ra.',
          ],
        },
        {
          heading: 'Nếp mười phút mỗi tối',
          lines: [
            'Đánh dấu những việc đã xong và cảm ơn chính mình.',
            'Chuyển việc còn dở sang ngày mai.',
            'Chọn trước ba việc quan trọng cho sáng mai.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Một ngày tốt thường bắt đầu từ buổi tối hôm trước.',
            'Sau khi nhìn lại, hãy để điện thoại ngoài phòng ngủ.',
          ],
        },
      ],
    },
  ],
};

/**
 * The intro calls this "Chặng cuối", the last stage, which agrees with the order in
 * STAGE_INTRO_SLIDES, where character comes fourth after root thinking, zone shift and time.
 * Moving the stage would make that phrase wrong. "sáu lý do" counts the six topics, each giving
 * one reason: character over image, promises, honesty, modesty, patience and responsibility. Their
 * titles alternate "Tại sao" and "Vì sao", two ways of asking why, so a search for only one of the
 * phrases finds half of them. The topic on promises prepares the daily promise that opens
 * CHARACTER_CODE_HOW.
 */
export const CHARACTER_CODE_WHY: CourseText = {
  name: 'Bản mã nhân cách – Tại sao ?',
  intro: [
    {
      heading: 'Bản mã nhân cách',
      lines: [
        'Chặng cuối nói về nhân cách: những phẩm chất làm nên con người ta.',
        'Phần Tại sao trả lời vì sao những phẩm chất ấy đáng vun đắp.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người muốn sống đúng với giá trị của mình.',
        'Cha mẹ, thầy cô và những ai đang làm gương cho người khác cũng sẽ thấy hợp.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn hiểu sáu lý do để chọn sự tử tế và chính trực mỗi ngày.',
        'Bạn cũng có những câu hỏi giúp mình soi lại chính mình.',
      ],
    },
  ],
  topics: [
    {
      title: 'Tại sao nhân cách quan trọng hơn hình ảnh?',
      slides: [
        {
          heading: 'Bên trong và bên ngoài',
          lines: [
            'Hình ảnh là điều người khác thấy, nhân cách là con người thật của ta.',
            'Hình ảnh có thể dựng nhanh, nhân cách cần thời gian.',
          ],
        },
        {
          heading: 'Khi hai thứ lệch nhau',
          lines: [
            'Giữ một hình ảnh khác với con người thật rất mệt mỏi.',
            'Sớm muộn, người xung quanh sẽ nhận ra khoảng cách ấy.',
            'Nhân cách vững vàng giúp ta không phải gồng mình.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Chăm lo nhân cách thì hình ảnh sẽ tự tốt lên.',
            'Hãy hỏi: mình có cư xử như vậy khi không ai nhìn thấy không?',
          ],
        },
      ],
    },
    {
      title: 'Vì sao giữ lời hứa tạo nên niềm tin?',
      slides: [
        {
          heading: 'Niềm tin xây từng viên gạch',
          lines: [
            'Mỗi lời hứa được giữ là một viên gạch của niềm tin.',
            'Một lời hứa bị quên có thể làm rơi nhiều viên cùng lúc.',
          ],
        },
        {
          heading: 'Lời hứa với chính mình',
          lines: [
            'Khi hay thất hứa với mình, ta dần không tin mình nữa.',
            'Giữ lời hứa nhỏ giúp ta tự tin với lời hứa lớn.',
            'Vì thế, hãy hứa ít và giữ trọn.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Nếu không giữ được, hãy báo sớm và nói thật lý do.',
            'Người đáng tin là người có lời nói và việc làm đi cùng nhau.',
          ],
        },
      ],
    },
    {
      title: 'Tại sao sự trung thực khiến ta nhẹ lòng?',
      slides: [
        {
          heading: 'Gánh nặng của lời nói dối',
          lines: [
            'Một lời nói dối thường cần thêm lời khác để che đi.',
            'Ta phải nhớ mình đã nói gì, với ai, vào lúc nào.',
          ],
        },
        {
          heading: 'Trung thực mang lại gì?',
          lines: [
            'Ta không phải lo bị phát hiện.',
            'Các mối quan hệ vững hơn vì người khác tin điều ta nói.',
            'Ta dễ nhìn thẳng vào lỗi của mình để sửa.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Trung thực đi cùng tử tế: nói thật bằng lời lẽ nhẹ nhàng.',
            'Hôm nay, hãy để ý những lời nói dối nhỏ cho qua chuyện.',
          ],
        },
      ],
    },
    {
      title: 'Vì sao khiêm tốn giúp ta học được nhiều hơn?',
      slides: [
        {
          heading: 'Chiếc cốc còn chỗ trống',
          lines: ['Khi nghĩ mình đã biết đủ, ta ngừng học.', 'Khiêm tốn là chừa chỗ cho điều mới.'],
        },
        {
          heading: 'Khiêm tốn không phải tự ti',
          lines: [
            'Người khiêm tốn biết điểm mạnh của mình mà không khoe khoang.',
            'Họ sẵn lòng hỏi, sẵn lòng nói “mình chưa biết”.',
            'Nhờ thế, họ học được từ bất kỳ ai.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Mỗi người quanh ta đều có điều để dạy ta.',
            'Tuần này, hãy hỏi ý kiến một người ít tuổi hơn bạn.',
          ],
        },
      ],
    },
    {
      title: 'Tại sao lòng kiên nhẫn đáng để rèn luyện?',
      slides: [
        {
          heading: 'Quen với sự nhanh chóng',
          lines: [
            'Ngày nay nhiều thứ đến ngay chỉ sau một lần chạm màn hình.',
            'Vì thế, ta dễ mất kiên nhẫn với những điều cần thời gian.',
          ],
        },
        {
          heading: 'Những điều cần thời gian',
          lines: [
            'Kỹ năng mới, mối quan hệ sâu hay thói quen tốt đều cần thời gian.',
            'Kiên nhẫn giúp ta không bỏ cuộc ngay trước khi thành quả đến.',
            'Kiên nhẫn với người thân giúp giữ hoà khí trong nhà.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Kiên nhẫn không phải ngồi chờ, mà là bền bỉ làm tiếp.',
            'Khi sốt ruột, hãy nhìn lại quãng đường bạn đã đi.',
          ],
        },
      ],
    },
    {
      title: 'Vì sao trách nhiệm làm ta tự do hơn?',
      slides: [
        {
          heading: 'Nghe có vẻ ngược',
          lines: [
            'Trách nhiệm nghe như gánh nặng, nhưng nó trao cho ta quyền làm chủ.',
            'Khi đổ lỗi cho hoàn cảnh, ta để hoàn cảnh quyết định thay mình.',
          ],
        },
        {
          heading: 'Nhận phần của mình',
          lines: [
            'Hỏi: trong chuyện này, phần nào là của mình?',
            'Tập trung vào điều mình làm được, thay vì điều người khác nên làm.',
            'Nhận lỗi sớm để sửa sớm.',
          ],
        },
        {
          heading: 'Điều đọng lại',
          lines: [
            'Người có trách nhiệm được tin tưởng và được trao thêm cơ hội.',
            'Tự do lớn dần khi ta làm chủ những lựa chọn của mình.',
          ],
        },
      ],
    },
  ],
};

/**
 * "Ba bài" counts the three topics, and the later two depend on each other: the second has the
 * reader write down their principles, and the third checks the past week against them, so the
 * writing must come first. The second also begins from three core values "đã chọn", already
 * chosen. This course has no step for choosing them; that exercise is in the fourth topic of
 * MIND_TOWER. Keep this in mind before presenting the course on its own or changing that topic.
 * The sentence openers such as “Tôi luôn…” are quoted patterns for the reader to complete, so
 * their ellipses are part of the text.
 */
export const CHARACTER_CODE_HOW: CourseText = {
  name: 'Bản mã nhân cách – Làm thế nào ?',
  intro: [
    {
      heading: 'Bản mã nhân cách: cách làm',
      lines: [
        'Ba bài thực hành giúp nhân cách lớn lên qua việc làm hằng ngày.',
        'Mỗi bài chỉ cần vài phút, nhưng cần làm đều.',
      ],
    },
    {
      heading: 'Dành cho ai?',
      lines: [
        'Phần này dành cho người đã hiểu vì sao nhân cách quan trọng và muốn bắt tay làm.',
        'Bạn có thể học cùng gia đình hoặc một nhóm bạn.',
      ],
    },
    {
      heading: 'Bạn mang theo được gì?',
      lines: [
        'Bạn có một bộ nguyên tắc sống do chính mình viết.',
        'Bạn cũng có một nếp tự nhìn lại để sống đúng với bộ nguyên tắc ấy.',
      ],
    },
  ],
  topics: [
    {
      title: 'Giữ một lời hứa nhỏ mỗi ngày',
      slides: [
        {
          heading: 'Bắt đầu bằng việc nhỏ',
          lines: [
            'Nhân cách được rèn qua những việc nhỏ lặp lại mỗi ngày.',
            'Một lời hứa nhỏ với chính mình là bài tập dễ bắt đầu nhất.',
          ],
        },
        {
          heading: 'Cách làm',
          lines: [
            'Mỗi sáng, hứa với mình một việc nhỏ, như dọn bàn hay gọi cho mẹ.',
            'Viết nó ra giấy và làm xong trước buổi trưa.',
            'Tối đến, đánh dấu khi đã giữ được lời.',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Sau vài tuần, bạn sẽ tin vào lời mình nói hơn.',
            'Khi đã quen, hãy tăng dần độ khó của lời hứa.',
          ],
        },
      ],
    },
    {
      title: 'Viết bộ nguyên tắc sống của riêng bạn',
      slides: [
        {
          heading: 'Nguyên tắc như chiếc la bàn',
          lines: [
            'Nguyên tắc sống giúp ta quyết định nhanh khi bị cám dỗ hay áp lực.',
            'Chúng nên ngắn, rõ và do chính bạn chọn.',
          ],
        },
        {
          heading: 'Cách viết',
          lines: [
            'Nhìn lại ba giá trị cốt lõi bạn đã chọn.',
            'Với mỗi giá trị, viết một câu bắt đầu bằng “Tôi luôn…” hay “Tôi không…”.',
            'Đọc to lên và sửa đến khi thấy thật với mình.',
          ],
        },
        {
          heading: 'Ghi nhớ',
          lines: [
            'Năm đến bảy nguyên tắc là đủ để nhớ và làm theo.',
            'Hãy dán chúng ở nơi bạn nhìn thấy mỗi ngày.',
          ],
        },
      ],
    },
    {
      title: 'Soi gương nhân cách cuối mỗi tuần',
      slides: [
        {
          heading: 'Tấm gương của tuần',
          lines: [
            'Cuối tuần là lúc tốt để xem mình đã sống đúng nguyên tắc đến đâu.',
            'Soi gương để hiểu mình, không phải để chê trách.',
          ],
        },
        {
          heading: 'Ba câu hỏi soi gương',
          lines: [
            'Tuần này mình đã giữ nguyên tắc nào tốt nhất?',
            'Lúc nào mình đã đi chệch, và vì sao?',
            'Tuần tới mình muốn làm tốt hơn ở điều gì?',
          ],
        },
        {
          heading: 'Mang theo',
          lines: [
            'Ghi câu trả lời vào sổ để thấy mình thay đổi qua từng tháng.',
            'Nhân cách lớn lên từ những lần nhìn lại thật lòng.',
          ],
        },
      ],
    },
  ],
};

/** The short description of the programme's four stages, shown from the stage diagram. */
export const STAGE_INTRO_SLIDES: SlideText[] = [
  {
    heading: 'Trụ ánh sáng',
    lines: [
      'Trụ ánh sáng là sơ đồ bốn chặng của chương trình.',
      'Đó là tư duy gốc, chuyển dịch vùng tâm thức, bản mã thời gian, bản mã nhân cách.',
      'Mỗi chặng có phần Tại sao để hiểu và phần Làm thế nào để thực hành.',
    ],
  },
  {
    heading: 'Dành cho ai?',
    lines: [
      'Sơ đồ dành cho người đã quen với chương trình và muốn đi sâu hơn.',
      'Mỗi chặng cần vài tuần, hãy đi theo nhịp của mình.',
    ],
  },
  {
    heading: 'Bạn mang theo được gì?',
    lines: [
      'Bạn có lối nghĩ rõ ràng, can đảm thay đổi, nếp dùng thời gian và nguyên tắc sống.',
      'Hãy bắt đầu từ chặng Tư duy gốc và đi lần lượt từng chặng.',
    ],
  },
];
