import { router, type Href } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FullWidthImage } from '../../components/FullWidthImage';
import { AppLogo, BGColor, BGImage, GlobalStyle, HelpIcon } from '../../theme';

const HELP_COURSE_ID = '672f374de5ac86f505639405';

interface Entry {
  title: string;
  target: Href;
  special?: boolean;
  testID: string;
}

const ENTRIES: readonly Entry[] = [
  {
    title: 'Tháp ánh sáng',
    target: { pathname: '/page/LightTower', params: { id: '65d99d2c34061adfccb787b8' } },
    testID: 'home-light-tower',
  },
  {
    title: 'Liên lạc tâm thức',
    target: { pathname: '/page/FrontPage', params: { id: '67079e0ee5ac86f50536df31' } },
    testID: 'home-mind-contact',
  },
  {
    title: 'Cột năng lượng sống',
    target: { pathname: '/page/FrontPage', params: { id: '67079e29e5ac86f50536df51' } },
    testID: 'home-life-energy',
  },
  {
    // The diagram ignores this id; it travels only because every entry passes one.
    title: 'Trụ ánh sáng',
    target: { pathname: '/page/Mindset', params: { id: '67079e29e5ac86f50536df51' } },
    testID: 'home-light-pillar',
  },
  { title: 'Tài khoản cá nhân', target: '/page/profile', special: true, testID: 'home-profile' },
];

function EntryButton({ title, target, special, testID }: Entry) {
  return (
    <Pressable
      onPress={() => router.push(target)}
      style={({ pressed }) => [
        special ? GlobalStyle.SpecialButton : GlobalStyle.DefaultButton,
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={special ? GlobalStyle.SpecialButtonText : GlobalStyle.DefaultButtonText}>
        {title}
      </Text>
    </Pressable>
  );
}

export default function HomeTab() {
  return (
    <View style={[styles.screen, { backgroundColor: BGColor }]} testID="home-tab">
      {/* The theme's pictures are bundled ones, whatever shape require gives them per platform. */}
      <FullWidthImage source={BGImage} style={styles.band} testID="home-band" />
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <Image
            source={AppLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="home-logo"
          />
          <Pressable
            onPress={() =>
              router.push({ pathname: '/page/FrontPage', params: { id: HELP_COURSE_ID } })
            }
            style={styles.help}
            accessibilityRole="button"
            accessibilityLabel="Hướng dẫn"
            testID="home-help"
            hitSlop={6}
          >
            <Image source={HelpIcon} style={styles.helpIcon} />
          </Pressable>
          <View style={styles.menu}>
            {ENTRIES.map((entry) => (
              <EntryButton key={entry.testID} {...entry} />
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0 },
  safe: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 30, paddingBottom: 24 },
  logo: { width: 100, height: 100 },
  help: { marginTop: 16 },
  helpIcon: { width: 57, height: 55 },
  menu: { marginTop: 32, width: 350, maxWidth: '100%' },
  pressed: { opacity: 0.8 },
});
