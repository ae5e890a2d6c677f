/*
 * Runs the task list, the call detail and the interaction history screens in a test router against
 * a mocked service, then the update hook alone against a query client. Each test sets what the
 * service answers, opens a screen, and reads both the texts drawn and the calls made. A failed
 * load is expected on the screen with a retry, whereas a failed update is expected in an alert.
 * The mocks are shared by the tests, so their calls are cleared before each one, and the helpers
 * that read recorded calls rely on that.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import ActionHistory from '../../../routes/page/ActionHistory';
import DetailCallCenter from '../../../routes/page/DetailCallCenter';
import MyTask from '../../../routes/page/MyTask';
import {
  HISTORY_FAILURE,
  UPDATE_FAILURE,
  type ContactHistoryRow,
  type ListResult,
  type TaskContact,
  type TaskRow,
  type UpdateArgs,
} from '../../../services/CallCenterService';
import { useUpdateTaskStatus } from '../../../services/callCenterQueries';
import { PROBLEM_REASON, RequestProblem, type ProblemKind } from '../../../services/problem';
import { queryKeys } from '../../../services/queryKeys';
import { deferred } from '../support/deferred';
import { shortTappables, unnamedTappables } from '../support/layoutChecks';
import { newTestQueryClient } from '../support/query';
import { openAt, shown } from '../support/screens';

// Replaces the service object alone. HISTORY_FAILURE and UPDATE_FAILURE stay the real texts, so
// the tests compare the screens with the messages in use.
jest.mock('../../../services/CallCenterService', () => ({
  ...jest.requireActual('../../../services/CallCenterService'),
  CallCenterService: {
    fetchTasks: jest.fn(),
    getTasks: jest.fn(),
    fetchHistory: jest.fn(),
    updateStatus: jest.fn(),
  },
}));
// Returns a promise, as a caller may await or chain it. clearAllMocks leaves this implementation
// in place.
jest.mock('../../../services/dialler', () => ({ openDialler: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../components/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same mock functions that the screens call, so answers set on them here reach the
 * screens.
 */
const { CallCenterService: service } = jest.requireMock<{
  CallCenterService: Record<'fetchTasks' | 'getTasks' | 'fetchHistory' | 'updateStatus', jest.Mock>;
}>('../../../services/CallCenterService');
const { openDialler } = jest.requireMock<{ openDialler: jest.Mock }>('../../../services/dialler');
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../../components/alert');

/**
 * Builds a row as the service would hand it over, with the texts already worked out. Without a
 * result, or with a code that has no label here, the text falls back: task('t5', 'Giang') gives
 * "Không xác định" and the time "...".
 */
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

/**
 * Two tasks are declined and not next to each other, so that filter has to pick out more than one
 * row. Dũng's success and Giang's missing result match none of the three result filters tested
 * below, and show up under "all" alone.
 */
const TASKS = [
  task('t1', 'An', 'can_not_contact'),
  task('t2', 'Bình', 'think_more'),
  task('t3', 'Chi', 'decline'),
  task('t4', 'Dũng', 'success'),
  task('t5', 'Giang'),
  task('t6', 'Hà', 'decline'),
];
/**
 * The phone differs from the "0900" of the list rows, so dialling 0911222333 proves that the
 * number came from getTasks.
 */
const CONTACT: TaskContact = {
  id: 't2',
  contact_id: 'c-t2',
  contact_name: 'Bình',
  contact_phone: '0911222333',
};
/**
 * The second entry has neither result nor note, which covers the fallback texts next to a complete
 * entry.
 */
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

/**
 * The total is the number of items given, so a list built here is complete, with no further page
 * to ask for.
 */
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

/**
 * Goes through TASKS and keeps the names found on the screen. The result is therefore in the order
 * of TASKS, and comparing it checks which rows are drawn, not how they are sorted.
 */
function shownNames(): string[] {
  return TASKS.map((t) => t.contactName ?? '').filter((name) => screen.queryByText(name));
}

/** Every cause a load can fail for, as the operations raise it. */
const LOAD_FAILURES: [ProblemKind, string][] = [
  ['offline', 'a dropped connection'],
  ['server', 'a status 500'],
  ['unreadable', 'an HTML page or a null list'],
  ['timeout', 'no answer in time'],
];

/**
 * The default message serves the tests that look at the reason for the kind; the update tests pass
 * their own, because there the message itself is shown.
 */
function problem(kind: ProblemKind, message = 'failed'): RequestProblem {
  return new RequestProblem(kind, message);
}

/** The key that each update so far carried, in order. */
function keysSent(): unknown[] {
  // Reads the recorded calls, failed ones included, so two tries of one update give two entries.
  return service.updateStatus.mock.calls.map(([args]) => (args as UpdateArgs).idempotencyKey);
}

/** The signal that the query layer handed to the operation's first call. */
function signalOf(operation: jest.Mock): AbortSignal {
  // Throws if the operation has not been called yet, so the screen must be open first. It reads
  // the first call of the current test, which holds because the calls are cleared in between.
  return (operation.mock.calls[0][0] as { signal: AbortSignal }).signal;
}

beforeEach(() => {
  // Clears the calls but not the answers: a mockResolvedValue from an earlier test stays in force
  // until it is replaced. A test therefore sets an answer for each operation whose result it
  // depends on.
  jest.clearAllMocks();
});

describe('MyTask', () => {
  it('shows only the overlay while loading, then one row per task', async () => {
    // Held open so that the loading state can be examined for as long as the test needs.
    const load = deferred<ListResult<TaskRow>>();
    service.fetchTasks.mockReturnValue(load.promise);
    await open('/page/MyTask');
    expect(await screen.findByText('Công việc của tôi')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    expect(screen.queryByText('Chưa có công việc nào')).toBeNull();
    expect(screen.queryByTestId('tasks-failure')).toBeNull();

    // slice(3, 5) takes Dũng, who has a result, and Giang, who has none, so one list shows both
    // the label and the fallback texts.
    await act(async () => load.resolve(listOf(TASKS.slice(3, 5))));
    expect(await screen.findByText('Dũng')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Xác lập')).toBeTruthy();
    expect(screen.getByText('Giang')).toBeTruthy();
    expect(screen.getByText('Không xác định')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    // One per row, which also proves that exactly two rows were drawn.
    expect(screen.getAllByText('Tương tác : 0%')).toHaveLength(2);
    expect(screen.queryByText('Chưa có công việc nào')).toBeNull();
  });

  it('without tasks shows the empty notice and no failure', async () => {
    service.fetchTasks.mockResolvedValue(listOf([]));
    await open('/page/MyTask');
    expect(await screen.findByText('Chưa có công việc nào')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('tasks-failure')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(LOAD_FAILURES)(
    'after %s (%s) says the list failed, never "no tasks", and its retry shows the tasks',
    async (kind) => {
      // The first load fails and any later one succeeds. A silent automatic retry would use up the
      // good answer and the failure would not stay on the screen.
      service.fetchTasks.mockRejectedValueOnce(problem(kind)).mockResolvedValue(listOf(TASKS));
      await open('/page/MyTask');
      expect(await screen.findByTestId('tasks-failure')).toBeTruthy();
      expect(screen.getByText('Không tải được danh sách công việc.')).toBeTruthy();
      expect(screen.getByText(PROBLEM_REASON[kind])).toBeTruthy();
      expect(screen.queryByText('Chưa có công việc nào')).toBeNull();
      expect(overlayShown()).toBe(false);
      expect(showAlert).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('tasks-failure-retry'));
      expect(await screen.findByText('Hà')).toBeTruthy();
      expect(screen.queryByTestId('tasks-failure')).toBeNull();
      // The failed load and the pressed retry, with no request besides.
      expect(service.fetchTasks).toHaveBeenCalledTimes(2);
    },
  );

  it('passes the query signal on, and leaving while the list loads aborts it silently', async () => {
    // A promise that never settles, so the load can end in no other way than by being aborted.
    service.fetchTasks.mockReturnValue(new Promise(() => undefined));
    await open('/page/MyTask');
    // Taken before leaving, so that the same signal can be watched once the screen is gone.
    const signal = signalOf(service.fetchTasks);
    expect(signal.aborted).toBe(false);
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(signal.aborted).toBe(true));
    expect(screen.getByText('start')).toBeTruthy();
    // An aborted load is not a failure to the user, so it must not raise an alert.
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
    // For "think_more" this is a second press on the filter already chosen; the expected row stays
    // Bình, so pressing again must not switch it off.
    fireEvent.press(screen.getByTestId(filter));
    expect(shownNames()).toEqual(names);
    // Goes through all four filters, because one that stayed selected beside the new one would not
    // show in the names.
    for (const id of [
      'task-filter-all',
      'task-filter-can_not_contact',
      'task-filter-think_more',
      'task-filter-decline',
    ]) {
      if (id === filter) expect(screen.getByTestId(id)).toBeSelected();
      else expect(screen.getByTestId(id)).not.toBeSelected();
    }
    expect(screen.queryByTestId('task-filter-empty')).toBeNull();
    // Still the one load from opening the screen: the filters work on the rows already held.
    expect(service.fetchTasks).toHaveBeenCalledTimes(1);
  });

  it('a filter that matches no task says so, not that there are no tasks', async () => {
    // Bình wants to think and Dũng accepted, so the list has rows while "decline" matches none of
    // them. That sets the filter's own notice apart from the one for an empty list.
    service.fetchTasks.mockResolvedValue(listOf([TASKS[1], TASKS[3]]));
    await open('/page/MyTask');
    fireEvent.press(await screen.findByTestId('task-filter-decline'));
    expect(screen.getByText('Không có công việc nào với kết quả này')).toBeTruthy();
    expect(screen.queryByText('Chưa có công việc nào')).toBeNull();
    expect(shownNames()).toEqual([]);

    fireEvent.press(screen.getByTestId('task-filter-all'));
    expect(shownNames()).toEqual(['Bình', 'Dũng']);
    expect(screen.queryByTestId('task-filter-empty')).toBeNull();
  });

  it('opens a task by its id and comes back to the same list without reloading', async () => {
    service.fetchTasks.mockResolvedValue(listOf(TASKS));
    service.fetchHistory.mockResolvedValue(listOf([]));
    service.getTasks.mockResolvedValue(CONTACT);
    const app = await open('/page/MyTask');
    // Chosen before the task is opened, so that coming back can show whether the filter was kept.
    fireEvent.press(await screen.findByTestId('task-filter-decline'));
    fireEvent.press(screen.getByTestId('task-open-t3'));
    expect(await screen.findByTestId('detail-call-center-screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/page/DetailCallCenter');
    expect(app.getSearchParams()).toEqual({ id: 't3' });

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/page/MyTask'));
    // The two declined tasks, not all six: the list screen has kept its state underneath the
    // detail.
    expect(shownNames()).toEqual(['Chi', 'Hà']);
    expect(service.fetchTasks).toHaveBeenCalledTimes(1);
  });
});

describe('DetailCallCenter', () => {
  it('loads the history, then the contact, and dials the held phone', async () => {
    // Holds back the history, which shows that the contact is not asked for until the history has
    // arrived.
    const history = deferred<ListResult<ContactHistoryRow>>();
    service.fetchHistory.mockReturnValue(history.promise);
    service.getTasks.mockResolvedValue(CONTACT);
    await open('/page/DetailCallCenter?id=t2');
    expect(await screen.findByText('Lịch sử liên hệ')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    expect(service.fetchHistory).toHaveBeenCalledWith({ taskID: 't2', signal: expect.any(Object) });
    expect(service.getTasks).not.toHaveBeenCalled();
    // The button already responds while nothing is loaded; it then calls the dialler without a
    // number.
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('');

    await act(async () => history.resolve(listOf(HISTORY)));
    await waitFor(() =>
      expect(service.getTasks).toHaveBeenCalledWith({ taskID: 't2', signal: expect.any(Object) }),
    );
    // The overlay has to last through both loads, so it is checked only after the contact has been
    // asked for.
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByText('Thời gian : 03-02-2024 09:05:07')).toBeTruthy();
    expect(screen.getByText('Trạng thái : Nghĩ thêm')).toBeTruthy();
    expect(screen.getByText('Note: Gọi lại thứ hai')).toBeTruthy();
    expect(screen.getByText('Trạng thái : Không xác định')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('0911222333');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Covers each missing part by itself. The name made of blanks counts as missing, so the text is
  // judged after trimming rather than by its length.
  it.each([
    ['name and phone', CONTACT, 'Bình', '0911222333'],
    ['no phone', { ...CONTACT, contact_phone: '' }, 'Bình', 'Chưa có số điện thoại'],
    ['no name', { ...CONTACT, contact_name: '  ' }, 'Chưa có tên', '0911222333'],
  ])('says whom the call rings once the contact loads (%s)', async (_, contact, name, phone) => {
    // Held open so that the absence of the contact box can be checked between the request and the
    // answer.
    const loaded = deferred<TaskContact>();
    service.fetchHistory.mockResolvedValue(listOf(HISTORY));
    service.getTasks.mockReturnValue(loaded.promise);
    await open('/page/DetailCallCenter?id=t2');
    await waitFor(() => expect(service.getTasks).toHaveBeenCalled());
    expect(screen.queryByTestId('task-contact')).toBeNull();
    await act(async () => loaded.resolve(contact));
    expect(await screen.findByTestId('task-contact')).toBeTruthy();
    expect(screen.getByTestId('task-contact-name')).toHaveTextContent(name);
    expect(screen.getByTestId('task-contact-phone')).toHaveTextContent(phone);
    // One label reads out both parts, fallbacks included: without a phone it is "Người được gọi:
    // Bình, Chưa có số điện thoại".
    expect(screen.getByLabelText(`Người được gọi: ${name}, ${phone}`)).toBeTruthy();
  });

  it('a task without history shows the heading alone, with no failure', async () => {
    service.fetchHistory.mockResolvedValue(listOf([]));
    service.getTasks.mockResolvedValue(CONTACT);
    await open('/page/DetailCallCenter?id=t2');
    // An empty history is still a successful load, so the contact must be asked for just as after
    // a filled one.
    await waitFor(() => expect(service.getTasks).toHaveBeenCalled());
    expect(screen.getByText('Lịch sử liên hệ')).toBeTruthy();
    expect(screen.queryByText(/^Thời gian : /)).toBeNull();
    expect(screen.queryByTestId('task-history-failure')).toBeNull();
    expect(screen.queryByTestId('task-contact-failure')).toBeNull();
  });

  // The backend's own words when it refused, else the reason of the failure.
  const historyFailures: [string, RequestProblem, string][] = [
    [
      'the backend refused',
      new RequestProblem('refused', HISTORY_FAILURE, 'Task not found'),
      'Task not found',
    ],
    ...LOAD_FAILURES.map(([kind]): [string, RequestProblem, string] => [
      kind,
      problem(kind, HISTORY_FAILURE),
      PROBLEM_REASON[kind],
    ]),
  ];

  it.each(historyFailures)(
    'after a failed history (%s) says what failed, asks for no contact, and its retry loads both',
    async (_, failure, reason) => {
      // Fails once and then succeeds, so the retry button alone decides when the history arrives.
      service.fetchHistory.mockRejectedValueOnce(failure).mockResolvedValue(listOf(HISTORY));
      service.getTasks.mockResolvedValue(CONTACT);
      await open('/page/DetailCallCenter?id=t2');
      expect(await screen.findByTestId('task-history-failure')).toBeTruthy();
      expect(screen.getByText(HISTORY_FAILURE)).toBeTruthy();
      expect(screen.getByText(reason)).toBeTruthy();
      // The contact load depends on the history, and a failed history must not let it start.
      expect(service.getTasks).not.toHaveBeenCalled();
      expect(overlayShown()).toBe(false);
      fireEvent.press(screen.getByTestId('call-button'));
      expect(openDialler).toHaveBeenLastCalledWith('');

      fireEvent.press(screen.getByTestId('task-history-failure-retry'));
      expect(await screen.findByText('Note: Gọi lại thứ hai')).toBeTruthy();
      // The retry concerns the history, and the contact follows from its success, once.
      await waitFor(() => expect(service.getTasks).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('task-history-failure')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('after a failed contact keeps the history, says so, and its retry brings the phone', async () => {
    // The history succeeds here, so the failure that follows belongs to the contact alone.
    service.fetchHistory.mockResolvedValue(listOf(HISTORY));
    service.getTasks
      .mockRejectedValueOnce(problem('offline', 'Can not fetch task detail'))
      .mockResolvedValue(CONTACT);
    await open('/page/DetailCallCenter?id=t2');
    expect(await screen.findByTestId('task-contact-failure')).toBeTruthy();
    expect(screen.getByText('Không tải được thông tin liên hệ của công việc.')).toBeTruthy();
    expect(screen.getByText('Note: Gọi lại thứ hai')).toBeTruthy();
    expect(screen.queryByTestId('task-history-failure')).toBeNull();
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('');

    // This retry repeats the contact load only; the count at the end shows that the history was
    // not fetched again.
    fireEvent.press(screen.getByTestId('task-contact-failure-retry'));
    await waitFor(() => expect(screen.queryByTestId('task-contact-failure')).toBeNull());
    fireEvent.press(screen.getByTestId('call-button'));
    expect(openDialler).toHaveBeenLastCalledWith('0911222333');
    expect(service.fetchHistory).toHaveBeenCalledTimes(1);
  });

  it('opened without an id names task 0', async () => {
    service.fetchHistory.mockResolvedValue(listOf([]));
    service.getTasks.mockResolvedValue(CONTACT);
    await open('/page/DetailCallCenter');
    await waitFor(() =>
      expect(service.getTasks).toHaveBeenCalledWith(expect.objectContaining({ taskID: 0 })),
    );
    expect(service.fetchHistory).toHaveBeenCalledWith(expect.objectContaining({ taskID: 0 }));
  });

  it('leaving while the history loads aborts it and shows nothing of it', async () => {
    service.fetchHistory.mockReturnValue(new Promise(() => undefined));
    await open('/page/DetailCallCenter?id=t2');
    const signal = signalOf(service.fetchHistory);
    // Going back while the history is pending also means that its follow-up, the contact load,
    // must not start afterwards.
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(signal.aborted).toBe(true));
    expect(service.getTasks).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Opens the detail by way of the list, so that going back leads to MyTask and its already loaded
  // tasks. It returns once the contact has been asked for, which means the history is there. The
  // answer for updateStatus is left to the caller.
  async function openTaskFromList() {
    service.fetchTasks.mockResolvedValue(listOf(TASKS));
    service.fetchHistory.mockResolvedValue(listOf(HISTORY));
    service.getTasks.mockResolvedValue(CONTACT);
    const app = await open('/page/MyTask');
    fireEvent.press(await screen.findByTestId('task-open-t2'));
    await waitFor(() => expect(service.getTasks).toHaveBeenCalled());
    return app;
  }

  it('records the last chosen result, goes back with the success alert, and the list shows it', async () => {
    const app = await openTaskFromList();
    service.updateStatus.mockResolvedValue(undefined);
    // Set after the list has loaded, so it answers the next load alone. Set before
    // openTaskFromList it would be overwritten by the plain TASKS.
    service.fetchTasks.mockResolvedValue(
      listOf(TASKS.map((t) => (t.id === 't2' ? task('t2', 'Bình', 'decline') : t))),
    );
    // Two presses on different results: the second has to replace the first, as the loop over 1, 3
    // and 4 confirms.
    fireEvent.press(screen.getByTestId('result-4'));
    fireEvent.press(screen.getByTestId('result-2'));
    expect(screen.getByTestId('result-2')).toBeChecked();
    for (const other of [1, 3, 4]) expect(screen.getByTestId(`result-${other}`)).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('note-input'), 'Không có nhu cầu');
    fireEvent.press(screen.getByTestId('update-submit'));

    await waitFor(() => expect(app.getPathname()).toBe('/page/MyTask'));
    // The arguments are compared as a whole, so unlike the loads an update carries no abort
    // signal. The key is only required to be a string, as its value is new for each update.
    expect(service.updateStatus).toHaveBeenCalledWith({
      taskID: 't2',
      result: 2,
      note: 'Không có nhu cầu',
      idempotencyKey: expect.any(String),
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith({
        title: 'Thông báo',
        message: 'Cập nhật thành công',
      }),
    );
    // "Từ chối" comes from the second list answer, not from the choice made in the detail, so
    // seeing it proves that the list was loaded again.
    await waitFor(() => expect(screen.getByTestId('task-row-t2')).toHaveTextContent(/Từ chối/));
    // The load on opening and the one after the update.
    expect(service.fetchTasks).toHaveBeenCalledTimes(2);
  });

  it('offers the results as one choice of radio buttons, none checked at first', async () => {
    await openTaskFromList();
    const group = screen.getByTestId('result-group');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    // Searched inside the group, so a radio button drawn elsewhere would not be counted. The
    // labels are compared in order, which fixes the sequence of the choices too.
    const choices = within(group).getAllByRole('radio');
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual([
      'Không liên lạc được',
      'Từ chối',
      'Suy nghĩ thêm',
      'Xác lập',
    ]);
    for (const choice of choices) {
      expect(choice).not.toBeChecked();
      // A button role has no selected state for assistive technology.
      expect(choice.props['aria-selected']).toBeUndefined();
    }
  });

  it('every control is named and at least 44 high to the touch', async () => {
    // Comes in through the list so that the history and the form are drawn before the controls are
    // measured.
    await openTaskFromList();
    const detail = screen.getByTestId('detail-call-center-screen');
    expect(unnamedTappables(detail)).toEqual([]);
    expect(shortTappables(detail)).toEqual([]);
  });

  // The offset must reach from the note's first line to the button's lower edge: 150 - 30 leaves
  // 120 of the box, and 16 + 44 more make 180.
  it('scrolls with the keyboard, keeping "Cập nhật" under the note in view', async () => {
    await openTaskFromList();
    const scroll = screen.getByTestId('history-list');
    // From the note's first line: the rest of its 150-high box, the 16 above the button and a
    // button's least height.
    expect(scroll.props.bottomOffset).toBeGreaterThanOrEqual(150 - 30 + 16 + 44);
    // Both are looked up inside the scrolling list; placed outside it, they would not move with
    // the offset.
    expect(within(scroll).getByTestId('note-input')).toBeTruthy();
    expect(within(scroll).getByTestId('update-submit')).toBeTruthy();
  });

  // Nothing is required of the user before submitting: an untouched form sends result 0 rather
  // than leaving the field out.
  it('without a choice records "none" with an empty note', async () => {
    await openTaskFromList();
    service.updateStatus.mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('update-submit'));
    await waitFor(() =>
      expect(service.updateStatus).toHaveBeenCalledWith({
        taskID: 't2',
        result: 0,
        note: '',
        idempotencyKey: expect.any(String),
      }),
    );
  });

  // In each case the alert shows the problem's own message, where the load failures above show a
  // reason for the kind. An answer with the backend's words is therefore passed on unchanged.
  it.each([
    ['the backend refused', problem('server', 'Task is closed'), 'Task is closed'],
    ['the answer was no envelope', problem('unreadable', UPDATE_FAILURE), UPDATE_FAILURE],
    ['the connection dropped', problem('offline', UPDATE_FAILURE), UPDATE_FAILURE],
  ])(
    'when %s the update alerts it, keeps the choice and the note, and can try again',
    async (_, failure, message) => {
      const app = await openTaskFromList();
      // Fails once only; the second submit gets its own answer further down.
      service.updateStatus.mockRejectedValueOnce(failure);
      fireEvent.press(screen.getByTestId('result-3'));
      fireEvent.changeText(screen.getByTestId('note-input'), 'Hẹn gọi lại');
      fireEvent.press(screen.getByTestId('update-submit'));

      await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ title: 'Lỗi', message }));
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(app.getPathname()).toBe('/page/DetailCallCenter');
      expect(overlayShown()).toBe(false);
      // The form must survive the failure, because the second submit below sends the same note
      // without typing it again.
      expect(screen.getByTestId('note-input').props.value).toBe('Hẹn gọi lại');
      expect(screen.getByTestId('result-3')).toBeChecked();
      // Nothing was saved, so the list behind has no cause to load again.
      expect(service.fetchTasks).toHaveBeenCalledTimes(1);

      service.updateStatus.mockResolvedValueOnce(undefined);
      fireEvent.press(screen.getByTestId('update-submit'));
      await waitFor(() => expect(app.getPathname()).toBe('/page/MyTask'));
      expect(service.updateStatus).toHaveBeenLastCalledWith({
        taskID: 't2',
        result: 3,
        note: 'Hẹn gọi lại',
        idempotencyKey: expect.any(String),
      });
    },
  );

  it('a retry of a failed update carries its key, and another note a new one', async () => {
    await openTaskFromList();
    // Fails on each call, so the detail stays open and can submit three times in a row.
    service.updateStatus.mockRejectedValue(problem('timeout', UPDATE_FAILURE));
    fireEvent.press(screen.getByTestId('result-3'));
    // The number is the count of alerts expected after that press. Waiting for it makes sure one
    // update has ended before the next begins.
    for (const [note, presses] of [
      ['Hẹn gọi lại', 1],
      ['Hẹn gọi lại', 2],
      ['Hẹn gọi lại thứ hai', 3],
    ] as const) {
      // In the second round this sets the text already there, which must not count as a different
      // update.
      fireEvent.changeText(screen.getByTestId('note-input'), note);
      fireEvent.press(screen.getByTestId('update-submit'));
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(presses));
    }

    const keys = keysSent();
    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    // Presses one and two send the same task, result and note, so they share a key; the third
    // changes the note and gets another.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('useUpdateTaskStatus', () => {
  // Gives each test a client of its own with three loaded queries: the task list, the history of
  // t2, which the tests update, and that of t3, which must stay untouched.
  function renderUpdate() {
    const client = newTestQueryClient();
    const seeded = [queryKeys.tasks(), queryKeys.taskHistory('t2'), queryKeys.taskHistory('t3')];
    // invalidateQueries can mark only queries that exist in the cache, so each key needs data
    // first.
    for (const key of seeded) client.setQueryData(key, listOf([]));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useUpdateTaskStatus(), { wrapper });
    // No component observes these queries, so an invalidated one is not fetched again at once and
    // keeps its mark to be read here.
    const invalidated = () =>
      seeded.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key.join('/'));
    return { result, invalidated };
  }

  it("once saved, marks the list and that task's history for renewal, nothing else", async () => {
    service.updateStatus.mockResolvedValue(undefined);
    const { result, invalidated } = renderUpdate();
    // act gets the mutation's promise and waits for it, so the marks are set before they are read.
    await act(() => result.current.mutateAsync({ taskID: 't2', result: 1, note: '' }));
    expect(invalidated()).toEqual(['personal/tasks', 'personal/task-history/t2']);
  });

  it('after a failure renews nothing', async () => {
    service.updateStatus.mockRejectedValue(problem('unreadable', UPDATE_FAILURE));
    const { result, invalidated } = renderUpdate();
    // The expectation sits inside act so that the rejection is caught there and the hook's state
    // change is still flushed.
    await act(() =>
      expect(result.current.mutateAsync({ taskID: 't2', result: 1, note: '' })).rejects.toThrow(
        UPDATE_FAILURE,
      ),
    );
    expect(invalidated()).toEqual([]);
  });

  it('a failed update keeps its key for the retry; after a success the same update is new', async () => {
    service.updateStatus
      .mockRejectedValueOnce(problem('timeout', UPDATE_FAILURE))
      .mockResolvedValue(undefined);
    const { result } = renderUpdate();
    // The same object is sent three times, so a change of key can come only from how the try
    // before it ended.
    const update = { taskID: 't2', result: 1, note: 'Gọi lại' } as const;
    // The rejection is swallowed because only the key matters here; uncaught it would end the test
    // at the first try.
    await act(() => result.current.mutateAsync(update).catch(() => undefined));
    await act(() => result.current.mutateAsync(update));
    await act(() => result.current.mutateAsync(update));

    const keys = keysSent();
    expect(keys).toHaveLength(3);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    // The second try succeeded and so closed that update. Sending the same values again is a new
    // one and must not reuse the key.
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('ActionHistory', () => {
  // With and without an id in the address, as the screen's texts must not depend on it.
  it.each([['/page/ActionHistory?id=u1'], ['/page/ActionHistory']])(
    '%s shows the same fixed texts and sends nothing',
    async (url) => {
      await open(url);
      expect(await screen.findByText('Lịch sử tương tác')).toBeTruthy();
      expect(screen.getByText('Phân tích hoạt động')).toBeTruthy();
      expect(screen.getByText('Chưa có đủ dữ liệu')).toBeTruthy();
      // Goes through the mock's own operations, so one added to the mock later is covered as well.
      // It relies on the calls having been cleared before the test.
      expect(Object.values(service).every((operation) => operation.mock.calls.length === 0)).toBe(
        true,
      );
    },
  );
});
