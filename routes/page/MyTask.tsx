/*
 * Shows the rows of one task query under a result tab, a search text and a sort order. Those three
 * choices live in component state and are not passed to the query, so changing one only recomputes
 * the memoised list from the rows already loaded. The list, its empty notice and the navigation to
 * a task's detail all work from that result. When the query status reports a failure, a retry
 * panel takes the list's place, while the tabs, search box and order buttons stay drawn and keep
 * their choices.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadFailure } from '../../components/LoadFailure';
import { MIN_TOUCH_SIZE } from '../../components/BackButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ReadableColumn } from '../../components/ReadableColumn';
import { Screen, TOP_AND_SIDES } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchBox } from '../../components/SearchBox';
import { EMPTY_RESULT_NOTICE } from '../../components/SearchablePagedList';
import { StaleNotice } from '../../components/StaleNotice';
import { TaskRowItem } from '../../components/TaskRowItem';
import { useQueryStatus } from '../../components/useQueryStatus';
import type { CallResultCode, TaskRow } from '../../services/CallCenterService';
import { useTasks } from '../../services/callCenterQueries';
import { sortTasks, taskMatches, type TaskOrder } from '../../services/taskListTools';
import { GlobalStyle } from '../../theme';
import { colors } from '../../theme/colors';

/**
 * One tab of the filter bar. The testID also serves as the React key of the tab, so it must be
 * unique among the filters.
 */
interface Filter {
  label: string;
  /** The last result a task must have to stay listed; none lists them all. */
  code?: CallResultCode;
  testID: string;
}

/**
 * The first entry is the initial selection, so it should remain the one without a code. The
 * selected tab is recognised by object identity, which works because these objects are created
 * once for the module.
 */
const FILTERS: readonly Filter[] = [
  { label: 'Tất cả', testID: 'task-filter-all' },
  { label: 'K Liên lạc được', code: 'can_not_contact', testID: 'task-filter-can_not_contact' },
  { label: 'Suy nghĩ thêm', code: 'think_more', testID: 'task-filter-think_more' },
  { label: 'Từ chối', code: 'decline', testID: 'task-filter-decline' },
];

/**
 * Each order value is also the key and the test ID suffix of its button: 'oldest' gives
 * task-sort-oldest. It therefore may appear only once here.
 */
const ORDERS: readonly { order: TaskOrder; label: string }[] = [
  { order: 'newest', label: 'Mới nhất' },
  { order: 'oldest', label: 'Cũ nhất' },
  { order: 'uncalled-first', label: 'Chưa gọi trước' },
];

/**
 * One shared array stands in for missing data. A fresh [] on each render would change the
 * dependency of the memoised list and recompute it every time. Nothing may write to it.
 */
const NO_TASKS: TaskRow[] = [];
const LOAD_FAILURE = 'Không tải được danh sách công việc.';
const NO_TASKS_YET = 'Chưa có công việc nào';
const NONE_WITH_RESULT = 'Không có công việc nào với kết quả này';

/**
 * A task whose id is null or undefined gets a key from its place in the filtered and sorted list,
 * so the third row becomes position-2. Such a key belongs to the place, not to the task, and
 * passes to another row when the order changes.
 */
function keyOf(task: TaskRow, index: number): string {
  return task.id ?? `position-${index}`;
}

/**
 * Nothing while the first load is on; then whether there are no tasks, none for the search or
 * none with the result.
 */
function emptyNoticeFor(loaded: boolean, taskCount: number, searching: boolean) {
  // Null makes the list draw nothing in its empty slot, so a list still waiting for data does not
  // claim to be empty.
  if (!loaded) return null;
  // The order of the tests decides which reason wins. With 0 tasks the first notice shows even if
  // a search is typed. With 5 tasks, a result tab chosen and a search typed, an empty list is put
  // down to the search, and the result notice is left for the case without a search.
  const [text, testID] =
    taskCount === 0
      ? [NO_TASKS_YET, 'task-empty']
      : searching
        ? [EMPTY_RESULT_NOTICE, 'task-search-empty']
        : [NONE_WITH_RESULT, 'task-filter-empty'];
  return (
    <Text style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

export default function MyTask() {
  const router = useRouter();
  const query = useTasks();
  const { loading, failure, retrying, stale } = useQueryStatus(query);
  // Data is undefined until a load has succeeded, and from then on the items keep their identity
  // between renders as long as the query returns the same object.
  const tasks = query.data?.items ?? NO_TASKS;
  // State holds the filter object itself, not its code, so both the tab highlight and the
  // filtering read from one value.
  const [selected, setSelected] = useState<Filter>(FILTERS[0]);
  const [search, setSearch] = useState('');
  const [order, setOrder] = useState<TaskOrder>('newest');

  // A filter without a code lets each task through its first test; with 'decline' chosen, a task
  // whose last result is 'think_more' is dropped before the search text is looked at. Filtering
  // comes before sorting, so fewer rows are sorted, and it yields a new array, so the sort cannot
  // reorder the query's own items.
  const shown = useMemo(
    () =>
      sortTasks(
        tasks.filter(
          (task) =>
            (!selected.code || task.lastResult === selected.code) && taskMatches(task, search),
        ),
        order,
      ),
    [tasks, selected, search, order],
  );

  // The callback keeps its identity while the router does, which in turn keeps renderTask stable.
  // A task without an id opens the detail screen with an empty id parameter.
  const openTask = useCallback(
    (task: TaskRow) =>
      router.push({ pathname: '/page/DetailCallCenter', params: { id: task.id ?? '' } }),
    [router],
  );

  // The count is that of all loaded tasks, before filter and search, so it can tell an empty
  // account from an empty result. A search made only of spaces does not count as searching here.
  const emptyNotice = emptyNoticeFor(query.data !== undefined, tasks.length, search.trim() !== '');

  // FlatList takes a new renderItem as a reason to draw its rows again, so typing in the search
  // box should not create one.
  const renderTask = useCallback(
    ({ item }: { item: TaskRow }) => (
      <ReadableColumn>
        <TaskRowItem task={item} onOpen={openTask} />
      </ReadableColumn>
    ),
    [openTask],
  );

  // The failure test comes before the list, so rows that are already loaded stay hidden while a
  // failure is set. Stale data is announced separately, by the notice above the list.
  return (
    <Screen
      edges={TOP_AND_SIDES}
      header={<ScreenHeader title="Công việc của tôi" />}
      overlay={<LoadingOverlay loading={loading} failed={failure !== undefined} />}
      testID="my-task-screen"
    >
      <View style={styles.filterBar}>
        <ReadableColumn>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            testID="task-filters"
          >
            {FILTERS.map((filter) => {
              // Identity comparison is enough because setSelected is only ever given objects from
              // FILTERS.
              const isSelected = filter === selected;
              return (
                <Pressable
                  key={filter.testID}
                  onPress={() => setSelected(filter)}
                  style={[styles.filter, isSelected && styles.filterSelected]}
                  accessibilityRole="tab"
                  accessibilityLabel={filter.label}
                  aria-selected={isSelected}
                  testID={filter.testID}
                >
                  <Text style={isSelected ? styles.filterTextSelected : styles.filterText}>
                    {filter.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </ReadableColumn>
      </View>
      <ReadableColumn>
        <View style={styles.tools}>
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder="Tìm theo tên hoặc số điện thoại"
          />
          <View
            style={styles.orders}
            accessibilityRole="radiogroup"
            accessibilityLabel="Sắp xếp"
            testID="task-sort"
          >
            {ORDERS.map((entry) => {
              // Order is compared by value, since the state holds the plain string. It starts as
              // 'newest' and changes only to values from ORDERS, so exactly one radio button is
              // checked.
              const isChosen = entry.order === order;
              return (
                <Pressable
                  key={entry.order}
                  onPress={() => setOrder(entry.order)}
                  style={[styles.order, isChosen && styles.orderChosen]}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ checked: isChosen }}
                  // The web renderer does not pass the checked state on; a radio must carry it.
                  aria-checked={isChosen}
                  testID={`task-sort-${entry.order}`}
                >
                  <Text style={isChosen ? styles.orderTextChosen : styles.orderText}>
                    {entry.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <StaleNotice visible={stale} />
      </ReadableColumn>
      <View style={styles.listArea}>
        {failure ? (
          <ReadableColumn>
            <LoadFailure
              what={LOAD_FAILURE}
              reason={failure.reason}
              retrying={retrying}
              onRetry={() => void query.refetch()}
              testID="tasks-failure"
            />
          </ReadableColumn>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderTask}
            contentContainerStyle={shown.length === 0 ? styles.emptyContent : undefined}
            ListEmptyComponent={emptyNotice}
            testID="task-list"
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The growing empty content lets the notice sit in the middle of the list area; it is applied only
 * when no rows are shown, so a short list still starts at the top. In the order bar, the hidden
 * overflow clips the chosen button's fill to the rounded border.
 */
const styles = StyleSheet.create({
  filterBar: { backgroundColor: GlobalStyle.DefaultButton.backgroundColor },
  filter: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  filterSelected: { backgroundColor: GlobalStyle.SpecialButton.backgroundColor },
  // A fixed line height keeps labels with and without tone marks on one baseline.
  filterText: { color: GlobalStyle.DefaultButtonText.color, fontSize: 16, lineHeight: 22 },
  filterTextSelected: {
    color: GlobalStyle.SpecialButtonText.color,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
  },
  tools: { paddingHorizontal: 16, paddingTop: 10 },
  // Three equal parts across the column, so that every order shows at once on a small phone.
  orders: {
    flexDirection: 'row',
    marginVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: GlobalStyle.DefaultButton.backgroundColor,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  order: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  orderChosen: { backgroundColor: GlobalStyle.SpecialButton.backgroundColor },
  orderText: { color: colors.text, fontSize: 14, lineHeight: 18, textAlign: 'center' },
  orderTextChosen: {
    color: GlobalStyle.SpecialButtonText.color,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    fontWeight: 'bold',
  },
  listArea: { flex: 1, backgroundColor: colors.surface },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontStyle: 'italic', color: colors.textFaint, fontSize: 16 },
});
