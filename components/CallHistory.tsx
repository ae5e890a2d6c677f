/*
 * Gives a list its header, row renderer, key function and footer, drawn so that they join into one
 * card. The query's state goes to the head alone, which shows staleness and failure and offers the
 * retry; a row gets nothing but its entry.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HISTORY_FAILURE, type ContactHistoryRow } from '../services/CallCenterService';
import { colors } from '../theme/colors';
import { BOX_SIDE, callBox } from './callBox';
import { LoadFailure } from './LoadFailure';
import { StaleNotice } from './StaleNotice';
import type { QueryStatus } from './useQueryStatus';

// The history box runs from its heading through the list's rows to a closing foot.

interface HeadProps {
  status: QueryStatus;
  onRetry: () => void;
}

/** The history box's top: its heading, and whether the rows below are out of date or missing. */
export function CallHistoryHead({ status, onRetry }: HeadProps) {
  // The stale notice and the failure are judged separately, so the head can pass on either one
  // without the other.
  return (
    <View style={[callBox.box, styles.top]}>
      <Text style={callBox.heading}>Lịch sử liên hệ</Text>
      <StaleNotice visible={status.stale} />
      {status.failure && (
        <LoadFailure
          what={HISTORY_FAILURE}
          reason={status.failure.reason}
          retrying={status.retrying}
          onRetry={onRetry}
          testID="task-history-failure"
        />
      )}
    </View>
  );
}

/**
 * Memoized on the entry object: a list render that keeps the same objects leaves these rows as
 * they are.
 */
const CallHistoryEntry = memo(function CallHistoryEntry({ entry }: { entry: ContactHistoryRow }) {
  // A missing id or note becomes an empty string, so the row shows no "undefined" or "null".
  return (
    <View style={styles.row} testID={`history-${entry.id ?? ''}`}>
      <Text style={styles.text}>Thời gian : {entry.timeString}</Text>
      <Text style={styles.text}>Trạng thái : {entry.resultString}</Text>
      <Text style={styles.text}>Note: {entry.note ?? ''}</Text>
    </View>
  );
});

export function historyEntryKey(entry: ContactHistoryRow, index: number): string {
  // An entry without an id is keyed by its place, so the third one in the list gets position-2.
  // Such a key follows the place and not the entry when rows shift.
  return entry.id ?? `position-${index}`;
}

/**
 * Defined outside any component, so the list sees the same function on every render.
 */
export function renderHistoryEntry({ item }: { item: ContactHistoryRow }) {
  return <CallHistoryEntry entry={item} />;
}

/** The history box's closing foot below its last row. */
export function CallHistoryFoot() {
  return <View style={styles.bottom} />;
}

/**
 * The head squares its lower corners and the foot rounds only its own, so the square rows between
 * them read as one box. Rows and foot must keep the same BOX_SIDE margin and surface colour for
 * the edges to line up.
 */
const styles = StyleSheet.create({
  top: {
    marginTop: 16,
    paddingBottom: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  row: {
    backgroundColor: colors.surface,
    marginHorizontal: BOX_SIDE,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  text: { color: colors.text, fontSize: 14, lineHeight: 21 },
  bottom: {
    backgroundColor: colors.surface,
    marginHorizontal: BOX_SIDE,
    height: 16,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
