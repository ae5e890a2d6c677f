/*
 * Checks where the Home entries and the links of the Mindset diagram lead, and how the diagram
 * draws its texts, markers and font. Targets are filled by a landing screen that shows the path
 * and id it was opened with, so a press can be compared with one string. The font load stays
 * pending by default, and the test of a failed load replaces that answer before it opens the
 * screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from 'expo-router/testing-library';
import HomeTab from '../../../routes/(tabs)/index';
import Mindset from '../../../routes/page/Mindset';
import { Landing, openAt } from '../support/screens';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

const SCREENS = {
  home: HomeTab,
  'page/Mindset': Mindset,
  'page/FrontPage': Landing,
  'page/LightTower': Landing,
  'page/truas': Landing,
  'page/profile': Landing,
};

beforeEach(() => {
  jest.clearAllMocks();
  // Never settles, so the font counts as still loading in each test that does not set another
  // answer.
  loadAsync.mockReturnValue(new Promise(() => undefined));
});

async function landedAfterPressing(testID: string): Promise<string> {
  fireEvent.press(screen.getByTestId(testID));
  return (await screen.findByTestId('landed')).props.children;
}

describe('Home tab', () => {
  // The ids are fixed in the Home screen, as its URL carries none. The profile entry passes no id
  // at all, which Landing shows as '(none)'.
  it.each([
    ['home-help', '/page/FrontPage id=672f374de5ac86f505639405'],
    ['home-light-tower', '/page/LightTower id=65d99d2c34061adfccb787b8'],
    ['home-mind-contact', '/page/FrontPage id=67079e0ee5ac86f50536df31'],
    ['home-life-energy', '/page/FrontPage id=67079e29e5ac86f50536df51'],
    ['home-profile', '/page/profile id=(none)'],
  ])('%s opens %s', async (testID, landed) => {
    await openAt('/home', SCREENS);
    expect(await landedAfterPressing(testID)).toBe(landed);
  });

  it('shows the five entries in order, the last one special', async () => {
    await openAt('/home', SCREENS);
    // Buttons come back in tree order, so the list checks the sequence as well as the labels. The
    // help button is filtered out because it is not one of the five entries.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Hướng dẫn');
    expect(labels).toEqual([
      'Tháp ánh sáng',
      'Liên lạc tâm thức',
      'Cột năng lượng sống',
      'Trụ ánh sáng',
      'Tài khoản cá nhân',
    ]);
  });

  it('"Trụ ánh sáng" opens the diagram with the id it shares with the entry above', async () => {
    // The real diagram has no 'landed' element, so Landing takes its place for this test.
    const app = await openAt('/home', { ...SCREENS, 'page/Mindset': Landing });
    expect(await landedAfterPressing('home-light-pillar')).toBe(
      '/page/Mindset id=67079e29e5ac86f50536df51',
    );
    expect(app.getPathname()).toBe('/page/Mindset');
  });
});

/**
 * Number, text and target id of each link. Odd numbers ask 'Tại sao ?' and even ones 'Làm thế nào
 * ?', so the text alone cannot identify a link and the number has to.
 */
const LINKS: [number, string, string][] = [
  [1, 'Tại sao ?', '65d99d2c34061adfccb787c1'],
  [2, 'Làm thế nào ?', '65d99d2c34061adfccb787c2'],
  [3, 'Tại sao ?', '65d99d2c34061adfccb787c3'],
  [4, 'Làm thế nào ?', '65d99d2c34061adfccb787c4'],
  [5, 'Tại sao ?', '65d99d2c34061adfccb787c5'],
  [6, 'Làm thế nào ?', '65d99d2c34061adfccb787c6'],
  [7, 'Tại sao ?', '65d99d2c34061adfccb787c7'],
  [8, 'Làm thế nào ?', '65d99d2c34061adfccb787c8'],
];

describe('Mindset', () => {
  it.each(LINKS)('link %p, %p, opens the grid of %s', async (n, text, id) => {
    await openAt('/page/Mindset?id=anything', SCREENS);
    const link = screen.getByTestId(`mindset-link-${n}`);
    expect(within(link).getByText(text)).toBeTruthy();
    expect(await landedAfterPressing(`mindset-link-${n}`)).toBe(`/page/truas id=${id}`);
  });

  it('keeps the blanks of the stage titles and fades the name across from each title', async () => {
    await openAt('/page/Mindset', SCREENS);
    // By default the query trims texts and collapses repeated blanks, which would hide the
    // trailing spaces checked here.
    const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    for (const line of ['CHUYỂN DỊCH  ', 'VÙNG ', 'TÂM THỨC', 'TƯ DUY', 'GỐC', 'THỜI GIAN']) {
      expect(screen.getByText(line, raw)).toBeTruthy();
    }
    // Finding nothing without the two trailing blanks proves that the raw comparison is really in
    // force.
    expect(screen.queryByText('CHUYỂN DỊCH', raw)).toBeNull();
    expect(screen.getAllByText('BẢN MÃ')).toHaveLength(2);
    expect(screen.getAllByText('Lumivia')).toHaveLength(4);
    // Compares the markers in tree order with their top offsets, which also fixes their number at
    // four. Each style has to be an array with one entry that holds the offset.
    expect(screen.getAllByTestId(/^mindset-marker-\d$/).map((m) => m.props.style)).toEqual(
      [16, 40, 62, 62].map((top) => expect.arrayContaining([expect.objectContaining({ top })])),
    );
  });

  it('registers its font without waiting, and a failed load only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Replaces the pending promise from beforeEach, and must come before the screen opens and
    // starts the load.
    loadAsync.mockRejectedValue(new Error('no font'));
    await openAt('/page/Mindset', SCREENS);
    expect(screen.getByTestId('mindset-link-1')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledWith({ Poppins: expect.anything() });
    // An empty async act lets waiting promise callbacks run, so the rejection has been handled
    // before the log calls are counted.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('draws at once while the font is still loading', async () => {
    await openAt('/page/Mindset', SCREENS);
    expect(screen.getAllByTestId(/^mindset-link-\d$/)).toHaveLength(8);
    expect(screen.getByTestId('mindset-logo')).toBeTruthy();
  });
});
