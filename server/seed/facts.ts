// The facts of the Facts tab: short HTML naming the media base by its placeholder.
import { MEDIA_BASE_PLACEHOLDER } from '../context';

/**
 * The placeholder, not a real address, ends up in the stored HTML. The facts route swaps it for
 * the current base address while answering, so the same rows serve under any host. A picture path
 * must therefore follow it directly, starting with a slash, as in `${M}/media/pictures/…`. It is
 * filled in only inside backticks; in a single-quoted piece the characters would stay as typed.
 */
const M = MEDIA_BASE_PLACEHOLDER;

/**
 * Order matters: `articleSeed` numbers the facts from 1 and derives each id from that number, so
 * the third entry gets seq 3 and the id seeded from "fact:3". A new fact belongs at the end, since
 * one put in the middle would shift the numbers and ids of all after it. The pieces of `content`
 * are joined with nothing between them, so a sentence that runs over two pieces needs its space at
 * the end of the first. Each heading repeats `name`, and the two have to be changed together.
 */
export const FACTS: { name: string; content: string }[] = [
  {
    name: 'Giấc ngủ và trí nhớ',
    content:
      '<h3>Giấc ngủ và trí nhớ</h3>' +
      '<p>Người trưởng thành cần <b>7 đến 9 giờ</b> ngủ mỗi đêm. ' +
      'Trong lúc ngủ, não bộ sắp xếp lại những gì đã học trong ngày.</p>' +
      '<ul><li>Đi ngủ và thức dậy vào giờ gần giống nhau, kể cả cuối tuần.</li>' +
      '<li>Tắt màn hình khoảng nửa giờ trước khi ngủ.</li>' +
      '<li>Giữ phòng ngủ tối, mát và yên tĩnh.</li></ul>',
  },
  {
    name: 'Thói quen cần bao lâu để hình thành?',
    content:
      '<h3>Thói quen cần bao lâu để hình thành?</h3>' +
      '<p>Không có con số chung cho mọi người: tuỳ việc và tuỳ người, một thói quen ' +
      'có thể cần <em>vài tuần đến vài tháng</em> lặp lại mới thành nếp.</p>' +
      '<p>Điều quyết định là <strong>sự đều đặn</strong>, không phải sự hoàn hảo. ' +
      'Lỡ một ngày không làm hỏng cả quá trình.</p>' +
      '<p><a href="https://example.com/bai-viet/thoi-quen">Đọc thêm về cách giữ thói quen</a></p>',
  },
  {
    name: 'Ba điều tốt mỗi tối',
    content:
      '<h3>Ba điều tốt mỗi tối</h3>' +
      `<p><img src="${M}/media/pictures/wide-02.png" alt="Bầu trời lúc bình minh" width="320" height="180"></p>` +
      '<p>Trước khi ngủ, viết ra <b>ba điều tốt</b> đã đến với bạn trong ngày. ' +
      'Nhiều người thấy lòng nhẹ hơn sau vài tuần giữ thói quen này.</p>' +
      '<ol><li>Một người đã giúp bạn.</li><li>Một niềm vui nhỏ.</li>' +
      '<li>Một điều bạn học được.</li></ol>',
  },
  {
    name: 'Thở chậm khi căng thẳng',
    content:
      '<h3>Thở chậm khi căng thẳng</h3>' +
      '<p onclick="window.__factClicked = true">Hít vào 4 giây bằng mũi, ' +
      'rồi thở ra thật chậm trong 6 giây. Lặp lại <b>năm lần</b>, thả lỏng hai vai.</p>' +
      '<script>window.__factScriptRan = true;</script>' +
      '<p>Nếu thấy chóng mặt, hãy dừng lại và thở bình thường.</p>',
  },
  {
    name: 'Đi bộ mỗi ngày',
    content:
      '<h3>Đi bộ mỗi ngày</h3>' +
      '<p>Đi bộ là cách vận động nhẹ nhàng, hợp với hầu hết mọi người và không cần dụng cụ.</p>' +
      '<ul><li>Đi bộ nhanh khoảng <b>ba mươi phút</b>, có thể chia làm vài lần.</li>' +
      '<li>Đi dạo sau bữa tối cùng người thân.</li>' +
      '<li>Chọn cầu thang thay cho thang máy khi có thể.</li></ul>' +
      '<p>Có câu hỏi về chương trình? <a href="mailto:hotro@example.com">Viết thư cho chúng tôi</a>.</p>',
  },
  {
    name: 'Cho mắt nghỉ khi làm việc',
    content:
      '<h3>Cho mắt nghỉ khi làm việc</h3>' +
      '<p>Nhìn màn hình lâu dễ làm mắt mỏi và khô. Một thói quen dễ nhớ: ' +
      '<b>cứ hai mươi phút</b>, nhìn ra xa chừng hai mươi giây.</p>' +
      '<ul><li>Chớp mắt thường xuyên.</li><li>Đặt màn hình cách mắt khoảng một sải tay.</li>' +
      '<li>Đứng dậy đi lại sau mỗi giờ ngồi.</li></ul>',
  },
  {
    name: 'Làm một việc một lúc',
    content:
      '<h3>Làm một việc một lúc</h3>' +
      '<p>Chuyển qua lại giữa nhiều việc khiến ta <em>mất đà</em> mỗi lần quay lại, ' +
      'nên việc nào cũng chậm hơn.</p>' +
      '<ol><li>Chọn một việc quan trọng.</li><li>Tắt thông báo trong hai mươi lăm phút.</li>' +
      '<li>Nghỉ năm phút rồi mới sang việc khác.</li></ol>' +
      '<p><i>Ít việc hơn, nhưng trọn vẹn hơn.</i></p>',
  },
];
