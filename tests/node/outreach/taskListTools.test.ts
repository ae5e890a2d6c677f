/*
 * Pins down how a task list is searched and ordered. Search folds text to lower case without
 * Vietnamese marks or outer spaces, then looks for the query in the name, or in the phone number
 * with its separators ignored. Ordering goes by creation time, and rows without a usable time come
 * after the dated ones of their group.
 */
import type { TaskRow } from '../../../services/CallCenterService';
import { foldForSearch } from '../../../services/searchFold';
import { sortTasks, taskMatches, type TaskOrder } from '../../../services/taskListTools';

describe('search folding', () => {
  it.each([
    ['Tại sao', 'tai sao'],
    ['Đặng Ngọc Lan', 'dang ngoc lan'],
    ['ĐỨC', 'duc'],
    ['Nguyễn Thị Thu Hà', 'nguyen thi thu ha'],
    ['Ưu tiên Ơn', 'uu tien on'],
    ['  Mỹ Duyên  ', 'my duyen'],
    // Precomposed and combining forms of the same letters fold alike.
    ['Hoa\u0300ng', 'hoang'],
    ['Hoàng', 'hoang'],
    ['0912 000 101', '0912 000 101'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

function task(id: string, extra: Partial<TaskRow> = {}): TaskRow {
  // Fills the required fields, so a case names only what matters to it.
  return { id, lastResultString: '', timeString: '', ...extra };
}

describe('finding a task', () => {
  const lan = task('lan', { contactName: 'Đặng Ngọc Lan', contactPhone: '0912 000 106' });
  const nameless = task('nameless', { contactPhone: '0912000107' });

  // The query must occur as one run: 'lan dang' has both words but in the wrong order. A query of
  // spaces folds to nothing and matches.
  it.each([
    [lan, 'dang ngoc', true],
    [lan, 'ĐẶNG NGỌC LAN', true],
    [lan, 'ngọc', true],
    [lan, 'lan dang', false],
    [lan, '0912000106', true],
    [lan, '000 106', true],
    [lan, '0912.000.106', true],
    [lan, '0913', false],
    // Digits inside a name-like query are no phone number.
    [lan, 'lan 106', false],
    [nameless, '107', true],
    [nameless, 'lan', false],
    [lan, '   ', true],
  ])('%#: %j matches %j: %s', (row, query, expected) => {
    expect(taskMatches(row, query)).toBe(expected);
  });
});

describe('ordering tasks', () => {
  const tasks = [
    task('mid-called', { createdAt: '2026-08-01T00:00:00.000Z', lastResult: 'decline' }),
    task('no-time', { lastResult: 'none' }),
    task('old-new-lead', { createdAt: '2026-07-01T00:00:00.000Z', lastResult: 'none' }),
    task('newest-called', { createdAt: '2026-09-01T00:00:00.000Z', lastResult: 'success' }),
    task('unset', { createdAt: '2026-08-15T00:00:00.000Z' }),
    task('bad-time', { createdAt: 'soon', lastResult: 'think_more' }),
  ];

  // Rows without a usable time keep their given order, no-time before bad-time, in both
  // directions. For uncalled-first a missing result counts like 'none', which gives unset,
  // old-new-lead, no-time, then the called rows newest first with bad-time last.
  it.each<[TaskOrder, string[]]>([
    ['newest', ['newest-called', 'unset', 'mid-called', 'old-new-lead', 'no-time', 'bad-time']],
    ['oldest', ['old-new-lead', 'mid-called', 'unset', 'newest-called', 'no-time', 'bad-time']],
    [
      'uncalled-first',
      ['unset', 'old-new-lead', 'no-time', 'newest-called', 'mid-called', 'bad-time'],
    ],
  ])('%s', (order, ids) => {
    expect(sortTasks(tasks, order).map((row) => row.id)).toEqual(ids);
  });

  it('leaves the loaded list as it was', () => {
    const before = tasks.map((row) => row.id);
    // Sorting in place would reorder the array the caller still holds.
    sortTasks(tasks, 'oldest');
    expect(tasks.map((row) => row.id)).toEqual(before);
  });
});
