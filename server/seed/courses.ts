import { seededId } from '../ids';
import type { SeedCourse, SeedData, SeedIntro, SeedTopic } from './data';
import { clip, cover, slides } from './media';

interface CourseSeed {
  id: string;
  name: string;
  topics: string[];
}

const TOWER = [
  'Tầng 1 – Thân thể khoẻ mạnh',
  'Tầng 2 – Cảm xúc cân bằng',
  'Tầng 3 – Ý chí vững vàng',
  'Tầng 4 – Trái tim rộng mở',
  'Tầng 5 – Lời nói chân thật',
  'Tầng 6 – Trí tuệ sáng suốt',
  'Tầng 7 – Kết nối cộng đồng',
  'Tầng 8 – Sứ mệnh cá nhân',
  'Tầng 9 – Lòng biết ơn',
  'Tầng 10 – Ánh sáng nội tâm',
];

const LESSONS = [
  'Nhận biết bản thân',
  'Lắng nghe cơ thể',
  'Hơi thở và sự tĩnh lặng',
  'Buông bỏ lo âu',
  'Sống chậm lại',
  'Nuôi dưỡng niềm tin',
  'Giao tiếp tử tế',
  'Quản lý thời gian',
  'Đặt mục tiêu rõ ràng',
  'Thói quen buổi sáng',
  'Tha thứ và chữa lành',
  'Trách nhiệm cá nhân',
  'Gia đình là điểm tựa',
  'Học từ thất bại',
  'Sáng tạo mỗi ngày',
  'Phục vụ cộng đồng',
];

function lessons(count: number, offset: number): string[] {
  return Array.from(
    { length: count },
    (_, i) => `Bài ${i + 1}: ${LESSONS[(offset + i * 3) % LESSONS.length]}`,
  );
}

export const TOWER_COURSE_ID = '65d99d2c34061adfccb787b8';
export const STAGE_INTRO_ID = '65d99d2c34061adfccb787c0';

export const COURSES: CourseSeed[] = [
  { id: TOWER_COURSE_ID, name: 'Tháp ánh sáng', topics: TOWER },
  { id: '65d99d2c34061adfccb787b1', name: 'Vòng tròn hạnh phúc', topics: lessons(6, 0) },
  { id: '65d99d2c34061adfccb787b2', name: 'Tháp tâm thức', topics: lessons(7, 1) },
  { id: '672f374de5ac86f505639405', name: 'Hướng dẫn bắt đầu', topics: lessons(4, 2) },
  { id: '67079e0ee5ac86f50536df31', name: 'Liên lạc tâm thức', topics: lessons(5, 3) },
  { id: '67079e29e5ac86f50536df51', name: 'Cột năng lượng sống', topics: lessons(6, 4) },
  { id: '65d99d2c34061adfccb787c1', name: 'Tư duy gốc – Tại sao ?', topics: lessons(3, 5) },
  { id: '65d99d2c34061adfccb787c2', name: 'Tư duy gốc – Làm thế nào ?', topics: lessons(5, 6) },
  {
    id: '65d99d2c34061adfccb787c3',
    name: 'Chuyển dịch vùng tâm thức – Tại sao ?',
    topics: lessons(1, 7),
  },
  {
    id: '65d99d2c34061adfccb787c4',
    name: 'Chuyển dịch vùng tâm thức – Làm thế nào ?',
    topics: lessons(7, 8),
  },
  { id: '65d99d2c34061adfccb787c5', name: 'Bản mã thời gian – Tại sao ?', topics: lessons(2, 9) },
  {
    id: '65d99d2c34061adfccb787c6',
    name: 'Bản mã thời gian – Làm thế nào ?',
    topics: lessons(4, 10),
  },
  { id: '65d99d2c34061adfccb787c7', name: 'Bản mã nhân cách – Tại sao ?', topics: lessons(6, 11) },
  {
    id: '65d99d2c34061adfccb787c8',
    name: 'Bản mã nhân cách – Làm thế nào ?',
    topics: lessons(3, 12),
  },
];

/** Three to six slides, varying with the position. */
const slideCount = (n: number) => 3 + (n % 4);

export function courseSeed(): Pick<SeedData, 'courses' | 'topics' | 'intros'> {
  const courses: SeedCourse[] = [];
  const topics: SeedTopic[] = [];
  const intros: SeedIntro[] = [];
  COURSES.forEach((seed, c) => {
    courses.push({ id: seed.id, name: seed.name, image: cover(c) });
    seed.topics.forEach((name, t) => {
      const n = c * 7 + t;
      topics.push({
        id: seededId(`topic:${seed.id}:${t}`),
        courseId: seed.id,
        position: t,
        name,
        image: cover(n + 1),
        video: clip(n),
        slideshow: slides(n, slideCount(n)),
      });
    });
    intros.push({
      id: seed.id,
      name: `Giới thiệu: ${seed.name}`,
      image: cover(c + 3),
      video: clip(c + 1),
      slideshow: slides(c * 2, slideCount(c)),
    });
  });
  intros.push({
    id: STAGE_INTRO_ID,
    name: 'Giới thiệu: Trụ ánh sáng',
    image: cover(5),
    video: clip(2),
    slideshow: slides(4, 5),
  });
  return { courses, topics, intros };
}
