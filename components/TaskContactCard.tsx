/*
 * Shows the name and phone number of a task's contact in the shared call box, with a placeholder
 * for whichever is missing. It is display only: it places no call, and memo skips a render while
 * the contact object stays the same.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TaskContact } from '../services/CallCenterService';
import { colors } from '../theme/colors';
import { callBox } from './callBox';

/** Whom "Gọi" rings: shown once the task's contact has loaded. */
export const TaskContactCard = memo(function TaskContactCard({
  contact,
}: {
  contact: TaskContact;
}) {
  // Uses || rather than ?? because trim can leave an empty string: a name of only spaces becomes
  // "" and then the placeholder, as null and undefined do.
  const name = contact.contact_name?.trim() || 'Chưa có tên';
  const phone = contact.contact_phone?.trim() || 'Chưa có số điện thoại';
  // The card is one accessible element, and its label is built from the same two values as the
  // visible lines, placeholders included.
  return (
    <View
      style={callBox.box}
      accessible
      accessibilityLabel={`Người được gọi: ${name}, ${phone}`}
      testID="task-contact"
    >
      <Text style={styles.label}>Người được gọi</Text>
      <View style={styles.line}>
        <Feather name="user" size={18} color={colors.textSoft} />
        <Text style={styles.name} testID="task-contact-name">
          {name}
        </Text>
      </View>
      <View style={styles.line}>
        <Feather name="phone" size={16} color={colors.textSoft} />
        <Text style={styles.phone} selectable testID="task-contact-phone">
          {phone}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: 13, color: colors.textCaption },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 18, color: colors.textStrong },
  phone: { flexShrink: 1, fontSize: 16, color: colors.text, letterSpacing: 0.5 },
});
