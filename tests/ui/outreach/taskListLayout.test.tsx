/*
 * Checks the layout and accessibility of the task list, and the readable column of the analytics
 * screen. The tests of the task list go through openTasks, which sets the service's answer, opens
 * the route and waits for the rows; the layout helpers then inspect the drawn tree.
 */
import { screen } from 'expo-router/testing-library';
import ActionHistory from '../../../routes/page/ActionHistory';
import MyTask from '../../../routes/page/MyTask';
import type { TaskRow } from '../../../services/CallCenterService';
import {
  inReadableColumn,
  shortTappables,
  textsInFixedHeights,
  unnamedTappables,
} from '../support/layoutChecks';
import { openAt } from '../support/screens';

// The module's other exports stay real, so what the screen imports besides the service keeps
// working; just the service object is replaced.
jest.mock('../../../services/CallCenterService', () => ({
  ...jest.requireActual('../../../services/CallCenterService'),
  CallCenterService: { fetchTasks: jest.fn() },
}));

const { CallCenterService: service } = jest.requireMock<{
  CallCenterService: { fetchTasks: jest.Mock };
}>('../../../services/CallCenterService');

/**
 * The second task has no lastResult and no real time, so the layout is also checked for a row with
 * missing data.
 */
const TASKS: TaskRow[] = [
  {
    id: 't1',
    contactName: 'An',
    lastResult: 'decline',
    lastResultString: 'Từ chối',
    timeString: '28-10-2024 12:03:12',
  },
  { id: 't2', contactName: 'Bình', lastResultString: 'Không xác định', timeString: '...' },
];
/**
 * The order matters: it is compared with the tabs as they are drawn.
 */
const FILTERS = [
  'task-filter-all',
  'task-filter-can_not_contact',
  'task-filter-think_more',
  'task-filter-decline',
];

/**
 * Waiting for the last row matters: checks made while the list is still loading would pass without
 * having looked at any row.
 */
async function openTasks() {
  service.fetchTasks.mockResolvedValue({ items: TASKS, total: TASKS.length });
  await openAt('/page/MyTask', { 'page/MyTask': MyTask });
  await screen.findByTestId('task-row-t2');
}

describe('the task list', () => {
  it('offers its filters as tabs of one tab list, the chosen one marked selected', async () => {
    await openTasks();
    expect(screen.getByTestId('task-filters').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(FILTERS);
    expect(screen.getByRole('tab', { name: 'Tất cả', selected: true })).toBeTruthy();
    // A button has no selected state: the web would report it as an invalid attribute.
    for (const button of screen.queryAllByRole('button')) {
      expect(button.props['aria-selected']).toBeUndefined();
    }
  });

  it('keeps the header, the filters and the rows in the readable column; the bars span the screen', async () => {
    await openTasks();
    for (const testID of ['screen-header', 'task-filters', 'task-row-t1', 'task-row-t2']) {
      expect(inReadableColumn(screen.getByTestId(testID))).toBe(true);
    }
    // The scrolling list itself must stay outside the column limit; only its contents are
    // narrowed.
    expect(inReadableColumn(screen.getByTestId('task-list'))).toBe(false);
  });

  it('names every tappable, keeps it 44 high to touch, and cuts no text at a larger size', async () => {
    await openTasks();
    const body = screen.getByTestId('my-task-screen');
    expect(unnamedTappables(body)).toEqual([]);
    expect(shortTappables(body)).toEqual([]);
    expect(textsInFixedHeights(body)).toEqual([]);
  });
});

it('the analytics screen keeps its header and box in the readable column', async () => {
  await openAt('/page/ActionHistory?id=u1', { 'page/ActionHistory': ActionHistory });
  expect(inReadableColumn(screen.getByTestId('screen-header'))).toBe(true);
  expect(inReadableColumn(screen.getByText('Chưa có đủ dữ liệu'))).toBe(true);
});
