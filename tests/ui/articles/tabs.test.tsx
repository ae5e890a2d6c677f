import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import TabLayout from '../../../routes/(tabs)/_layout';
import FactsTab from '../../../routes/(tabs)/explore';
import HowTab from '../../../routes/(tabs)/how';
import WhyTab from '../../../routes/(tabs)/why';
import { articles } from './support';

// Theme 2: master colour "#684243".
jest.mock('../../../theme/randomSource', () => ({ drawThemeRandom: () => 0.6 }));
jest.mock('../../../services/articleLists', () => ({
  fetchWhyPage: jest.fn(),
  fetchHowPage: jest.fn(),
  fetchFacts: jest.fn(),
}));

const lists = jest.requireMock<Record<'fetchWhyPage' | 'fetchHowPage' | 'fetchFacts', jest.Mock>>(
  '../../../services/articleLists',
);

function Home() {
  return <Text testID="home-stub">home</Text>;
}

const TAB_SCREENS = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': Home,
  '(tabs)/explore': FactsTab,
  '(tabs)/why': WhyTab,
  '(tabs)/how': HowTab,
};

const TABS = [
  ['tab-home', 'Trang chủ', require('../../../assets/images/tabbar/home.png')],
  ['tab-explore', 'Sự thật', require('../../../assets/images/tabbar/sthat.png')],
  ['tab-why', 'Tại sao', require('../../../assets/images/tabbar/tsao.png')],
  ['tab-how', 'Làm thế nào', require('../../../assets/images/tabbar/lamtn.png')],
] as const;

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest element around `node` whose own style sets `key`. */
function ancestorStyled(node: ReactTestInstance, key: string) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = styleOf(at);
    if (key in style) return style;
  }
  throw new Error(`nothing around the node sets ${key}`);
}

const labelColour = (testID: string, title: string) =>
  styleOf(within(screen.getByTestId(testID)).getByText(title)).color;

beforeEach(() => {
  jest.clearAllMocks();
  lists.fetchWhyPage.mockImplementation((keyword: string) =>
    Promise.resolve(articles(30, keyword ? `Tìm ${keyword}` : 'Tại sao')),
  );
  lists.fetchHowPage.mockResolvedValue(articles(3, 'Làm'));
  lists.fetchFacts.mockResolvedValue([]);
});

afterEach(() => jest.useRealTimers());

describe('TabLayout', () => {
  it('draws the bar in the master colour with four titled pictures and light labels', async () => {
    renderRouter(TAB_SCREENS, { initialUrl: '/' });
    expect(await screen.findByTestId('home-stub')).toBeTruthy();

    const bar = ancestorStyled(screen.getByTestId('tab-home'), 'borderTopColor');
    expect(bar).toMatchObject({
      backgroundColor: '#684243',
      borderTopColor: '#684243',
      height: 96,
      padding: 16,
      paddingBottom: 32,
    });

    for (const [testID, title, picture] of TABS) {
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityLabel).toBe(title);
      // The bar draws an active and an inactive icon and fades between them.
      for (const icon of within(button).UNSAFE_getAllByType(Image)) {
        expect(icon.props.source).toBe(picture);
        expect(icon.props.resizeMode).toBe('contain');
        expect(styleOf(icon)).toMatchObject({ width: 45 });
        expect(styleOf(icon).tintColor).toBeUndefined();
      }
      expect(labelColour(testID, title)).toBe(testID === 'tab-home' ? '#F3F3F3' : '#FFFFFF');
    }
    // No stack or tab header above the screen.
    expect(screen.queryByRole('header', { name: 'Trang chủ' })).toBeNull();
  });

  it('switching tabs keeps the Why tab with its keyword and rows, and loads nothing again', async () => {
    jest.useFakeTimers();
    renderRouter(TAB_SCREENS, { initialUrl: '/' });
    await act(async () => fireEvent.press(await screen.findByTestId('tab-why')));
    expect(await screen.findByText(' Tại sao 0 ')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-input'), 'nuoc');
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText(' Tìm nuoc 0 ')).toBeTruthy();
    expect(labelColour('tab-why', 'Tại sao')).toBe('#F3F3F3');

    await act(async () => fireEvent.press(screen.getByTestId('tab-explore')));
    expect(await screen.findByTestId('facts-tab')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-why')));

    const whyTab = screen.getByTestId('why-tab');
    expect(within(whyTab).getByTestId('search-input').props.value).toBe('nuoc');
    expect(within(whyTab).getByText(' Tìm nuoc 0 ')).toBeTruthy();
    expect(lists.fetchWhyPage.mock.calls).toEqual([
      ['', 30, 0],
      ['nuoc', 30, 0],
    ]);
    expect(lists.fetchFacts).toHaveBeenCalledTimes(1);
  });
});
