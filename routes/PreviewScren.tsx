/*
 * Shows a logo between a top and a bottom picture for three seconds, then moves on to the root
 * route by itself.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FullWidthImage } from '../components/FullWidthImage';
import { colors } from '../theme/colors';

const PREVIEW_DURATION_MS = 3000;

export default function PreviewScren() {
  const router = useRouter();

  useEffect(() => {
    // Replacing rather than pushing keeps this screen out of the history, so going back does not
    // show it again.
    const timer = setTimeout(() => router.replace('/'), PREVIEW_DURATION_MS);
    // Leaving early cancels the timer, which would otherwise still navigate from wherever the
    // person had gone.
    return () => clearTimeout(timer);
  }, [router]);

  return (
    <View style={styles.container} testID="preview-screen">
      <FullWidthImage source={require('../assets/images/top_bg.png')} style={styles.top} />
      <Image source={require('../assets/images/logo_app.png')} style={styles.logo} />
      <FullWidthImage source={require('../assets/images/bot_bg.png')} style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.neutralPage },
  top: { position: 'absolute', top: 0, left: 0 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 20 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
});
