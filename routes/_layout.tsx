import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { QueryProvider } from '../components/QueryProvider';
import { useSignedIn } from '../services/signedIn';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// In the stack's order; `guest` screens exist only while signed out, `member` ones only while
// signed in, so neither kind is ever left in the history when the session changes.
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
] as const;

type Access = (typeof HEADERLESS_SCREENS)[number][1];

function guardFor(access: Access, signedIn: boolean): boolean {
  if (access === 'guest') return !signedIn;
  if (access === 'member') return signedIn;
  return true;
}

export default function RootLayout() {
  const colorScheme = useColorScheme();
  const signedIn = useSignedIn();
  const [fontLoaded, fontError] = useFonts({
    SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
  });
  // A font that cannot load must not keep the splash up: start without it.
  const ready = fontLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <QueryProvider>
      <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
        <Stack>
          {HEADERLESS_SCREENS.map(([name, access]) => (
            <Stack.Protected key={name} guard={guardFor(access, signedIn)}>
              <Stack.Screen name={name} options={{ headerShown: false }} />
            </Stack.Protected>
          ))}
          <Stack.Screen name="+not-found" />
        </Stack>
      </ThemeProvider>
    </QueryProvider>
  );
}
