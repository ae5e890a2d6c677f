/*
 * Builds the demo people as plain records: one demo account, its members, the call tasks it holds
 * for them and the history of those calls. The two tables are written by hand and refer to each
 * other by position, while `peopleSeed` adds what can be derived: ids, referral codes, owners and
 * each task's last result. Ids come from fixed strings containing those positions, so the order of
 * the tables is part of the data. Only the password hash is passed in from outside.
 */
import { seededId } from '../ids';
import type { CallResultCode } from '../store/callResults';
import type { NewTask, NewUser } from '../store/newRows';
import type { SeedCall, SeedData } from './data';

/**
 * The one seeded account given a password hash, so this is the phone to sign in with.
 */
export const DEMO_PHONE = '0900000001';
export const DEMO_NAME = 'Nguyễn Minh An';
/**
 * Made from a fixed string rather than drawn afresh; members name it as their guide and tasks as
 * their owner.
 */
export const DEMO_ID = seededId('user:demo');
export const DEMO_REFERRAL_CODE = 'MINHAN';

/**
 * A member as written by hand. The id, referral code and guide are absent because `peopleSeed`
 * derives them from the entry's position.
 */
interface MemberSeed {
  name: string;
  /**
   * Null for a member who gave no phone, as at indexes 3 and 8; their tasks then carry a null
   * contact phone too.
   */
  phone: string | null;
  /**
   * False marks a member still waiting to be confirmed. Some of these have a call task and some do
   * not, so the flag says nothing about `TASKS`.
   */
  active: boolean;
  /**
   * Null at index 5 alone, an example of a missing date. The entry's place in the list still gives
   * its order.
   */
  regDate: string | null;
}

// The demo account's members in the order they registered; the members list shows the newest first.
// Phones are in the reserved demo range 0912 000 1xx.
const MEMBERS: MemberSeed[] = [
  { name: 'Trần Minh Đức', phone: '0912000101', active: true, regDate: '2026-07-02T02:15:00.000Z' },
  { name: 'Lê Thị Hoa', phone: '0912000102', active: false, regDate: '2026-07-08T12:40:00.000Z' },
  { name: 'Phạm Văn Hùng', phone: '0912000103', active: true, regDate: '2026-07-15T03:05:00.000Z' },
  { name: 'Hoàng Thu Trang', phone: null, active: true, regDate: '2026-07-21T13:30:00.000Z' },
  { name: 'Vũ Quốc Bảo', phone: '0912000105', active: false, regDate: '2026-07-29T09:59:00.000Z' },
  { name: 'Đặng Ngọc Lan', phone: '0912000106', active: true, regDate: null },
  { name: 'Bùi Thanh Tâm', phone: '0912000107', active: true, regDate: '2026-08-06T01:20:00.000Z' },
  { name: 'Đỗ Hải Yến', phone: '0912000108', active: false, regDate: '2026-08-13T11:45:00.000Z' },
  { name: 'Ngô Gia Huy', phone: null, active: false, regDate: '2026-08-19T14:10:00.000Z' },
  { name: 'Dương Mỹ Linh', phone: '0912000110', active: true, regDate: '2026-08-27T05:20:00.000Z' },
  { name: 'Lý Hoàng Nam', phone: '0912000111', active: true, regDate: '2026-09-03T10:35:00.000Z' },
  { name: 'Phan Thảo Vy', phone: '0912000112', active: false, regDate: '2026-09-10T02:50:00.000Z' },
  { name: 'Mai Anh Thư', phone: '0912000113', active: true, regDate: '2026-09-17T12:25:00.000Z' },
  {
    name: 'Trịnh Khánh Toàn',
    phone: '0912000114',
    active: false,
    regDate: '2026-09-24T08:50:00.000Z',
  },
  {
    name: 'Nguyễn Thị Thu Hà',
    phone: '0912000115',
    active: true,
    regDate: '2026-10-01T03:10:00.000Z',
  },
  { name: 'Huỳnh Tấn Lộc', phone: '0912000116', active: true, regDate: '2026-10-07T11:05:00.000Z' },
  {
    name: 'Võ Thị Bích Ngân',
    phone: '0912000117',
    active: false,
    regDate: '2026-10-14T13:40:00.000Z',
  },
  {
    name: 'Nguyễn Hữu Phước',
    phone: '0912000118',
    active: true,
    regDate: '2026-10-20T02:30:00.000Z',
  },
  { name: 'Lâm Bảo Châu', phone: '0912000119', active: true, regDate: '2026-10-27T06:15:00.000Z' },
  { name: 'Tô Văn Khải', phone: '0912000120', active: false, regDate: '2026-11-03T12:55:00.000Z' },
  {
    name: 'Nguyễn Ngọc Hạnh',
    phone: '0912000121',
    active: true,
    regDate: '2026-11-09T04:20:00.000Z',
  },
  {
    name: 'Lương Thị Mỹ Duyên',
    phone: '0912000122',
    active: true,
    regDate: '2026-11-16T10:45:00.000Z',
  },
  {
    name: 'Hà Quang Thịnh',
    phone: '0912000123',
    active: false,
    regDate: '2026-11-22T01:35:00.000Z',
  },
  {
    name: 'Nguyễn Đình Khoa',
    phone: '0912000124',
    active: false,
    regDate: '2026-11-28T13:05:00.000Z',
  },
];

/**
 * One call in a task's history. It holds neither its own id nor its task's; both are filled in
 * when the nested lists are flattened.
 */
interface CallSeed {
  /**
   * A UTC time in ISO form, copied unchanged into `callAt`.
   */
  at: string;
  /**
   * May also be 'none', as for a contact who was sent a message but not yet called.
   */
  result: CallResultCode;
  /**
   * May be empty: a call can be recorded with a result alone.
   */
  note: string;
}

/**
 * A task with its calls nested inside. The last result is not written here but worked out from the
 * calls, so the two cannot disagree.
 */
interface TaskSeed {
  /** The person to call: an index into MEMBERS. */
  member: number;
  /**
   * Null for the tasks of members 7 and 10, which have no known creation time; their position
   * still places them among the others.
   */
  createdAt: string | null;
  /** Oldest first. */
  calls: CallSeed[];
  /** A lead carried over without a result: it shows none until its first call. */
  unset?: true;
}

// The demo account's call tasks, oldest first; four waiting members have none yet.
const TASKS: TaskSeed[] = [
  { member: 0, createdAt: '2026-07-02T02:20:00.000Z', calls: [] },
  {
    member: 1,
    createdAt: '2026-07-08T12:45:00.000Z',
    calls: [
      {
        at: '2026-07-09T11:30:00.000Z',
        result: 'can_not_contact',
        note: 'Gọi hai lần lúc 18 giờ, chị Hoa không bắt máy.',
      },
      {
        at: '2026-07-11T02:15:00.000Z',
        result: 'think_more',
        note: 'Chị Hoa muốn xem thử vài bài trong Hướng dẫn bắt đầu rồi mới quyết định.',
      },
      {
        at: '2026-07-16T12:00:00.000Z',
        result: 'success',
        note: 'Chị Hoa đồng ý học nhóm tối thứ Năm, đã gửi lịch qua tin nhắn.',
      },
    ],
  },
  {
    member: 2,
    createdAt: '2026-07-15T03:10:00.000Z',
    calls: [
      {
        at: '2026-07-17T10:20:00.000Z',
        result: 'decline',
        note: 'Anh Hùng đang dồn việc cuối quý, xin hẹn sang tháng sau.',
      },
    ],
  },
  {
    member: 3,
    createdAt: '2026-07-21T13:35:00.000Z',
    calls: [
      {
        at: '2026-07-24T03:00:00.000Z',
        result: 'think_more',
        note: 'Chưa có số điện thoại nên nhắn qua nhóm lớp; chị Trang hẹn trả lời sau khi bàn với chồng.',
      },
    ],
  },
  {
    member: 4,
    createdAt: '2026-07-29T10:05:00.000Z',
    calls: [
      {
        at: '2026-07-30T04:10:00.000Z',
        result: 'can_not_contact',
        note: 'Thuê bao tạm thời không liên lạc được.',
      },
      { at: '2026-08-02T11:40:00.000Z', result: 'can_not_contact', note: '' },
      {
        at: '2026-08-06T02:30:00.000Z',
        result: 'can_not_contact',
        note: 'Lần thứ ba vẫn không được; sẽ nhờ anh Đức hỏi giúp vì hai người làm cùng công ty.',
      },
    ],
  },
  { member: 5, createdAt: '2026-08-01T03:00:00.000Z', calls: [], unset: true },
  {
    member: 6,
    createdAt: '2026-08-06T01:25:00.000Z',
    calls: [
      {
        at: '2026-08-08T12:30:00.000Z',
        result: 'success',
        note: 'Anh Tâm đã xem xong Tầng 1 và muốn tham gia nhóm đi bộ sáng Chủ nhật.',
      },
    ],
  },
  { member: 7, createdAt: null, calls: [] },
  {
    member: 8,
    createdAt: '2026-08-19T14:15:00.000Z',
    calls: [
      {
        at: '2026-08-21T02:00:00.000Z',
        result: 'decline',
        note: 'Em Huy trả lời tin nhắn là đang ôn thi, chưa có thời gian.',
      },
      {
        at: '2026-09-14T11:15:00.000Z',
        result: 'think_more',
        note: 'Thi xong, em Huy nhắn muốn tìm hiểu thêm; hẹn trao đổi vào cuối tuần.',
      },
    ],
  },
  {
    member: 9,
    createdAt: '2026-08-27T05:25:00.000Z',
    calls: [
      {
        at: '2026-08-29T12:10:00.000Z',
        result: 'decline',
        note: 'Chị Linh cảm ơn nhưng đang học tiếng Anh buổi tối, chưa muốn nhận thêm lớp.',
      },
    ],
  },
  { member: 10, createdAt: null, calls: [], unset: true },
  {
    member: 11,
    createdAt: '2026-09-10T02:55:00.000Z',
    calls: [
      {
        at: '2026-09-12T09:30:00.000Z',
        result: 'can_not_contact',
        note: 'Máy bận suốt buổi chiều, sẽ gọi lại sau 20 giờ.',
      },
    ],
  },
  {
    member: 12,
    createdAt: '2026-09-17T12:30:00.000Z',
    calls: [
      {
        at: '2026-09-18T03:40:00.000Z',
        result: 'can_not_contact',
        note: 'Chị Thư đang họp nên tắt máy.',
      },
      {
        at: '2026-09-19T12:05:00.000Z',
        result: 'think_more',
        note: 'Chị Thư quan tâm phần Bản mã thời gian, muốn hỏi thêm về lịch học.',
      },
    ],
  },
  {
    member: 14,
    createdAt: '2026-10-01T03:15:00.000Z',
    calls: [
      {
        at: '2026-10-02T11:50:00.000Z',
        result: 'think_more',
        note: 'Chị Hà hẹn gọi lại sau 19 giờ vì đang đón con.',
      },
      {
        at: '2026-10-03T12:20:00.000Z',
        result: 'success',
        note: 'Chị Hà đã vào nhóm học tối thứ Ba, nhờ gửi thêm bài về giấc ngủ cho mẹ.',
      },
    ],
  },
  { member: 15, createdAt: '2026-10-07T11:10:00.000Z', calls: [] },
  {
    member: 17,
    createdAt: '2026-10-20T02:35:00.000Z',
    calls: [
      {
        at: '2026-10-21T04:00:00.000Z',
        result: 'none',
        note: 'Đã gửi tin nhắn giới thiệu chương trình, chưa gọi.',
      },
      {
        at: '2026-10-23T10:45:00.000Z',
        result: 'decline',
        note: 'Chú Phước nói mắt kém, ngại học trên điện thoại; có thể giới thiệu cho con gái.',
      },
    ],
  },
  {
    member: 18,
    createdAt: '2026-10-27T06:20:00.000Z',
    calls: [
      {
        at: '2026-10-28T12:30:00.000Z',
        result: 'think_more',
        note: 'Chị Châu muốn rủ em gái học cùng, hẹn báo lại trong tuần.',
      },
      {
        at: '2026-11-02T02:10:00.000Z',
        result: 'can_not_contact',
        note: 'Gọi lúc 9 giờ sáng không ai nghe máy.',
      },
      {
        at: '2026-11-04T12:40:00.000Z',
        result: 'think_more',
        note: 'Chị Châu vẫn đang sắp xếp lịch, hẹn gọi lại sau ngày 15.',
      },
      {
        at: '2026-11-17T11:00:00.000Z',
        result: 'success',
        note: 'Hai chị em đã đăng ký học cùng nhau, bắt đầu từ Hướng dẫn bắt đầu.',
      },
    ],
  },
  {
    member: 20,
    createdAt: '2026-11-09T04:25:00.000Z',
    calls: [
      {
        at: '2026-11-10T11:35:00.000Z',
        result: 'can_not_contact',
        note: 'Chị Hạnh không bắt máy, đã nhắn tin hẹn gọi lại tối mai.',
      },
    ],
  },
  {
    member: 21,
    createdAt: '2026-11-16T10:50:00.000Z',
    calls: [
      {
        at: '2026-11-18T02:20:00.000Z',
        result: 'success',
        note: 'Chị Duyên đã học xong bài đầu và hỏi cách mời thêm đồng nghiệp.',
      },
    ],
  },
  { member: 23, createdAt: '2026-11-28T13:10:00.000Z', calls: [] },
];

/**
 * Used both for a member's own row and for the contact of a task, which is what makes the two
 * match. It counts from 0 while the referral code counts from 1: the first member is
 * "user:member:0" with code TV0001, the last "user:member:23" with TV0024. Inserting a member
 * anywhere but at the end shifts the ids after it and the people that `TASKS` points to.
 */
const memberId = (i: number) => seededId(`user:member:${i}`);

/**
 * Returns just the three people tables; `demoData` spreads them beside the content tables to
 * complete a `SeedData`.
 */
export function peopleSeed(demoPasswordHash: string): Pick<SeedData, 'users' | 'tasks' | 'calls'> {
  // The demo account comes first, ahead of the members whose `guideId` points to it, and rows are
  // written in this order.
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
      id: memberId(i),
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
  // Here `i` is the place in `TASKS`, not the member's index. They agree up to 12 and then part,
  // since member 13 has no task: entry 13 gets the id of "task:13" but is about member 14.
  TASKS.forEach((task, i) => {
    // An index outside `MEMBERS` would give undefined here and throw when the name is read below.
    const member = MEMBERS[task.member];
    const taskId = seededId(`task:${i}`);
    // The name and phone are copied into the task beside the contact's id. `lastResult` takes the
    // final call's result, which is right only while calls are listed oldest first: entry 1 ends
    // in 'success' and gets that. Without calls it is 'none', as for entry 0, or null if `unset`
    // is there, as for entry 5. Once a task has a call, `unset` no longer matters.
    tasks.push({
      id: taskId,
      ownerId: DEMO_ID,
      contactId: memberId(task.member),
      contactName: member.name,
      contactPhone: member.phone,
      lastResult: task.calls.at(-1)?.result ?? (task.unset ? null : 'none'),
      createdAt: task.createdAt,
    });
    // Calls of all tasks go into one flat list and are tied back by `taskId`. `k` restarts at 0
    // for each task, so the id needs both numbers: the third call of entry 1 is "history:1:2".
    // Adding a call at the end of a task leaves the other ids as they were.
    task.calls.forEach(({ at, result, note }, k) => {
      calls.push({ id: seededId(`history:${i}:${k}`), taskId, result, note, callAt: at });
    });
  });
  return { users, tasks, calls };
}
