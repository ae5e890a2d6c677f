import { Tabs } from 'expo-router/js-tabs';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GlobalStyle } from '../../theme';
import { colors } from '../../theme/colors';

interface Tab {
  name: string;
  title: string;
  picture: ImageSourcePropType;
  testID: string;
}

const TABS: readonly Tab[] = [
  {
    name: 'index',
    title: 'Trang chủ',
    picture: require('../../assets/images/tabbar/home.png'),
    testID: 'tab-home',
  },
  {
    name: 'explore',
    title: 'Sự thật',
    picture: require('../../assets/images/tabbar/sthat.png'),
    testID: 'tab-explore',
  },
  {
    name: 'why',
    title: 'Tại sao',
    picture: require('../../assets/images/tabbar/tsao.png'),
    testID: 'tab-why',
  },
  {
    name: 'how',
    title: 'Làm thế nào',
    picture: require('../../assets/images/tabbar/lamtn.png'),
    testID: 'tab-how',
  },
];

const MASTER = GlobalStyle.background.masterColor;
const BAR_HEIGHT = 96;
const BAR_BOTTOM_SPACE = 32;
const BAR_SPACING = 16;
const NARROW_WIDTH = 360;

/**
 * The bar's given look holds while the system's bottom inset fits in its bottom spacing; a
 * larger inset (Android's button navigation) makes it taller by the excess, so that the labels
 * stay clear of the system bar. The sides are set one by one and in the colour's own key: the
 * tab bar's defaults name `paddingTop`, `paddingHorizontal` and the border colour, and a
 * shorthand of ours would lose to them.
 */
function barStyle(bottomInset: number, windowWidth: number): ViewStyle {
  const bottomSpace = Math.max(BAR_BOTTOM_SPACE, bottomInset);
  // Below 360 wide the four labels do not fit beside the given side spacing: it goes there.
  const sideSpace = windowWidth < NARROW_WIDTH ? 0 : BAR_SPACING;
  return {
    backgroundColor: MASTER,
    borderColor: MASTER,
    height: BAR_HEIGHT + bottomSpace - BAR_BOTTOM_SPACE,
    paddingTop: BAR_SPACING,
    paddingHorizontal: sideSpace,
    paddingBottom: bottomSpace,
  };
}

/** The pictures keep their own colours, so the label tint is not passed on to them. */
function TabPicture({ picture, size }: { picture: ImageSourcePropType; size: number }) {
  return <Image source={picture} style={[styles.icon, { height: size }]} resizeMode="contain" />;
}

export default function TabLayout() {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: barStyle(bottom, width),
        tabBarActiveTintColor: colors.tabLabelChosen,
        tabBarInactiveTintColor: GlobalStyle.SpecialButtonText.color,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {TABS.map(({ name, title, picture, testID }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarButtonTestID: testID,
            tabBarIcon: ({ size }) => <TabPicture picture={picture} size={size} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  icon: { width: 45 },
});
