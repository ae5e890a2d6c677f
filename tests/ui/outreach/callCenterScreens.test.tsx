import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import ActionHistory from '../../../routes/page/ActionHistory';
import DetailCallCenter from '../../../routes/page/DetailCallCenter';
import MyTask from '../../../routes/page/MyTask';
import type {
  ContactHistoryRow,
  ListResult,
  TaskContact,
  TaskRow,
} from '../../../services/CallCenterService';
import { deferred } from '../support/deferred';
import { openAt, shown } from '../support/screens';

jest.mock('../../../services/CallCenterService', () => ({
  CallCenterService: {
    fetchTasks: jest.fn(),
    getTasks: jest.fn(),
    fetchHistory: jest.fn(),
    updateStatus: jest.fn(),
  },
}));
jest.mock('../../../services/dialler', () => ({ openDialler: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../components/alert', () => ({ showAlert: jest.fn() }));

const { CallCenterService: service } = jest.requireMock<{
  CallCenterService: Record<'fetchTasks' | 'getTasks' | 'fetchHistory' | 'updateStatus', jest.Mock>;
}>('../../../services/CallCenterService');
const { openDialler } = jest.requireMock<{ openDialler: jest.Mock }>('../../../services/dialler');
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../../components/alert');

function task(id: string, contactName: string, lastResult?: string): TaskRow {
  const labels: Record<string, string> = {
    can_not_contact: 'Không liên lạc được',
    think_more: 'Nghĩ thêm',
    decline: 'Từ chối',
    success: 'Xác lập',
  };
  return {
    id,
    contactID: `c-${id}`,
    contactName,
    contactPhone: '0900',
    lastResult,
    lastResultString: (lastResult && labels[lastResult]) || 'Không xác định',
    timeString: lastResult ? '28-10-2024 12:03:12' : '...',
  };
}

const TASKS = [
  task('t1', 'An', 'can_not_contact'),
  task('t2', 'Bình', 'think_more'),
  task('t3', 'Chi', 'decline'),
  task('t4', 'Dũng', 'success'),
  task('t5', 'Giang'),
  task('t6', 'Hà', 'decline'),
];
const CONTACT: TaskContact = {
  id: 't2',
  contact_id: 'c-t2',
  contact_name: 'Bình',
  contact_phone: '0911222333',
};
const HISTORY: ContactHistoryRow[] = [
  {
    id: 'h1',
    result: 'think_more',
    note: 'Gọi lại thứ hai',
    resultString: 'Nghĩ thêm',
    timeString: '03-02-2024 09:05:07',
  },
  { id: 'h2', result: undefined, resultString: 'Không xác định', timeString: '...' },
];

function listOf<T>(items: T[]): ListResult<T> {
  return { items, total: items.length };
}

const SCREENS = {
  'page/MyTask': MyTask,
  'page/DetailCallCenter': DetailCallCenter,
  'page/ActionHistory': ActionHistory,
};

function open(url: string) {
  return openAt(url, SCREENS);
}

function overlayShown(): boolean {
  return shown(screen.queryByTestId('loading-overlay'));
}

function shownNames(): string[] {
  return TASKS.map((t) => t.contactName ?? '').filter((name) => screen.queryByText(name));
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('MyTask', () => {
  it('shows only the overlay while loading, then one row per task', async () => {
    const load = deferred<ListResult<TaskRow>>();
    service.fetchTasks.mockReturnValue(load.promise);
    await open('/page/MyTask');
    expect(await screen.findByText('Công việc của tôi')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText('Chưa có công việc nào')).toBeNull();

    await act(async () => load.resolve(listOf(TASKS.slice(3, 5))));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Dũng')).toBeTruthy();
    expect(screen.getByText('Xác lập')).toBeTruthy();
    expect(screen.getByText('Giang')).toBeTruthy();
    expect(screen.getByText('Không xác định')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getAllByText('Tương tác : 0%')).toHaveLength(2);
    expect(screen.queryByText('Chưa có công việc nào')).toBeNull();
  });

  it.each([
    ['no tasks', () => Promise.resolve(listOf([]))],
    ['a failed load', () => Promise.reject(new Error('Không tải được'))],
  ])('after %s shows the empty notice and no alert', async (_, answer) => {
    service.fetchTasks.mockImplementation(answer);
    await open('/page/MyTask');
    expect(await screen.findByText('Chưa có công việc nào')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['task-filter-can_not_contact', ['An']],
    ['task-filter-think_more', ['Bình']],
    ['task-filter-decline', ['Chi', 'Hà']],
    ['task-filter-all', ['An', 'Bình', 'Chi', 'Dũng', 'Giang', 'Hà']],
  ])('%s narrows the list to %p without a request', async (filter, names) => {
    service.fetchTasks.mockResolvedValue(listOf(TASKS));
    await open('/page/MyTask');
    expect(await screen.findByText('Hà')).toBeTruthy();
    // Start elsewhere so that "all" has something to undo.
    fireEvent.press(screen.getByTestId('task-filter-think_more'));
    fireEvent.press(screen.getByTestId(filter));
    expect(shownNames()).toEqual(names);
    for (const id of [
      'task-filter-all',
      'task-filter-can_not_contact',
      'task-filter-think_more',
      'task-filter-decline',
    ]) {
      if (id === filter) expect(screen.getByTestId(id)).toBeSelected();
      else expect(screen.getByTestId(id)).not.toBeSelected();
    }
    expect(service.fetchTasks).toHaveBeenCalledTimes(1);
  });

  it('opens a task by its id and comes back to the same list without reloading', async () => {
    service.fetchTasks.mockResolvedValue(listOf(TASKS));
    service.fetchHistory.mockResolvedValue(listOf([]));
    service.getTasks.mockResolvedValue(CONTACT);
    const app = await open('/page/MyTask');
    fireEvent.press(await screen.findByTestId('task-filter-decline'));
    fireEvent.press(screen.getByTestId('task-open-t3'));
    expect(await screen.findByTestId('detail-call-center-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/page/DetailCallCenter');
    expect(app.getSearchParams()).toEqual({ id: 't3' });

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/page/MyTask'));
    expect(shownNames()).toEqual(['Chi', 'Hà']);
    expect(service.fetchTasks).toHaveBeenCalledTimes(1);
  });
});

describe('DetailCallCenter', () => {
  it('loads the history, then the contact, and dials the held phone', async () => {
    const history = deferred<ListResult<ContactHistoryRow>>();
    service.fetchHistory.mockReturnValue(history.promise);
    service.getTasks.mockResolvedValue(CONTACT);
    await open('/page/DetailCallCenter?id=t2');
    expect(await screen.findByText('Lịch sử liên hệ')).toBeTruthy();
    expect(service.fetchHistory).toHaveBeenCalledWith({ taskID: 't2' });
    expect(service.getTasks).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('');

    await act(async () => history.resolve(listOf(HISTORY)));
    expect(service.getTasks).toHaveBeenCalledWith({ taskID: 't2' });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Thời gian : 03-02-2024 09:05:07')).toBeTruthy();
    expect(screen.getByText('Trạng thái : Nghĩ thêm')).toBeTruthy();
    expect(screen.getByText('Note: Gọi lại thứ hai')).toBeTruthy();
    expect(screen.getByText('Trạng thái : Không xác định')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('0911222333');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('after a failed history alerts its message and never asks for the contact', async () => {
    service.fetchHistory.mockRejectedValue(new Error('Task not found'));
    await open('/page/DetailCallCenter?id=t2');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({ title: 'Lỗi', message: 'Task not found' }),
    );
    expect(service.getTasks).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('');
  });

  it('after a failed contact keeps the history and alerts', async () => {
    service.fetchHistory.mockResolvedValue(listOf(HISTORY));
    service.getTasks.mockRejectedValue(new Error('Can not fetch task detail'));
    await open('/page/DetailCallCenter?id=t2');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({
        title: 'Lỗi',
        message: 'Can not fetch task detail',
      }),
    );
    expect(screen.getByText('Note: Gọi lại thứ hai')).toBeTruthy();
  });

  it('opened without an id names task 0', async () => {
    service.fetchHistory.mockResolvedValue(listOf([]));
    service.getTasks.mockResolvedValue(CONTACT);
    await open('/page/DetailCallCenter');
    await waitFor(() => expect(service.getTasks).toHaveBeenCalledWith({ taskID: 0 }));
    expect(service.fetchHistory).toHaveBeenCalledWith({ taskID: 0 });
  });

  async function openTaskFromList() {
    service.fetchTasks.mockResolvedValue(listOf(TASKS));
    service.fetchHistory.mockResolvedValue(listOf(HISTORY));
    service.getTasks.mockResolvedValue(CONTACT);
    const app = await open('/page/MyTask');
    fireEvent.press(await screen.findByTestId('task-open-t2'));
    await waitFor(() => expect(service.getTasks).toHaveBeenCalled());
    return app;
  }

  it('records the last chosen result with the note and goes back with the success alert', async () => {
    const app = await openTaskFromList();
    service.updateStatus.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('result-4'));
    fireEvent.press(screen.getByTestId('result-2'));
    expect(screen.getByTestId('result-2')).toBeSelected();
    for (const other of [1, 3, 4]) expect(screen.getByTestId(`result-${other}`)).not.toBeSelected();
    fireEvent.changeText(screen.getByTestId('note-input'), 'Không có nhu cầu');
    fireEvent.press(screen.getByTestId('update-submit'));

    await waitFor(() => expect(app.getPathname()).toBe('/page/MyTask'));
    expect(service.updateStatus).toHaveBeenCalledWith({
      taskID: 't2',
      result: 2,
      note: 'Không có nhu cầu',
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({
        title: 'Thông báo',
        message: 'Cập nhật thành công',
      }),
    );
    expect(service.fetchTasks).toHaveBeenCalledTimes(1);
  });

  it('without a choice records "none" with an empty note', async () => {
    await openTaskFromList();
    service.updateStatus.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('update-submit'));
    await waitFor(() =>
      expect(service.updateStatus).toHaveBeenCalledWith({ taskID: 't2', result: 0, note: '' }),
    );
  });

  it('after a failed update stays with the choice and the note, and can try again', async () => {
    const app = await openTaskFromList();
    service.updateStatus.mockRejectedValueOnce(new Error('Không cập nhật được'));
    fireEvent.press(screen.getByTestId('result-3'));
    fireEvent.changeText(screen.getByTestId('note-input'), 'Hẹn gọi lại');
    fireEvent.press(screen.getByTestId('update-submit'));

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({ title: 'Lỗi', message: 'Không cập nhật được' }),
    );
    expect(app.getPathname()).toBe('/page/DetailCallCenter');
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('note-input').props.value).toBe('Hẹn gọi lại');
    expect(screen.getByTestId('result-3')).toBeSelected();

    service.updateStatus.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('update-submit'));
    await waitFor(() => expect(app.getPathname()).toBe('/page/MyTask'));
    expect(service.updateStatus).toHaveBeenLastCalledWith({
      taskID: 't2',
      result: 3,
      note: 'Hẹn gọi lại',
    });
  });
});

describe('ActionHistory', () => {
  it.each([['/page/ActionHistory?id=u1'], ['/page/ActionHistory']])(
    '%s shows the same fixed texts and sends nothing',
    async (url) => {
      await open(url);
      expect(await screen.findByText('Lịch sử tương tác')).toBeTruthy();
      expect(screen.getByText('Phân tích hoạt động')).toBeTruthy();
      expect(screen.getByText('Chưa có đủ dữ liệu')).toBeTruthy();
      expect(Object.values(service).every((operation) => operation.mock.calls.length === 0)).toBe(
        true,
      );
    },
  );
});
