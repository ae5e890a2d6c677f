import { seededId } from '../ids';
import type { CallResultCode, NewTask, NewUser } from '../store/users';
import type { SeedCall, SeedData } from './data';

export const DEMO_PHONE = '0900000001';
export const DEMO_NAME = 'Nguyễn Minh An';
export const DEMO_ID = seededId('user:demo');
export const DEMO_REFERRAL_CODE = 'MINHAN';

interface MemberSeed {
  name: string;
  phone: string | null;
  active: boolean;
  regDate: string | null;
}

const MEMBERS: MemberSeed[] = [
  { name: 'Trần Minh Đức', phone: '0912000101', active: true, regDate: '2024-03-02T01:15:00.000Z' },
  { name: 'Lê Thị Hoa', phone: '0912000102', active: false, regDate: '2024-03-09T03:40:00.000Z' },
  { name: 'Phạm Văn Hùng', phone: '0912000103', active: true, regDate: '2024-04-11T09:05:00.000Z' },
  { name: 'Hoàng Thu Trang', phone: null, active: true, regDate: '2024-04-20T12:30:00.000Z' },
  { name: 'Vũ Quốc Bảo', phone: '0912000105', active: false, regDate: '2024-05-01T16:59:00.000Z' },
  { name: 'Đặng Ngọc Lan', phone: '0912000106', active: true, regDate: null },
  { name: 'Bùi Thanh Tâm', phone: '0912000107', active: true, regDate: '2024-06-14T02:00:00.000Z' },
  { name: 'Đỗ Hải Yến', phone: '0912000108', active: false, regDate: '2024-07-03T07:45:00.000Z' },
  { name: 'Ngô Gia Huy', phone: null, active: false, regDate: '2024-07-28T23:10:00.000Z' },
  { name: 'Dương Mỹ Linh', phone: '0912000110', active: true, regDate: '2024-08-19T05:20:00.000Z' },
  { name: 'Lý Hoàng Nam', phone: '0912000111', active: true, regDate: '2024-09-05T10:35:00.000Z' },
  { name: 'Phan Thảo Vy', phone: '0912000112', active: false, regDate: '2024-09-30T14:00:00.000Z' },
  { name: 'Mai Anh Thư', phone: '0912000113', active: true, regDate: '2024-10-12T04:25:00.000Z' },
  {
    name: 'Trịnh Khánh Toàn',
    phone: '0912000114',
    active: false,
    regDate: '2024-10-25T08:50:00.000Z',
  },
];

type Result = CallResultCode | null;

/** One call task per member for the first twelve, covering every result and a few gaps. */
const TASKS: { last: Result; createdAt: string | null; calls: [CallResultCode, string][] }[] = [
  { last: 'none', createdAt: '2024-03-02T01:15:00.000Z', calls: [] },
  {
    last: 'success',
    createdAt: '2024-03-09T03:40:00.000Z',
    calls: [
      ['can_not_contact', 'Gọi hai lần không bắt máy.'],
      ['think_more', 'Chị Hoa muốn tìm hiểu thêm về khoá học.'],
      ['success', 'Đã đăng ký tham gia buổi gặp mặt tháng tới.'],
    ],
  },
  {
    last: 'decline',
    createdAt: '2024-04-11T09:05:00.000Z',
    calls: [['decline', 'Anh Hùng đang bận công việc, hẹn dịp khác.']],
  },
  {
    last: 'think_more',
    createdAt: null,
    calls: [['think_more', 'Cần trao đổi với gia đình trước.']],
  },
  {
    last: 'can_not_contact',
    createdAt: '2024-05-01T16:59:00.000Z',
    calls: [
      ['can_not_contact', 'Thuê bao tạm thời không liên lạc được.'],
      ['can_not_contact', ''],
    ],
  },
  { last: null, createdAt: '2024-05-20T02:30:00.000Z', calls: [] },
  {
    last: 'success',
    createdAt: '2024-06-14T02:00:00.000Z',
    calls: [['success', 'Đồng ý tham gia nhóm học buổi sáng.']],
  },
  { last: 'none', createdAt: null, calls: [] },
  {
    last: 'think_more',
    createdAt: '2024-07-28T23:10:00.000Z',
    calls: [
      ['decline', 'Lần đầu từ chối vì chưa có thời gian.'],
      ['think_more', 'Lần sau đã cởi mở hơn, hẹn gọi lại cuối tuần.'],
    ],
  },
  {
    last: 'decline',
    createdAt: '2024-08-19T05:20:00.000Z',
    calls: [['decline', 'Không quan tâm vào lúc này.']],
  },
  { last: null, createdAt: null, calls: [] },
  {
    last: 'can_not_contact',
    createdAt: '2024-09-30T14:00:00.000Z',
    calls: [['can_not_contact', 'Máy bận.']],
  },
];

const CALL_TIMES_FROM = Date.parse('2024-11-01T01:00:00.000Z');
const HOUR = 60 * 60 * 1000;

export function peopleSeed(demoPasswordHash: string): Pick<SeedData, 'users' | 'tasks' | 'calls'> {
  const users: NewUser[] = [
    {
      id: DEMO_ID,
      phone: DEMO_PHONE,
      displayName: DEMO_NAME,
      passwordHash: demoPasswordHash,
      referralCode: DEMO_REFERRAL_CODE,
      guideId: null,
      active: true,
      regDate: '2024-01-15T02:30:00.000Z',
    },
    ...MEMBERS.map((member, i) => ({
      id: seededId(`user:member:${i}`),
      phone: member.phone,
      displayName: member.name,
      // Seeded members cannot sign in.
      passwordHash: null,
      referralCode: `TV${String(i + 1).padStart(4, '0')}`,
      guideId: DEMO_ID,
      active: member.active,
      regDate: member.regDate,
    })),
  ];
  const tasks: NewTask[] = [];
  const calls: SeedCall[] = [];
  let callNumber = 0;
  TASKS.forEach((task, i) => {
    const member = MEMBERS[i];
    const taskId = seededId(`task:${i}`);
    tasks.push({
      id: taskId,
      ownerId: DEMO_ID,
      contactId: seededId(`user:member:${i}`),
      contactName: member.name,
      contactPhone: member.phone,
      lastResult: task.last,
      createdAt: task.createdAt,
    });
    task.calls.forEach(([result, note], k) => {
      callNumber += 1;
      const callAt = new Date(CALL_TIMES_FROM + callNumber * 7 * HOUR).toISOString();
      calls.push({ id: seededId(`history:${i}:${k}`), taskId, result, note, callAt });
    });
  });
  return { users, tasks, calls };
}
