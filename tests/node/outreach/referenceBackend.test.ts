/*
 * Runs the outreach services against a reference backend that is started once, signed in to with
 * its demo account and shared by the tests. Nothing resets it in between, so calls and
 * confirmations recorded by one test remain for the next. Expectations are therefore built mostly
 * from what the backend lists at that moment, not from fixed ids.
 */
import { startReferenceBackend, type ReferenceBackend } from '../support/referenceBackend';
import { loadOutreachServices, type OutreachServices } from '../support/services';
import { signInAs } from './support';

let backend: ReferenceBackend;
let services: OutreachServices;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = await startReferenceBackend();
  // The base URL is known only once the backend runs, and signInAs puts its token into the session
  // of the services loaded here, so these steps must keep their order.
  services = loadOutreachServices(backend.baseURL);
  await signInAs(services, backend.baseURL, backend.demoPhone, backend.demoPassword);
});

afterAll(async () => {
  // If startup failed, backend is still undefined; the optional call keeps that first error from
  // being joined by a second one.
  await backend?.stop();
  jest.restoreAllMocks();
});

const SHOWN_TIME = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;

describe('call tasks against the reference backend', () => {
  it('lists the tasks and opens the contact of each', async () => {
    const { CallCenterService } = services.callCenter;
    const { items, total } = await CallCenterService.fetchTasks();
    // With a single task, the loop below could not tell a lookup by id from one that returns the
    // same contact each time.
    expect(items.length).toBeGreaterThan(1);
    expect(total).toBe(items.length);
    // One match is enough, so a task without a readable time does not fail the test.
    expect(items.some((task) => SHOWN_TIME.test(task.timeString))).toBe(true);
    for (const task of items) {
      const contact = await CallCenterService.getTasks({ taskID: task.id ?? '' });
      expect(contact).toEqual({
        id: task.id,
        contact_id: task.contactID,
        contact_name: task.contactName,
        contact_phone: task.contactPhone,
      });
    }
  });

  it('records results with notes, newest first in the history and as the last result', async () => {
    const { CallCenterService } = services.callCenter;
    const [task] = (await CallCenterService.fetchTasks()).items;
    const taskID = task.id ?? '';
    // Results go out as numbers and come back as codes: 3 returns as 'think_more' and 0 as 'none'.
    // The second write uses 0 and an empty note, values that a truthiness check would lose.
    await CallCenterService.updateStatus({ taskID, result: 3, note: 'Hẹn gọi lại tuần sau' });
    await CallCenterService.updateStatus({ taskID, result: 0, note: '' });

    const { items } = await CallCenterService.fetchHistory({ taskID });
    // Just the two newest entries are compared, since the task may already have older history.
    expect(items.slice(0, 2)).toEqual([
      expect.objectContaining({ result: 'none', resultString: 'Lead được tạo', note: '' }),
      expect.objectContaining({
        result: 'think_more',
        resultString: 'Nghĩ thêm',
        note: 'Hẹn gọi lại tuần sau',
      }),
    ]);
    expect(items[0].timeString).toMatch(SHOWN_TIME);
    // Searching by id keeps the check independent of the task's place in the new list.
    const again = (await CallCenterService.fetchTasks()).items.find((t) => t.id === taskID);
    expect(again).toMatchObject({ lastResult: 'none', lastResultString: 'Lead được tạo' });
  });

  it('refuses a task the backend does not know', async () => {
    const { CallCenterService, TASK_DETAIL_FAILURE } = services.callCenter;
    // An Error object given to toThrow must match the whole message, while the plain strings below
    // need only be contained in it.
    await expect(CallCenterService.getTasks({ taskID: 'no-such-task' })).rejects.toThrow(
      new Error(TASK_DETAIL_FAILURE),
    );
    // 0 is a falsy id and has to end in the same not-found message as an unknown text id.
    await expect(CallCenterService.fetchHistory({ taskID: 0 })).rejects.toThrow(
      'Không tìm thấy công việc này trong danh sách của bạn',
    );
    await expect(
      CallCenterService.updateStatus({ taskID: 'no-such-task', result: 1, note: 'x' }),
    ).rejects.toThrow('Không tìm thấy công việc này trong danh sách của bạn');
  });
});

describe('referred members against the reference backend', () => {
  it('finds a member by a name typed without diacritics', async () => {
    const { ReferralService } = services.referral;
    const all = await ReferralService.fetchMyReferrals({ query: '', limit: 30, skip: 0 });
    // The pattern matches a character outside ASCII, which finds a name that typing without
    // diacritics would change.
    const named = all.data?.items.find((m) => m.displayName && /[^\x00-\x7F]/.test(m.displayName));
    if (!named?.displayName) throw new Error('the demo has no member with a Vietnamese name');
    // NFD splits an accented letter into its base letter and combining marks, which the first
    // replace removes: 'Cường' becomes 'Cuong'. The letters đ and Đ have no such decomposition, so
    // they are replaced separately.
    const plain = named.displayName
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D');
    const found = await ReferralService.fetchMyReferrals({ query: plain, limit: 30, skip: 0 });
    expect(found.error).toBe(false);
    // Other members may match the plain name as well, so the result only has to contain this one.
    expect(found.data?.items.map((m) => m.id)).toContain(named.id);
  });

  it('confirms an inactive member, who then lists as active', async () => {
    const { ReferralService } = services.referral;
    const before = await ReferralService.fetchMyReferrals({ query: '', limit: 30, skip: 0 });
    expect(before).toMatchObject({ error: false, data: { items: expect.any(Array) } });
    // The strict comparison passes over members whose active flag is absent, since those are not
    // known to be waiting.
    const waiting = before.data?.items.find((m) => m.active === false);
    if (!waiting?.id) throw new Error('the demo has no member awaiting confirmation');
    expect(waiting.regDate).toBeInstanceOf(Date);

    await expect(ReferralService.confirmUser(waiting.id)).resolves.toMatchObject({ error: false });
    const after = await ReferralService.fetchMyReferrals({ query: '', limit: 30, skip: 0 });
    expect(after.data?.items.find((m) => m.id === waiting.id)?.active).toBe(true);
  });
});
