// The Why and How articles of the themes people, learning, money and purpose.
import type { ArticleText, WhyText } from './types';

/**
 * The numbers in `related` line up by topic with zero-based positions in CONNECTION_HOW below,
 * with nothing in the types tying them together. For example, [2, 4] on the article about avoiding
 * hard talks matches entry 2, on opening such a talk, and entry 4, on giving feedback. Values run
 * from 0 to 35 for the 36 How entries, so inserting, removing or moving one there shifts what
 * later numbers mean without a type error. An empty array marks an article with no matching How
 * entry. The first number stays within the article's own theme, while a second may cross, as in
 * [23, 2] for money talks at home.
 */
export const CONNECTION_WHY: WhyText[] = [
  {
    title: 'Tại sao lắng nghe lại khó hơn nói?',
    related: [0],
    slides: [
      {
        heading: 'Lắng nghe khó hơn ta nghĩ',
        lines: [
          'Ai cũng muốn được nghe, nhưng ít ai thật sự lắng nghe trọn vẹn.',
          'Hiểu vì sao mình hay lơ đãng, bạn sẽ dễ đổi cách nghe hơn.',
        ],
      },
      {
        heading: 'Đầu óc ta chạy nhanh hơn lời nói',
        lines: [
          'Trong lúc người kia nói, ta thường đã nghĩ sẵn câu trả lời.',
          'Ta nghe để đáp lại, chứ chưa hẳn để hiểu.',
          'Vì vậy nhiều ý quan trọng trôi qua mà ta không nhận ra.',
        ],
      },
      {
        heading: 'Ta muốn gỡ rối ngay',
        lines: [
          'Nghe chuyện buồn của ai đó, ta thường vội khuyên hoặc đưa ra cách giải quyết.',
          'Nhưng nhiều khi người ấy chỉ cần được thấu hiểu.',
          'Lời khuyên đến quá sớm dễ khiến họ thấy mình bị gạt đi.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Lắng nghe là một kỹ năng, không phải tính cách có sẵn.',
          'Chỉ cần chậm lại một nhịp, bạn đã nghe được nhiều hơn.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao một lời xin lỗi muộn vẫn đáng nói?',
    related: [1],
    slides: [
      {
        heading: 'Muộn còn hơn không',
        lines: [
          'Có những lỗi nhỏ ta để qua nhiều năm vì ngại mở lời.',
          'Một lời xin lỗi muộn vẫn có thể gỡ một nút thắt cũ.',
        ],
      },
      {
        heading: 'Người kia có thể vẫn còn nhớ',
        lines: [
          'Điều ta nghĩ đã quên, người kia có khi vẫn mang theo.',
          'Lời xin lỗi cho họ thấy nỗi buồn ấy được ghi nhận.',
          'Điều đó thường quý hơn mọi lời giải thích.',
        ],
      },
      {
        heading: 'Bạn cũng nhẹ lòng hơn',
        lines: [
          'Giữ một lỗi chưa nói ra cũng như mang theo một hòn đá nhỏ.',
          'Nói được lời xin lỗi giúp bạn đặt hòn đá ấy xuống.',
          'Dù kết quả thế nào, bạn đã làm phần việc của mình.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Một lời xin lỗi chân thành không có hạn chót.',
          'Điều quan trọng là nói thật lòng và không đòi được tha thứ ngay.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao chúng ta hay né những cuộc trò chuyện khó?',
    related: [2, 4],
    slides: [
      {
        heading: 'Né tránh có vẻ dễ hơn',
        lines: [
          'Chuyện khó nói thường bị ta để dành cho một ngày khác.',
          'Nhưng càng để lâu, câu chuyện càng nặng thêm.',
        ],
      },
      {
        heading: 'Ta sợ làm mất lòng nhau',
        lines: [
          'Ta lo một câu nói thẳng sẽ làm hỏng mối quan hệ.',
          'Thế là ta im lặng, dù trong lòng vẫn còn vướng.',
          'Sự im lặng kéo dài đôi khi còn gây xa cách hơn.',
        ],
      },
      {
        heading: 'Ta chưa biết bắt đầu thế nào',
        lines: [
          'Nhiều người chưa từng được dạy cách nói về chuyện khó.',
          'Không biết câu đầu tiên nên nói gì, ta chọn không nói.',
          'Khi đã có một cách mở lời, việc nói ra bớt đáng sợ hẳn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Chuyện khó nói thường là dấu hiệu mối quan hệ cần được chăm sóc.',
          'Nói sớm và nhẹ nhàng dễ hơn nói muộn khi cả hai đã mệt.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao tình bạn phai nhạt dần theo năm tháng?',
    related: [3, 8],
    slides: [
      {
        heading: 'Không ai cố ý xa nhau',
        lines: [
          'Nhiều tình bạn không kết thúc bằng cãi vã mà nhạt dần.',
          'Hiểu lý do giúp bạn giữ lại những người mình quý.',
        ],
      },
      {
        heading: 'Cuộc sống kéo mỗi người một ngả',
        lines: [
          'Công việc, gia đình, chuyển nhà khiến ta ít gặp nhau hơn.',
          'Không còn những dịp gặp tự nhiên như thời đi học.',
          'Muốn giữ liên lạc, giờ đây ta phải chủ động.',
        ],
      },
      {
        heading: 'Ai cũng chờ người kia nhắn trước',
        lines: [
          'Ta nghĩ bạn mình bận nên ngại làm phiền.',
          'Người kia cũng nghĩ y như vậy về ta.',
          'Cứ thế, cả hai cùng chờ và khoảng cách lớn dần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tình bạn cần được vun đắp, dù chỉ bằng một tin nhắn ngắn.',
          'Bạn hoàn toàn có thể là người nhắn trước.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao lời góp ý thật lòng vẫn dễ gây tổn thương?',
    related: [4],
    slides: [
      {
        heading: 'Ý tốt chưa chắc đã đến nơi',
        lines: [
          'Bạn góp ý vì muốn người thân tốt hơn.',
          'Vậy mà đôi khi họ buồn, thậm chí giận bạn.',
        ],
      },
      {
        heading: 'Người nghe thấy mình bị phán xét',
        lines: [
          'Khi lời góp ý nhắm vào con người thay vì việc làm, nó nghe như lời chê.',
          'Người nghe lập tức muốn tự vệ thay vì lắng nghe.',
        ],
      },
      {
        heading: 'Thời điểm và cách nói chưa hợp',
        lines: [
          'Góp ý trước mặt người khác dễ khiến ai cũng thấy xấu hổ.',
          'Lúc người kia đang mệt hay vội, lời hay cũng khó lọt tai.',
          'Giọng nói gay gắt có thể che mất ý tốt của bạn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Lời góp ý được đón nhận khi người nghe thấy mình được tôn trọng.',
          'Chọn đúng lúc, nói riêng và nói về việc cụ thể sẽ khác hẳn.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao bữa cơm chung quan trọng với gia đình?',
    related: [5],
    slides: [
      {
        heading: 'Hơn cả một bữa ăn',
        lines: [
          'Bữa cơm chung là lúc cả nhà ngồi lại sau một ngày dài.',
          'Nó giữ cho mọi người gắn bó mà không cần dịp đặc biệt.',
        ],
      },
      {
        heading: 'Nơi những câu chuyện được kể',
        lines: [
          'Quanh mâm cơm, trẻ kể chuyện trường lớp, người lớn kể chuyện công việc.',
          'Những chuyện nhỏ ấy giúp mọi người hiểu nhau hơn.',
          'Thiếu nó, ta dễ sống chung một nhà mà vẫn xa nhau.',
        ],
      },
      {
        heading: 'Một nhịp đều đặn đáng tin',
        lines: [
          'Biết tối nào cũng có bữa cơm chung giúp mọi người thấy yên tâm.',
          'Trẻ học cách trò chuyện, chờ đợi và chia sẻ từ đó.',
          'Người lớn cũng có lúc thả lỏng và tạm gác điện thoại.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bữa cơm không cần cầu kỳ để trở nên ấm áp.',
          'Quan trọng là mọi người thật sự có mặt cùng nhau.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ta dễ nói nặng lời với người thân nhất?',
    related: [0, 6],
    slides: [
      {
        heading: 'Người gần nhất, dễ tổn thương nhất',
        lines: [
          'Với người ngoài, ta nhẹ nhàng; về nhà, ta lại dễ cáu gắt.',
          'Nhận ra điều này là bước đầu để thay đổi.',
        ],
      },
      {
        heading: 'Ta nghĩ người thân luôn ở đó',
        lines: [
          'Vì tin người thân sẽ bỏ qua, ta bớt giữ lời.',
          'Nhưng lời nặng nề vẫn để lại vết, dù người kia không nói ra.',
        ],
      },
      {
        heading: 'Nhà là nơi ta trút mệt mỏi',
        lines: [
          'Sau một ngày căng thẳng, ta mang cả mệt mỏi về nhà.',
          'Người đầu tiên ta gặp thường phải hứng chịu.',
          'Họ không có lỗi, chỉ là họ ở gần ta nhất.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Người thân xứng đáng nhận những lời tử tế nhất của bạn.',
          'Dừng lại một nhịp trước khi nói có thể giữ được một buổi tối êm đềm.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao ta thấy khó từ chối lời nhờ vả?',
    related: [7],
    slides: [
      {
        heading: 'Nói không cũng là một kỹ năng',
        lines: [
          'Nhiều người nhận lời dù trong lòng muốn từ chối.',
          'Kết quả là quá tải, rồi lại thấy bực chính mình.',
        ],
      },
      {
        heading: 'Ta sợ bị xem là ích kỷ',
        lines: [
          'Từ nhỏ, nhiều người được dạy rằng giúp đỡ là tốt, từ chối là xấu.',
          'Vì thế, nói không dễ khiến ta thấy có lỗi.',
          'Thật ra, biết giới hạn của mình không hề ích kỷ.',
        ],
      },
      {
        heading: 'Ta muốn giữ hòa khí',
        lines: [
          'Ta lo người kia buồn hay mối quan hệ bị rạn nứt.',
          'Nhưng nhận lời rồi làm qua loa còn dễ mất lòng hơn.',
          'Một lời từ chối rõ ràng, nhẹ nhàng thường được thông cảm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Từ chối một việc không phải là từ chối một con người.',
          'Khi bạn biết nói không, lời đồng ý của bạn cũng có giá trị hơn.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao người lớn khó kết bạn mới hơn trẻ con?',
    related: [8, 3],
    slides: [
      {
        heading: 'Kết bạn không còn dễ như xưa',
        lines: [
          'Hồi nhỏ, chỉ cần chơi chung một buổi là thành bạn.',
          'Lớn lên, việc làm quen bỗng thấy ngượng ngùng lạ thường.',
        ],
      },
      {
        heading: 'Ít dịp gặp lại nhau',
        lines: [
          'Tình bạn thường lớn lên từ những lần gặp lặp đi lặp lại.',
          'Ở trường, ta gặp bạn mỗi ngày; đi làm rồi thì không còn như vậy.',
          'Thiếu những lần gặp ấy, người quen khó trở thành bạn.',
        ],
      },
      {
        heading: 'Ta dè dặt hơn',
        lines: [
          'Người lớn hay lo bị từ chối hoặc làm phiền người khác.',
          'Ta chờ đối phương chủ động, và họ cũng đang chờ ta.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Khó hơn không có nghĩa là không thể.',
          'Chủ động tạo dịp gặp lại là chìa khóa của một tình bạn mới.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao người trưởng thành vẫn nên đọc sách?',
    related: [9, 12],
    slides: [
      {
        heading: 'Đọc sách không chỉ cho học trò',
        lines: [
          'Rời ghế nhà trường, nhiều người cũng rời xa sách.',
          'Thế nhưng đọc vẫn là một trong những cách học rẻ và dễ nhất.',
        ],
      },
      {
        heading: 'Sách mở ra những cuộc đời khác',
        lines: [
          'Một cuốn sách cho bạn nhìn thế giới qua mắt người khác.',
          'Bạn học từ kinh nghiệm của họ mà không phải trả giá như họ.',
          'Nhờ đó, bạn dễ cảm thông hơn với những người xung quanh.',
        ],
      },
      {
        heading: 'Đọc giúp suy nghĩ sâu hơn',
        lines: [
          'Đọc một cuốn sách đòi hỏi bạn theo một mạch ý dài.',
          'Khác với lướt tin ngắn, nó rèn cho bạn sự kiên nhẫn.',
          'Bạn cũng có thêm từ ngữ để diễn đạt suy nghĩ của mình.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Đọc sách là một cuộc trò chuyện dài với người viết.',
          'Vài trang mỗi ngày đã đủ để bắt đầu.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao học kỹ năng mới khi đã lớn vẫn đáng công?',
    related: [10, 17],
    slides: [
      {
        heading: 'Chưa bao giờ là quá muộn',
        lines: [
          'Nhiều người nghĩ học cái mới là việc của tuổi trẻ.',
          'Thật ra, học ở tuổi nào cũng mang lại niềm vui và ích lợi.',
        ],
      },
      {
        heading: 'Bạn học có mục đích rõ hơn',
        lines: [
          'Người lớn thường biết mình học để làm gì.',
          'Mục đích rõ giúp bạn chọn đúng điều cần học và bỏ qua điều thừa.',
          'Kinh nghiệm sống cũng giúp bạn hiểu bài nhanh hơn.',
        ],
      },
      {
        heading: 'Học làm cuộc sống tươi mới',
        lines: [
          'Làm được một việc khó mang lại cho bạn sự tự tin.',
          'Một kỹ năng mới cũng mở ra những người bạn và cơ hội mới.',
          'Đầu óc được vận động đều là điều tốt ở mọi lứa tuổi.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tuổi tác không phải là lý do để ngừng học.',
          'Hãy chọn một kỹ năng nhỏ và bắt đầu bằng buổi tập đầu tiên.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao vừa học xong đã quên gần hết?',
    related: [11, 12],
    slides: [
      {
        heading: 'Quên là chuyện bình thường',
        lines: [
          'Bạn đọc kỹ một bài, vài hôm sau chỉ còn nhớ lờ mờ.',
          'Đó không phải vì bạn kém, mà vì trí nhớ vận hành như vậy.',
        ],
      },
      {
        heading: 'Não giữ lại điều được dùng lại',
        lines: [
          'Thông tin chỉ gặp một lần sẽ phai đi khá nhanh.',
          'Mỗi lần bạn nhớ lại, dấu vết ấy lại đậm thêm một chút.',
          'Vì thế, ôn sau vài ngày hiệu quả hơn đọc đi đọc lại trong một buổi.',
        ],
      },
      {
        heading: 'Đọc lại không bằng tự nhớ lại',
        lines: [
          'Đọc lại cho cảm giác quen, nhưng quen chưa chắc đã là nhớ.',
          'Gấp sách lại rồi tự kể lại mới giúp bạn nhớ sâu.',
          'Gắn điều mới với điều đã biết cũng giúp nhớ lâu hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nhớ lâu đến từ việc nhớ lại nhiều lần, cách quãng.',
          'Đừng chỉ đọc lại, hãy tự kiểm tra mình.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao thất bại có thể là người thầy tốt?',
    related: [13],
    slides: [
      {
        heading: 'Vấp ngã cũng dạy ta nhiều điều',
        lines: [
          'Không ai thích thất bại, nhưng ai cũng từng trải qua.',
          'Điều quan trọng là bạn mang được gì theo sau lần vấp ngã đó.',
        ],
      },
      {
        heading: 'Thất bại chỉ ra chỗ cần sửa',
        lines: [
          'Khi mọi việc suôn sẻ, ta ít khi dừng lại để xem vì sao.',
          'Một lần hỏng việc buộc ta nhìn kỹ từng bước đã làm.',
          'Nhờ đó, ta thấy rõ chỗ mình còn thiếu.',
        ],
      },
      {
        heading: 'Bài học được khắc sâu hơn',
        lines: [
          'Điều học được từ trải nghiệm thật thường nhớ rất lâu.',
          'Lần sau gặp tình huống tương tự, bạn sẽ biết cách làm khác.',
          'Bạn cũng bớt sợ thử, vì biết vấp ngã chưa phải là hết.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Thất bại là thông tin, không phải lời phán xét về bạn.',
          'Điều đáng tiếc nhất là thất bại mà không rút ra được gì.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao học ngoại ngữ mãi vẫn chưa nói được?',
    related: [14, 17],
    slides: [
      {
        heading: 'Biết nhiều từ mà vẫn ngại nói',
        lines: [
          'Nhiều người học ngoại ngữ nhiều năm vẫn lúng túng khi giao tiếp.',
          'Vấn đề thường nằm ở cách học, không phải ở năng khiếu.',
        ],
      },
      {
        heading: 'Học để thi, ít dùng để nói',
        lines: [
          'Ta quen làm bài ngữ pháp và học thuộc từ vựng.',
          'Nhưng nói là một kỹ năng, cần luyện bằng cách nói thật.',
          'Không luyện, kiến thức cứ nằm yên trong đầu.',
        ],
      },
      {
        heading: 'Nỗi sợ nói sai',
        lines: [
          'Sợ mắc lỗi khiến nhiều người chọn im lặng.',
          'Thật ra người nghe thường chỉ cần hiểu ý bạn.',
          'Mỗi lần nói sai rồi sửa là một lần bạn tiến bộ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Muốn nói được, bạn cần nói mỗi ngày, dù chỉ vài câu.',
          'Hãy đón nhận lỗi sai như một phần của việc học.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao đặt câu hỏi giúp ta hiểu sâu hơn?',
    related: [15],
    slides: [
      {
        heading: 'Câu hỏi mở ra cánh cửa',
        lines: [
          'Ngồi nghe giảng, ta dễ gật gù mà chưa thật sự hiểu.',
          'Một câu hỏi đúng lúc có thể đổi hẳn cách bạn nhìn vấn đề.',
        ],
      },
      {
        heading: 'Hỏi buộc ta nghĩ kỹ',
        lines: [
          'Để đặt được câu hỏi, bạn phải biết mình chưa hiểu chỗ nào.',
          'Tìm ra chỗ hổng ấy đã là một bước học.',
          'Câu trả lời sau đó gắn chặt vào điều bạn đang thắc mắc.',
        ],
      },
      {
        heading: 'Hỏi nối điều mới với điều cũ',
        lines: [
          'Hỏi tại sao, hay hỏi nếu thế thì sao, giúp kiến thức liên kết lại.',
          'Kiến thức có liên kết thì dễ nhớ và dễ dùng hơn.',
          'Bạn cũng bắt đầu thấy những điều bài học chưa nói ra.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Không biết mà hỏi không có gì đáng ngại.',
          'Sau mỗi buổi học, hãy mang về ít nhất một câu hỏi hay.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao giảng lại cho người khác giúp mình nhớ lâu?',
    related: [16, 11],
    slides: [
      {
        heading: 'Người dạy học được nhiều nhất',
        lines: [
          'Bạn từng giảng bài cho bạn bè và thấy mình hiểu ra nhiều hơn?',
          'Điều đó không hề ngẫu nhiên.',
        ],
      },
      {
        heading: 'Giảng buộc ta sắp xếp ý',
        lines: [
          'Để giải thích cho người khác, bạn phải xếp ý cho rõ ràng.',
          'Chỗ nào bạn còn mơ hồ sẽ lộ ra ngay khi nói.',
          'Lấp được chỗ hổng ấy, bạn hiểu bài chắc hơn.',
        ],
      },
      {
        heading: 'Câu hỏi của người nghe rất quý',
        lines: [
          'Người nghe sẽ hỏi những điều bạn chưa từng nghĩ tới.',
          'Trả lời họ giúp bạn nhìn bài học từ nhiều phía.',
          'Kiến thức nhờ thế được dùng lại nhiều lần và nhớ lâu hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Muốn hiểu sâu một điều, hãy thử giảng lại nó.',
          'Người nghe có thể là bạn học, người thân, hay một tờ giấy trắng.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao ta ngại trông vụng về khi mới học?',
    related: [10],
    slides: [
      {
        heading: 'Ai mới học cũng vụng',
        lines: [
          'Bắt đầu một điều mới thường đi kèm cảm giác lóng ngóng.',
          'Nhiều người bỏ cuộc chỉ vì không muốn trông vụng về.',
        ],
      },
      {
        heading: 'Ta đã quen với việc làm giỏi',
        lines: [
          'Ở tuổi trưởng thành, ta đã thành thạo nhiều việc.',
          'Trở lại làm người mới khiến ta thấy không thoải mái.',
          'Cảm giác ấy dễ bị hiểu nhầm là mình không hợp.',
        ],
      },
      {
        heading: 'Người khác ít để ý hơn ta nghĩ',
        lines: [
          'Ta thường tưởng mọi người đang nhìn lỗi của mình.',
          'Thật ra ai cũng đang bận với việc riêng của họ.',
          'Những người giỏi hôm nay cũng từng vụng về như bạn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Vụng về là cái giá nhỏ để có một kỹ năng mới.',
          'Cho phép mình làm chưa tốt là cách để dần làm tốt.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao sự tò mò là món quà đáng giữ gìn?',
    related: [],
    slides: [
      {
        heading: 'Tò mò là ngọn lửa của việc học',
        lines: [
          'Trẻ nhỏ hỏi tại sao suốt ngày, còn người lớn thì ít dần.',
          'Giữ được sự tò mò giúp cuộc sống luôn có điều mới mẻ.',
        ],
      },
      {
        heading: 'Tò mò làm việc học nhẹ nhàng',
        lines: [
          'Khi thật sự muốn biết, bạn học mà không thấy bị ép.',
          'Điều mình tự tìm hiểu thường nhớ lâu hơn điều bị bắt học.',
        ],
      },
      {
        heading: 'Tò mò giúp hiểu người khác',
        lines: [
          'Tò mò về người đối diện khiến bạn hỏi han và lắng nghe nhiều hơn.',
          'Bạn bớt vội đánh giá và muốn tìm hiểu thêm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Sự tò mò không mất đi, nó chỉ cần được nuôi dưỡng.',
          'Hãy để mình ngạc nhiên trước những điều nhỏ mỗi ngày.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao tiền cứ hết mà không biết tiêu vào đâu?',
    related: [18, 22],
    slides: [
      {
        heading: 'Tiền đi đâu mất?',
        lines: [
          'Cuối tháng nhìn ví, nhiều người ngạc nhiên vì tiền vơi quá nhanh.',
          'Hiểu lý do là bước đầu để làm chủ chi tiêu.',
        ],
      },
      {
        heading: 'Những khoản nhỏ khó nhận ra',
        lines: [
          'Một ly nước, một món ăn vặt, một lần phí giao hàng trông rất nhỏ.',
          'Chúng lặp lại mỗi ngày nên cộng lại thành con số đáng kể.',
          'Vì mỗi lần đều ít, ta hiếm khi để ý.',
        ],
      },
      {
        heading: 'Trả tiền quá dễ dàng',
        lines: [
          'Quẹt thẻ hay chuyển khoản khiến ta ít thấy tiền rời khỏi tay.',
          'Không ghi lại, ta chỉ nhớ những khoản lớn.',
          'Những khoản nhỏ vì thế lặng lẽ biến mất.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Biết tiền đi đâu là bước đầu để giữ tiền ở lại.',
          'Ghi lại chi tiêu vài tuần sẽ cho bạn một bức tranh rõ ràng.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao nên có một khoản tiền dự phòng?',
    related: [19, 26],
    slides: [
      {
        heading: 'Chiếc ô cho ngày mưa',
        lines: [
          'Cuộc sống luôn có những khoản chi bất ngờ.',
          'Một khoản dự phòng giúp bạn đón chúng bình tĩnh hơn.',
        ],
      },
      {
        heading: 'Chuyện bất ngờ luôn xảy ra',
        lines: [
          'Xe có thể hỏng, người thân có thể ốm, thu nhập có thể tạm gián đoạn.',
          'Không có tiền dự phòng, ta dễ phải vay mượn trong vội vàng.',
          'Khoản vay gấp thường kéo theo lo lắng và chi phí cao.',
        ],
      },
      {
        heading: 'Bạn có thêm lựa chọn',
        lines: [
          'Có tiền dự phòng, bạn không bị dồn vào những quyết định vội.',
          'Bạn có thể từ chối một việc không phù hợp hay chờ cơ hội tốt hơn.',
          'Gia đình cũng yên tâm hơn khi biết có chỗ dựa.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Quỹ dự phòng không để tiêu, mà để bạn yên lòng.',
          'Bắt đầu từ số tiền nhỏ vẫn tốt hơn chưa bắt đầu.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao ta hay mua những thứ không thật cần?',
    related: [20, 24],
    slides: [
      {
        heading: 'Mua rồi mới thấy không cần',
        lines: [
          'Ai cũng từng có món đồ mua về rồi để một góc.',
          'Hiểu vì sao giúp bạn dừng lại trước lần mua tiếp theo.',
        ],
      },
      {
        heading: 'Mua để tìm niềm vui nhanh',
        lines: [
          'Lúc mệt hay buồn, mua sắm mang lại một niềm vui tức thì.',
          'Niềm vui ấy qua đi rất nhanh, còn món đồ thì ở lại.',
        ],
      },
      {
        heading: 'Lời mời mua sắm ở khắp nơi',
        lines: [
          'Quảng cáo và những đợt giảm giá chớp nhoáng khiến ta sợ bỏ lỡ.',
          'Mua chỉ bằng một chạm khiến ta ít có thời gian cân nhắc.',
          'Mua món không cần dù được giảm giá vẫn là tiêu tiền, không phải tiết kiệm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Một khoảng chờ trước khi mua giúp bạn phân biệt muốn và cần.',
          'Món đồ tốt nhất đôi khi là món bạn không mua.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao nhà ít đồ lại khiến lòng nhẹ nhõm hơn?',
    related: [21],
    slides: [
      {
        heading: 'Ít đồ, nhẹ lòng',
        lines: [
          'Một căn nhà quá nhiều đồ có thể khiến ta thấy ngột ngạt.',
          'Bớt đi những thứ không dùng thường mang lại cảm giác thoáng đãng.',
        ],
      },
      {
        heading: 'Đồ đạc cũng cần được chăm',
        lines: [
          'Mỗi món đồ đều cần chỗ cất, cần lau chùi và sắp xếp.',
          'Càng nhiều đồ, ta càng mất nhiều thời gian cho chúng.',
          'Ít đồ hơn nghĩa là có thêm thời gian cho việc khác.',
        ],
      },
      {
        heading: 'Dễ tìm, dễ dọn',
        lines: [
          'Khi mỗi thứ có chỗ của nó, bạn ít phải lục tìm.',
          'Nhà gọn gàng giúp cả nhà dễ cùng nhau giữ sạch.',
          'Những món còn lại đều là thứ bạn thật sự dùng và quý.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Sống với ít đồ hơn không phải thiếu thốn, mà là chọn lọc.',
          'Bắt đầu từ một ngăn kéo cũng đủ để thấy sự khác biệt.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao nói chuyện tiền bạc trong nhà lại khó?',
    related: [23, 2],
    slides: [
      {
        heading: 'Chuyện tiền thường bị né',
        lines: [
          'Nhiều gia đình ngại bàn về tiền dù ai cũng lo về nó.',
          'Sự im lặng ấy đôi khi gây ra hiểu lầm lớn hơn.',
        ],
      },
      {
        heading: 'Tiền gắn với lòng tự trọng',
        lines: [
          'Nói về thu nhập hay nợ nần dễ khiến ta thấy bị đánh giá.',
          'Người kiếm ít hơn có thể thấy mình kém cỏi.',
          'Vì vậy câu chuyện dễ trở nên căng thẳng.',
        ],
      },
      {
        heading: 'Mỗi người một cách tiêu tiền',
        lines: [
          'Người thích để dành, người lại thích tận hưởng hôm nay.',
          'Không nói ra, những khác biệt ấy dễ thành trách móc.',
          'Hiểu cách nghĩ của nhau giúp tìm được điểm chung.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nói chuyện tiền bạc là để cùng yên tâm, không phải để phán xét.',
          'Bắt đầu từ mục tiêu chung dễ hơn bắt đầu từ lỗi lầm.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao sống giản dị không có nghĩa là thiếu thốn?',
    related: [25, 21],
    slides: [
      {
        heading: 'Giản dị là một lựa chọn',
        lines: [
          'Nhiều người nghĩ sống giản dị là phải chịu khổ.',
          'Thật ra đó là cách giữ điều quan trọng và bỏ bớt phần thừa.',
        ],
      },
      {
        heading: 'Có đủ khác với có nhiều',
        lines: [
          'Khi biết thế nào là đủ, bạn bớt chạy theo những thứ mới.',
          'Tiền và thời gian được dành cho điều bạn thật sự quý.',
          'Bạn vẫn tận hưởng, chỉ là tận hưởng có chọn lọc.',
        ],
      },
      {
        heading: 'Niềm vui không cần đắt',
        lines: [
          'Một buổi đi bộ, một bữa cơm nhà hay một cuốn sách mượn đều vui.',
          'Những niềm vui giản dị thường gắn với người thân và thiên nhiên.',
          'Chúng cũng ít để lại gánh nặng tiền bạc.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Sống giản dị là sống đủ, không phải sống thiếu.',
          'Tuần này, hãy để ý xem điều gì thật sự làm bạn vui.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao so bì với người khác khiến ta tiêu nhiều hơn?',
    related: [20, 22],
    slides: [
      {
        heading: 'Chi tiêu theo người khác',
        lines: [
          'Thấy bạn bè có điện thoại mới, ta bỗng thấy máy mình cũ.',
          'So bì khiến ta mua những thứ vốn không nằm trong dự định.',
        ],
      },
      {
        heading: 'Ta chỉ thấy phần đẹp',
        lines: [
          'Trên mạng, người ta thường khoe niềm vui, hiếm khi khoe hóa đơn.',
          'Ta đem đời thường của mình so với khoảnh khắc đẹp nhất của họ.',
          'Cảm giác thua kém ấy dễ đẩy ta đến quyết định mua.',
        ],
      },
      {
        heading: 'Cuộc đua không có vạch đích',
        lines: [
          'Mua được món này, lại có người có món đắt hơn.',
          'Tiền cứ ra đi, còn sự hài lòng thì mãi chưa đến.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Chi tiêu theo mục tiêu của mình giúp bạn ra khỏi cuộc đua.',
          'Trước khi mua, hãy tự hỏi mình mua vì cần hay vì người khác có.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao những khoản chi nhỏ mỗi ngày lại đáng để ý?',
    related: [18, 24],
    slides: [
      {
        heading: 'Góp gió thành bão',
        lines: [
          'Khoản chi nhỏ dễ bị bỏ qua vì nó không làm ta thấy xót.',
          'Nhưng lặp lại mỗi ngày, chúng thành một phần lớn của tháng.',
        ],
      },
      {
        heading: 'Nhân lên mới thấy',
        lines: [
          'Thử nhân một khoản chi hằng ngày với ba mươi ngày.',
          'Con số ấy thường khiến nhiều người bất ngờ.',
          'Cả năm, nó có thể bằng một chuyến đi hay một khoản để dành đáng kể.',
        ],
      },
      {
        heading: 'Dễ thay đổi hơn khoản lớn',
        lines: [
          'Cắt giảm khoản chi lớn thường khó và cần thời gian.',
          'Còn bớt một khoản nhỏ thì bạn có thể làm ngay hôm nay.',
          'Thay đổi nhỏ mà đều đặn sẽ tạo ra khác biệt thấy được.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Không cần bỏ hết niềm vui nhỏ, chỉ cần chọn lọc chúng.',
          'Hãy bớt một khoản nhỏ và xem điều gì thay đổi sau một tháng.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao trải nghiệm thường đọng lại lâu hơn đồ vật?',
    related: [],
    slides: [
      {
        heading: 'Kỷ niệm sống lâu hơn món đồ',
        lines: [
          'Món đồ mới nhanh chóng trở nên quen thuộc và cũ đi.',
          'Còn một chuyến đi hay một buổi họp mặt có thể nhớ mãi.',
        ],
      },
      {
        heading: 'Trải nghiệm gắn với con người',
        lines: [
          'Ta thường trải nghiệm cùng người thân và bạn bè.',
          'Mỗi lần kể lại, kỷ niệm ấy lại ấm thêm.',
          'Đồ vật thì hiếm khi được nhắc lại với nhiều thương mến như vậy.',
        ],
      },
      {
        heading: 'Kỷ niệm khó đem ra so bì',
        lines: [
          'Điện thoại của mình dễ bị so với máy của người khác.',
          'Còn kỷ niệm của bạn là duy nhất, chẳng ai có cái giống hệt.',
          'Vì vậy niềm vui từ trải nghiệm ít bị phai đi.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Khi cân nhắc chi tiêu, hãy nghĩ đến điều còn lại sau một năm.',
          'Một trải nghiệm giản dị bên người thân thường rất đáng giá.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao lòng biết ơn giúp ta thấy đủ đầy hơn?',
    related: [27, 35],
    slides: [
      {
        heading: 'Biết ơn để thấy điều mình có',
        lines: [
          'Ta thường để ý điều còn thiếu hơn điều đang có.',
          'Lòng biết ơn giúp cân lại cách ta nhìn cuộc sống.',
        ],
      },
      {
        heading: 'Biết ơn đổi hướng chú ý',
        lines: [
          'Khi tìm điều đáng biết ơn, bạn bắt đầu thấy những điều tốt nhỏ.',
          'Đó có thể là một bữa cơm ngon hay một lời hỏi thăm.',
          'Những điều ấy vốn luôn có, chỉ là ta ít để ý.',
        ],
      },
      {
        heading: 'Các mối quan hệ ấm hơn',
        lines: [
          'Khi bạn ghi nhận điều người khác làm, họ thấy được trân trọng.',
          'Họ cũng muốn đáp lại bằng sự tử tế.',
          'Vòng tròn ấy khiến bạn thấy mình không đơn độc.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Biết ơn không xóa đi khó khăn, chỉ giúp bạn thấy thêm điều tốt.',
          'Mỗi tối nghĩ đến ba điều đáng cảm ơn là một khởi đầu nhẹ nhàng.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao nhiều người sống mà thấy thiếu phương hướng?',
    related: [28, 33],
    slides: [
      {
        heading: 'Bận rộn mà vẫn thấy trống',
        lines: [
          'Ngày nào cũng kín việc, vậy mà đôi khi ta vẫn hỏi mình sống vì đâu.',
          'Cảm giác ấy rất phổ biến, và nó có lý do.',
        ],
      },
      {
        heading: 'Sống theo kỳ vọng của người khác',
        lines: [
          'Nhiều lựa chọn được đưa ra vì gia đình mong hay vì ai cũng làm vậy.',
          'Khi chưa hỏi mình thật sự muốn gì, ta dễ thấy lạc lối.',
        ],
      },
      {
        heading: 'Ít khi dừng lại để nghĩ',
        lines: [
          'Công việc và trách nhiệm cuốn ta đi từng ngày.',
          'Không có lúc nhìn lại, ta khó thấy mình đang đi về đâu.',
          'Mục đích sống thường rõ dần khi ta dành thời gian suy ngẫm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mục đích sống không cần lớn lao, nó chỉ cần là của bạn.',
          'Hãy bắt đầu bằng câu hỏi: điều gì thật sự quan trọng với mình?',
        ],
      },
    ],
  },
  {
    title: 'Tại sao giúp người khác lại khiến mình vui?',
    related: [34, 30],
    slides: [
      {
        heading: 'Cho đi cũng là nhận lại',
        lines: [
          'Sau khi giúp ai đó, nhiều người thấy lòng ấm áp lạ thường.',
          'Niềm vui ấy có những lý do rất đời thường.',
        ],
      },
      {
        heading: 'Ta thấy mình có ích',
        lines: [
          'Giúp đỡ cho ta cảm giác mình có thể làm điều tốt.',
          'Cảm giác có ích là một nguồn vui bền bỉ.',
          'Nó khác hẳn niềm vui thoáng qua khi mua được món đồ mới.',
        ],
      },
      {
        heading: 'Ta gắn bó hơn với mọi người',
        lines: [
          'Mỗi lần giúp đỡ là một lần kết nối với người khác.',
          'Người được giúp nhớ đến bạn, và bạn cũng nhớ đến họ.',
          'Nhờ thế, những người quanh bạn trở nên thân thiện hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giúp đỡ không cần lớn lao mới mang lại niềm vui.',
          'Một việc tử tế nhỏ hôm nay đủ làm ngày của hai người đẹp hơn.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao ta hay quên cảm ơn người gần mình nhất?',
    related: [31, 6],
    slides: [
      {
        heading: 'Người thân thường bị bỏ quên',
        lines: [
          'Ta dễ cảm ơn người lạ giữ cửa, mà quên người nấu cơm mỗi ngày.',
          'Điều này xảy ra với rất nhiều người.',
        ],
      },
      {
        heading: 'Quen rồi nên coi là lẽ thường',
        lines: [
          'Việc gì lặp lại mỗi ngày dễ trở thành bình thường trong mắt ta.',
          'Ta quên rằng đằng sau đó là thời gian và công sức của người thân.',
        ],
      },
      {
        heading: 'Ngại nói lời tình cảm',
        lines: [
          'Trong nhiều gia đình, lời cảm ơn nghe có vẻ khách sáo.',
          'Ta nghĩ người thân tự hiểu, nên không cần nói ra.',
          'Nhưng ai cũng vui khi được nghe một lời ghi nhận.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Lời cảm ơn không làm tình thân xa cách, mà làm nó ấm hơn.',
          'Hôm nay, hãy cảm ơn người vẫn làm cho bạn một việc quen thuộc.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao giúp đỡ quá sức lại không tốt cho ai cả?',
    related: [29, 7],
    slides: [
      {
        heading: 'Giúp người cũng cần giữ sức',
        lines: [
          'Có những người luôn giúp mọi người, đến mức quên chính mình.',
          'Lâu dần, sự giúp đỡ ấy trở nên nặng nề.',
        ],
      },
      {
        heading: 'Bạn cạn sức dần',
        lines: [
          'Thời gian và sức lực của mỗi người đều có hạn.',
          'Giúp quá sức khiến bạn mệt mỏi và dễ cáu với người mình thương.',
          'Khi đã kiệt sức, bạn lại chẳng giúp được ai nữa.',
        ],
      },
      {
        heading: 'Người được giúp cũng thiệt',
        lines: [
          'Làm thay mọi việc khiến người kia ít có cơ hội tự làm.',
          'Sự giúp đỡ miễn cưỡng cũng dễ để lại khoảng cách.',
          'Giúp vừa sức thì bền hơn và vui hơn cho cả hai.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Chăm sóc bản thân là điều kiện để giúp người khác lâu dài.',
          'Biết nói không đúng lúc cũng là một cách tử tế.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao công việc bình thường cũng có thể có ý nghĩa?',
    related: [32],
    slides: [
      {
        heading: 'Ý nghĩa không chỉ ở việc lớn',
        lines: [
          'Nhiều người nghĩ chỉ những nghề đặc biệt mới có ý nghĩa.',
          'Thật ra, công việc nào cũng có thể chạm đến cuộc sống của ai đó.',
        ],
      },
      {
        heading: 'Mỗi việc đều phục vụ một người',
        lines: [
          'Người bán hàng giúp khách có bữa ăn, người lao công giữ phố sạch.',
          'Khi thấy ai được lợi từ việc mình làm, công việc bớt khô khan.',
        ],
      },
      {
        heading: 'Cách làm cũng tạo nên ý nghĩa',
        lines: [
          'Làm cẩn thận và tử tế với đồng nghiệp là điều bạn tự chọn được.',
          'Học thêm một điều mới trong việc quen thuộc cũng tạo hứng thú.',
          'Ý nghĩa đến từ cả điều bạn làm lẫn cách bạn làm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Việc bình thường vẫn có thể là nơi bạn sống đúng giá trị của mình.',
          'Cuối ngày, hãy tự hỏi việc mình làm đã giúp được ai.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao mục tiêu gắn với giá trị sống dễ theo đuổi hơn?',
    related: [33, 28],
    slides: [
      {
        heading: 'Mục tiêu cần một lý do sâu',
        lines: [
          'Nhiều mục tiêu đầu năm bị bỏ dở sau vài tuần.',
          'Thường là vì chúng chưa gắn với điều ta thật sự coi trọng.',
        ],
      },
      {
        heading: 'Giá trị là chiếc la bàn',
        lines: [
          'Giá trị sống là điều bạn coi trọng, như gia đình hay sự tự do.',
          'Mục tiêu gắn với giá trị cho bạn biết vì sao mình cố gắng.',
          'Khi mệt, lý do ấy giúp bạn không bỏ cuộc.',
        ],
      },
      {
        heading: 'Mục tiêu vay mượn dễ rơi rụng',
        lines: [
          'Mục tiêu đặt ra vì người khác mong đợi thường thiếu sức kéo.',
          'Đạt được rồi, bạn có khi vẫn không vui như mình nghĩ.',
          'Hỏi vì sao vài lần sẽ giúp bạn biết mục tiêu nào là của mình.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mục tiêu bền nhất là mục tiêu trả lời được câu hỏi vì sao.',
          'Trước khi đặt mục tiêu, hãy gọi tên giá trị đứng sau nó.',
        ],
      },
    ],
  },
  {
    title: 'Vì sao một việc tử tế nhỏ lại lan tỏa xa?',
    related: [34],
    slides: [
      {
        heading: 'Điều tốt nhỏ, sức lan rộng',
        lines: [
          'Một nụ cười hay một lời hỏi thăm tưởng chừng chẳng đáng kể.',
          'Vậy mà nó có thể làm thay đổi cả một ngày của ai đó.',
        ],
      },
      {
        heading: 'Sự tử tế dễ lây',
        lines: [
          'Người nhận được sự tử tế thường muốn làm điều tương tự cho người khác.',
          'Cứ thế, một việc nhỏ có thể đi qua tay nhiều người.',
        ],
      },
      {
        heading: 'Việc nhỏ ai cũng làm được',
        lines: [
          'Không cần nhiều tiền hay thời gian để tử tế.',
          'Nhường chỗ, giữ cửa hay khen một việc làm tốt đều là khởi đầu.',
          'Vì dễ làm, chúng có thể xảy ra mỗi ngày.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bạn không biết việc tử tế của mình sẽ đi xa đến đâu.',
          'Chỉ cần bắt đầu bằng một việc nhỏ hôm nay.',
        ],
      },
    ],
  },
  {
    title: 'Tại sao nên dừng lại nhìn về chặng đường đã qua?',
    related: [],
    slides: [
      {
        heading: 'Nhìn lại để thấy mình đã đi xa',
        lines: [
          'Ta hay chỉ nhìn về phía trước, vào những việc chưa xong.',
          'Thỉnh thoảng nhìn lại giúp ta thấy mình đã làm được bao nhiêu.',
        ],
      },
      {
        heading: 'Thấy rõ mình đã lớn lên',
        lines: [
          'Những khó khăn năm ngoái giờ có thể đã thành chuyện nhỏ.',
          'Nhận ra điều đó giúp bạn tin vào khả năng của mình hơn.',
        ],
      },
      {
        heading: 'Biết điều nên giữ, điều nên bỏ',
        lines: [
          'Nhìn lại cho bạn thấy điều gì đáng tiếp tục.',
          'Bạn cũng nhận ra những việc nên thôi làm.',
          'Từ đó, chặng đường tiếp theo rõ ràng hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nhìn lại không phải để nuối tiếc, mà để biết ơn và học hỏi.',
          'Cuối mỗi tháng hay mỗi năm đều là dịp tốt để làm điều này.',
        ],
      },
    ],
  },
];

/**
 * Order matters here, because the `related` lists in CONNECTION_WHY match these entries by
 * zero-based position. The themes sit in blocks of nine: 0 to 8 people, 9 to 17 learning, 18 to 26
 * money, 27 to 35 purpose. Adding an entry at the end leaves the existing numbers valid, whereas
 * adding one inside the people block would push the expense diary from 18 to 19 and leave [18, 22]
 * matching the wrong articles. Rewording a title is harmless to those numbers. These entries carry
 * no `related` of their own, so the link runs one way, from Why to How.
 */
export const CONNECTION_HOW: ArticleText[] = [
  {
    title: 'Làm thế nào để lắng nghe mà không vội ngắt lời?',
    slides: [
      {
        heading: 'Nghe trọn vẹn một câu chuyện',
        lines: [
          'Lắng nghe tốt giúp người đối diện thấy mình được tôn trọng.',
          'Vài thay đổi nhỏ sẽ khiến cuộc trò chuyện khác hẳn.',
        ],
      },
      {
        heading: 'Bước 1: Đặt điện thoại xuống',
        lines: [
          'Úp điện thoại hoặc cất vào túi khi ai đó bắt đầu kể chuyện.',
          'Nhìn về phía người nói để họ biết bạn đang ở đây.',
        ],
      },
      {
        heading: 'Bước 2: Chờ thêm ba giây',
        lines: [
          'Khi người kia ngừng nói, hãy đếm thầm đến ba rồi mới đáp.',
          'Nhiều khi họ vẫn còn điều quan trọng muốn nói thêm.',
          'Sau đó, nhắc lại ngắn gọn điều vừa nghe để chắc mình hiểu đúng.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nghe để hiểu, không phải để chờ đến lượt mình nói.',
          'Hãy thử ngay trong một cuộc trò chuyện hôm nay.',
        ],
      },
    ],
  },
  {
    title: 'Cách nói lời xin lỗi chân thành',
    slides: [
      {
        heading: 'Xin lỗi sao cho thật lòng',
        lines: [
          'Một lời xin lỗi vụng về có thể làm chuyện tệ thêm.',
          'Xin lỗi đúng cách giúp người kia thấy mình được tôn trọng.',
        ],
      },
      {
        heading: 'Bước 1: Nói rõ điều mình đã làm',
        lines: [
          'Hãy gọi tên việc cụ thể, chẳng hạn mình đã lỡ hẹn mà không báo trước.',
          'Tránh những lời chung chung như nếu có gì không phải thì bỏ qua cho mình.',
        ],
      },
      {
        heading: 'Bước 2: Không thanh minh',
        lines: [
          'Lời xin lỗi kèm lời bào chữa khiến người nghe thấy bị gạt đi.',
          'Hãy nói bạn hiểu việc đó đã ảnh hưởng đến người kia thế nào.',
          'Sau cùng, cho biết lần sau bạn sẽ làm khác đi ra sao.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Xin lỗi chân thành gồm nhận lỗi, thấu hiểu và sửa đổi.',
          'Hãy cho người kia thời gian, đừng đòi họ tha thứ ngay.',
        ],
      },
    ],
  },
  {
    title: 'Bắt đầu một cuộc trò chuyện khó từ đâu?',
    slides: [
      {
        heading: 'Mở lời cho chuyện khó nói',
        lines: [
          'Câu đầu tiên thường là phần khó nhất của cả cuộc trò chuyện.',
          'Chuẩn bị một chút sẽ giúp bạn bình tĩnh và rõ ràng hơn.',
        ],
      },
      {
        heading: 'Bước 1: Chọn lúc và chỗ phù hợp',
        lines: [
          'Chọn lúc cả hai không vội, không đói và không mệt.',
          'Một nơi riêng tư giúp người kia thoải mái hơn khi nghe.',
          'Hãy hỏi trước: mình nói chuyện một chút được không?',
        ],
      },
      {
        heading: 'Bước 2: Nói từ phía mình',
        lines: [
          'Bắt đầu bằng cảm nhận của bạn thay vì lời trách.',
          'Chẳng hạn: mình thấy lo vì dạo này chúng ta ít nói chuyện.',
          'Sau đó dừng lại và mời người kia chia sẻ suy nghĩ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mục tiêu là hiểu nhau, không phải thắng một cuộc tranh luận.',
          'Nếu câu chuyện căng quá, hẹn nói tiếp vào hôm khác cũng được.',
        ],
      },
    ],
  },
  {
    title: 'Giữ liên lạc với bạn cũ chỉ mười phút mỗi tuần',
    slides: [
      {
        heading: 'Mười phút cho tình bạn',
        lines: [
          'Bạn không cần những buổi gặp dài để giữ một tình bạn.',
          'Mười phút mỗi tuần, đều đặn, đủ để bạn bè thấy được nhớ đến.',
        ],
      },
      {
        heading: 'Bước 1: Viết ra vài cái tên',
        lines: [
          'Ghi lại năm người bạn mà bạn muốn giữ liên lạc.',
          'Mỗi tuần, chọn một người trong số đó để nhắn tin.',
        ],
      },
      {
        heading: 'Bước 2: Nhắn một điều cụ thể',
        lines: [
          'Gửi một tấm ảnh cũ, nhắc một kỷ niệm hay hỏi về một việc cụ thể.',
          'Tin nhắn như vậy dễ trả lời hơn một câu hỏi thăm chung chung.',
          'Nếu có thể, hẹn một cuộc gọi ngắn hoặc một buổi cà phê.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tình bạn được giữ nhờ những lần hỏi han nhỏ mà đều.',
          'Đừng ngại là người nhắn trước.',
        ],
      },
    ],
  },
  {
    title: 'Cách góp ý cho người thân mà không làm họ tổn thương',
    slides: [
      {
        heading: 'Góp ý để người kia muốn nghe',
        lines: [
          'Lời góp ý hữu ích nhất là lời người kia sẵn lòng đón nhận.',
          'Cách bạn nói quan trọng không kém điều bạn nói.',
        ],
      },
      {
        heading: 'Bước 1: Nói riêng và đúng lúc',
        lines: [
          'Góp ý khi chỉ có hai người, lúc cả hai đều bình tĩnh.',
          'Hỏi trước xem người kia có muốn nghe ý kiến của bạn không.',
        ],
      },
      {
        heading: 'Bước 2: Nói về việc, không về người',
        lines: [
          'Nhắc đến một việc cụ thể thay vì nói người kia lúc nào cũng vậy.',
          'Nói thêm mong muốn của bạn và lý do vì sao.',
          'Kết thúc bằng một lời ghi nhận điều người kia đã làm tốt.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Góp ý tốt bắt đầu từ sự tôn trọng.',
          'Nói ít, nói rõ và nói với thiện ý thường hiệu quả hơn nói nhiều.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để có bữa cơm gia đình ấm áp hơn?',
    slides: [
      {
        heading: 'Bữa cơm là lúc cả nhà gần nhau',
        lines: [
          'Một bữa cơm chung không cần món ngon mới trở nên ấm cúng.',
          'Vài thay đổi nhỏ có thể biến bữa ăn thành lúc cả nhà mong chờ.',
        ],
      },
      {
        heading: 'Bước 1: Cất điện thoại đi',
        lines: [
          'Cả nhà thống nhất để điện thoại ở chỗ khác trong giờ ăn.',
          'Tắt ti vi để mọi người nghe rõ nhau hơn.',
        ],
      },
      {
        heading: 'Bước 2: Mỗi người một câu chuyện',
        lines: [
          'Mời từng người kể một điều vui hay lạ trong ngày.',
          'Để trẻ nhỏ cùng dọn mâm, xới cơm hay nhặt rau.',
          'Tránh dùng bữa cơm để trách mắng hay bàn chuyện căng thẳng.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Bữa cơm ấm áp đến từ sự có mặt, không phải từ món ăn.',
          'Hãy bắt đầu từ một bữa tối trong tuần này.',
        ],
      },
    ],
  },
  {
    title: 'Cách nói lời cảm ơn cụ thể và chân thành',
    slides: [
      {
        heading: 'Một lời cảm ơn có sức nặng',
        lines: [
          'Cảm ơn qua loa dễ bị quên, cảm ơn cụ thể thì đọng lại.',
          'Người nghe thấy việc mình làm thật sự được nhìn thấy.',
        ],
      },
      {
        heading: 'Bước 1: Nêu đúng việc người ấy làm',
        lines: [
          'Thay vì chỉ nói cảm ơn, hãy kể lại việc người kia đã làm.',
          'Ví dụ: con cảm ơn mẹ đã nấu cháo khi con bị ốm tuần trước.',
        ],
      },
      {
        heading: 'Bước 2: Nói điều đó có ý nghĩa gì',
        lines: [
          'Cho người kia biết việc ấy đã giúp bạn thế nào.',
          'Nhìn vào mắt họ khi nói, hoặc viết vài dòng nếu bạn ngại.',
          'Đừng chờ dịp đặc biệt mới nói lời cảm ơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Lời cảm ơn cụ thể gồm việc đã làm và ý nghĩa của nó.',
          'Hôm nay, hãy cảm ơn một người trong nhà theo cách đó.',
        ],
      },
    ],
  },
  {
    title: 'Làm sao để từ chối khéo mà vẫn giữ tình cảm?',
    slides: [
      {
        heading: 'Từ chối nhẹ nhàng mà rõ ràng',
        lines: [
          'Nói không đúng cách giúp bạn giữ sức mà không làm mất lòng ai.',
          'Bạn có thể vừa thẳng thắn, vừa ấm áp.',
        ],
      },
      {
        heading: 'Bước 1: Cho mình thời gian nghĩ',
        lines: [
          'Đừng vội nhận lời ngay khi được nhờ.',
          'Hãy nói bạn cần xem lại lịch rồi sẽ trả lời sau.',
          'Khoảng lặng ấy giúp bạn biết mình thật sự muốn gì.',
        ],
      },
      {
        heading: 'Bước 2: Cảm ơn, từ chối, gợi ý',
        lines: [
          'Cảm ơn vì người kia đã nghĩ đến bạn.',
          'Nói rõ lần này bạn không giúp được, không cần giải thích dài dòng.',
          'Nếu được, gợi ý một cách khác hoặc một lúc khác phù hợp hơn.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Một lời từ chối tử tế vẫn giữ được tình cảm.',
          'Bạn càng rõ ràng, người kia càng dễ thông cảm.',
        ],
      },
    ],
  },
  {
    title: 'Kết bạn mới ở tuổi trưởng thành bắt đầu từ đâu?',
    slides: [
      {
        heading: 'Tình bạn mới vẫn đang chờ bạn',
        lines: [
          'Ở tuổi nào, ta cũng cần những người bạn để sẻ chia.',
          'Kết bạn khi đã lớn chỉ cần chủ động hơn một chút.',
        ],
      },
      {
        heading: 'Bước 1: Tìm nơi gặp lại nhau',
        lines: [
          'Tham gia một nhóm sinh hoạt đều đặn như đọc sách, chạy bộ hay nấu ăn.',
          'Gặp cùng những người ấy mỗi tuần giúp sự thân quen lớn dần.',
        ],
      },
      {
        heading: 'Bước 2: Là người mở lời trước',
        lines: [
          'Hỏi tên, nhớ tên và hỏi lại chuyện họ kể lần trước.',
          'Rủ một người đi uống nước sau buổi sinh hoạt.',
          'Đừng nản nếu vài lời mời chưa thành, đó là chuyện bình thường.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tình bạn mới lớn lên từ những lần gặp lặp lại.',
          'Hãy chọn một nhóm và thử tham gia trong tháng này.',
        ],
      },
    ],
  },
  {
    title: 'Cách đọc hết một cuốn sách mỗi tháng',
    slides: [
      {
        heading: 'Mỗi tháng một cuốn sách',
        lines: [
          'Đọc xong một cuốn sách mỗi tháng là mục tiêu vừa sức với nhiều người.',
          'Bí quyết nằm ở sự đều đặn, không phải ở tốc độ đọc.',
        ],
      },
      {
        heading: 'Bước 1: Chọn sách bạn muốn đọc',
        lines: [
          'Chọn một cuốn về chủ đề bạn đang tò mò, không phải cuốn mà ai cũng bảo nên đọc.',
          'Nếu đọc vài chương vẫn thấy chán, hãy đổi sang cuốn khác.',
        ],
      },
      {
        heading: 'Bước 2: Chia nhỏ số trang',
        lines: [
          'Chia số trang cho số ngày để biết mỗi ngày cần đọc bao nhiêu.',
          'Để sách ở chỗ dễ thấy, như đầu giường hay trong túi xách.',
          'Đọc vào một lúc cố định, chẳng hạn sau bữa tối.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Vài trang mỗi ngày cộng lại thành cả cuốn sách.',
          'Đừng ép mình đọc hết một cuốn sách không hợp.',
        ],
      },
    ],
  },
  {
    title: 'Học một kỹ năng mới bắt đầu từ đâu?',
    slides: [
      {
        heading: 'Bắt đầu gọn nhẹ',
        lines: [
          'Muốn học quá nhiều thứ cùng lúc dễ khiến bạn nản sớm.',
          'Một khởi đầu nhỏ và rõ ràng giúp bạn đi được đường dài.',
        ],
      },
      {
        heading: 'Bước 1: Chọn một kỹ năng cụ thể',
        lines: [
          'Thay vì muốn giỏi nấu ăn, hãy đặt mục tiêu nấu được năm món quen.',
          'Mục tiêu cụ thể giúp bạn biết khi nào mình đã tiến bộ.',
        ],
      },
      {
        heading: 'Bước 2: Tập ngắn mà đều',
        lines: [
          'Dành mười lăm đến hai mươi phút mỗi ngày cho việc tập.',
          'Tìm một người giỏi hơn để hỏi khi gặp chỗ khó.',
          'Ghi lại từng tiến bộ nhỏ để thấy mình đã đi được bao xa.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Kỹ năng nào cũng bắt đầu từ những buổi tập vụng về.',
          'Hôm nay, hãy dành mười lăm phút cho buổi đầu tiên.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để nhớ lâu điều vừa học?',
    slides: [
      {
        heading: 'Để kiến thức ở lại lâu hơn',
        lines: [
          'Học mà mau quên thì rất phí công.',
          'Vài cách đơn giản sẽ giúp bạn giữ lại nhiều hơn.',
        ],
      },
      {
        heading: 'Bước 1: Gấp sách lại và nhớ lại',
        lines: [
          'Đọc xong một phần, hãy gấp sách lại.',
          'Viết ra hoặc nói thành lời những ý chính bạn còn nhớ.',
          'Mở sách ra đối chiếu để thấy mình bỏ sót điều gì.',
        ],
      },
      {
        heading: 'Bước 2: Ôn lại cách quãng',
        lines: [
          'Ôn lại sau một ngày, rồi sau vài ngày, rồi sau một tuần.',
          'Mỗi lần ôn chỉ cần vài phút tự hỏi và tự trả lời.',
          'Nếu có thể, dùng ngay điều vừa học vào một việc thật.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: ['Tự nhớ lại hiệu quả hơn đọc lại.', 'Ôn ít mà nhiều lần tốt hơn học dồn một lúc.'],
      },
    ],
  },
  {
    title: 'Cách ghi chép khi đọc để hiểu sâu hơn',
    slides: [
      {
        heading: 'Đọc kèm bút và giấy',
        lines: [
          'Ghi chép biến việc đọc thụ động thành suy nghĩ chủ động.',
          'Bạn không cần chép nhiều, chỉ cần chép đúng.',
        ],
      },
      {
        heading: 'Bước 1: Viết bằng lời của mình',
        lines: [
          'Sau mỗi chương, tóm tắt ý chính trong ba câu bằng lời của bạn.',
          'Nếu không viết được, có lẽ bạn cần đọc lại đoạn đó.',
        ],
      },
      {
        heading: 'Bước 2: Ghi câu hỏi và liên hệ',
        lines: [
          'Ghi lại những chỗ bạn thắc mắc hoặc không đồng ý.',
          'Viết thêm một dòng: điều này liên quan gì đến cuộc sống của mình?',
          'Đọc xong cuốn sách, xem lại ghi chép và chọn một ý để thực hành.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ghi chép tốt là ghi điều bạn nghĩ, không chỉ điều sách nói.',
          'Một ý được đem ra dùng quý hơn mười trang chép lại.',
        ],
      },
    ],
  },
  {
    title: 'Cách rút bài học sau một lần làm hỏng việc',
    slides: [
      {
        heading: 'Nhìn lại để bước tiếp',
        lines: [
          'Sau một lần thất bại, ta thường muốn quên thật nhanh.',
          'Dành ít phút nhìn lại sẽ giúp lần sau bạn làm tốt hơn.',
        ],
      },
      {
        heading: 'Bước 1: Kể lại thật khách quan',
        lines: [
          'Viết ra điều đã xảy ra, như một người ngoài cuộc kể lại.',
          'Tách riêng phần do hoàn cảnh và phần do mình quyết định.',
        ],
      },
      {
        heading: 'Bước 2: Tự hỏi ba câu',
        lines: [
          'Trước hết, hỏi xem điều gì đã diễn ra tốt và điều gì chưa tốt.',
          'Rồi hỏi tiếp: lần sau mình sẽ làm gì khác đi?',
          'Chọn một thay đổi nhỏ và ghi nó vào kế hoạch tiếp theo.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nhìn lại để học, không phải để tự trách.',
          'Một thay đổi nhỏ rút ra từ thất bại đã là một bước tiến.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để tự học ngoại ngữ mỗi ngày một chút?',
    slides: [
      {
        heading: 'Mỗi ngày một chút ngoại ngữ',
        lines: [
          'Học ngoại ngữ giống như đi đường dài, đều chân thì sẽ tới.',
          'Mười lăm phút mỗi ngày tốt hơn ba giờ dồn vào cuối tuần.',
        ],
      },
      {
        heading: 'Bước 1: Nghe và nói to',
        lines: [
          'Nghe một đoạn ngắn rồi nhại lại thành tiếng.',
          'Nói to giúp miệng quen với âm mới và bớt ngượng.',
        ],
      },
      {
        heading: 'Bước 2: Dùng ngôn ngữ ấy thật',
        lines: [
          'Tập kể về một ngày của bạn bằng vài câu đơn giản.',
          'Ghi danh sách việc cần làm bằng thứ tiếng bạn đang học.',
          'Tìm một người bạn cùng học để trò chuyện mỗi tuần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nói sai không sao, không nói mới đáng tiếc.',
          'Hãy dùng ngôn ngữ mới vào một việc nhỏ ngay hôm nay.',
        ],
      },
    ],
  },
  {
    title: 'Cách đặt câu hỏi hay khi học điều mới',
    slides: [
      {
        heading: 'Học giỏi là biết hỏi',
        lines: [
          'Câu hỏi tốt giúp bạn hiểu nhanh và sâu hơn.',
          'Đặt câu hỏi là một kỹ năng có thể luyện được.',
        ],
      },
      {
        heading: 'Bước 1: Hỏi vì sao và thế nào',
        lines: [
          'Với mỗi ý mới, hãy tự hỏi vì sao nó đúng.',
          'Rồi hỏi tiếp: mình có thể dùng điều này như thế nào?',
        ],
      },
      {
        heading: 'Bước 2: Hỏi thật cụ thể',
        lines: [
          'Thay vì nói mình chưa hiểu, hãy chỉ ra đúng chỗ bạn vướng.',
          'Kể lại phần bạn đã hiểu rồi hỏi phần còn lại.',
          'Ghi câu hỏi ra giấy trước buổi học để không quên.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Câu hỏi cụ thể nhận được câu trả lời hữu ích.',
          'Hôm nay, hãy hỏi một câu mà bạn vẫn ngại hỏi.',
        ],
      },
    ],
  },
  {
    title: 'Cách học cùng bạn bè để cả hai cùng tiến',
    slides: [
      {
        heading: 'Học cùng nhau, tiến cùng nhau',
        lines: [
          'Có bạn đồng hành giúp việc học bớt cô đơn và đều đặn hơn.',
          'Nhưng học nhóm cần có cách để không thành buổi tán gẫu.',
        ],
      },
      {
        heading: 'Bước 1: Hẹn rõ mục tiêu buổi học',
        lines: [
          'Thống nhất trước sẽ học phần nào và học trong bao lâu.',
          'Mỗi người chuẩn bị một phần để giảng lại cho người kia.',
        ],
      },
      {
        heading: 'Bước 2: Giảng và hỏi lẫn nhau',
        lines: [
          'Lần lượt giải thích phần của mình bằng lời đơn giản.',
          'Người nghe đặt câu hỏi, kể cả những câu tưởng như ngớ ngẩn.',
          'Cuối buổi, mỗi người nói lại một điều mình vừa học được.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giảng cho nhau nghe là cách học sâu nhất.',
          'Một người bạn học tốt là người cùng bạn giữ nhịp.',
        ],
      },
    ],
  },
  {
    title: 'Luyện tập có chủ đích trong hai mươi phút mỗi ngày',
    slides: [
      {
        heading: 'Tập ít mà đúng chỗ',
        lines: [
          'Tập nhiều chưa chắc đã tiến bộ nếu cứ lặp lại điều đã quen.',
          'Luyện tập có chủ đích là tập đúng vào chỗ mình còn yếu.',
        ],
      },
      {
        heading: 'Bước 1: Chọn một điểm yếu',
        lines: [
          'Trước khi tập, chọn một việc nhỏ bạn muốn làm tốt hơn.',
          'Ví dụ: phát âm một âm khó hay chơi trơn một đoạn nhạc.',
        ],
      },
      {
        heading: 'Bước 2: Tập, kiểm tra, sửa',
        lines: [
          'Tập trọn hai mươi phút với đúng một việc ấy.',
          'Ghi âm, quay lại hoặc nhờ người khác nhận xét.',
          'Sửa một lỗi rồi tập lại chỗ đó, thay vì làm lại cả bài từ đầu.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tiến bộ đến từ việc tập vào chỗ khó, không chỉ từ tập nhiều.',
          'Hai mươi phút có chủ đích đáng giá hơn một giờ tập cho xong.',
        ],
      },
    ],
  },
  {
    title: 'Cách ghi chép chi tiêu trong năm phút mỗi tối',
    slides: [
      {
        heading: 'Năm phút để biết tiền đi đâu',
        lines: [
          'Ghi chép chi tiêu không cần bảng tính phức tạp.',
          'Chỉ năm phút mỗi tối, bạn sẽ thấy rõ cách mình tiêu tiền.',
        ],
      },
      {
        heading: 'Bước 1: Chọn một chỗ ghi duy nhất',
        lines: [
          'Dùng một cuốn sổ nhỏ hoặc một ghi chú trên điện thoại.',
          'Mỗi khoản chỉ cần ghi ngày, số tiền và mục đích.',
        ],
      },
      {
        heading: 'Bước 2: Ghi ngay trong buổi tối',
        lines: [
          'Mỗi tối, nhớ lại và ghi các khoản đã chi trong ngày.',
          'Xem lại lịch sử giao dịch nếu bạn trả tiền qua điện thoại.',
          'Cuối tuần, cộng theo từng nhóm như ăn uống, đi lại, mua sắm.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ghi đều quan trọng hơn ghi chi tiết.',
          'Sau một tháng, bạn sẽ biết khoản nào cần điều chỉnh.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để bắt đầu một quỹ dự phòng?',
    slides: [
      {
        heading: 'Xây quỹ dự phòng từng chút',
        lines: [
          'Quỹ dự phòng giúp bạn vững vàng hơn khi có chuyện bất ngờ.',
          'Bạn có thể bắt đầu ngay cả khi thu nhập chưa nhiều.',
        ],
      },
      {
        heading: 'Bước 1: Đặt mục tiêu đầu tiên nhỏ',
        lines: [
          'Mục tiêu đầu tiên có thể là đủ chi tiêu thiết yếu trong một tháng.',
          'Đạt được rồi, hãy nâng dần lên vài tháng.',
        ],
      },
      {
        heading: 'Bước 2: Để riêng và tự động',
        lines: [
          'Giữ quỹ ở một tài khoản riêng, tách khỏi tiền tiêu hằng ngày.',
          'Ngay khi nhận lương, chuyển một khoản cố định vào đó.',
          'Chỉ dùng quỹ này cho việc thật sự khẩn cấp.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Hãy để riêng trước rồi mới tiêu, đừng chờ còn dư mới để dành.',
          'Số tiền nhỏ mà đều đặn sẽ lớn dần theo thời gian.',
        ],
      },
    ],
  },
  {
    title: 'Cách chờ hai ngày trước khi bấm nút mua hàng',
    slides: [
      {
        heading: 'Cho mình thời gian cân nhắc',
        lines: [
          'Nhiều món đồ ta mua chỉ vì một phút hứng khởi.',
          'Chờ một chút trước khi mua giúp bạn biết mình có thật sự cần.',
        ],
      },
      {
        heading: 'Bước 1: Để vào giỏ rồi rời đi',
        lines: [
          'Khi muốn mua một món không thiết yếu, hãy để nó vào giỏ hàng.',
          'Đóng ứng dụng và hẹn mình quay lại sau hai ngày.',
          'Với món đắt tiền, bạn có thể chờ lâu hơn, chẳng hạn một tháng.',
        ],
      },
      {
        heading: 'Bước 2: Hỏi lại mình trước khi mua',
        lines: [
          'Mình sẽ dùng nó bao nhiêu lần trong tháng tới?',
          'Mình đã có món nào làm được việc tương tự chưa?',
          'Nếu không được giảm giá, mình có còn muốn mua không?',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nếu sau thời gian chờ bạn vẫn muốn, hãy mua mà không áy náy.',
          'Nếu không, bạn vừa giữ được tiền cho điều quan trọng hơn.',
        ],
      },
    ],
  },
  {
    title: 'Dọn bớt đồ đạc trong nhà bắt đầu từ đâu?',
    slides: [
      {
        heading: 'Dọn nhà từng góc nhỏ',
        lines: [
          'Nhìn cả căn nhà đầy đồ, ta dễ thấy ngợp và bỏ cuộc.',
          'Bắt đầu từ một góc nhỏ giúp bạn đi từng bước nhẹ nhàng.',
        ],
      },
      {
        heading: 'Bước 1: Chọn một ngăn kéo',
        lines: [
          'Lấy hết đồ trong một ngăn kéo hoặc một kệ ra ngoài.',
          'Chia chúng thành ba phần: giữ lại, cho đi và bỏ đi.',
          'Chỉ giữ những món bạn đã dùng trong năm qua hoặc thật sự quý.',
        ],
      },
      {
        heading: 'Bước 2: Cho đi ngay',
        lines: [
          'Đóng túi những món cho đi và mang đi ngay trong tuần.',
          'Tặng người thân, hàng xóm hoặc nơi nhận đồ cũ.',
          'Đồ để lâu trong nhà, bạn rất dễ đổi ý.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mỗi tuần dọn một góc nhỏ là đủ.',
          'Trước khi mua món mới, hãy nghĩ xem nó sẽ nằm ở đâu.',
        ],
      },
    ],
  },
  {
    title: 'Cách lập ngân sách đơn giản cho một tháng',
    slides: [
      {
        heading: 'Một kế hoạch chi tiêu vừa đủ',
        lines: [
          'Ngân sách không để bó buộc, mà để tiền đi đúng chỗ bạn muốn.',
          'Một bản đơn giản trên một trang giấy là đủ để bắt đầu.',
        ],
      },
      {
        heading: 'Bước 1: Ghi thu nhập và chi cố định',
        lines: [
          'Ghi tổng thu nhập dự kiến của tháng.',
          'Ghi tiếp các khoản cố định như tiền nhà, điện nước và đi lại.',
          'Lấy thu nhập trừ đi để biết còn lại bao nhiêu.',
        ],
      },
      {
        heading: 'Bước 2: Chia phần còn lại',
        lines: [
          'Dành trước một phần cho tiết kiệm, dù nhỏ.',
          'Chia phần còn lại cho ăn uống, mua sắm và vui chơi.',
          'Cuối tháng, so với chi tiêu thật rồi điều chỉnh cho tháng sau.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ngân sách tốt là ngân sách bạn làm theo được.',
          'Tháng đầu chưa khớp cũng không sao, điều chỉnh dần là được.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để nói chuyện tiền bạc với người thân?',
    slides: [
      {
        heading: 'Bàn chuyện tiền mà vẫn êm ấm',
        lines: [
          'Nói về tiền bạc giúp cả nhà cùng hướng về một mục tiêu.',
          'Chuẩn bị cách nói sẽ giúp câu chuyện nhẹ nhàng hơn.',
        ],
      },
      {
        heading: 'Bước 1: Hẹn một lúc thong thả',
        lines: [
          'Đừng bàn chuyện tiền ngay sau một lần cãi nhau hay khi đang mệt.',
          'Hẹn trước một buổi, chẳng hạn sáng cuối tuần sau bữa sáng.',
        ],
      },
      {
        heading: 'Bước 2: Bắt đầu từ mong muốn chung',
        lines: [
          'Hỏi nhau: năm nay nhà mình muốn dành tiền cho điều gì?',
          'Nói về con số thật, không trách ai đã tiêu sai.',
          'Cùng chọn một hoặc hai việc nhỏ để thử trong tháng tới.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Nói chuyện tiền bạc đều đặn giúp tránh những bất ngờ khó chịu.',
          'Mục tiêu chung là sợi dây giữ cả nhà đi cùng một hướng.',
        ],
      },
    ],
  },
  {
    title: 'Cách tiết kiệm khi đi chợ mà vẫn ăn ngon',
    slides: [
      {
        heading: 'Đi chợ khéo, bữa cơm vẫn ngon',
        lines: [
          'Tiền ăn là khoản chi lớn của nhiều gia đình.',
          'Vài cách nhỏ giúp bạn bớt lãng phí mà bữa ăn vẫn đầy đủ.',
        ],
      },
      {
        heading: 'Bước 1: Lên thực đơn cho tuần',
        lines: [
          'Trước khi đi chợ, nghĩ sẵn món ăn cho vài ngày tới.',
          'Xem trong tủ lạnh còn gì để dùng trước.',
          'Ghi ra những thứ cần mua và cố gắng mua đúng như vậy.',
        ],
      },
      {
        heading: 'Bước 2: Mua theo mùa, nấu ở nhà',
        lines: [
          'Rau củ đúng mùa thường tươi ngon và rẻ hơn.',
          'Nấu dư một chút để mang cơm đi làm hôm sau.',
          'Biến đồ ăn còn thừa thành món mới thay vì bỏ đi.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Lên kế hoạch trước là cách tiết kiệm dễ nhất khi đi chợ.',
          'Bữa cơm nhà vừa tiết kiệm, vừa giúp cả nhà gần nhau.',
        ],
      },
    ],
  },
  {
    title: 'Cách tìm niềm vui không tốn tiền vào cuối tuần',
    slides: [
      {
        heading: 'Cuối tuần vui mà không tốn kém',
        lines: [
          'Niềm vui cuối tuần không nhất thiết phải đi liền với chi tiêu.',
          'Có rất nhiều cách thư giãn mà ví tiền vẫn nguyên vẹn.',
        ],
      },
      {
        heading: 'Bước 1: Ra ngoài trời',
        lines: [
          'Đi bộ ở công viên, đạp xe quanh khu phố hay ngắm bình minh.',
          'Rủ một người bạn đi cùng để câu chuyện thêm vui.',
        ],
      },
      {
        heading: 'Bước 2: Vui ngay tại nhà',
        lines: [
          'Mượn sách ở thư viện hay cùng cả nhà xem một bộ phim cũ.',
          'Nấu một món mới với những gì có sẵn trong bếp.',
          'Hẹn bạn bè mỗi người mang một món đến ăn chung.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Niềm vui đến từ thời gian bên nhau hơn là từ số tiền bỏ ra.',
          'Hãy lên một kế hoạch không tốn tiền cho cuối tuần này.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để tiết kiệm đều khi thu nhập còn ít?',
    slides: [
      {
        heading: 'Tiết kiệm khi thu nhập còn ít',
        lines: [
          'Khi thu nhập chưa nhiều, tiết kiệm nghe có vẻ xa vời.',
          'Nhưng lúc đầu, điều quan trọng là sự đều đặn, không phải số tiền.',
        ],
      },
      {
        heading: 'Bước 1: Bắt đầu thật nhỏ',
        lines: [
          'Để riêng một khoản rất nhỏ mỗi tuần, nhỏ đến mức không thấy khó.',
          'Khi đã quen, tăng thêm một chút mỗi tháng.',
        ],
      },
      {
        heading: 'Bước 2: Giữ lại khoản tiền bất ngờ',
        lines: [
          'Khi nhận tiền thưởng hay tiền mừng, để dành một phần trước khi tiêu.',
          'Mỗi lần bớt được một khoản chi, chuyển ngay số đó vào tiết kiệm.',
          'Ghi lại số dư để thấy nó lớn lên từng tuần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tiết kiệm là chuyện đều đặn, không chỉ là chuyện thu nhập cao.',
          'Bắt đầu nhỏ hôm nay vẫn tốt hơn chờ đến khi dư dả.',
        ],
      },
    ],
  },
  {
    title: 'Cách viết nhật ký biết ơn ba dòng mỗi tối',
    slides: [
      {
        heading: 'Ba dòng biết ơn cuối ngày',
        lines: [
          'Viết ra điều đáng biết ơn giúp bạn khép lại ngày nhẹ nhàng hơn.',
          'Chỉ cần một cuốn sổ nhỏ và vài phút.',
        ],
      },
      {
        heading: 'Bước 1: Viết ba điều cụ thể',
        lines: [
          'Mỗi tối, ghi ba điều tốt đã xảy ra trong ngày.',
          'Càng cụ thể càng tốt, như bát canh mẹ nấu hay lời khen của đồng nghiệp.',
          'Điều nhỏ cũng đáng ghi, không cần phải to tát.',
        ],
      },
      {
        heading: 'Bước 2: Thêm một chữ vì sao',
        lines: [
          'Sau mỗi điều, viết thêm vì sao nó làm bạn thấy biết ơn.',
          'Cố gắng không lặp lại một điều mỗi ngày để luôn có cái nhìn mới.',
          'Vào những ngày khó khăn, hãy đọc lại các trang cũ.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ba dòng mỗi tối đủ để bạn tập nhìn thấy điều tốt.',
          'Quan trọng là viết thật lòng, không cần viết hay.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để tìm ra điều thật sự quan trọng với mình?',
    slides: [
      {
        heading: 'Gọi tên điều mình coi trọng',
        lines: [
          'Biết điều gì quan trọng giúp bạn chọn lựa dễ hơn mỗi ngày.',
          'Bạn có thể bắt đầu tìm nó bằng vài câu hỏi đơn giản.',
        ],
      },
      {
        heading: 'Bước 1: Nhớ lại những lúc tự hào',
        lines: [
          'Viết ra ba lần bạn thấy tự hào hoặc thấy mình sống đúng nhất.',
          'Lúc đó bạn đang làm gì, với ai, và vì điều gì?',
          'Những điểm chung thường cho thấy giá trị của bạn.',
        ],
      },
      {
        heading: 'Bước 2: Chọn ba giá trị',
        lines: [
          'Từ những gì đã viết, chọn ra ba giá trị quan trọng nhất.',
          'Đó có thể là gia đình, sự học hỏi hay sự trung thực.',
          'Viết chúng lên một tờ giấy và để ở nơi bạn hay nhìn thấy.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giá trị của bạn không cần giống của ai khác.',
          'Khi phân vân, hãy hỏi lựa chọn nào gần với ba giá trị ấy hơn.',
        ],
      },
    ],
  },
  {
    title: 'Cách giúp đỡ người khác mà không kiệt sức',
    slides: [
      {
        heading: 'Giúp người, vẫn giữ mình',
        lines: [
          'Giúp đỡ là điều tốt, nhưng ai cũng có giới hạn.',
          'Biết giữ sức giúp bạn tử tế được lâu dài.',
        ],
      },
      {
        heading: 'Bước 1: Biết mình còn bao nhiêu sức',
        lines: [
          'Trước khi nhận lời, hãy nhìn lại thời gian và sức lực tuần này.',
          'Chỉ nhận những việc bạn làm được mà không phải bỏ bữa hay thức khuya.',
        ],
      },
      {
        heading: 'Bước 2: Giúp theo cách của mình',
        lines: [
          'Chọn cách giúp hợp với bạn, như lắng nghe, chỉ dẫn hay góp một tay.',
          'Giúp người kia tự làm thay vì làm thay toàn bộ.',
          'Cho mình nghỉ ngơi sau những lần giúp đỡ tốn nhiều công sức.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Giúp vừa sức thì bền hơn giúp hết sức.',
          'Chăm sóc mình tốt cũng là để giúp người khác tốt hơn.',
        ],
      },
    ],
  },
  {
    title: 'Bắt đầu làm tình nguyện từ đâu?',
    slides: [
      {
        heading: 'Làm tình nguyện gần nhà',
        lines: [
          'Làm tình nguyện không cần đi xa hay bỏ ra quá nhiều thời gian.',
          'Bạn có thể bắt đầu ngay tại khu phố của mình.',
        ],
      },
      {
        heading: 'Bước 1: Chọn việc hợp với bạn',
        lines: [
          'Nghĩ xem bạn giỏi và thích việc gì, như dạy học, nấu ăn hay sửa đồ.',
          'Tìm những nhóm ở địa phương đang cần đúng việc đó.',
          'Hỏi người quen đã từng tham gia để biết thêm.',
        ],
      },
      {
        heading: 'Bước 2: Thử một lần trước',
        lines: [
          'Đăng ký một buổi trước khi cam kết lâu dài.',
          'Sau buổi đầu, tự hỏi bạn có muốn quay lại không.',
          'Nếu có, hãy hẹn một nhịp đều, chẳng hạn mỗi tháng một lần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Tình nguyện đều đặn, dù ít, có ích hơn một lần thật nhiều rồi thôi.',
          'Việc nhỏ gần nhà cũng là một đóng góp thật sự.',
        ],
      },
    ],
  },
  {
    title: 'Cách viết một lá thư cảm ơn gửi người từng giúp mình',
    slides: [
      {
        heading: 'Một lá thư cảm ơn muộn màng',
        lines: [
          'Có những người từng giúp bạn mà bạn chưa kịp cảm ơn.',
          'Một lá thư có thể mang lại niềm vui lớn cho cả hai.',
        ],
      },
      {
        heading: 'Bước 1: Chọn người và nhớ lại',
        lines: [
          'Nghĩ về một thầy cô, người bạn hay người thân từng giúp bạn.',
          'Nhớ lại cụ thể họ đã làm gì và lúc đó bạn đang gặp chuyện gì.',
        ],
      },
      {
        heading: 'Bước 2: Viết ngắn và cụ thể',
        lines: [
          'Kể lại việc họ đã làm bằng lời giản dị.',
          'Cho họ biết điều đó đã thay đổi bạn thế nào đến hôm nay.',
          'Gửi thư, nhắn tin, hoặc đọc cho họ nghe khi gặp mặt.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Không bao giờ là quá muộn để nói lời cảm ơn.',
          'Một trang thư chân thành có thể được người nhận giữ suốt nhiều năm.',
        ],
      },
    ],
  },
  {
    title: 'Làm thế nào để thấy công việc hằng ngày có ý nghĩa hơn?',
    slides: [
      {
        heading: 'Tìm ý nghĩa trong việc quen',
        lines: [
          'Làm mãi một việc, ta dễ thấy nó đơn điệu.',
          'Một chút thay đổi trong cách nhìn có thể làm công việc sống động hơn.',
        ],
      },
      {
        heading: 'Bước 1: Nghĩ đến người được giúp',
        lines: [
          'Viết ra ai được giúp nhờ công việc của bạn hôm nay.',
          'Đó có thể là khách hàng, đồng nghiệp hay chính gia đình bạn.',
        ],
      },
      {
        heading: 'Bước 2: Thêm một chút của riêng bạn',
        lines: [
          'Chọn một phần việc để làm tốt hơn hôm qua một chút.',
          'Giúp một đồng nghiệp mới làm quen với công việc.',
          'Cuối ngày, nhớ lại một khoảnh khắc bạn thấy mình có ích.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Ý nghĩa thường nằm ở người mình phục vụ và cách mình làm.',
          'Hãy thử để ý điều đó trong một tuần làm việc.',
        ],
      },
    ],
  },
  {
    title: 'Cách đặt mục tiêu cho năm mới theo giá trị sống',
    slides: [
      {
        heading: 'Mục tiêu có gốc rễ',
        lines: [
          'Mục tiêu gắn với giá trị giúp bạn đi tiếp cả khi hứng khởi đã qua.',
          'Bạn chỉ cần một tờ giấy và chút thời gian yên tĩnh.',
        ],
      },
      {
        heading: 'Bước 1: Bắt đầu từ giá trị',
        lines: [
          'Viết ra một giá trị bạn muốn sống trọn hơn trong năm tới.',
          'Hỏi: nếu sống đúng giá trị ấy, một năm của mình sẽ ra sao?',
        ],
      },
      {
        heading: 'Bước 2: Biến nó thành việc cụ thể',
        lines: [
          'Chọn một mục tiêu đo được, như về thăm ông bà mỗi tháng một lần.',
          'Chia nhỏ thành việc cho từng quý và từng tuần.',
          'Xem lại mục tiêu mỗi tháng và điều chỉnh khi cần.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mục tiêu tốt nói rõ bạn làm gì và vì sao bạn làm.',
          'Ít mục tiêu mà rõ ràng dễ theo đuổi hơn nhiều mục tiêu mơ hồ.',
        ],
      },
    ],
  },
  {
    title: 'Những việc tử tế nhỏ làm được trong năm phút',
    slides: [
      {
        heading: 'Năm phút cho một điều tốt',
        lines: [
          'Tử tế không đòi hỏi nhiều thời gian hay tiền bạc.',
          'Chỉ năm phút cũng đủ làm ngày của ai đó nhẹ nhàng hơn.',
        ],
      },
      {
        heading: 'Ở nhà và nơi làm việc',
        lines: [
          'Pha cho người thân một tách trà hoặc rửa giúp chồng bát.',
          'Nhắn một lời khen cụ thể cho đồng nghiệp vừa làm tốt.',
          'Hỏi thăm một người bạn đang gặp chuyện buồn.',
        ],
      },
      {
        heading: 'Ngoài đường và quanh xóm',
        lines: [
          'Nhường chỗ cho người lớn tuổi hay người đang bế con nhỏ.',
          'Chào hỏi và cảm ơn bác bảo vệ, người giao hàng.',
          'Nhặt một mẩu rác trên lối đi chung.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Việc tử tế nhỏ, lặp lại mỗi ngày, làm nên một nơi sống dễ chịu.',
          'Hôm nay, hãy chọn một việc và làm ngay.',
        ],
      },
    ],
  },
  {
    title: 'Cách nhìn lại một năm đã qua bằng lòng biết ơn',
    slides: [
      {
        heading: 'Khép lại một năm nhẹ nhàng',
        lines: [
          'Cuối năm là lúc tốt để nhìn lại những gì mình đã trải qua.',
          'Nhìn bằng lòng biết ơn giúp bạn thấy rõ cả niềm vui lẫn bài học.',
        ],
      },
      {
        heading: 'Bước 1: Đi qua từng tháng',
        lines: [
          'Mở lịch, ảnh trong điện thoại hoặc sổ ghi chép của năm qua.',
          'Với mỗi tháng, ghi lại một kỷ niệm đáng nhớ.',
          'Ghi thêm tên những người đã đồng hành cùng bạn.',
        ],
      },
      {
        heading: 'Bước 2: Cảm ơn và chọn bài học',
        lines: [
          'Chọn ba điều bạn biết ơn nhất trong năm.',
          'Viết ra một bài học từ điều chưa như ý.',
          'Gửi lời cảm ơn đến ít nhất một người có tên trong trang giấy ấy.',
        ],
      },
      {
        heading: 'Điều cần nhớ',
        lines: [
          'Mỗi năm, dù vui hay khó, đều để lại điều đáng trân trọng.',
          'Nhìn lại bằng biết ơn giúp bạn bước vào năm mới vững vàng hơn.',
        ],
      },
    ],
  },
];
