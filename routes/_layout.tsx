import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  type Theme,
  useGlobalSearchParams,
  usePathname,
  useSegments,
} from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { KeyboardProvider } from '../components/keyboard';
import { AlertHost } from '../components/AlertHost';
import { releaseFirstFrame } from '../components/firstFrame';
import { OfflineBanner } from '../components/OfflineBanner';
import { QueryProvider } from '../components/QueryProvider';
import { registerServiceWorker } from '../components/serviceWorker';
import { UpdateNotice } from '../components/UpdateNotice';
import { rememberRequestedAddress, useSignedIn } from '../services/signedIn';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// `guest` screens exist only while signed out, `member` ones only while signed in, so neither
// kind is ever left in the history when the session changes.
const HEADERLESS_SCREENS = [
  ['index', 'guest'],
  ['StartScreen', 'open'],
  ['PreviewScren', 'open'],
  ['page/FrontPage', 'open'],
  ['page/LightTower', 'open'],
  ['(tabs)', 'member'],
  ['page/Mindset', 'open'],
  ['auth/Login', 'guest'],
  ['page/PlayView', 'open'],
  ['page/IntroView', 'open'],
  ['page/MyTask', 'member'],
  ['page/DetailCallCenter', 'member'],
  ['page/profile', 'member'],
  ['page/truas', 'open'],
  ['profile/members', 'member'],
  ['page/WhyDetail', 'open'],
  ['page/HowDetail', 'open'],
  ['guest/Remember', 'open'],
  ['page/ActionHistory', 'member'],
  ['page/account/ChangePassword', 'member'],
  ['page/Downloads', 'open'],
] as const;

type Access = (typeof HEADERLESS_SCREENS)[number][1];

/**
 * When a change of session takes away every screen the stack holds, the stack falls back to the
 * first declared screen left: the landing screen while signed out. While signed in the tab group
 * leads, so a sign-in never passes through a placeholder screen on its way there.
 */
const SIGNED_IN_SCREENS = [
  ...HEADERLESS_SCREENS.filter(([name]) => name === '(tabs)'),
  ...HEADERLESS_SCREENS.filter(([name]) => name !== '(tabs)'),
];

function guardFor(access: Access, signedIn: boolean): boolean {
  if (access === 'guest') return !signedIn;
  if (access === 'member') return signedIn;
  return true;
}

const MEMBER_ROUTES: ReadonlySet<string> = new Set(
  HEADERLESS_SCREENS.filter(([, access]) => access === 'member').map(([name]) => name),
);
const HEADERLESS_ROUTES: ReadonlySet<string> = new Set(HEADERLESS_SCREENS.map(([name]) => name));

/** Whether the segments lead to one of the routes, or to a screen inside one (a tab). */
function isWithin(routes: ReadonlySet<string>, segments: string[]): boolean {
  return segments.some((_segment, end) => routes.has(segments.slice(0, end + 1).join('/')));
}

function isMemberRoute(segments: string[]): boolean {
  return isWithin(MEMBER_ROUTES, segments);
}

/**
 * The app's own screens open under light top bands, which need dark status bar content; the
 * screens under the stack's header take it from the navigation theme that colours the header.
 */
function useStatusBarStyle(navigationTheme: Theme): 'light' | 'dark' {
  const segments: string[] = useSegments();
  // The landing screen, the route `index`, has no segment of its own.
  if (segments.length === 0 || isWithin(HEADERLESS_ROUTES, segments)) return 'dark';
  return navigationTheme.dark ? 'light' : 'dark';
}

/**
 * A link into a member screen at start-up, before any session is known, shows the landing
 * screen instead; the address is kept so that the automatic sign-in can open it afterwards.
 */
function useRememberRequestedAddress(signedIn: boolean): void {
  const segments: string[] = useSegments();
  const pathname = usePathname();
  const params = useGlobalSearchParams<Record<string, string>>();
  // Only the address the app was opened with counts; later moves are the person's own.
  const [requested] = useState(() =>
    !signedIn && isMemberRoute(segments) ? { pathname, params } : undefined,
  );
  useEffect(() => {
    if (requested) rememberRequestedAddress(requested);
  }, [requested]);
}

export default function RootLayout() {
  const colorScheme = useColorScheme();
  const navigationTheme = colorScheme === 'dark' ? DarkTheme : DefaultTheme;
  const statusBarStyle = useStatusBarStyle(navigationTheme);
  const signedIn = useSignedIn();
  const pathname = usePathname();
  useRememberRequestedAddress(signedIn);
  const [fontLoaded, fontError] = useFonts({
    SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
  });
  // A font that cannot load must not keep the splash up: start without it.
  const ready = fontLoaded || fontError !== null;

  // The landing takes the web shell's first frame away itself, once its pictures are drawn.
  const [landingFirst] = useState(() => pathname === '/');

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    if (!landingFirst) releaseFirstFrame();
    // After the first screen has drawn: the worker's downloads must not slow the start.
    registerServiceWorker();
  }, [ready, landingFirst]);

  if (!ready) return null;

  return (
    <KeyboardProvider>
      <QueryProvider>
        <ThemeProvider value={navigationTheme}>
          {/* Mounted before the screens, so that a screen's own status bar (the zoom viewer's) wins. */}
          <StatusBar style={statusBarStyle} />
          <View style={styles.column}>
            <OfflineBanner />
            <Stack>
              {(signedIn ? SIGNED_IN_SCREENS : HEADERLESS_SCREENS).map(([name, access]) => (
                <Stack.Protected key={name} guard={guardFor(access, signedIn)}>
                  <Stack.Screen name={name} options={{ headerShown: false }} />
                </Stack.Protected>
              ))}
              <Stack.Screen name="+not-found" />
            </Stack>
          </View>
          <UpdateNotice />
          <AlertHost />
        </ThemeProvider>
      </QueryProvider>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
