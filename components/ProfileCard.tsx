import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { ProfileInfo } from '../services/ProfileService';
import { GlobalStyle } from '../theme';
import { Spinner } from './Spinner';

interface Props {
  /** Not known yet while it loads: the card then shows no text and no QR code. */
  profile: Pick<ProfileInfo, 'name' | 'refCode'> | undefined;
}

const CARD_LIGHT = require('../assets/images/profile/bglight.png');
const QR_BOX = 64;
const QR_SIZE = 54;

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
              <QRCode value={refCode} size={QR_SIZE} />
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
          <Spinner size={28} color="#FFFFFF" />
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
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  lower: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  // As high as the two text lines it stands for, so the menu does not jump when they come.
  pending: { minHeight: 80, justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  code: { color: '#FFFFFF', fontSize: 16, marginTop: 4 },
});
