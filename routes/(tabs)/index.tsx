/*
 * Draws the home tab: a picture band behind a scrolling column with the logo, a help button and a
 * menu. The menu puts the continue-learning block first, then one button per course entry in the
 * array's order, then the fixed diagram and profile buttons. Each of these buttons pushes its
 * route, so going back returns here.
 */
import { router } from 'expo-router';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ContinueLearning } from '../../components/ContinueLearning';
import { COURSE_ENTRIES } from '../../components/courseEntries';
import { FullWidthImage } from '../../components/FullWidthImage';
import { HelpIconButton } from '../../components/HelpIconButton';
import { MenuButton } from '../../components/MenuButton';
import { ReadableColumn } from '../../components/ReadableColumn';
import { Screen, TOP_AND_SIDES } from '../../components/Screen';
import { AppLogo, BGImage } from '../../theme';

const DIAGRAM_ENTRY = {
  title: 'Trụ ánh sáng',
  // The diagram ignores this id; it travels only because every entry passes one.
  target: { pathname: '/page/Mindset', params: { id: '67079e29e5ac86f50536df51' } },
} as const;

export default function HomeTab() {
  // An entry's key serves both as the React key and in the button's test id, so keys must stay
  // unique across the course entries and must not repeat the fixed suffixes used below.
  return (
    <Screen
      // The theme's pictures are bundled ones, whatever shape require gives them per platform.
      backdrop={<FullWidthImage source={BGImage} style={styles.band} testID="home-band" />}
      edges={TOP_AND_SIDES}
      testID="home-tab"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <ReadableColumn style={styles.body} testID="content-column">
          <Image
            source={AppLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="home-logo"
          />
          <HelpIconButton testID="home-help" />
          <View style={styles.menu}>
            <ContinueLearning />
            {COURSE_ENTRIES.map(({ key, title, pathname, id }) => (
              <MenuButton
                key={key}
                title={title}
                onPress={() => router.push({ pathname, params: { id } })}
                testID={`home-${key}`}
              />
            ))}
            <MenuButton
              title={DIAGRAM_ENTRY.title}
              onPress={() => router.push(DIAGRAM_ENTRY.target)}
              testID="home-light-pillar"
            />
            <MenuButton
              title="Tài khoản cá nhân"
              look="special"
              onPress={() => router.push('/page/profile')}
              testID="home-profile"
            />
          </View>
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

/**
 * The band is positioned absolutely so that it takes no room in the layout. The menu is 350 wide
 * but never wider than its column: in a column of 320 it shrinks to 320.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0 },
  body: { alignItems: 'center', paddingTop: 30, paddingBottom: 24 },
  logo: { width: 100, height: 100 },
  menu: { marginTop: 32, width: 350, maxWidth: '100%' },
});
