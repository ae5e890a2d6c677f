/*
 * Shows one call task: its contact, a form for the result of the call, and the history of earlier
 * calls. The route's id feeds two hooks, one that loads the contact and history and one that holds
 * and submits the form. Everything above the history is the header of a single list, so the form
 * and the entries scroll together. The article picker and the loading cover lie in the screen's
 * overlay, outside that list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { CallButton } from '../../components/CallButton';
import {
  CallHistoryFoot,
  CallHistoryHead,
  historyEntryKey,
  renderHistoryEntry,
} from '../../components/CallHistory';
import { CallResultForm, NOTE_CLEARANCE } from '../../components/CallResultForm';
import { KeyboardAwareScrollView } from '../../components/keyboard';
import { LoadFailure } from '../../components/LoadFailure';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { READABLE_WIDTH } from '../../components/ReadableColumn';
import { Screen, TOP_AND_SIDES } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SendArticleButton } from '../../components/SendArticleButton';
import { SendArticlePicker } from '../../components/SendArticlePicker';
import { TaskContactCard } from '../../components/TaskContactCard';
import { useCallUpdate } from '../../components/useCallUpdate';
import { useRouteId } from '../../components/useRouteId';
import { useTaskCall } from '../../components/useTaskCall';
import { openDialler } from '../../services/dialler';

const CONTACT_FAILURE = 'Không tải được thông tin liên hệ của công việc.';

/**
 * Kept at module level so that the list gets the same function on every render. The list's own
 * scroll props are spread first, so bottomOffset wins over a value of that name among them.
 */
function renderKeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} bottomOffset={NOTE_CLEARANCE} />;
}

export default function DetailCallCenter() {
  // Without an id in the route both hooks below get 0.
  const taskID = useRouteId() ?? 0;
  const { history, historyStatus, entries, task, contactStatus, contact } = useTaskCall(taskID);
  const update = useCallUpdate(taskID);
  const [picking, setPicking] = useState(false);
  // Keeps one identity for the life of the screen, since it depends on nothing but the state
  // setter.
  const closePicker = useCallback(() => setPicking(false), []);
  // Empty until the contact is there, and also when the contact has no phone.
  const phone = contact?.contact_phone ?? '';
  const handleCall = useCallback(() => {
    // A rejected attempt to open the dialler is swallowed here, so this screen shows no message
    // for it.
    openDialler(phone).catch(() => undefined);
  }, [phone]);

  // An element, not a component defined during render: a new component type on each render would
  // remount the form and drop the focus of its note while typing. The failure and the contact card
  // are tested separately, so a contact already held stays visible beside a failed reload.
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
      {contact && <TaskContactCard contact={contact} />}
      <SendArticleButton onPress={() => setPicking(true)} />
      <CallResultForm
        selected={update.selected}
        onSelect={update.setSelected}
        note={update.note}
        onNoteChange={update.setNote}
        onSubmit={() => void update.submit()}
      />
      <CallHistoryHead status={historyStatus} onRetry={() => void history.refetch()} />
    </View>
  );

  // One loading cover serves three waits, the history, the contact and the sending of the result,
  // while its failed flag looks at the two loads only.
  return (
    <Screen
      edges={TOP_AND_SIDES}
      header={<ScreenHeader right={<CallButton onPress={handleCall} />} />}
      overlay={
        <>
          <SendArticlePicker
            visible={picking}
            contactName={contact?.contact_name ?? ''}
            onClose={closePicker}
          />
          <LoadingOverlay
            loading={historyStatus.loading || contactStatus.loading || update.sending}
            failed={historyStatus.failure !== undefined || contactStatus.failure !== undefined}
          />
        </>
      }
      testID="detail-call-center-screen"
    >
      <FlatList
        data={entries}
        keyExtractor={historyEntryKey}
        renderItem={renderHistoryEntry}
        ListHeaderComponent={updateBox}
        ListFooterComponent={<CallHistoryFoot />}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={renderKeyboardAwareScroll}
        testID="history-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // On a tablet the boxes keep to a readable column instead of spanning the screen.
  body: { paddingBottom: 24, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
