import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProfileInfo } from '../services/ProfileService';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { RETRY_LABEL } from './LoadFailure';
import { Spinner } from './Spinner';
import { lazyModule, useLazyModule } from './useLazyModule';

interface Props {
  /** Not known yet while it loads: the card then shows no text and no QR code. */
  profile: Pick<ProfileInfo, 'name' | 'refCode'> | undefined;
}

const CARD_LIGHT = require('../assets/images/profile/bglight.png');
const QR_BOX = 64;
const QR_SIZE = 54;

// The QR drawing is needed on this card alone: fetched when the card first shows a code.
const qrModule = lazyModule(() => import('react-native-qrcode-svg'));

/** The code as a QR drawing; while its code arrives a spinner, and a retry if it cannot. */
function ReferralQR({ value }: { value: string }) {
  const state = useLazyModule(qrModule);
  if (state.status === 'ready') {
    const QRCode = state.module.default;
    return <QRCode value={value} size={QR_SIZE} />;
  }
  if (state.status === 'failed') {
    return (
      <Pressable
        onPress={qrModule.retry}
        style={styles.qrWaiting}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        testID="profile-qr-retry"
      >
        <Feather name="refresh-cw" size={22} color={colors.qrInk} />
      </Pressable>
    );
  }
  return (
    <View style={styles.qrWaiting} testID="profile-qr-loading">
      <Spinner size={22} color={colors.qrInk} />
    </View>
  );
}

/** The signed-in user's card: their own referral code as a QR code, their name and the code. */
export function ProfileCard({ profile }: Props) {
  const refCode = profile?.refCode ?? '';
  return (
    <View style={styles.card} testID="profile-card">
      <Image source={CARD_LIGHT} style={styles.light} resizeMode="stretch" />
      <View style={styles.upper}>
        {/* Only a code that is known is drawn: never a QR code of a placeholder. */}
        {refCode ? (
          <View style={styles.qrBox} testID="profile-qr">
            {/* On the web the drawing has no size of its own to lay out by. */}
            <View style={styles.qr}>
              <ReferralQR value={refCode} />
            </View>
          </View>
        ) : null}
      </View>
      {profile ? (
        <View style={styles.lower}>
          <Text style={styles.name} testID="profile-name">
            {profile.name}
          </Text>
          <Text style={styles.code} testID="profile-refcode">
            {refCode}
          </Text>
        </View>
      ) : (
        <View
          style={[styles.lower, styles.pending]}
          accessibilityLabel="Đang tải thông tin tài khoản"
          testID="profile-card-loading"
        >
          <Spinner size={28} color={colors.onFill} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  light: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  upper: { height: 80 },
  qrBox: {
    position: 'absolute',
    top: 16,
    right: 60,
    width: QR_BOX,
    height: QR_BOX,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  qrWaiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  // As high as the two text lines it stands for, so the menu does not jump when they come.
  pending: { minHeight: 80, justifyContent: 'center' },
  name: { color: colors.onFill, fontSize: 20, fontWeight: 'bold' },
  code: { color: colors.onFill, fontSize: 16, marginTop: 4 },
});
