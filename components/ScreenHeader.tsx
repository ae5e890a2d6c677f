import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GlobalStyle } from '../theme';
import { BACK_ARROW, BACK_ARROW_SIZE, BackButton, touchRoomAround } from './BackButton';
import { useGoBack } from './useGoBack';

const ROW_MARGIN = 10;

interface Props {
  /** A fixed title at the right end of the row. */
  title?: string;
  /** The name of the item a screen shows, centred in the width the back control leaves. */
  itemTitle?: string;
  itemTitleStyle?: StyleProp<TextStyle>;
  /** A screen's own fill for the back control instead of the theme's. */
  backColor?: string;
  /** Just the arrow picture, with no button around it. */
  bareBack?: boolean;
  /** Anything a screen puts at the right end in place of a title. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function BareBackArrow() {
  const goBack = useGoBack();
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      style={styles.bareTouch}
      testID="back-button"
    >
      <Image source={BACK_ARROW} />
    </Pressable>
  );
}

/** The row at the top of most screens: a back control, then an optional title. */
export function ScreenHeader({
  title,
  itemTitle,
  itemTitleStyle,
  backColor,
  bareBack = false,
  right,
  style,
}: Props) {
  const back = bareBack ? (
    <BareBackArrow />
  ) : (
    <BackButton style={backColor ? { backgroundColor: backColor } : undefined} />
  );
  return (
    <View style={[styles.row, style]} testID="screen-header">
      {back}
      {itemTitle !== undefined ? (
        <Text
          style={[
            styles.itemTitle,
            right !== undefined && styles.itemTitleBesideRight,
            itemTitleStyle,
          ]}
          numberOfLines={2}
          accessibilityRole="header"
          testID="screen-header-item-title"
        >
          {itemTitle}
        </Text>
      ) : null}
      {title !== undefined ? (
        <Text
          style={GlobalStyle.headerTitle}
          accessibilityRole="header"
          testID="screen-header-title"
        >
          {title}
        </Text>
      ) : null}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  // The touch room may reach into the row's margin but not past the screen's edge.
  bareTouch: { ...touchRoomAround(BACK_ARROW_SIZE), marginLeft: -ROW_MARGIN },
  row: {
    margin: ROW_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The trailing margin balances the back control so the name sits in the middle of the row.
  itemTitle: { flex: 1, textAlign: 'center', marginRight: 44 },
  // A control at the right end balances the back control itself.
  itemTitleBesideRight: { marginRight: 0 },
});
