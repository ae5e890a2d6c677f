import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { touchRoomAround } from '../components/BackButton';
import { COURSE_ENTRIES } from '../components/courseEntries';
import { FullWidthImage } from '../components/FullWidthImage';
import { HelpIconButton } from '../components/HelpIconButton';
import { DEFAULT_ENTRIES_HEIGHT, fitLanding, menuGapsHeight } from '../components/landingFit';
import { MenuButton } from '../components/MenuButton';
import { Screen, TOP_AND_SIDES } from '../components/Screen';
import { BundledPicture } from '../components/BundledPicture';
import { useFirstFrameHandover } from '../components/useFirstFrameHandover';
import { AuthService } from '../services/AuthService';
import { isSignedIn, takeRequestedAddress } from '../services/signedIn';
import { AppBgBottom, AppLogo, BGColor, BGImage, GlobalStyle } from '../theme';

export const OPENING_DELAY_MS = 1500;
const WAVE_MAX_WIDTH = 512;
const BUTTON_GAP = Number(GlobalStyle.DefaultButton.marginTop);
// The pill as drawn; the touch area around it is larger.
const GUIDE_HEIGHT = 33;

// Layout values (logo side, top margin) cannot be driven natively, and the menu scale runs
// beside them on the same thread so the three stay in step.
function timing(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

async function onAutoLogin(): Promise<void> {
  try {
    await AuthService.autoLogin();
    // Acted on whenever it arrives, over whichever screen is current by then; a stored session
    // that the backend could not be asked about counts, so kept content stays readable offline.
    if (isSignedIn()) {
      router.replace('/(tabs)');
      // A link into a member screen waited for the session: it opens over the tab group.
      const requested = takeRequestedAddress();
      if (requested) router.push(requested);
    }
  } catch {
    // An unreadable stored token means no session: the landing screen simply stays.
  }
}

export default function LandingScreen() {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Measured, so that larger system text is made room for too.
  const [entriesHeight, setEntriesHeight] = useState(DEFAULT_ENTRIES_HEIGHT);
  const fit = fitLanding({ height, topInset: top, entriesHeight, buttonGap: BUTTON_GAP });
  const [logoSide] = useState(() => new Animated.Value(200));
  const [topMargin] = useState(() => new Animated.Value(90));
  const [menuScale] = useState(() => new Animated.Value(0));
  // The animation ends where the window's fit is when it starts; a later change of window moves
  // the finished layout with it.
  const fitNow = useRef(fit);
  useEffect(() => {
    fitNow.current = fit;
  });
  const [opened, setOpened] = useState(false);
  // The top picture and the logo are what the shell's frame drew; the frame stays until the
  // animation would move the logo out from under it.
  const onFramePictureLoad = useFirstFrameHandover(2, OPENING_DELAY_MS);

  useEffect(() => {
    let opening: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      const { logoSide: side, topMargin: margin } = fitNow.current;
      opening = Animated.parallel([
        timing(logoSide, side, 1000),
        timing(topMargin, margin, 1000),
        timing(menuScale, 1, 250),
      ]);
      opening.start(({ finished }) => setOpened(finished));
    }, OPENING_DELAY_MS);
    void onAutoLogin();
    return () => {
      clearTimeout(timer);
      opening?.stop();
    };
  }, [logoSide, topMargin, menuScale]);

  useEffect(() => {
    if (!opened) return;
    logoSide.setValue(fit.logoSide);
    topMargin.setValue(fit.topMargin);
  }, [opened, fit.logoSide, fit.topMargin, logoSide, topMargin]);

  const waveWidth = Math.min(width, WAVE_MAX_WIDTH);
  const entryGap = { marginTop: fit.entryGap };

  const topPicture = (
    <FullWidthImage
      source={BGImage}
      style={GlobalStyle.backgroundImage}
      onLoad={onFramePictureLoad}
      testID="landing-top-picture"
    />
  );
  const strip = (
    <View style={styles.strip} testID="landing-bottom-strip">
      <BundledPicture
        source={AppBgBottom}
        style={{ width: waveWidth, height: fit.stripHeight }}
        resizeMode="stretch"
        testID="landing-wave"
      />
      <Pressable
        onPress={() => router.push('/guest/Remember')}
        style={styles.guideTouch}
        accessibilityRole="button"
        accessibilityLabel="Người hướng dẫn"
        testID="landing-guide"
      >
        {({ pressed }) => (
          <View style={[styles.guide, pressed && styles.pressed]} testID="landing-guide-pill">
            <Text style={styles.guideText}>Người hướng dẫn</Text>
          </View>
        )}
      </Pressable>
    </View>
  );

  // The content has the screen above the strip to itself and scrolls where it does not fit, so
  // neither ever lies over the other.
  return (
    <Screen
      fill={BGColor}
      backdrop={topPicture}
      edges={TOP_AND_SIDES}
      footer={strip}
      testID="landing-screen"
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: fit.bottomGap }}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        testID="landing-scroll"
      >
        <Animated.View style={[styles.topBlock, { marginTop: topMargin }]}>
          <Animated.View style={{ width: logoSide, height: logoSide }} testID="landing-logo">
            <BundledPicture
              source={AppLogo}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              onLoad={onFramePictureLoad}
            />
          </Animated.View>
          <HelpIconButton style={{ marginTop: fit.helpGap }} testID="landing-help" />
        </Animated.View>
        <Animated.View
          style={[styles.menu, { marginTop: fit.menuGap, transform: [{ scale: menuScale }] }]}
          onLayout={(event) =>
            setEntriesHeight(Math.round(event.nativeEvent.layout.height - menuGapsHeight(fit)))
          }
          testID="landing-menu"
        >
          {COURSE_ENTRIES.map(({ title, pathname, id }) => (
            <MenuButton
              key={id}
              title={title}
              onPress={() => router.push({ pathname, params: { id } })}
              style={entryGap}
              testID={`landing-course-${id}`}
            />
          ))}
          <MenuButton
            title="Đăng nhập"
            look="special"
            onPress={() => router.push('/auth/Login')}
            style={{ marginTop: fit.loginGap }}
            testID="landing-login"
          />
        </Animated.View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  topBlock: { alignItems: 'center' },
  menu: { alignSelf: 'center', minWidth: 320 },
  // As high as its picture.
  strip: { alignItems: 'center' },
  // Its negative margin keeps the drawn pill 40 from the right edge and the strip's top.
  guideTouch: { position: 'absolute', top: 40, right: 40, ...touchRoomAround(GUIDE_HEIGHT) },
  guide: {
    borderRadius: 15,
    minHeight: GUIDE_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: GlobalStyle.DefaultButton.backgroundColor,
  },
  guideText: { color: GlobalStyle.DefaultButtonText.color, fontSize: 14 },
  pressed: { opacity: 0.8 },
});
