import { Tabs } from 'expo-router/js-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { GlobalStyle } from '../../theme';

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

const ACTIVE_LABEL = '#F3F3F3';
const MASTER = GlobalStyle.background.masterColor;

/** The pictures keep their own colours, so the label tint is not passed on to them. */
function TabPicture({ picture, size }: { picture: ImageSourcePropType; size: number }) {
  return <Image source={picture} style={[styles.icon, { height: size }]} resizeMode="contain" />;
}

export default function TabLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: ACTIVE_LABEL,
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
  bar: {
    backgroundColor: MASTER,
    borderTopColor: MASTER,
    height: 96,
    padding: 16,
    paddingBottom: 32,
  },
  icon: { width: 45 },
});
