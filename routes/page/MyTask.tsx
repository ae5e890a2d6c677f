import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundImage } from '../../components/BackgroundImage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TaskRowItem } from '../../components/TaskRowItem';
import {
  CallCenterService,
  type CallResultCode,
  type TaskRow,
} from '../../services/CallCenterService';
import { GlobalStyle } from '../../theme';

interface Filter {
  label: string;
  /** The last result a task must have to stay listed; none lists them all. */
  code?: CallResultCode;
  testID: string;
}

const FILTERS: readonly Filter[] = [
  { label: 'Tất cả', testID: 'task-filter-all' },
  { label: 'K Liên lạc được', code: 'can_not_contact', testID: 'task-filter-can_not_contact' },
  { label: 'Suy nghĩ thêm', code: 'think_more', testID: 'task-filter-think_more' },
  { label: 'Từ chối', code: 'decline', testID: 'task-filter-decline' },
];

function keyOf(task: TaskRow, index: number): string {
  return task.id ?? `position-${index}`;
}

export default function MyTask() {
  const router = useRouter();
  const [tasks, setTasks] = useState<TaskRow[]>([]);
  // The load starts as the screen opens, so the empty notice never flashes before it.
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<Filter>(FILTERS[0]);

  useEffect(() => {
    let open = true;
    // A failed load says nothing: the empty list is the answer.
    CallCenterService.fetchTasks()
      .then((result) => {
        if (open) setTasks(result.items);
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  const shown = useMemo(
    () => (selected.code ? tasks.filter((task) => task.lastResult === selected.code) : tasks),
    [tasks, selected],
  );

  const openTask = useCallback(
    (task: TaskRow) =>
      router.push({ pathname: '/page/DetailCallCenter', params: { id: task.id ?? '' } }),
    [router],
  );

  const renderTask = useCallback(
    ({ item }: { item: TaskRow }) => <TaskRowItem task={item} onOpen={openTask} />,
    [openTask],
  );

  return (
    <View style={GlobalStyle.container} testID="my-task-screen">
      <BackgroundImage />
      <SafeAreaView style={GlobalStyle.safeArea} edges={['top', 'left', 'right']}>
        <ScreenHeader title="Công việc của tôi" />
        <View style={styles.filterBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {FILTERS.map((filter) => {
              const isSelected = filter === selected;
              return (
                <Pressable
                  key={filter.testID}
                  onPress={() => setSelected(filter)}
                  style={[styles.filter, isSelected && styles.filterSelected]}
                  accessibilityRole="button"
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
        </View>
        <View style={styles.listArea}>
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderTask}
            contentContainerStyle={shown.length === 0 ? styles.emptyContent : undefined}
            ListEmptyComponent={
              loading ? null : (
                <Text style={styles.empty} testID="task-empty">
                  Chưa có công việc nào
                </Text>
              )
            }
            testID="task-list"
          />
        </View>
      </SafeAreaView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  filterBar: { backgroundColor: GlobalStyle.DefaultButton.backgroundColor },
  filter: { paddingHorizontal: 16, paddingVertical: 12 },
  filterSelected: { backgroundColor: GlobalStyle.SpecialButton.backgroundColor },
  // A fixed line height keeps labels with and without tone marks on one baseline.
  filterText: { color: GlobalStyle.DefaultButtonText.color, fontSize: 16, lineHeight: 22 },
  filterTextSelected: {
    color: GlobalStyle.SpecialButtonText.color,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
  },
  listArea: { flex: 1, backgroundColor: '#FFFFFF' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontStyle: 'italic', color: 'grey', fontSize: 16 },
});
