/*
 * Checks the layout and accessibility of shared components in the rendered tree. A table of
 * widgets goes through the same general rules, taken from the layoutChecks helpers, which return
 * the offending elements by name so that an empty list means a pass. The later blocks measure
 * single widgets: the back controls against their picture, the member actions at two window
 * widths, and the searchable list against the readable column. The window size is state shared by
 * all tests here, so it is put back after each one.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ArticleRow } from '../../components/ArticleRow';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MemberRowItem } from '../../components/MemberRow';
import { MenuButton } from '../../components/MenuButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePagedList } from '../../components/SearchablePagedList';
import { TaskRowItem } from '../../components/TaskRowItem';
import type { MemberRow } from '../../services/ReferralService';
import { GlobalStyle } from '../../theme';
import {
  inReadableColumn,
  MIN_TOUCH,
  shortTappables,
  textsInFixedHeights,
  unnamedTappables,
} from './support/layoutChecks';
import { WithQueryClient } from './support/query';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Placed after the spread so that it replaces the real hook: components can then be rendered
  // without a navigator, and canGoBack reports that there is a screen to return to.
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
}));

const MEMBER: MemberRow = {
  id: 'u2',
  displayName: 'Phạm Thu Hà',
  regDate: new Date('2024-02-03T05:15:00Z'),
  phone: '0944555666',
  active: false,
  callStatusString: 'Chưa gọi',
};
const TASK = {
  id: 't1',
  contactName: 'Nguyễn Thị Minh Khai Phương',
  lastResultString: 'Không xác định',
  timeString: '...',
};
const ignore = () => undefined;

function member(): ReactElement {
  return (
    <MemberRowItem
      member={MEMBER}
      onVerifyAccount={ignore}
      onPhoneTouch={ignore}
      onViewAnalytics={ignore}
    />
  );
}

/**
 * The rows come from a promise, so they are not in the first render; callers have to wait or flush
 * before looking for them. Each mounted list gets its own query client, so the fixed 'layout-list'
 * key never finds rows cached by an earlier test.
 */
function list(): ReactElement {
  return (
    <WithQueryClient>
      <SearchablePagedList
        fetchData={() => Promise.resolve([{ id: 'a1', text: 'Vì sao phải học' }])}
        queryKey={(keyword) => ['layout-list', keyword]}
        failureText="Không tải được danh sách."
        renderRow={(row, index) => <ArticleRow row={row} index={index} onOpen={ignore} />}
        header={<ScreenHeader title="Thành viên" />}
        searchPlaceholder="Tìm kiếm"
      />
    </WithQueryClient>
  );
}

/**
 * Each entry holds a function rather than an element, so that the widget is created inside the
 * test that renders it. A widget added here goes through both general checks below.
 */
const WIDGETS: [string, () => ReactElement][] = [
  ['the header with its back button', () => <ScreenHeader title="Tài khoản cá nhân" />],
  ['the header with the bare arrow', () => <ScreenHeader bareBack />],
  [
    'a menu row with an icon',
    () => (
      <MenuButton
        title="Đổi mật khẩu"
        icon={<Feather name="key" size={24} />}
        onPress={ignore}
        testID="menu-row"
      />
    ),
  ],
  ['a member row', member],
  ['a task row', () => <TaskRowItem task={TASK} onOpen={ignore} />],
  ['the searchable list with its rows', list],
];

function setWindowWidth(width: number) {
  const { height, scale, fontScale } = Dimensions.get('window');
  const window = { width, height, scale, fontScale };
  // Dimensions.set notifies its listeners, which may re-render mounted components, hence act. Only
  // the width differs from the current window; height, scale and fontScale are carried over.
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Read while the file loads, before a test can change the width, so it is the value to restore.
 */
const PHONE_WIDTH = Dimensions.get('window').width;
afterEach(() => setWindowWidth(PHONE_WIDTH));

describe.each(WIDGETS)('%s', (_name, draw) => {
  it('names every tappable for screen readers and tests, and keeps it 44 high to touch', async () => {
    const { root } = render(draw());
    // Lets settled promises and the state updates they cause run first, so that the list's rows
    // are in the tree when it is checked.
    await act(async () => {});
    expect(unnamedTappables(root)).toEqual([]);
    expect(shortTappables(root)).toEqual([]);
  });

  it('keeps no growing text in a box of fixed height, which larger system text would cut', async () => {
    const { root } = render(draw());
    await act(async () => {});
    expect(textsInFixedHeights(root)).toEqual([]);
  });
});

describe('back controls', () => {
  // The picture's own pixel size, read from the file: what is drawn without any spacing.
  const png = readFileSync(join(__dirname, '../../assets/images/btn_back.png'));
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width and height follow as big-endian 32-bit numbers at bytes 16 and 20.
  const arrow = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
  const themePadding = Number(StyleSheet.flatten(GlobalStyle.backButton).padding);

  it.each([
    ['the back button', false, 2 * themePadding],
    ['the bare arrow', true, 0],
  ])(
    '%s takes at least 44 by 44 of touch without moving what is drawn',
    (_name, bareBack, spacing) => {
      render(<ScreenHeader bareBack={bareBack} />);
      const style = StyleSheet.flatten(screen.getByTestId('back-button').props.style);
      const grow = Number(style.padding ?? 0);
      // Touch size is the picture, the drawn padding on both sides and the extra padding on both
      // sides. With the theme's padding of 10, a picture 20 wide would need grow to be at least 2:
      // 20 + 20 + 4 = 44.
      expect(arrow.width + spacing + 2 * grow).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(arrow.height + spacing + 2 * grow).toBeGreaterThanOrEqual(MIN_TOUCH);
      // The grown room lies over the row's margin, so the row is laid out as before.
      expect(style.margin ?? 0).toBe(-grow);
    },
  );
});

describe('member actions', () => {
  const labels = () => ['Xác nhận', 'Gọi điện', 'Thống kê'].map((text) => screen.getByText(text));

  it.each([
    [320, 'column'],
    [390, 'row'],
  ])(
    'at %p wide wrap their labels rather than cut them, the icon in a %s with it',
    (width, direction) => {
      // Set before rendering, so that the first layout already sees this width.
      setWindowWidth(width);
      render(member());
      for (const label of labels()) {
        // With no line limit a Text wraps onto as many lines as it needs.
        expect(label.props.numberOfLines).toBeUndefined();
        expect(label.props.ellipsizeMode).toBeUndefined();
      }
      const button = StyleSheet.flatten(screen.getByTestId('member-call-u2').props.style);
      expect(button.flexDirection).toBe(direction);
    },
  );
});

describe('the searchable list on a wide screen', () => {
  it('keeps its header, search box, rows and footer in the readable column', async () => {
    render(list());
    // The header can be there at once, but the row appears only after the fetch; waiting for it
    // lets the lookups below be synchronous.
    await screen.findByTestId('article-row-0');
    for (const testID of ['screen-header', 'search-input', 'article-row-0', 'list-footer-idle']) {
      // The helper looks at the element and its ancestors, so the column may be set on a wrapper.
      // By the same rule, the false expected for the list below means that no ancestor narrows it
      // either.
      expect(inReadableColumn(screen.getByTestId(testID))).toBe(true);
    }
    // The list itself spans the screen, so it scrolls wherever it is touched.
    expect(inReadableColumn(screen.getByTestId('paged-list'))).toBe(false);
  });
});

describe('a task row', () => {
  it('shows a long contact name whole', () => {
    render(<TaskRowItem task={TASK} onOpen={ignore} />);
    expect(screen.getByText(TASK.contactName).props.numberOfLines).toBeUndefined();
  });

  it('is named for screen readers by what it shows', () => {
    render(<TaskRowItem task={TASK} onOpen={ignore} />);
    const label: string = screen.getByTestId('task-open-t1').props.accessibilityLabel;
    for (const text of [TASK.contactName, TASK.lastResultString, TASK.timeString]) {
      expect(label).toContain(text);
    }
  });
});

it('the loading veil and its spinner are named for screen readers', () => {
  render(<LoadingOverlay loading />);
  expect(screen.getByTestId('loading-overlay').props['aria-label']).toBe('Đang tải dữ liệu');
  expect(screen.getByTestId('spinner').props.accessibilityLabel).toBeTruthy();
});
