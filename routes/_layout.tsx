import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const HEADERLESS_SCREENS = [
  'index',
  'StartScreen',
  'PreviewScren',
  'page/FrontPage',
  'page/LightTower',
  '(tabs)',
  'page/Mindset',
  'auth/Login',
  'page/PlayView',
  'page/IntroView',
  'page/MyTask',
  'page/DetailCallCenter',
  'page/profile',
  'page/truas',
  'profile/members',
  'page/WhyDetail',
  'page/HowDetail',
  'guest/Remember',
  'page/ActionHistory',
  'page/account/ChangePassword',
] as const;

export default function RootLayout() {
  const colorScheme = useColorScheme();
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
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack>
        {HEADERLESS_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
        ))}
        <Stack.Screen name="+not-found" />
      </Stack>
    </ThemeProvider>
  );
}
