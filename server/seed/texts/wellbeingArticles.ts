// The Why and How articles of the themes body, calm, focus and habits.
import type { ArticleText, WhyText } from './types';

/**
 * Pairs each question article with the practical ones that answer it. Each `related` number is a
 * zero-based position in `WELLBEING_HOW` below, so the links rest on that array's order alone. The
 * first entry, on getting enough sleep, has `[0, 8]`: position 0 is the article on sleeping
 * better, and position 8 the one on putting the phone down before bed. Links may cross themes and
 * needn't ascend, as in `[11, 0]` for losing one's temper when tired. An empty list means no
 * linked article, so a reader of `related` has to accept zero entries. Both arrays run body, calm,
 * focus, habits, nine articles each.
 */
export const WELLBEING_WHY: WhyText[] = [
  {
    title: 'Tại sao cần ngủ đủ giấc?',
    related: [0, 8],
    slides: [
      {
        heading: 'Giấc ngủ nuôi cả ngày của bạn',
        lines: [
          'Ngủ không phải là thời gian bỏ phí, mà là lúc cơ thể tự phục hồi.',
          'Thiếu ngủ vài đêm, bạn sẽ thấy rõ tâm trạng lẫn sức làm việc đi xuống.',
        ],
      },
      {
        heading: 'Cơ thể được nghỉ và nạp lại',
        lines: [
          'Trong lúc ngủ, cơ bắp được thả lỏng và năng lượng được nạp lại.',
          'Người lớn thường cần khoảng 7 đến 9 tiếng mỗi đêm.',
          'Ngủ đủ giúp bạn thức dậy với một cơ thể nhẹ nhõm hơn.',
        ],
      },
      {
        heading: 'Đầu óc được sắp xếp lại',
        lines: [
          'Giấc ngủ giúp bộ não lưu giữ những gì bạn đã học trong ngày.',
          'Khi ngủ đủ, bạn nhớ tốt hơn và nghĩ sáng suốt hơn.',
          'Cảm xúc cũng ổn định hơn, ít cáu gắt vì chuyện nhỏ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ngủ đủ là nền móng cho mọi thói quen tốt khác.',
          'Hãy coi giờ đi ngủ như một cuộc hẹn quan trọng với chính mình.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao ngủ bù cuối tuần không giúp được nhiều?',
    related: [1],
    slides: [
      {
        heading: 'Ngủ bù chưa phải lời giải',
        lines: [
          'Nhiều người thức khuya cả tuần rồi chờ cuối tuần để ngủ thật nhiều.',
          'Cách này thường khiến đầu tuần mới lại mệt mỏi hơn.',
        ],
      },
      {
        heading: 'Nhịp sinh học bị xáo trộn',
        lines: [
          'Cơ thể quen với giờ ngủ và giờ dậy đều đặn mỗi ngày.',
          'Dậy muộn vài tiếng vào cuối tuần giống như tự đổi sang múi giờ khác.',
          'Đến tối chủ nhật, bạn khó ngủ và sáng thứ hai dậy rất nặng nề.',
        ],
      },
      {
        heading: 'Mệt mỏi không trả hết một lần',
        lines: [
          'Một đêm ngủ dài không bù được cho nhiều đêm thiếu ngủ liên tiếp.',
          'Sự tỉnh táo đến từ những đêm đủ giấc nối tiếp nhau.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giờ ngủ đều đặn quan trọng không kém số giờ ngủ.',
          'Hãy giữ giờ dậy cuối tuần gần với ngày thường, lệch nhau không quá một tiếng.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ngồi lâu lại khiến ta mệt?',
    related: [6, 2],
    slides: [
      {
        heading: 'Ngồi yên mà vẫn mệt',
        lines: [
          'Cả ngày chỉ ngồi một chỗ, vậy mà tối về bạn vẫn thấy rã rời.',
          'Hiểu lý do, bạn sẽ biết cách giúp cơ thể dễ chịu hơn.',
        ],
      },
      {
        heading: 'Cơ thể sinh ra để chuyển động',
        lines: [
          'Ngồi lâu một tư thế khiến cổ, vai và lưng bị căng cứng.',
          'Máu lưu thông chậm hơn, chân tay dễ tê mỏi và nặng nề.',
        ],
      },
      {
        heading: 'Đầu óc cũng trì trệ theo',
        lines: [
          'Khi cơ thể ít cử động, sự tỉnh táo cũng giảm dần.',
          'Bạn dễ buồn ngủ vào buổi chiều và khó nghĩ mạch lạc.',
          'Vài phút đứng dậy đi lại thường đủ để đánh thức cả hai.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mệt vì ngồi lâu là tín hiệu cơ thể cần được cử động.',
          'Cứ khoảng một giờ, hãy đứng lên vươn vai và đi vài bước.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao cơ thể cần vận động mỗi ngày?',
    related: [3, 6],
    slides: [
      {
        heading: 'Mỗi ngày một chút chuyển động',
        lines: [
          'Vận động không chỉ dành cho người muốn giảm cân hay chơi thể thao.',
          'Đó là cách đơn giản để giữ cơ thể và tinh thần khỏe khoắn.',
        ],
      },
      {
        heading: 'Cơ thể dẻo dai hơn',
        lines: [
          'Đi bộ, đạp xe hay làm việc nhà giúp tim và cơ bắp làm việc tốt hơn.',
          'Các khớp được cử động đều sẽ bớt cứng, nhất là khi tuổi tăng dần.',
        ],
      },
      {
        heading: 'Tinh thần cũng nhẹ nhõm',
        lines: [
          'Sau một buổi đi bộ, nhiều người thấy đầu óc thông thoáng hẳn.',
          'Vận động giúp xả bớt căng thẳng tích tụ trong ngày.',
          'Ban đêm, bạn cũng dễ ngủ sâu hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Không cần tập nặng, đều đặn mới là điều quan trọng.',
          'Một chút vận động mỗi ngày tốt hơn một buổi tập thật mệt rồi bỏ dở.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao thiếu nước làm ta uể oải?',
    related: [4],
    slides: [
      {
        heading: 'Cơn mệt có khi chỉ là khát',
        lines: [
          'Buổi chiều thấy đầu óc lơ mơ, nhiều người nghĩ ngay đến cà phê.',
          'Thật ra đôi khi cơ thể bạn chỉ đang cần thêm nước.',
        ],
      },
      {
        heading: 'Nước có mặt trong mọi hoạt động',
        lines: [
          'Cơ thể dùng nước để giữ nhiệt độ ổn định và đưa dưỡng chất đi khắp nơi.',
          'Khi thiếu nước, mọi việc ấy diễn ra chậm chạp hơn.',
          'Bạn dễ thấy mỏi mệt, khô miệng và khó tập trung.',
        ],
      },
      {
        heading: 'Cảm giác khát thường đến muộn',
        lines: [
          'Lúc bận rộn, ta ít để ý đến tín hiệu khát của cơ thể.',
          'Đến khi thấy khát rõ ràng, cơ thể đã thiếu nước một lúc rồi.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Uống nước rải đều trong ngày giúp bạn tỉnh táo hơn.',
          'Hãy để sẵn một chai nước trong tầm mắt cho dễ nhớ.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao ăn vội lại dễ ăn quá no?',
    related: [5],
    slides: [
      {
        heading: 'Bữa ăn mười phút',
        lines: [
          'Vừa ăn vừa xem điện thoại, mười phút là xong một bữa.',
          'Thói quen này khiến ta ăn nhiều hơn mức cơ thể thật sự cần.',
        ],
      },
      {
        heading: 'Cảm giác no đến chậm',
        lines: [
          'Từ lúc ăn đủ đến lúc bạn thấy no cần một khoảng thời gian.',
          'Ăn quá nhanh, bạn đã ăn thêm nhiều trước khi tín hiệu ấy kịp đến.',
          'Kết quả là cảm giác nặng bụng, uể oải sau bữa ăn.',
        ],
      },
      {
        heading: 'Ăn mà không thật sự nếm',
        lines: [
          'Khi tâm trí để ở nơi khác, ta hầu như không nhận ra vị món ăn.',
          'Bữa ăn trôi qua mà không mang lại cảm giác thỏa mãn.',
          'Vì vậy ta dễ tìm đến đồ ăn vặt ngay sau đó.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ăn chậm giúp bạn nghe được tín hiệu no của chính mình.',
          'Một bữa ăn thong thả là cách chăm sóc bản thân rất giản dị.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao một giấc ngủ trưa ngắn lại có ích?',
    related: [7],
    slides: [
      {
        heading: 'Nạp lại năng lượng giữa ngày',
        lines: [
          'Sau bữa trưa, nhiều người thấy mí mắt nặng trĩu và đầu óc chậm lại.',
          'Một giấc ngủ ngắn có thể giúp buổi chiều dễ chịu hơn nhiều.',
        ],
      },
      {
        heading: 'Buồn ngủ đầu giờ chiều là tự nhiên',
        lines: [
          'Cơ thể có một nhịp hơi trùng xuống vào đầu giờ chiều.',
          'Đó không phải vì bạn lười, mà là nhịp sinh học bình thường.',
        ],
      },
      {
        heading: 'Ngắn mới là bí quyết',
        lines: [
          'Chợp mắt khoảng mười lăm đến hai mươi phút giúp bạn tỉnh lại nhanh.',
          'Ngủ quá lâu dễ khiến bạn dậy lờ đờ và tối lại khó ngủ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ngủ trưa ngắn là cách nghỉ hiệu quả chứ không phải phí thời gian.',
          'Giữ giấc trưa ngắn và đều để không ảnh hưởng giấc ngủ đêm.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao màn hình buổi tối làm ta khó ngủ?',
    related: [8, 0],
    slides: [
      {
        heading: 'Lướt thêm chút nữa thôi',
        lines: [
          'Định xem điện thoại năm phút, ngẩng lên đã gần nửa đêm.',
          'Thói quen này ảnh hưởng đến giấc ngủ nhiều hơn bạn tưởng.',
        ],
      },
      {
        heading: 'Ánh sáng đánh lừa cơ thể',
        lines: [
          'Ánh sáng mạnh từ màn hình khiến cơ thể tưởng trời vẫn còn sáng.',
          'Cơ thể chậm chuẩn bị cho giấc ngủ, nên bạn nằm mãi vẫn tỉnh.',
        ],
      },
      {
        heading: 'Đầu óc bị kích thích',
        lines: [
          'Tin tức, tin nhắn và video ngắn liên tục gợi thêm suy nghĩ.',
          'Tâm trí bận rộn thì khó thả lỏng để chìm vào giấc ngủ.',
          'Nhiều khi bạn còn mang cả cảm xúc từ màn hình lên giường.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Buổi tối cần một khoảng lặng trước khi ngủ.',
          'Đặt điện thoại xuống sớm hơn một chút là món quà cho giấc ngủ của bạn.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao nghỉ ngơi không phải là lười biếng?',
    related: [2, 14],
    slides: [
      {
        heading: 'Nghỉ mà vẫn thấy có lỗi',
        lines: [
          'Nhiều người thấy áy náy mỗi khi ngồi yên không làm gì.',
          'Thật ra nghỉ ngơi là một phần cần thiết của làm việc tốt.',
        ],
      },
      {
        heading: 'Sức lực có giới hạn',
        lines: [
          'Cơ thể và đầu óc giống như chiếc pin cần được sạc lại.',
          'Cố làm tiếp khi đã kiệt sức chỉ khiến mọi việc chậm và dễ sai hơn.',
        ],
      },
      {
        heading: 'Nghỉ ngơi giúp nhìn rõ hơn',
        lines: [
          'Khi tạm rời công việc, đầu óc vẫn lặng lẽ sắp xếp các ý tưởng.',
          'Nhiều lời giải bất chợt xuất hiện lúc bạn đi dạo hay tắm.',
          'Quay lại sau giờ nghỉ, bạn thường làm nhanh và gọn hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nghỉ ngơi đúng lúc là cách giữ sức cho chặng đường dài.',
          'Hãy cho phép mình nghỉ mà không cần phải tự biện minh.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao hơi thở chậm giúp ta bình tĩnh?',
    related: [9, 16],
    slides: [
      {
        heading: 'Hơi thở luôn ở bên bạn',
        lines: [
          'Khi lo lắng, ta thường thở nhanh và nông mà không hề hay biết.',
          'Chỉ cần thở chậm lại, cơ thể đã bắt đầu dịu xuống.',
        ],
      },
      {
        heading: 'Cơ thể đọc được nhịp thở',
        lines: [
          'Thở gấp là nhịp của lúc hồi hộp, cơ thể hiểu đó là báo động.',
          'Thở chậm và sâu là nhịp của lúc an toàn, tim cũng đập êm hơn.',
          'Thay đổi hơi thở là cách nhẹ nhàng để nhắn với cơ thể rằng mọi thứ ổn.',
        ],
      },
      {
        heading: 'Một điểm tựa cho tâm trí',
        lines: [
          'Chú ý vào từng hơi thở kéo tâm trí ra khỏi vòng suy nghĩ rối ren.',
          'Bạn quay về với hiện tại, nơi mọi chuyện thường dễ thở hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hơi thở là công cụ làm dịu luôn có sẵn, không tốn gì cả.',
          'Vài nhịp thở chậm đã đủ tạo ra một khoảng lặng nhỏ.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao gọi tên cảm xúc lại làm nó dịu đi?',
    related: [10, 12],
    slides: [
      {
        heading: 'Đặt tên cho điều đang diễn ra',
        lines: [
          'Có lúc lòng bạn nặng trĩu mà không rõ vì đâu.',
          'Chỉ cần nói được mình đang buồn, giận hay sợ, cảm xúc đã bớt mơ hồ.',
        ],
      },
      {
        heading: 'Từ bị cuốn đi đến quan sát',
        lines: [
          'Khi gọi tên, bạn lùi lại một bước và nhìn cảm xúc như người quan sát.',
          'Cảm xúc vẫn còn đó, nhưng nó không còn điều khiển bạn hoàn toàn.',
        ],
      },
      {
        heading: 'Hiểu mình rõ hơn',
        lines: [
          'Phân biệt được thất vọng với tức giận giúp bạn biết mình cần gì.',
          'Người hiểu cảm xúc của mình cũng dễ nói cho người khác hiểu.',
          'Nhờ vậy, những cuộc trò chuyện khó bớt căng thẳng hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Cảm xúc được gọi tên thì dễ đón nhận hơn cảm xúc bị dồn nén.',
          'Hãy tập hỏi mình mỗi ngày: lúc này mình đang cảm thấy gì?',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ta dễ nổi nóng khi mệt?',
    related: [11, 0],
    slides: [
      {
        heading: 'Chuyện nhỏ bỗng thành to',
        lines: [
          'Ngày thường bạn bỏ qua được, nhưng lúc mệt thì một câu nói cũng làm bạn bực.',
          'Điều đó không có nghĩa bạn là người nóng tính.',
        ],
      },
      {
        heading: 'Sức kiềm chế cũng cần năng lượng',
        lines: [
          'Giữ bình tĩnh là việc tốn sức, dù ta không nhận ra.',
          'Khi đói, thiếu ngủ hay làm việc quá lâu, sức ấy cạn dần.',
          'Phản ứng nhanh và gay gắt vì thế dễ bật ra hơn.',
        ],
      },
      {
        heading: 'Mệt mỏi làm méo cách ta nhìn',
        lines: [
          'Lúc kiệt sức, ta dễ hiểu lời người khác theo hướng tiêu cực.',
          'Một tin nhắn ngắn có thể bị đọc thành sự thờ ơ hay chê trách.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Khi thấy mình cáu bẳn, hãy hỏi xem mình có đang mệt, đói hay thiếu ngủ.',
          'Chăm sóc cơ thể trước, nhiều cơn giận sẽ tự lắng xuống.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao càng cố quên một nỗi lo lại càng nhớ?',
    related: [13],
    slides: [
      {
        heading: 'Cố không nghĩ lại nghĩ nhiều hơn',
        lines: [
          'Bạn tự nhủ đừng lo nữa, rồi nỗi lo ấy cứ quay lại mãi.',
          'Đây là điều rất nhiều người gặp, không riêng gì bạn.',
        ],
      },
      {
        heading: 'Tâm trí canh chừng điều bị cấm',
        lines: [
          'Để tránh một ý nghĩ, tâm trí phải liên tục kiểm tra xem nó còn không.',
          'Chính việc kiểm tra ấy lại nhắc bạn nhớ đến nó.',
        ],
      },
      {
        heading: 'Nỗi lo muốn được lắng nghe',
        lines: [
          'Một nỗi lo chưa được nhìn thẳng thường cứ lởn vởn trong đầu.',
          'Viết nó ra hay nói với ai đó giúp nó có chỗ để đặt xuống.',
          'Khi đã rõ ràng, bạn dễ thấy việc nào làm được, việc nào đành buông.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thay vì xua đuổi, hãy ghi nhận nỗi lo rồi nhẹ nhàng quay về việc đang làm.',
          'Nỗi lo được đón nhận thường nhỏ lại nhanh hơn nỗi lo bị đẩy đi.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ta khắt khe với mình hơn với người khác?',
    related: [14],
    slides: [
      {
        heading: 'Người phê bình khó tính nhất',
        lines: [
          'Bạn bè mắc lỗi, bạn sẵn lòng an ủi và cảm thông.',
          'Đến lượt mình mắc lỗi, bạn lại trách móc không ngừng.',
        ],
      },
      {
        heading: 'Ta thấy rõ mọi thiếu sót của mình',
        lines: [
          'Với người khác, ta chỉ thấy một phần câu chuyện.',
          'Với bản thân, ta nhớ từng sai sót và từng lần chưa làm được.',
          'Bức tranh ấy dễ khiến ta nghĩ mình kém cỏi hơn thực tế.',
        ],
      },
      {
        heading: 'Tưởng rằng khắt khe sẽ giúp tiến bộ',
        lines: [
          'Nhiều người tin rằng tự trách là cách thúc mình cố gắng.',
          'Thực ra lời trách móc thường làm ta sợ sai và ngại thử lại.',
          'Sự tử tế với bản thân mới giúp ta đứng dậy nhanh hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hãy nói với mình như cách bạn nói với một người bạn thân.',
          'Tử tế với bản thân không phải là dễ dãi, mà là cho mình cơ hội làm lại.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao buồn bã đôi khi cũng cần thiết?',
    related: [],
    slides: [
      {
        heading: 'Không phải lúc nào cũng cần vui',
        lines: [
          'Ta thường muốn xua nỗi buồn đi thật nhanh.',
          'Nhưng nỗi buồn cũng có việc của nó trong đời sống tinh thần.',
        ],
      },
      {
        heading: 'Nỗi buồn cho ta biết điều gì quý',
        lines: [
          'Ta buồn khi mất đi hay xa cách điều mình trân trọng.',
          'Cảm xúc ấy cho thấy điều gì thật sự có ý nghĩa với bạn.',
          'Nó cũng khiến ta chậm lại để nhìn lại và sắp xếp.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Cho phép mình buồn một chút là cách để nỗi buồn đi qua tự nhiên.',
          'Nếu nỗi buồn kéo dài và nặng nề, hãy chia sẻ với người thân hoặc người có chuyên môn.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao đi dạo ngoài trời làm lòng nhẹ hơn?',
    related: [15, 3],
    slides: [
      {
        heading: 'Bước ra ngoài một chút',
        lines: [
          'Sau nhiều giờ trong phòng, chỉ một vòng dạo quanh nhà cũng thấy dễ chịu.',
          'Cảm giác ấy có lý do rất giản dị.',
        ],
      },
      {
        heading: 'Cảnh vật mở rộng tầm nhìn',
        lines: [
          'Bầu trời, cây xanh và khoảng không rộng giúp mắt được thư giãn.',
          'Tâm trí cũng bớt bó hẹp trong một vấn đề đang làm bạn bận lòng.',
        ],
      },
      {
        heading: 'Cơ thể chuyển động, cảm xúc lưu thông',
        lines: [
          'Những bước chân đều đặn tạo ra một nhịp điệu êm và dễ chịu.',
          'Ánh sáng ban ngày giúp bạn tỉnh táo hơn và tối ngủ ngon hơn.',
          'Nhiều người thấy suy nghĩ tự sáng ra sau một vòng đi bộ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mười phút dạo bộ ngoài trời là cách làm dịu lòng dễ làm nhất.',
          'Hãy để điện thoại trong túi và chỉ ngắm nhìn xung quanh.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao hồi hộp trước việc lớn là bình thường?',
    related: [17, 9],
    slides: [
      {
        heading: 'Tim đập nhanh trước giờ G',
        lines: [
          'Trước buổi phỏng vấn hay bài thuyết trình, tay bạn lạnh và tim đập mạnh.',
          'Đó là phản ứng rất con người, không phải dấu hiệu bạn yếu kém.',
        ],
      },
      {
        heading: 'Cơ thể đang chuẩn bị cho bạn',
        lines: [
          'Khi gặp việc quan trọng, cơ thể dồn năng lượng để sẵn sàng hành động.',
          'Chính năng lượng ấy giúp bạn tỉnh táo và chú tâm hơn.',
        ],
      },
      {
        heading: 'Hồi hộp vì bạn quan tâm',
        lines: [
          'Ta ít khi hồi hộp với những việc không có ý nghĩa với mình.',
          'Cảm giác ấy cho thấy bạn coi trọng điều sắp làm.',
          'Nhìn nó như vậy, bạn sẽ bớt sợ chính cảm giác hồi hộp.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bạn không cần hết hồi hộp mới làm tốt được.',
          'Chuẩn bị kỹ và thở chậm vài nhịp là đủ để bước vào việc lớn.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao vài phút tĩnh lặng mỗi ngày lại quý?',
    related: [16],
    slides: [
      {
        heading: 'Một ngày không có khoảng lặng',
        lines: [
          'Từ lúc thức dậy đến khi ngủ, ta gần như luôn nghe, xem hoặc đọc gì đó.',
          'Tâm trí hiếm khi có lúc được nghỉ ngơi thật sự.',
        ],
      },
      {
        heading: 'Tĩnh lặng để nghe chính mình',
        lines: [
          'Khi mọi tiếng ồn lắng xuống, bạn mới nhận ra mình đang mệt hay đang vui.',
          'Những cảm xúc nhỏ bị bỏ qua trong ngày có dịp được thấy rõ.',
        ],
      },
      {
        heading: 'Đầu óc được làm mới',
        lines: [
          'Vài phút ngồi yên giống như mở cửa sổ cho căn phòng bí bách.',
          'Sau đó, bạn quay lại công việc với cái đầu nhẹ nhõm hơn.',
          'Nhiều người thấy mình bình tĩnh hơn trước những chuyện bất ngờ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tĩnh lặng không cần nhiều thời gian, chỉ cần đều đặn.',
          'Năm phút ngồi yên mỗi ngày là một món quà nhỏ cho tâm trí.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ta khó tập trung lâu?',
    related: [18, 23],
    slides: [
      {
        heading: 'Vừa ngồi xuống đã muốn đứng lên',
        lines: [
          'Mở tài liệu ra được vài phút, tay bạn đã với lấy điện thoại.',
          'Khó tập trung là chuyện chung của rất nhiều người hôm nay.',
        ],
      },
      {
        heading: 'Quá nhiều thứ giành sự chú ý',
        lines: [
          'Tin nhắn, thông báo và tiếng ồn liên tục kéo bạn ra khỏi việc đang làm.',
          'Mỗi lần bị cắt ngang, bạn cần thêm thời gian để quay lại mạch cũ.',
        ],
      },
      {
        heading: 'Việc chưa rõ thì dễ lạc',
        lines: [
          'Khi không biết bước tiếp theo là gì, tâm trí tìm cớ để trốn đi.',
          'Một việc mơ hồ khiến ta mệt trước cả khi bắt đầu.',
          'Thiếu ngủ và đói bụng cũng làm sự chú ý giảm nhanh hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tập trung không chỉ là ý chí, mà còn là môi trường và sự rõ ràng.',
          'Bớt một nguồn xao nhãng đã giúp bạn giữ mạch lâu hơn.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao làm nhiều việc một lúc lại chậm hơn?',
    related: [19, 21],
    slides: [
      {
        heading: 'Tưởng nhanh mà lại chậm',
        lines: [
          'Vừa trả lời tin nhắn vừa viết báo cáo, bạn thấy mình thật bận rộn.',
          'Thế nhưng cuối ngày, việc nào cũng dở dang.',
        ],
      },
      {
        heading: 'Tâm trí chỉ chuyển qua lại',
        lines: [
          'Bộ não khó làm hai việc cần suy nghĩ cùng một lúc.',
          'Thực chất nó chuyển qua chuyển lại rất nhanh giữa các việc.',
          'Mỗi lần chuyển là một lần mất thời gian để nhớ lại mình đang ở đâu.',
        ],
      },
      {
        heading: 'Dễ sai và dễ mệt',
        lines: [
          'Chia nhỏ sự chú ý khiến ta bỏ sót chi tiết và phải làm lại.',
          'Việc liên tục đổi hướng cũng làm đầu óc cạn sức nhanh hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Làm xong một việc rồi mới sang việc khác thường nhanh hơn bạn nghĩ.',
          'Hãy thử dành trọn một khoảng thời gian cho một việc duy nhất.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao việc quan trọng hay bị để đến phút chót?',
    related: [20, 25],
    slides: [
      {
        heading: 'Để mai làm cũng được',
        lines: [
          'Việc càng quan trọng, ta càng hay tìm việc khác để làm trước.',
          'Trì hoãn không hẳn do lười, mà thường có lý do sâu hơn.',
        ],
      },
      {
        heading: 'Né tránh một cảm giác khó chịu',
        lines: [
          'Việc lớn thường đi kèm nỗi sợ làm không tốt hoặc bị đánh giá.',
          'Trì hoãn giúp ta tạm quên cảm giác ấy, dù chỉ trong chốc lát.',
        ],
      },
      {
        heading: 'Việc quá to, không biết bắt đầu từ đâu',
        lines: [
          'Khi nhìn cả khối việc cùng lúc, ta dễ thấy choáng ngợp.',
          'Không có bước đầu tiên rõ ràng, ta cứ chần chừ mãi.',
          'Áp lực phút chót lại khiến mọi thứ vội vàng và căng thẳng hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Trì hoãn là tín hiệu rằng việc cần được chia nhỏ hoặc làm rõ hơn.',
          'Bắt đầu bằng một bước thật nhỏ thường đủ để phá vỡ sự chần chừ.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao danh sách việc quá dài làm ta nản?',
    related: [21, 26],
    slides: [
      {
        heading: 'Hai mươi việc cho một ngày',
        lines: [
          'Sáng nào cũng viết một danh sách dài, tối nào cũng thấy mình chưa xong.',
          'Cảm giác thua cuộc ấy lặp lại mỗi ngày.',
        ],
      },
      {
        heading: 'Việc nào cũng như nhau',
        lines: [
          'Danh sách dài khiến việc quan trọng lẫn vào giữa những việc lặt vặt.',
          'Ta dễ chọn việc dễ làm trước để thấy mình bận rộn.',
        ],
      },
      {
        heading: 'Kỳ vọng vượt quá thời gian',
        lines: [
          'Ta thường đánh giá thấp thời gian mà mỗi việc thật sự cần.',
          'Khi kế hoạch luôn quá sức, mỗi ngày đều kết thúc bằng sự thất vọng.',
          'Lâu dần, ta mất niềm tin vào chính kế hoạch của mình.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Một danh sách ngắn mà làm xong mang lại nhiều động lực hơn.',
          'Hãy chọn ít việc hơn và làm chúng trọn vẹn.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao góc làm việc bừa bộn khiến ta phân tâm?',
    related: [22],
    slides: [
      {
        heading: 'Mọi thứ đều gọi bạn',
        lines: [
          'Giấy tờ, cốc cũ và đồ lặt vặt nằm khắp mặt bàn.',
          'Mỗi món đồ là một lời nhắc nhỏ kéo sự chú ý của bạn đi.',
        ],
      },
      {
        heading: 'Mắt thấy, đầu nghĩ',
        lines: [
          'Nhìn hóa đơn chưa trả, bạn nhớ ngay đến một việc khác cần làm.',
          'Tâm trí phải liên tục lọc bỏ những thứ không liên quan.',
          'Việc lọc ấy âm thầm làm bạn mệt hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Một mặt bàn gọn gàng giúp đầu óc bớt bị kéo về nhiều phía.',
          'Chỉ để lại trước mắt những gì cần cho việc đang làm.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao thông báo điện thoại cắt ngang mạch nghĩ?',
    related: [23],
    slides: [
      {
        heading: 'Chỉ một tiếng ting',
        lines: [
          'Bạn đang làm việc trôi chảy thì màn hình sáng lên.',
          'Chỉ liếc qua một giây, nhưng mạch suy nghĩ đã bị đứt.',
        ],
      },
      {
        heading: 'Quay lại tốn nhiều hơn bạn nghĩ',
        lines: [
          'Sau mỗi lần bị ngắt, bạn cần thời gian để nhớ lại mình đang nghĩ gì.',
          'Một buổi có nhiều thông báo sẽ bị chia thành những mẩu vụn.',
        ],
      },
      {
        heading: 'Sự tò mò khó cưỡng',
        lines: [
          'Một thông báo chưa đọc giống như câu hỏi bỏ ngỏ trong đầu.',
          'Dù không mở ra, phần tâm trí ấy vẫn thắc mắc mãi.',
          'Vì vậy chỉ cần điện thoại nằm gần, bạn đã khó chú tâm hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bạn có quyền chọn lúc nào đọc tin, thay vì để tin nhắn chọn thay bạn.',
          'Tắt bớt thông báo là cách bảo vệ sự tập trung đơn giản nhất.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao làm thêm giờ mãi không hiệu quả hơn?',
    related: [24, 2],
    slides: [
      {
        heading: 'Ngồi lâu chưa chắc làm nhiều',
        lines: [
          'Nhiều người nghĩ ở lại muộn là cách duy nhất để theo kịp công việc.',
          'Nhưng những giờ cuối ngày thường là những giờ kém hiệu quả nhất.',
        ],
      },
      {
        heading: 'Sức tập trung cạn dần',
        lines: [
          'Đầu óc mệt mỏi làm việc chậm hơn và dễ mắc lỗi hơn.',
          'Sáng hôm sau, bạn lại mất thời gian sửa những chỗ làm vội tối qua.',
        ],
      },
      {
        heading: 'Cái giá cho sức khỏe và gia đình',
        lines: [
          'Làm muộn thường xuyên lấy đi giờ ngủ, bữa tối và thời gian bên người thân.',
          'Thiếu những điều ấy, năng lượng cho ngày mai càng ít đi.',
          'Vòng lặp mệt mỏi cứ thế kéo dài.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Làm việc tốt đến từ những giờ tỉnh táo, không phải từ số giờ ngồi.',
          'Một giờ kết thúc rõ ràng giúp bạn làm chăm chú hơn trong ngày.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao cuối tuần nên nhìn lại công việc?',
    related: [26],
    slides: [
      {
        heading: 'Tuần trôi qua như một cơn gió',
        lines: [
          'Bận rộn cả tuần, đến thứ sáu bạn khó nhớ mình đã làm được những gì.',
          'Vài phút nhìn lại giúp bạn thấy rõ con đường mình đang đi.',
        ],
      },
      {
        heading: 'Thấy được tiến bộ của mình',
        lines: [
          'Khi ghi lại những việc đã xong, bạn nhận ra mình làm được nhiều hơn tưởng.',
          'Cảm giác ấy tiếp thêm động lực cho tuần sau.',
        ],
      },
      {
        heading: 'Sửa hướng trước khi quá muộn',
        lines: [
          'Nhìn lại cũng giúp bạn thấy việc nào đang bị bỏ quên.',
          'Bạn biết điều gì nên làm tiếp, điều gì nên dừng lại.',
          'Đầu tuần mới vì thế bắt đầu rõ ràng thay vì bối rối.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mười lăm phút nhìn lại mỗi tuần giúp cả tháng đi đúng hướng hơn.',
          'Hãy coi đó là cuộc trò chuyện ngắn với chính mình.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ngày nào cũng thấy thiếu thời gian?',
    related: [],
    slides: [
      {
        heading: 'Một ngày vẫn chỉ có 24 giờ',
        lines: [
          'Ai cũng có cùng số giờ, nhưng có người thấy đủ, có người luôn thấy thiếu.',
          'Cảm giác thiếu thời gian thường đến từ cách ta dùng và nhìn nó.',
        ],
      },
      {
        heading: 'Những khoảng trống bị rò rỉ',
        lines: [
          'Vài phút lướt mạng ở đây, vài phút chờ đợi ở kia cộng lại khá nhiều.',
          'Ta ít nhận ra vì chúng đến rải rác, không thành một khối.',
        ],
      },
      {
        heading: 'Nhận lời quá nhiều',
        lines: [
          'Mỗi lời đồng ý là một phần thời gian đã được hứa đi.',
          'Khi nhận mọi việc, ta không còn chỗ cho điều mình thật sự coi trọng.',
          'Cảm giác bị cuốn đi khiến ngày nào cũng như chạy đua.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thời gian không tăng thêm, nhưng bạn có thể chọn nơi đặt nó.',
          'Biết điều gì quan trọng nhất giúp bạn bớt thấy mình luôn chậm trễ.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao thói quen nhỏ lại bền hơn mục tiêu lớn?',
    related: [27, 30],
    slides: [
      {
        heading: 'Mục tiêu lớn, hơi sức ngắn',
        lines: [
          'Đầu năm ai cũng hứa sẽ thay đổi thật nhiều.',
          'Vài tuần sau, phần lớn lời hứa ấy đã bị bỏ lại phía sau.',
        ],
      },
      {
        heading: 'Nhỏ đến mức khó từ chối',
        lines: [
          'Một việc chỉ mất hai phút thì hầu như ngày nào bạn cũng làm được.',
          'Kể cả hôm mệt mỏi hay bận rộn, bạn vẫn giữ được nhịp.',
        ],
      },
      {
        heading: 'Lặp lại tạo nên con người mới',
        lines: [
          'Mỗi lần làm, bạn củng cố thêm hình ảnh mình là người làm được việc ấy.',
          'Sau một thời gian, việc nhỏ tự lớn dần mà không cần gắng sức.',
          'Sự thay đổi bền vững thường bắt đầu lặng lẽ như vậy.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Đừng bắt đầu bằng cái đích, hãy bắt đầu bằng bước nhỏ nhất.',
          'Đều đặn quan trọng hơn nhiều so với làm thật nhiều.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao buổi sáng ảnh hưởng đến cả ngày?',
    related: [28, 34],
    slides: [
      {
        heading: 'Giờ đầu tiên định nhịp cho ngày',
        lines: [
          'Thức dậy vội vàng, bạn dễ mang cảm giác chạy đua suốt cả ngày.',
          'Một buổi sáng thong thả lại cho bạn cảm giác làm chủ.',
        ],
      },
      {
        heading: 'Tâm trí còn tươi mới',
        lines: [
          'Sau một đêm ngủ đủ, đầu óc thường minh mẫn và ít bị xao nhãng.',
          'Đó là lúc tốt để làm một việc nhỏ cho chính mình.',
        ],
      },
      {
        heading: 'Khởi đầu tốt kéo theo lựa chọn tốt',
        lines: [
          'Khi đã làm được một việc tử tế cho bản thân từ sáng, bạn dễ tiếp tục như vậy.',
          'Ngược lại, mở mắt đã lướt điện thoại dễ khiến bạn bị cuốn theo người khác.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Buổi sáng không cần hoàn hảo, chỉ cần có chút chủ động.',
          'Vài phút yên tĩnh đầu ngày có thể đổi màu cả một ngày dài.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao khó giữ được việc đọc sách đều đặn?',
    related: [29],
    slides: [
      {
        heading: 'Sách mua về rồi để đó',
        lines: [
          'Giá sách đầy dần, nhưng số trang đọc được lại chẳng bao nhiêu.',
          'Nhiều người muốn đọc mà mãi không thành thói quen.',
        ],
      },
      {
        heading: 'Điện thoại luôn gần hơn sách',
        lines: [
          'Lúc rảnh, ta với lấy thứ gần nhất và dễ nhất, thường là màn hình.',
          'Sách cần một chút tĩnh tâm nên dễ bị lùi lại.',
        ],
      },
      {
        heading: 'Đặt mục tiêu quá cao',
        lines: [
          'Tự hứa đọc một cuốn mỗi tuần khiến việc đọc trở thành áp lực.',
          'Chọn sách quá khó hay không hợp cũng làm bạn nhanh nản.',
          'Đọc xong vài trang mà không thấy thích thú, ta dễ bỏ cuộc.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thói quen đọc lớn lên từ vài trang mỗi ngày với cuốn sách bạn thích.',
          'Hãy để sách ở nơi bạn dễ thấy và dễ cầm lên nhất.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao gắn việc mới vào việc cũ lại dễ nhớ?',
    related: [30],
    slides: [
      {
        heading: 'Việc cũ làm lời nhắc',
        lines: [
          'Sáng nào bạn cũng đánh răng, pha trà hay mở cửa sổ mà không cần nghĩ.',
          'Những việc quen thuộc ấy là điểm tựa tuyệt vời cho thói quen mới.',
        ],
      },
      {
        heading: 'Không cần nhớ, chỉ cần nối tiếp',
        lines: [
          'Khi việc mới đi liền sau việc cũ, việc cũ tự nhắc bạn làm.',
          'Bạn không phải dựa vào trí nhớ hay chuông báo.',
        ],
      },
      {
        heading: 'Chuỗi việc thành nếp',
        lines: [
          'Lặp lại vài tuần, hai việc dần gắn với nhau thành một chuỗi.',
          'Lúc đó, bỏ qua việc mới lại thấy thiếu thiếu.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hãy tìm một việc bạn đã làm đều mỗi ngày để làm chỗ dựa.',
          'Nói rõ với mình: sau khi làm việc này, mình sẽ làm việc kia.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao bỏ lỡ một ngày không phải là thất bại?',
    related: [31],
    slides: [
      {
        heading: 'Chuỗi ngày bị đứt',
        lines: [
          'Bạn giữ được thói quen mười ngày liền, rồi một hôm quên mất.',
          'Nhiều người thấy vậy là hỏng hết và bỏ luôn.',
        ],
      },
      {
        heading: 'Thói quen được đo bằng tháng',
        lines: [
          'Một ngày lỡ không xóa đi những ngày bạn đã làm.',
          'Điều quyết định là bạn có quay lại vào ngày hôm sau hay không.',
        ],
      },
      {
        heading: 'Nghĩ tất cả hoặc không gì cả',
        lines: [
          'Đòi hỏi sự hoàn hảo khiến một lần trượt trông như thất bại lớn.',
          'Thật ra, ai giữ thói quen lâu năm cũng từng bỏ lỡ nhiều lần.',
          'Họ chỉ không để một ngày lỡ biến thành hai, ba ngày.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Lỡ một ngày là chuyện bình thường, đừng để lỡ hai ngày liền.',
          'Hãy quay lại với phiên bản nhỏ nhất của thói quen ấy.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao ghi lại tiến bộ giúp ta kiên trì?',
    related: [32, 35],
    slides: [
      {
        heading: 'Tiến bộ thường khó thấy',
        lines: [
          'Thay đổi mỗi ngày nhỏ đến mức bạn gần như không nhận ra.',
          'Vì không thấy kết quả, ta dễ nghĩ mình đang giậm chân tại chỗ.',
        ],
      },
      {
        heading: 'Một dấu tích nhỏ mỗi ngày',
        lines: [
          'Đánh dấu vào lịch sau mỗi lần làm cho bạn một niềm vui nhỏ.',
          'Nhìn dãy dấu tích dài ra, bạn muốn giữ cho nó tiếp tục.',
          'Ghi chép cũng là lời nhắc trực quan rằng hôm nay chưa làm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thấy được con đường đã đi giúp bạn đủ sức đi tiếp.',
          'Ghi lại thật đơn giản, đừng để việc ghi chép thành gánh nặng.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao thói quen xấu khó bỏ đến vậy?',
    related: [33],
    slides: [
      {
        heading: 'Biết là không tốt mà vẫn làm',
        lines: [
          'Thức khuya, ăn vặt hay lướt mạng vô thức, ta đều biết nên bớt lại.',
          'Vậy mà đến lúc ấy, tay vẫn tự làm như một phản xạ.',
        ],
      },
      {
        heading: 'Thói quen nào cũng có phần thưởng',
        lines: [
          'Thói quen xấu thường mang lại cảm giác dễ chịu ngay lập tức.',
          'Nó giúp ta xả căng thẳng, đỡ buồn chán hay quên đi mệt mỏi trong chốc lát.',
        ],
      },
      {
        heading: 'Bối cảnh kích hoạt thói quen',
        lines: [
          'Cùng một giờ, một chỗ ngồi hay một cảm xúc sẽ gọi thói quen cũ quay lại.',
          'Chỉ dựa vào ý chí mà không đổi bối cảnh thì rất dễ trượt.',
          'Bỏ đi mà không có gì thay thế cũng để lại một khoảng trống khó chịu.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hiểu thói quen xấu đang đáp ứng nhu cầu gì là bước đầu để thay đổi.',
          'Hãy thay thế thay vì chỉ cấm đoán bản thân.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao kỷ luật nhẹ nhàng lại đi được xa hơn?',
    related: [35, 31],
    slides: [
      {
        heading: 'Kỷ luật không cần khắc nghiệt',
        lines: [
          'Nhiều người nghĩ kỷ luật là ép mình thật chặt và không được sai.',
          'Cách ấy có thể hiệu quả vài tuần, rồi thường dẫn đến kiệt sức.',
        ],
      },
      {
        heading: 'Ép quá thì dễ buông',
        lines: [
          'Khi mỗi ngày đều là một cuộc chiến với bản thân, ta mau chán nản.',
          'Chỉ một lần thất bại cũng đủ khiến ta muốn bỏ hết.',
        ],
      },
      {
        heading: 'Dịu dàng mà kiên định',
        lines: [
          'Kỷ luật nhẹ nhàng là giữ lời hứa nhỏ với mình, ngày qua ngày.',
          'Hôm mệt thì làm ít đi, nhưng vẫn làm một chút.',
          'Bạn đối xử với bản thân như một người đồng hành, không phải kẻ giám sát.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Sự kiên định bền lâu đến từ lòng tử tế, không phải từ nỗi sợ.',
          'Hãy nghiêm túc với mục tiêu nhưng mềm mỏng với chính mình.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao động lực lúc đầu chóng phai?',
    related: [],
    slides: [
      {
        heading: 'Hào hứng rồi nguội dần',
        lines: [
          'Ngày đầu bắt tay vào việc mới, bạn thấy tràn đầy năng lượng.',
          'Vài tuần sau, cảm giác ấy mờ đi và việc trở nên nhàm chán.',
        ],
      },
      {
        heading: 'Cái mới nào rồi cũng thành quen',
        lines: [
          'Sự hứng khởi ban đầu phần lớn đến từ cảm giác mới lạ.',
          'Khi việc đã quen, niềm vui ấy tự nhiên lắng xuống.',
          'Đây là giai đoạn bình thường, không phải dấu hiệu bạn chọn sai.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Động lực là ngọn lửa mồi, còn thói quen mới là thứ giữ lửa lâu dài.',
          'Khi hứng khởi giảm đi, hãy dựa vào những bước nhỏ đã thành nếp.',
        ],
      },
    ],
  },
];

/**
 * Order matters here, because `related` in `WELLBEING_WHY` points at these articles by position.
 * Valid indexes are 0 to 35: body 0–8, calm 9–17, focus 18–26, habits 27–35. Appending leaves
 * existing links intact, but inserting, removing or moving an entry shifts the later ones: a new
 * article at position 9 would make `[9, 16]`, now slow breathing and short meditation, open the
 * new article and the calm walk instead. The type is plain `number[]`, so the compiler reports
 * neither a shifted nor an out-of-range index; renumber `related` in the same edit. Each article
 * has four slides: introduction, two numbered steps, takeaway.
 */
export const WELLBEING_HOW: ArticleText[] = [
  {
    title: 'Làm thế nào để ngủ ngon hơn?',
    slides: [
      {
        heading: 'Giấc ngủ ngon có thể tập được',
        lines: [
          'Ngủ ngon không chỉ nhờ may mắn, mà nhờ những thói quen nhỏ mỗi tối.',
          'Thử vài bước dưới đây, bạn sẽ thấy đêm dễ chịu hơn.',
        ],
      },
      {
        heading: 'Bước 1: Giữ giờ ngủ đều đặn',
        lines: [
          'Đi ngủ và thức dậy vào cùng một giờ, kể cả cuối tuần.',
          'Cơ thể quen nhịp sẽ tự buồn ngủ khi đến giờ.',
        ],
      },
      {
        heading: 'Bước 2: Chuẩn bị phòng và cơ thể',
        lines: [
          'Giữ phòng ngủ tối, yên tĩnh và mát vừa phải.',
          'Tránh cà phê và trà đặc từ đầu giờ chiều.',
          'Dành nửa giờ cuối ngày cho việc nhẹ nhàng như đọc sách hay tắm ấm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giấc ngủ ngon đến từ nhịp sống đều và một buổi tối êm ả.',
          'Nếu nằm mãi không ngủ được, hãy dậy làm việc nhẹ rồi quay lại giường sau.',
        ],
      },
    ],
  },
  {
    title: 'Cách giữ giờ ngủ đều cả vào cuối tuần',
    slides: [
      {
        heading: 'Một nhịp cho cả bảy ngày',
        lines: [
          'Giờ ngủ đều giúp sáng thứ hai bớt nặng nề.',
          'Bạn vẫn có thể thư giãn cuối tuần mà không làm đảo lộn nhịp ngủ.',
        ],
      },
      {
        heading: 'Bước 1: Chọn giờ dậy cố định',
        lines: [
          'Chọn một giờ dậy bạn giữ được mỗi ngày trong tuần.',
          'Cuối tuần, cho phép mình dậy muộn hơn tối đa khoảng một tiếng.',
        ],
      },
      {
        heading: 'Bước 2: Đón ánh sáng buổi sáng',
        lines: [
          'Vừa thức dậy, hãy kéo rèm hoặc bước ra ban công vài phút.',
          'Ánh sáng ban ngày giúp cơ thể biết đã đến lúc tỉnh táo.',
          'Nếu thấy mệt, hãy ngủ trưa ngắn thay vì nằm nán lại buổi sáng.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giờ dậy đều là chiếc neo giữ cho nhịp ngủ ổn định.',
          'Đi ngủ sớm hơn vào tối chủ nhật giúp tuần mới khởi đầu nhẹ nhàng.',
        ],
      },
    ],
  },
  {
    title: 'Cách nghỉ giữa giờ cho thật sự hồi sức',
    slides: [
      {
        heading: 'Nghỉ đúng cách mới hồi sức',
        lines: [
          'Chuyển từ màn hình máy tính sang màn hình điện thoại chưa phải là nghỉ.',
          'Một khoảng nghỉ thật sự giúp mắt, cơ thể và đầu óc cùng được thả lỏng.',
        ],
      },
      {
        heading: 'Bước 1: Đặt nhịp nghỉ',
        lines: [
          'Cứ sau khoảng một giờ làm việc, hãy nghỉ năm đến mười phút.',
          'Đặt một lời nhắc nhẹ nếu bạn hay quên giờ.',
        ],
      },
      {
        heading: 'Bước 2: Rời khỏi chỗ ngồi',
        lines: [
          'Đứng dậy, đi rót cốc nước hoặc bước ra chỗ có cửa sổ.',
          'Nhìn ra xa vài phút để mắt được nghỉ sau khi nhìn gần lâu.',
          'Vươn vai, xoay cổ và hít thở sâu vài lần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nghỉ ngắn mà đều tốt hơn một lần nghỉ dài khi đã kiệt sức.',
          'Khoảng nghỉ tốt nhất là khoảng nghỉ không có màn hình.',
        ],
      },
    ],
  },
  {
    title: 'Bắt đầu vận động từ đâu khi ngại tập?',
    slides: [
      {
        heading: 'Ngại tập cũng không sao',
        lines: [
          'Bạn không cần phòng tập hay bộ đồ thể thao đắt tiền để bắt đầu.',
          'Chỉ cần một việc nhỏ đến mức khó nói không.',
        ],
      },
      {
        heading: 'Bước 1: Chọn việc bạn thấy dễ chịu',
        lines: [
          'Đi bộ, đạp xe, nhảy theo nhạc hay làm vườn đều là vận động.',
          'Chọn điều bạn thấy vui, vì niềm vui giúp bạn quay lại.',
        ],
      },
      {
        heading: 'Bước 2: Bắt đầu với mười phút',
        lines: [
          'Đặt mục tiêu mười phút mỗi ngày, vào một giờ cố định.',
          'Khi đã quen, tăng dần thêm vài phút mỗi tuần.',
          'Để sẵn giày và quần áo tập ở chỗ dễ thấy từ tối hôm trước.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bắt đầu nhỏ và đều đặn quan trọng hơn cường độ.',
          'Nếu có bệnh lý, hãy hỏi ý kiến bác sĩ trước khi tập mới.',
        ],
      },
    ],
  },
  {
    title: 'Cách uống đủ nước mà không phải cố',
    slides: [
      {
        heading: 'Uống nước thành nếp tự nhiên',
        lines: [
          'Uống đủ nước không cần đếm từng ngụm hay ép mình uống một lúc thật nhiều.',
          'Vài mẹo nhỏ giúp việc này diễn ra nhẹ nhàng suốt ngày.',
        ],
      },
      {
        heading: 'Bước 1: Bắt đầu ngày bằng một cốc nước',
        lines: [
          'Để sẵn một cốc nước cạnh giường và uống ngay khi thức dậy.',
          'Đó là việc nhỏ nhưng giúp cơ thể tỉnh lại nhẹ nhàng.',
        ],
      },
      {
        heading: 'Bước 2: Gắn với việc quen thuộc',
        lines: [
          'Uống một ngụm mỗi khi ngồi vào bàn, trước bữa ăn hay sau khi đi vệ sinh.',
          'Giữ một chai nước trong tầm mắt ở nơi làm việc.',
          'Nếu thấy nhạt, thêm vài lát chanh hoặc lá bạc hà.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Uống rải rác cả ngày dễ hơn uống dồn một lúc.',
          'Màu nước tiểu nhạt là dấu hiệu đơn giản cho thấy bạn đã uống đủ.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để ăn chậm và vừa đủ?',
    slides: [
      {
        heading: 'Cho bữa ăn một chút thời gian',
        lines: [
          'Ăn chậm giúp bạn nhận ra lúc đã no và thưởng thức món ăn trọn vẹn hơn.',
          'Bắt đầu với một bữa mỗi ngày là đủ.',
        ],
      },
      {
        heading: 'Bước 1: Cất điện thoại đi',
        lines: [
          'Ngồi vào bàn, úp điện thoại xuống hoặc để ở phòng khác.',
          'Nhìn màu sắc và ngửi mùi thơm của món ăn trước khi ăn miếng đầu.',
        ],
      },
      {
        heading: 'Bước 2: Đặt đũa xuống giữa các miếng',
        lines: [
          'Nhai kỹ từng miếng và đặt đũa xuống trong lúc nhai.',
          'Giữa bữa, dừng lại một chút và tự hỏi mình đã no chừng nào.',
          'Dùng bát đĩa nhỏ hơn để dễ ăn vừa phải.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Một bữa ăn nên kéo dài ít nhất mười lăm đến hai mươi phút.',
          'Hãy dừng lại khi thấy no vừa, không cần ăn đến khi căng bụng.',
        ],
      },
    ],
  },
  {
    title: 'Giãn cơ cho người ngồi nhiều trong năm phút',
    slides: [
      {
        heading: 'Năm phút cho cổ, vai và lưng',
        lines: [
          'Ngồi cả ngày khiến cơ thể cứng lại ở những chỗ quen thuộc.',
          'Bài giãn cơ ngắn này làm được ngay tại bàn làm việc.',
        ],
      },
      {
        heading: 'Bước 1: Cổ và vai',
        lines: [
          'Nghiêng đầu sang từng bên, giữ vài nhịp thở rồi đổi bên.',
          'Nâng hai vai lên sát tai, rồi thả xuống thật chậm, lặp lại năm lần.',
        ],
      },
      {
        heading: 'Bước 2: Lưng và hông',
        lines: [
          'Đan tay, duỗi thẳng lên cao và vươn người như lúc mới ngủ dậy.',
          'Ngồi thẳng, xoay nhẹ thân người sang trái rồi sang phải.',
          'Đứng lên, đặt tay lên hông và ngả nhẹ người ra sau.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Làm chậm, thở đều và dừng lại nếu thấy đau.',
          'Lặp lại bài này vài lần mỗi ngày, nhất là vào giữa buổi chiều.',
        ],
      },
    ],
  },
  {
    title: 'Cách ngủ trưa ngắn mà dậy vẫn tỉnh táo',
    slides: [
      {
        heading: 'Một giấc trưa vừa đủ',
        lines: [
          'Ngủ trưa đúng cách giúp buổi chiều minh mẫn hơn.',
          'Bí quyết nằm ở thời lượng và thời điểm.',
        ],
      },
      {
        heading: 'Bước 1: Chọn giờ và đặt báo thức',
        lines: [
          'Ngủ trong khoảng đầu giờ chiều, đừng để quá muộn.',
          'Đặt báo thức sau khoảng hai mươi phút để không ngủ quá sâu.',
        ],
      },
      {
        heading: 'Bước 2: Tạo chỗ nằm yên tĩnh',
        lines: [
          'Tìm góc ít ánh sáng, dùng bịt mắt hoặc khăn mỏng che mắt nếu cần.',
          'Dù không ngủ được, chỉ nhắm mắt thư giãn cũng có ích.',
          'Khi báo thức reo, ngồi dậy, uống nước và vận động nhẹ một chút.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giấc trưa ngắn giúp bạn khỏe mà không làm khó giấc ngủ đêm.',
          'Nếu tối hay khó ngủ, hãy rút ngắn hoặc bỏ bớt giấc trưa.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để buông điện thoại trước giờ ngủ?',
    slides: [
      {
        heading: 'Trả lại buổi tối cho giấc ngủ',
        lines: [
          'Bỏ điện thoại trước khi ngủ khó vì nó luôn nằm trong tầm tay.',
          'Thay đổi chỗ để và thêm một việc thay thế sẽ giúp bạn dễ hơn.',
        ],
      },
      {
        heading: 'Bước 1: Đặt giờ tắt màn hình',
        lines: [
          'Chọn một giờ cố định, khoảng ba mươi đến sáu mươi phút trước khi ngủ.',
          'Bật chế độ không làm phiền từ giờ ấy đến sáng.',
        ],
      },
      {
        heading: 'Bước 2: Sạc điện thoại ngoài phòng ngủ',
        lines: [
          'Để điện thoại sạc ở phòng khách hoặc xa giường.',
          'Dùng đồng hồ báo thức riêng nếu bạn cần dậy đúng giờ.',
          'Đặt một cuốn sách cạnh giường để có việc khác cầm lên.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Điều quan trọng là đổi thói quen, không phải dựa vào ý chí.',
          'Những ngày đầu có thể thấy trống trải, rồi bạn sẽ quen dần.',
        ],
      },
    ],
  },
  {
    title: 'Hít thở chậm để bình tĩnh trong năm phút',
    slides: [
      {
        heading: 'Năm phút cho hơi thở',
        lines: [
          'Khi thấy căng thẳng, bài thở này giúp cơ thể dịu lại.',
          'Bạn có thể làm ở bàn làm việc, trên xe buýt hay trước giờ ngủ.',
        ],
      },
      {
        heading: 'Bước 1: Ngồi thoải mái',
        lines: [
          'Ngồi thẳng lưng, thả lỏng vai và đặt hai bàn chân chạm sàn.',
          'Đặt một tay lên bụng để cảm nhận hơi thở.',
        ],
      },
      {
        heading: 'Bước 2: Hít vào bốn, thở ra sáu',
        lines: [
          'Hít vào bằng mũi trong lúc đếm chậm đến bốn, bụng phồng nhẹ lên.',
          'Thở ra từ từ trong lúc đếm đến sáu, như đang thổi nguội bát canh.',
          'Lặp lại nhịp ấy khoảng năm phút, không cần gắng sức.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thở ra dài hơn hít vào là chìa khóa để cơ thể thả lỏng.',
          'Nếu thấy chóng mặt, hãy trở lại nhịp thở bình thường.',
        ],
      },
    ],
  },
  {
    title: 'Cách gọi tên cảm xúc đang có trong lòng',
    slides: [
      {
        heading: 'Hỏi lòng mình một câu',
        lines: [
          'Gọi được tên cảm xúc giúp bạn bớt bị nó cuốn đi.',
          'Đây là kỹ năng ai cũng tập được, mỗi ngày một chút.',
        ],
      },
      {
        heading: 'Bước 1: Dừng lại và để ý cơ thể',
        lines: [
          'Khi thấy khó chịu, hãy dừng lại vài giây.',
          'Để ý xem ngực có thắt lại, vai có căng hay bụng có nôn nao không.',
        ],
      },
      {
        heading: 'Bước 2: Tìm từ thật sát nghĩa',
        lines: [
          'Thay vì chỉ nói mình thấy tệ, hãy thử những từ rõ hơn.',
          'Đó có thể là hụt hẫng, tủi thân, bồn chồn hay bị xem nhẹ.',
          'Nói thầm với mình: mình đang thấy như vậy, và điều đó được phép.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Cảm xúc không có đúng hay sai, chỉ có rõ hay chưa rõ.',
          'Càng gọi tên chính xác, bạn càng biết mình cần gì.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để bình tĩnh khi đang tức giận?',
    slides: [
      {
        heading: 'Khi cơn giận bốc lên',
        lines: [
          'Lời nói lúc nóng giận thường khiến ta hối tiếc về sau.',
          'Vài bước đơn giản giúp bạn có thêm khoảng trống trước khi phản ứng.',
        ],
      },
      {
        heading: 'Bước 1: Tạm dừng và hạ nhiệt',
        lines: [
          'Nhận ra dấu hiệu: mặt nóng bừng, tay siết chặt, giọng to dần.',
          'Nói rằng bạn cần vài phút rồi sẽ quay lại nói tiếp.',
          'Rời khỏi chỗ đang căng thẳng, đi vài vòng hoặc rửa mặt bằng nước mát.',
          'Thở ra thật chậm nhiều lần cho đến khi nhịp tim dịu xuống.',
        ],
      },
      {
        heading: 'Bước 2: Nói khi đã bình tĩnh',
        lines: [
          'Quay lại và nói về cảm xúc của mình thay vì buộc tội người kia.',
          'Bắt đầu bằng câu như: mình thấy buồn khi chuyện này xảy ra.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tức giận là cảm xúc bình thường, điều quan trọng là cách bạn đáp lại nó.',
          'Cơn giận được nói ra nhẹ nhàng sẽ dễ được lắng nghe hơn.',
        ],
      },
    ],
  },
  {
    title: 'Cách viết nhật ký cảm xúc mỗi tối',
    slides: [
      {
        heading: 'Mười phút cùng trang giấy',
        lines: [
          'Viết ra cảm xúc giúp bạn khép lại một ngày nhẹ nhàng hơn.',
          'Không cần văn hay, chỉ cần thật lòng.',
        ],
      },
      {
        heading: 'Bước 1: Chuẩn bị sổ và giờ cố định',
        lines: [
          'Chọn một cuốn sổ nhỏ và để cạnh giường.',
          'Viết vào cùng một giờ mỗi tối, trước khi tắt đèn.',
        ],
      },
      {
        heading: 'Bước 2: Trả lời ba câu hỏi',
        lines: [
          'Hôm nay mình đã cảm thấy gì rõ nhất?',
          'Điều gì đã khiến mình có cảm xúc ấy?',
          'Ngày mai mình muốn chăm sóc bản thân thế nào?',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Vài dòng ngắn mỗi tối đã đủ để thấy mình hiểu bản thân hơn.',
          'Đọc lại sau vài tuần, bạn sẽ nhận ra những điều lặp lại trong lòng mình.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để thôi nghĩ ngợi miên man?',
    slides: [
      {
        heading: 'Thoát khỏi vòng suy nghĩ',
        lines: [
          'Một ý nghĩ cứ quay đi quay lại làm bạn mệt mà không đi đến đâu.',
          'Thử những bước sau để đặt nó xuống.',
        ],
      },
      {
        heading: 'Bước 1: Viết ra giấy',
        lines: [
          'Ghi lại điều đang làm bạn bận lòng, càng cụ thể càng tốt.',
          'Khi đã nằm trên giấy, nó không còn phải xoay vòng trong đầu.',
        ],
      },
      {
        heading: 'Bước 2: Tách việc làm được và không',
        lines: [
          'Bên cạnh mỗi nỗi lo, ghi một việc nhỏ bạn có thể làm.',
          'Với những gì ngoài tầm tay, hãy viết: mình chấp nhận điều này.',
          'Hẹn một giờ lo nghĩ ngắn trong ngày, ngoài giờ ấy thì nhẹ nhàng gác lại.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Suy nghĩ miên man dịu đi khi có việc cụ thể để làm.',
          'Chuyển sang hoạt động dùng đến tay chân cũng giúp đầu óc thoát ra.',
        ],
      },
    ],
  },
  {
    title: 'Cách tự an ủi mình sau một ngày tồi tệ',
    slides: [
      {
        heading: 'Ngày tệ rồi cũng qua',
        lines: [
          'Ai cũng có những ngày mọi thứ đều đi sai hướng.',
          'Lúc ấy, bạn xứng đáng được chăm sóc như một người bạn thân.',
        ],
      },
      {
        heading: 'Bước 1: Nói với mình thật dịu dàng',
        lines: [
          'Thay lời trách móc bằng câu: hôm nay thật khó, mình đã cố gắng rồi.',
          'Nhắc mình rằng một ngày tệ không nói lên bạn là người thế nào.',
        ],
      },
      {
        heading: 'Bước 2: Chăm sóc cơ thể',
        lines: [
          'Ăn một bữa ấm, tắm nước ấm và đi ngủ sớm hơn thường lệ.',
          'Nghe một bản nhạc bạn yêu thích hoặc gọi cho người thân.',
          'Chỉ cần một việc nhỏ làm bạn dễ chịu là đủ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tự an ủi không phải yếu đuối, mà là cách lấy lại sức.',
          'Ngày mai là một trang mới, bạn không phải mang hết hôm nay theo.',
        ],
      },
    ],
  },
  {
    title: 'Cách đi bộ thư thả để đầu óc nhẹ hơn',
    slides: [
      {
        heading: 'Đi chậm để lòng lắng lại',
        lines: [
          'Đi bộ thư thả là đi mà không vội đến đâu.',
          'Chỉ mười phút như vậy cũng giúp đầu óc thoáng hơn.',
        ],
      },
      {
        heading: 'Bước 1: Để điện thoại trong túi',
        lines: [
          'Tắt âm báo, không nghe gọi và không lướt tin trong lúc đi.',
          'Chọn một con đường quen, có cây xanh càng tốt.',
        ],
      },
      {
        heading: 'Bước 2: Để ý từng bước chân',
        lines: [
          'Cảm nhận bàn chân chạm đất, gió trên da và nhịp thở của mình.',
          'Nhìn ngắm xung quanh như lần đầu thấy: màu lá, tiếng chim, mùi hoa.',
          'Khi tâm trí trôi đi, nhẹ nhàng đưa nó về với bước chân.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Không cần đi xa hay đi nhanh, chỉ cần đi trọn vẹn.',
          'Một vòng dạo mỗi chiều có thể trở thành khoảng nghỉ quý giá.',
        ],
      },
    ],
  },
  {
    title: 'Bắt đầu ngồi thiền ngắn từ đâu?',
    slides: [
      {
        heading: 'Thiền không cần phức tạp',
        lines: [
          'Bạn không cần tư thế đặc biệt hay không gian riêng để bắt đầu.',
          'Chỉ cần vài phút ngồi yên và chú ý vào hiện tại.',
        ],
      },
      {
        heading: 'Bước 1: Chọn giờ và chỗ ngồi',
        lines: [
          'Ngồi trên ghế hoặc đệm, lưng thẳng mà không gồng.',
          'Bắt đầu với ba đến năm phút, đặt hẹn giờ để không phải nhìn đồng hồ.',
        ],
      },
      {
        heading: 'Bước 2: Theo dõi hơi thở',
        lines: [
          'Nhắm mắt hoặc nhìn xuống, chú ý hơi thở ra vào tự nhiên.',
          'Khi thấy mình nghĩ sang chuyện khác, đó là điều bình thường.',
          'Chỉ cần nhận ra và nhẹ nhàng quay về với hơi thở.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mỗi lần quay về với hơi thở chính là một lần tập thành công.',
          'Ngồi vài phút mỗi ngày quý hơn ngồi thật lâu mà thưa thớt.',
        ],
      },
    ],
  },
  {
    title: 'Cách giữ bình tĩnh trước một việc quan trọng',
    slides: [
      {
        heading: 'Bước vào việc lớn nhẹ nhàng hơn',
        lines: [
          'Trước buổi thi, buổi phỏng vấn hay lần phát biểu, lo lắng là chuyện thường.',
          'Chuẩn bị tốt giúp cảm giác ấy trở thành năng lượng có ích.',
        ],
      },
      {
        heading: 'Bước 1: Chuẩn bị từ hôm trước',
        lines: [
          'Soạn sẵn giấy tờ, quần áo và đường đi từ tối hôm trước.',
          'Tập nói to phần quan trọng vài lần, trước gương hoặc với người thân.',
          'Đi ngủ đúng giờ thay vì thức khuya ôn thêm.',
        ],
      },
      {
        heading: 'Bước 2: Ngay trước giờ bắt đầu',
        lines: [
          'Đến sớm một chút để có thời gian làm quen với nơi ấy.',
          'Thở chậm vài nhịp, thở ra dài hơn hít vào.',
          'Nhắc mình rằng hồi hộp cho thấy bạn quan tâm đến việc này.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bạn không cần hoàn hảo, chỉ cần làm hết sức với những gì đã chuẩn bị.',
          'Dù kết quả ra sao, bạn đã can đảm bước vào.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để tập trung lâu hơn?',
    slides: [
      {
        heading: 'Tập trung là kỹ năng luyện được',
        lines: [
          'Sự chú ý giống như cơ bắp, tập đều thì khỏe dần lên.',
          'Bắt đầu bằng việc dọn đường cho nó trước khi ngồi vào bàn.',
        ],
      },
      {
        heading: 'Bước 1: Dọn đường trước khi ngồi',
        lines: [
          'Viết ra một câu về việc bạn sẽ làm trong buổi này.',
          'Để điện thoại ở phòng khác hoặc trong ngăn kéo.',
          'Đóng các thẻ trình duyệt không liên quan đến việc đang làm.',
          'Ghi nhanh ý nghĩ chợt đến ra giấy rồi quay lại việc chính.',
        ],
      },
      {
        heading: 'Bước 2: Tăng dần thời gian',
        lines: [
          'Bắt đầu với hai mươi phút tập trung trọn vẹn, rồi nghỉ ngắn.',
          'Khi đã quen, kéo dài thêm vài phút mỗi tuần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tập trung dễ hơn khi việc đã rõ ràng và xung quanh yên tĩnh.',
          'Tâm trí trôi đi cũng không sao, mỗi lần kéo nó về là một lần luyện tập.',
        ],
      },
    ],
  },
  {
    title: 'Cách làm việc theo từng khối thời gian',
    slides: [
      {
        heading: 'Một khối, một việc',
        lines: [
          'Chia ngày thành những khối thời gian, mỗi khối dành cho một việc.',
          'Cách này giúp bạn làm sâu hơn và bớt chuyển qua lại.',
        ],
      },
      {
        heading: 'Bước 1: Chọn độ dài khối',
        lines: [
          'Một khối có thể dài từ hai mươi lăm phút đến một tiếng rưỡi.',
          'Chọn độ dài vừa với sức tập trung hiện tại của bạn.',
        ],
      },
      {
        heading: 'Bước 2: Ghi khối vào lịch',
        lines: [
          'Đặt khối cho việc quan trọng nhất vào lúc bạn tỉnh táo nhất.',
          'Gom việc lặt vặt như trả lời tin nhắn vào một khối riêng.',
          'Giữa hai khối, nghỉ năm đến mười phút để đầu óc lấy lại sức.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hãy bảo vệ mỗi khối như một cuộc hẹn với chính mình.',
          'Cuối ngày, xem lại khối nào hiệu quả để điều chỉnh cho ngày mai.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để bớt trì hoãn?',
    slides: [
      {
        heading: 'Bắt đầu là phần khó nhất',
        lines: [
          'Phần lớn sự trì hoãn nằm ở vài phút trước khi bắt tay vào việc.',
          'Làm cho bước đầu thật dễ, phần còn lại sẽ nhẹ hơn nhiều.',
        ],
      },
      {
        heading: 'Bước 1: Chỉ làm năm phút',
        lines: [
          'Hứa với mình chỉ làm năm phút, sau đó được phép dừng.',
          'Thường khi đã bắt đầu, bạn sẽ muốn làm tiếp.',
        ],
      },
      {
        heading: 'Bước 2: Gọi tên điều đang né tránh',
        lines: [
          'Tự hỏi: mình đang sợ làm không tốt, hay chưa biết bắt đầu từ đâu?',
          'Nếu sợ chưa tốt, cho phép mình làm bản nháp vụng về trước.',
          'Nếu chưa rõ, hãy viết ra bước nhỏ nhất có thể làm ngay.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Trì hoãn không làm bạn thành người kém cỏi, đó chỉ là một thói quen.',
          'Mỗi lần bắt đầu dù nhỏ là một lần thói quen ấy yếu đi.',
        ],
      },
    ],
  },
  {
    title: 'Cách chọn ba việc quan trọng nhất mỗi ngày',
    slides: [
      {
        heading: 'Ít việc hơn, xong nhiều hơn',
        lines: [
          'Thay vì một danh sách dài, hãy chọn ba việc thật sự quan trọng.',
          'Làm xong ba việc ấy, ngày của bạn đã là một ngày tốt.',
        ],
      },
      {
        heading: 'Bước 1: Viết hết ra trước',
        lines: [
          'Tối hôm trước, ghi tất cả những việc đang nghĩ tới ra giấy.',
          'Việc này giúp đầu óc nhẹ đi vì không phải cố nhớ.',
        ],
      },
      {
        heading: 'Bước 2: Lọc bằng một câu hỏi',
        lines: [
          'Hỏi: nếu hôm nay chỉ làm được một việc, đó là việc nào?',
          'Lặp lại câu hỏi thêm hai lần để có ba việc.',
          'Viết ba việc ấy lên đầu trang và làm chúng trước tiên.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Những việc còn lại vẫn ở đó, nhưng không còn giành chỗ của việc chính.',
          'Cuối ngày, đánh dấu việc đã xong để thấy rõ mình đã tiến lên.',
        ],
      },
    ],
  },
  {
    title: 'Dọn góc làm việc gọn gàng trong mười phút',
    slides: [
      {
        heading: 'Mười phút cho một mặt bàn thoáng',
        lines: [
          'Không cần tổng vệ sinh, chỉ cần mười phút là góc làm việc đã khác.',
          'Một mặt bàn thoáng giúp bạn bắt đầu việc dễ dàng hơn.',
        ],
      },
      {
        heading: 'Bước 1: Dọn sạch mặt bàn',
        lines: [
          'Nhấc hết mọi thứ ra khỏi bàn và lau qua mặt bàn.',
          'Chỉ đặt lại những món bạn dùng hằng ngày.',
        ],
      },
      {
        heading: 'Bước 2: Phân loại phần còn lại',
        lines: [
          'Chia đồ thành ba nhóm: giữ lại, cất đi và bỏ đi.',
          'Giấy tờ cần xử lý để vào một khay riêng và hẹn ngày làm.',
          'Cốc chén, vỏ bánh và giấy nháp cũ thì dọn ngay.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Dành hai phút cuối mỗi ngày để trả bàn về trạng thái gọn gàng.',
          'Sáng hôm sau, bạn sẽ được chào đón bằng một góc làm việc dễ chịu.',
        ],
      },
    ],
  },
  {
    title: 'Cách tắt bớt thông báo để làm việc sâu',
    slides: [
      {
        heading: 'Giành lại sự chú ý',
        lines: [
          'Không phải thông báo nào cũng cần bạn trả lời ngay.',
          'Lọc bớt chúng là cách nhanh nhất để có những giờ làm việc yên tĩnh.',
        ],
      },
      {
        heading: 'Bước 1: Rà lại các ứng dụng',
        lines: [
          'Mở phần cài đặt thông báo và xem từng ứng dụng một.',
          'Chỉ giữ thông báo từ người thân và những việc thật sự khẩn cấp.',
        ],
      },
      {
        heading: 'Bước 2: Đặt giờ đọc tin',
        lines: [
          'Chọn vài khung giờ cố định trong ngày để xem tin nhắn và thư.',
          'Bật chế độ tập trung hoặc không làm phiền trong giờ làm việc chính.',
          'Báo cho đồng nghiệp biết cách liên hệ khi có việc gấp.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bạn quyết định lúc nào đọc tin, không phải chiếc điện thoại.',
          'Sau vài ngày, bạn sẽ thấy mình ít bỏ lỡ hơn bạn từng lo.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để kết thúc ngày làm việc đúng giờ?',
    slides: [
      {
        heading: 'Một điểm dừng rõ ràng',
        lines: [
          'Không có giờ kết thúc, công việc dễ lấn sang cả buổi tối.',
          'Một nghi thức khép ngày nhỏ giúp bạn yên tâm rời bàn.',
        ],
      },
      {
        heading: 'Bước 1: Định giờ nghỉ từ sáng',
        lines: [
          'Đầu ngày, chọn giờ bạn sẽ dừng và viết nó lên đầu danh sách việc.',
          'Đặt lời nhắc trước giờ ấy khoảng nửa tiếng.',
        ],
      },
      {
        heading: 'Bước 2: Khép lại trong mười phút',
        lines: [
          'Ghi lại việc đang dở và bước tiếp theo cho ngày mai.',
          'Xem lịch ngày mai để không còn gì phải lo nghĩ.',
          'Tắt máy, dọn bàn và nói với mình: hôm nay thế là đủ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nghỉ đúng giờ giúp bạn có sức cho cả ngày mai lẫn người thân.',
          'Việc chưa xong vẫn sẽ ở đó, và bạn sẽ làm nó tốt hơn khi đã nghỉ.',
        ],
      },
    ],
  },
  {
    title: 'Cách chia nhỏ một việc lớn thành từng bước',
    slides: [
      {
        heading: 'Việc lớn bớt đáng sợ',
        lines: [
          'Một việc lớn nhìn từ xa luôn có vẻ nặng nề.',
          'Chia thành từng bước nhỏ, bạn sẽ luôn biết mình cần làm gì tiếp theo.',
        ],
      },
      {
        heading: 'Bước 1: Hình dung kết quả',
        lines: [
          'Viết một câu mô tả việc này trông thế nào khi đã hoàn thành.',
          'Từ đó, liệt kê những phần lớn cần có để đi đến kết quả ấy.',
        ],
      },
      {
        heading: 'Bước 2: Chia đến khi thật nhỏ',
        lines: [
          'Chia mỗi phần thành những bước làm được trong chưa đến một giờ.',
          'Mỗi bước bắt đầu bằng một động từ rõ ràng như gọi, viết, tìm hay gửi.',
          'Chọn một bước và làm ngay hôm nay.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bạn không cần thấy hết con đường, chỉ cần thấy bước kế tiếp.',
          'Đánh dấu từng bước đã xong để cảm nhận sự tiến triển.',
        ],
      },
    ],
  },
  {
    title: 'Lập kế hoạch cho tuần mới trong hai mươi phút',
    slides: [
      {
        heading: 'Hai mươi phút cho cả tuần',
        lines: [
          'Một buổi nhìn lại và lên kế hoạch ngắn giúp tuần mới bớt bất ngờ.',
          'Chọn một giờ cố định, ví dụ chiều thứ sáu hoặc tối chủ nhật.',
        ],
      },
      {
        heading: 'Bước 1: Nhìn lại tuần qua',
        lines: [
          'Ghi ba việc đã làm tốt và một điều muốn làm khác đi.',
          'Chuyển những việc còn dở sang danh sách của tuần mới.',
        ],
      },
      {
        heading: 'Bước 2: Chọn trọng tâm tuần tới',
        lines: [
          'Xem lịch để biết những cuộc hẹn và hạn chót sắp đến.',
          'Chọn tối đa ba việc lớn mà bạn muốn hoàn thành trong tuần.',
          'Đặt chúng vào những buổi cụ thể trên lịch.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Kế hoạch tuần là tấm bản đồ, không phải chiếc lồng.',
          'Chừa lại khoảng trống cho những điều không lường trước và cho nghỉ ngơi.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để bắt đầu một thói quen mới?',
    slides: [
      {
        heading: 'Bắt đầu nhỏ hơn bạn nghĩ',
        lines: [
          'Thói quen bền vững thường bắt đầu từ những việc rất nhỏ.',
          'Mục tiêu lúc đầu là làm đều, chưa phải làm nhiều.',
        ],
      },
      {
        heading: 'Bước 1: Thu nhỏ thói quen',
        lines: [
          'Muốn đọc sách, hãy bắt đầu với một trang mỗi ngày.',
          'Muốn tập thể dục, hãy bắt đầu bằng việc mang giày và ra khỏi cửa.',
        ],
      },
      {
        heading: 'Bước 2: Chọn lúc và nơi cụ thể',
        lines: [
          'Quyết định rõ bạn sẽ làm lúc mấy giờ và ở đâu.',
          'Chuẩn bị sẵn những gì cần dùng để việc bắt đầu thật dễ.',
          'Viết lời hứa nhỏ ấy ra giấy và dán ở chỗ dễ thấy.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hãy làm cho thói quen dễ đến mức bạn khó có cớ bỏ qua.',
          'Khi đã thành nếp, bạn sẽ tự muốn làm nhiều hơn.',
        ],
      },
    ],
  },
  {
    title: 'Cách xây dựng một buổi sáng nhẹ nhàng',
    slides: [
      {
        heading: 'Buổi sáng không vội vàng',
        lines: [
          'Một buổi sáng êm đềm bắt đầu từ tối hôm trước.',
          'Vài việc nhỏ giúp bạn bước vào ngày mới với tâm thế chủ động.',
        ],
      },
      {
        heading: 'Bước 1: Chuẩn bị từ tối',
        lines: [
          'Chọn sẵn quần áo, soạn túi và viết ba việc chính cho ngày mai.',
          'Đi ngủ đủ sớm để sáng dậy không phải chạy đua với đồng hồ.',
        ],
      },
      {
        heading: 'Bước 2: Mười lăm phút đầu cho mình',
        lines: [
          'Khoan mở điện thoại trong mười lăm phút đầu tiên.',
          'Uống một cốc nước, mở cửa sổ và vươn vai vài lần.',
          'Nếu muốn, ngồi yên vài phút hoặc viết vài dòng vào sổ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Buổi sáng nhẹ nhàng không cần dậy thật sớm hay làm thật nhiều.',
          'Chỉ cần vài phút yên tĩnh trước khi thế giới bắt đầu gọi bạn.',
        ],
      },
    ],
  },
  {
    title: 'Bắt đầu thói quen đọc sách từ đâu?',
    slides: [
      {
        heading: 'Mỗi ngày vài trang',
        lines: [
          'Đọc sách đều đặn không cần nhiều thời gian rảnh.',
          'Điều quan trọng là tìm được chỗ cho sách trong ngày của bạn.',
        ],
      },
      {
        heading: 'Bước 1: Chọn cuốn sách bạn muốn đọc',
        lines: [
          'Bắt đầu với chủ đề bạn tò mò, không phải cuốn mà ai cũng bảo nên đọc.',
          'Sách mỏng và dễ đọc giúp bạn có niềm vui đọc xong sớm.',
        ],
      },
      {
        heading: 'Bước 2: Hẹn giờ cho việc đọc',
        lines: [
          'Đọc mười phút trước khi ngủ hoặc trong lúc chờ đợi.',
          'Để sách ở đầu giường, trong túi xách hay trên bàn ăn.',
          'Nếu một cuốn không hợp, cho phép mình đổi sang cuốn khác.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Vài trang mỗi ngày sẽ thành nhiều cuốn sách sau một năm.',
          'Đọc vì thích thú, đừng biến việc đọc thành một cuộc đua.',
        ],
      },
    ],
  },
  {
    title: 'Cách gắn thói quen mới vào việc quen thuộc',
    slides: [
      {
        heading: 'Dựa vào điều đã có sẵn',
        lines: [
          'Những việc bạn làm mỗi ngày có thể trở thành lời nhắc tự nhiên.',
          'Cách này giúp thói quen mới có chỗ đứng vững hơn.',
        ],
      },
      {
        heading: 'Bước 1: Liệt kê việc hằng ngày',
        lines: [
          'Ghi ra những việc bạn luôn làm: đánh răng, pha cà phê, ăn trưa, về nhà.',
          'Chọn một việc diễn ra vào lúc phù hợp với thói quen mới.',
        ],
      },
      {
        heading: 'Bước 2: Viết câu nối',
        lines: [
          'Viết theo mẫu: sau khi làm việc cũ, mình sẽ làm việc mới.',
          'Ví dụ: sau khi pha cà phê sáng, mình sẽ viết ba điều biết ơn.',
          'Giữ việc mới thật ngắn để nó trôi theo việc cũ dễ dàng.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Điểm tựa càng đều đặn, thói quen mới càng dễ giữ.',
          'Khi đã vững, bạn có thể nối thêm việc khác vào chuỗi.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để quay lại sau khi bỏ dở thói quen?',
    slides: [
      {
        heading: 'Quay lại luôn là có thể',
        lines: [
          'Bỏ dở một thói quen là điều ai cũng từng trải qua.',
          'Điều quan trọng là quay lại nhẹ nhàng, không tự trách.',
        ],
      },
      {
        heading: 'Bước 1: Nhìn lại không phán xét',
        lines: [
          'Tự hỏi điều gì đã khiến mình dừng lại: bận rộn, mệt hay mục tiêu quá lớn.',
          'Hiểu lý do giúp bạn điều chỉnh thay vì lặp lại lần nữa.',
        ],
      },
      {
        heading: 'Bước 2: Bắt đầu lại bằng bản nhỏ',
        lines: [
          'Làm phiên bản nhỏ hơn lúc trước, chẳng hạn một nửa thời gian.',
          'Chọn ngay hôm nay để bắt đầu, đừng đợi đến đầu tuần hay đầu tháng.',
          'Báo cho một người bạn biết để có thêm người động viên.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mỗi lần quay lại là một lần thói quen thêm vững vàng.',
          'Bạn không bắt đầu lại từ số không, mà từ kinh nghiệm đã có.',
        ],
      },
    ],
  },
  {
    title: 'Cách theo dõi thói quen mà không thấy áp lực',
    slides: [
      {
        heading: 'Ghi chép để thấy, không để ép',
        lines: [
          'Theo dõi thói quen giúp bạn thấy mình đã đi được bao xa.',
          'Nhưng nếu ghi chép quá cầu kỳ, nó dễ thành gánh nặng.',
        ],
      },
      {
        heading: 'Bước 1: Chọn cách thật đơn giản',
        lines: [
          'Một tờ lịch treo tường và cây bút là đủ.',
          'Mỗi ngày làm được, vẽ một dấu tích vào ô của ngày đó.',
        ],
      },
      {
        heading: 'Bước 2: Theo dõi ít thói quen',
        lines: [
          'Chỉ theo dõi một đến ba thói quen bạn đang tập trung xây dựng.',
          'Ngày bỏ lỡ thì để trống, không cần ghi chú hay tự trách.',
          'Cuối tháng, nhìn lại cả tờ lịch để thấy nhịp của mình.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ghi chép là tấm gương, không phải bảng chấm điểm.',
          'Một tháng có nhiều dấu tích đã là một tháng đáng tự hào.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để bỏ một thói quen xấu?',
    slides: [
      {
        heading: 'Thay thế thay vì chống lại',
        lines: [
          'Chỉ cố nhịn thường không đủ để bỏ một thói quen đã quen tay.',
          'Hiểu nó và tìm việc thay thế sẽ giúp bạn đi xa hơn.',
        ],
      },
      {
        heading: 'Bước 1: Tìm điều kích hoạt',
        lines: [
          'Để ý thói quen thường xuất hiện lúc nào, ở đâu, khi bạn cảm thấy gì.',
          'Ghi lại vài lần để thấy rõ khuôn mẫu của nó.',
        ],
      },
      {
        heading: 'Bước 2: Làm cho nó khó hơn',
        lines: [
          'Đặt rào cản nhỏ, như cất đồ ăn vặt lên cao hay đăng xuất ứng dụng.',
          'Chuẩn bị một việc thay thế đáp ứng cùng nhu cầu, như đi dạo hay uống nước.',
          'Khi thèm, chờ mười phút rồi mới quyết định có làm hay không.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bỏ thói quen là một quá trình, không phải một lần quyết tâm.',
          'Trượt một lần không sao, hãy tiếp tục từ lần sau.',
        ],
      },
    ],
  },
  {
    title: 'Cách dậy sớm hơn từng chút một',
    slides: [
      {
        heading: 'Sớm hơn mười lăm phút',
        lines: [
          'Đột ngột dậy sớm một tiếng thường chỉ giữ được vài hôm.',
          'Dịch từng chút một giúp cơ thể kịp thích nghi.',
        ],
      },
      {
        heading: 'Bước 1: Dời cả giờ ngủ',
        lines: [
          'Muốn dậy sớm hơn mười lăm phút, hãy đi ngủ sớm hơn mười lăm phút.',
          'Giữ mức mới trong khoảng một tuần rồi mới dời tiếp.',
        ],
      },
      {
        heading: 'Bước 2: Có lý do để dậy',
        lines: [
          'Dành khoảng thời gian mới cho điều bạn mong chờ, như một tách trà yên tĩnh.',
          'Đặt báo thức xa giường để phải đứng dậy mới tắt được.',
          'Mở rèm ngay để ánh sáng giúp bạn tỉnh hẳn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Dậy sớm chỉ có ích khi bạn vẫn ngủ đủ giấc.',
          'Đi chậm mà chắc, đồng hồ sinh học sẽ dần theo kịp bạn.',
        ],
      },
    ],
  },
  {
    title: 'Cách tự thưởng để giữ thói quen lâu dài',
    slides: [
      {
        heading: 'Niềm vui giữ chân thói quen',
        lines: [
          'Ta dễ lặp lại những việc mang đến cảm giác dễ chịu.',
          'Một phần thưởng nhỏ đúng lúc giúp thói quen mới bám rễ.',
        ],
      },
      {
        heading: 'Bước 1: Thưởng ngay sau khi làm',
        lines: [
          'Phần thưởng đến ngay có sức nặng hơn phần thưởng hứa hẹn xa xôi.',
          'Đó có thể là một bản nhạc yêu thích, một tách trà hay vài phút thư giãn.',
        ],
      },
      {
        heading: 'Bước 2: Chọn thưởng hợp với mục tiêu',
        lines: [
          'Tránh phần thưởng đi ngược thói quen, như ăn bánh ngọt sau buổi tập.',
          'Đặt những mốc lớn hơn, như một cuốn sách mới sau một tháng đều đặn.',
          'Khen mình một câu thật lòng cũng là phần thưởng quý.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thói quen đi cùng niềm vui sẽ ở lại lâu hơn thói quen đi cùng ép buộc.',
          'Dần dần, chính cảm giác làm được sẽ trở thành phần thưởng.',
        ],
      },
    ],
  },
];
