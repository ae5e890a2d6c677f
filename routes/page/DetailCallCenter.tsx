import Feather from '@expo/vector-icons/Feather';
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollViewProps,
} from 'react-native';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAlert } from '../../components/alert';
import { MIN_TOUCH_SIZE } from '../../components/BackButton';
import { BackgroundImage } from '../../components/BackgroundImage';
import { LoadFailure } from '../../components/LoadFailure';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { READABLE_WIDTH, ReadableColumn } from '../../components/ReadableColumn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SendArticlePicker } from '../../components/SendArticlePicker';
import { StaleNotice } from '../../components/StaleNotice';
import { useGoBack } from '../../components/useGoBack';
import { useQueryStatus } from '../../components/useQueryStatus';
import {
  HISTORY_FAILURE,
  type CallResultIndex,
  type ContactHistoryRow,
  type TaskContact,
} from '../../services/CallCenterService';
import {
  useTaskDetail,
  useTaskHistory,
  useUpdateTaskStatus,
} from '../../services/callCenterQueries';
import { openDialler } from '../../services/dialler';
import { GlobalStyle } from '../../theme';

const RESULT_BUTTONS: readonly { label: string; index: CallResultIndex }[] = [
  { label: 'Không liên lạc được', index: 1 },
  { label: 'Từ chối', index: 2 },
  { label: 'Suy nghĩ thêm', index: 3 },
  { label: 'Xác lập', index: 4 },
];
const EMPTY_CONTACT: TaskContact = { id: '', contact_id: '', contact_name: '', contact_phone: '' };
const NO_ENTRIES: ContactHistoryRow[] = [];
const CONTACT_FAILURE = 'Không tải được thông tin liên hệ của công việc.';
const SELECTED_COLOR = '#2fef31';
const IDLE_COLOR = '#c2c2c2';
const CONTACT_ICON_COLOR = '#555555';
/**
 * From the caret on the note's first line to the bottom of "Cập nhật" below the 150-high box:
 * kept above the keyboard so that the button shows while the note is typed.
 */
const NOTE_CLEARANCE = 190;

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Lets the overlay close (and, after going back, the list draw) before an alert: a browser's
 * alert blocks painting, and iOS drops an alert raised while a modal is still closing.
 */
function alertAfterPaint(title: string, message: string): void {
  requestAnimationFrame(() => setTimeout(() => showAlert({ title, message }), 0));
}

const HistoryEntry = memo(function HistoryEntry({ entry }: { entry: ContactHistoryRow }) {
  return (
    <View style={styles.historyRow} testID={`history-${entry.id ?? ''}`}>
      <Text style={styles.historyText}>Thời gian : {entry.timeString}</Text>
      <Text style={styles.historyText}>Trạng thái : {entry.resultString}</Text>
      <Text style={styles.historyText}>Note: {entry.note ?? ''}</Text>
    </View>
  );
});

/** Whom "Gọi" rings: shown once the task's contact has loaded. */
const ContactCard = memo(function ContactCard({ contact }: { contact: TaskContact }) {
  const name = contact.contact_name?.trim() || 'Chưa có tên';
  const phone = contact.contact_phone?.trim() || 'Chưa có số điện thoại';
  return (
    <View
      style={styles.box}
      accessible
      accessibilityLabel={`Người được gọi: ${name}, ${phone}`}
      testID="task-contact"
    >
      <Text style={styles.contactLabel}>Người được gọi</Text>
      <View style={styles.contactLine}>
        <Feather name="user" size={18} color={CONTACT_ICON_COLOR} />
        <Text style={styles.contactName} testID="task-contact-name">
          {name}
        </Text>
      </View>
      <View style={styles.contactLine}>
        <Feather name="phone" size={16} color={CONTACT_ICON_COLOR} />
        <Text style={styles.contactPhone} selectable testID="task-contact-phone">
          {phone}
        </Text>
      </View>
    </View>
  );
});

function keyOf(entry: ContactHistoryRow, index: number): string {
  return entry.id ?? `position-${index}`;
}

function renderEntry({ item }: { item: ContactHistoryRow }) {
  return <HistoryEntry entry={item} />;
}

function renderKeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} bottomOffset={NOTE_CLEARANCE} />;
}

export default function DetailCallCenter() {
  const params = useLocalSearchParams<{ id?: string }>();
  const taskID: string | number = typeof params.id === 'string' ? params.id : 0;
  const goBack = useGoBack();
  // The history first, then the contact: a failed history never asks for the contact.
  const history = useTaskHistory(taskID);
  const task = useTaskDetail(taskID, { enabled: history.data !== undefined });
  const update = useUpdateTaskStatus();
  const historyStatus = useQueryStatus(history);
  const contactStatus = useQueryStatus(task);
  const contact = task.data ?? EMPTY_CONTACT;
  const entries = history.data?.items ?? NO_ENTRIES;
  const [selected, setSelected] = useState<CallResultIndex>(0);
  const [note, setNote] = useState('');
  const [picking, setPicking] = useState(false);
  const closePicker = useCallback(() => setPicking(false), []);
  const loading = historyStatus.loading || contactStatus.loading || update.isPending;

  const handleCall = useCallback(() => {
    openDialler(contact.contact_phone ?? '').catch(() => undefined);
  }, [contact]);

  async function doUpdate() {
    try {
      await update.mutateAsync({ taskID, result: selected, note });
    } catch (failure) {
      // Stay with the choice and the note so that the person can try again.
      alertAfterPaint('Lỗi', messageOf(failure));
      return;
    }
    goBack();
    alertAfterPaint('Thông báo', 'Cập nhật thành công');
  }

  const callButton = (
    <Pressable
      onPress={handleCall}
      style={styles.callButton}
      accessibilityRole="button"
      accessibilityLabel="Gọi"
      testID="call-button"
    >
      <Feather name="phone-outgoing" size={18} color={GlobalStyle.SpecialButtonText.color} />
      <Text style={styles.callText}>{'  Gọi  '}</Text>
    </Pressable>
  );

  const updateBox = (
    <View>
      {contactStatus.failure && (
        <LoadFailure
          what={CONTACT_FAILURE}
          reason={contactStatus.failure.reason}
          retrying={contactStatus.retrying}
          onRetry={() => void task.refetch()}
          testID="task-contact-failure"
        />
      )}
      {task.data && <ContactCard contact={task.data} />}
      <Pressable
        onPress={() => setPicking(true)}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel="Gửi bài viết"
        testID="send-article"
      >
        <Feather name="send" size={18} color={GlobalStyle.DefaultButtonText.color} />
        <Text style={styles.sendText}>Gửi bài viết</Text>
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.heading}>Cập nhật</Text>
        <View
          style={styles.results}
          accessibilityRole="radiogroup"
          accessibilityLabel="Kết quả cuộc gọi"
          testID="result-group"
        >
          {RESULT_BUTTONS.map(({ label, index }) => (
            <Pressable
              key={index}
              onPress={() => setSelected(index)}
              style={[
                styles.resultButton,
                { backgroundColor: index === selected ? SELECTED_COLOR : IDLE_COLOR },
              ]}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: index === selected }}
              // The web renderer does not pass the checked state on; a radio must carry it.
              aria-checked={index === selected}
              testID={`result-${index}`}
            >
              <Text style={styles.resultText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <TextInput
          value={note}
          onChangeText={setNote}
          multiline
          numberOfLines={4}
          placeholder="Nhập nội dung liên hệ ..."
          placeholderTextColor="#9a9a9a"
          style={styles.note}
          accessibilityLabel="Nội dung liên hệ"
          testID="note-input"
        />
        <Pressable
          onPress={() => void doUpdate()}
          style={styles.submit}
          accessibilityRole="button"
          accessibilityLabel="Cập nhật"
          testID="update-submit"
        >
          <Text style={styles.submitText}>Cập nhật</Text>
        </Pressable>
      </View>
      <View style={[styles.box, styles.historyTop]}>
        <Text style={styles.heading}>Lịch sử liên hệ</Text>
        <StaleNotice visible={historyStatus.stale} />
        {historyStatus.failure && (
          <LoadFailure
            what={HISTORY_FAILURE}
            reason={historyStatus.failure.reason}
            retrying={historyStatus.retrying}
            onRetry={() => void history.refetch()}
            testID="task-history-failure"
          />
        )}
      </View>
    </View>
  );

  return (
    <View style={GlobalStyle.container} testID="detail-call-center-screen">
      <BackgroundImage />
      <SafeAreaView style={GlobalStyle.safeArea} edges={['top', 'left', 'right']}>
        <ReadableColumn>
          <ScreenHeader right={callButton} />
        </ReadableColumn>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          ListHeaderComponent={updateBox}
          ListFooterComponent={<View style={styles.historyBottom} />}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={renderKeyboardAwareScroll}
          testID="history-list"
        />
      </SafeAreaView>
      <SendArticlePicker
        visible={picking}
        contactName={contact.contact_name ?? ''}
        onClose={closePicker}
      />
      <LoadingOverlay
        loading={loading}
        failed={historyStatus.failure !== undefined || contactStatus.failure !== undefined}
      />
    </View>
  );
}

const BOX_SIDE = 16;

const styles = StyleSheet.create({
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_SIZE,
  },
  callText: { color: GlobalStyle.SpecialButtonText.color, fontSize: 16 },
  // On a tablet the boxes keep to a readable column instead of spanning the screen.
  body: { paddingBottom: 24, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: BOX_SIDE,
    marginTop: 8,
    padding: 16,
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: MIN_TOUCH_SIZE,
    marginHorizontal: BOX_SIDE,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
  },
  sendText: { color: GlobalStyle.DefaultButtonText.color, fontSize: 16, fontWeight: 'bold' },
  heading: { fontWeight: 'bold', fontSize: 18, color: '#222222' },
  contactLabel: { fontSize: 13, color: '#666666' },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  contactName: { flexShrink: 1, fontWeight: 'bold', fontSize: 18, color: '#222222' },
  contactPhone: { flexShrink: 1, fontSize: 16, color: '#333333', letterSpacing: 0.5 },
  results: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginHorizontal: -4 },
  resultButton: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    margin: 4,
  },
  resultText: { color: '#222222', fontSize: 14 },
  note: {
    height: 150,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#cfcfcf',
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    textAlignVertical: 'top',
    color: '#222222',
  },
  submit: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
  },
  submitText: {
    color: GlobalStyle.SpecialButtonText.color,
    fontSize: 16,
    textAlign: 'center',
    padding: 14,
  },
  // The history box runs from its heading through the rows to a closing foot.
  historyTop: {
    marginTop: 16,
    paddingBottom: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  historyRow: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: BOX_SIDE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
  },
  historyText: { color: '#333333', fontSize: 14, lineHeight: 21 },
  historyBottom: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: BOX_SIDE,
    height: 16,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
