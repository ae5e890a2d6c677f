/*
 * Checks what reaches the system share sheet when an article or lesson is shared from its own
 * screen or sent from a task, and how lessons are searched and paged. The content services are
 * replaced with mocks, so a test first sets their answers, then opens a screen by address, presses
 * controls found by role and name, and reads the arguments recorded by the spy on Share.share. The
 * last test opens no screen: it calls fetchLessonPage directly over the mocked fetchTopic.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Platform, Share } from 'react-native';
import HowDetail from '../../routes/page/HowDetail';
import DetailCallCenter from '../../routes/page/DetailCallCenter';
import PlayView from '../../routes/page/PlayView';
import { COURSE_ENTRIES } from '../../components/courseEntries';
import { fetchLessonPage } from '../../services/lessonLists';
import { settle } from './courses/support';
import { openAt } from './support/screens';

// Jest hoists these calls above the imports, so the screens load the mocked modules; requireMock
// below hands back the same mock functions the screens call.
jest.mock('../../services/ContentService', () => ({
  ContentService: { detailHow: jest.fn(), detailTopic: jest.fn(), fetchTopic: jest.fn() },
}));
jest.mock('../../services/articleLists', () => ({
  ...jest.requireActual('../../services/articleLists'),
  fetchWhyPage: jest.fn(),
}));
jest.mock('../../services/CallCenterService', () => ({
  ...jest.requireActual('../../services/CallCenterService'),
  CallCenterService: { getTasks: jest.fn(), fetchHistory: jest.fn() },
}));
jest.mock('../../components/alert', () => ({ showAlert: jest.fn() }));

const { ContentService } = jest.requireMock<{
  ContentService: Record<'detailHow' | 'detailTopic' | 'fetchTopic', jest.Mock>;
}>('../../services/ContentService');
const { fetchWhyPage } = jest.requireMock<{ fetchWhyPage: jest.Mock }>(
  '../../services/articleLists',
);
const { CallCenterService } = jest.requireMock<{
  CallCenterService: Record<'getTasks' | 'fetchHistory', jest.Mock>;
}>('../../services/CallCenterService');
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('../../components/alert');

// Jest builds name no backend: links go to the local reference backend, which serves the web app.
const ORIGIN = 'http://127.0.0.1:8787';

let sheet: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops the recorded calls but not the answers already set, so call lists start empty
  // and each test sets the answers it relies on.
  jest.clearAllMocks();
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

/** What the system sheet is handed: iOS takes the link apart, Android inside the message. */
function handed(title: string, message: string, url: string) {
  return Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message}\n${url}` };
}

/**
 * Builds a course's topic answer with ids made of prefix and position: topics('a', ['Tầng một',
 * 'Hơi thở']) gives the ids a-0 and a-1.
 */
function topics(prefix: string, names: string[]) {
  return {
    courses: names.map((text, index) => ({ id: `${prefix}-${index}`, text, index })),
    item: undefined,
  };
}

describe('the share control of an article and a lesson', () => {
  it.each([
    ['/page/HowDetail', HowDetail, ContentService.detailHow],
    ['/page/PlayView', PlayView, ContentService.detailTopic],
  ] as const)(
    '%s shares its own address on the same id, with the title',
    async (path, Screen, detail) => {
      // The slash in the id makes the encoding visible: the address carries x%2F1 for x/1, and the
      // shared link has to encode it again.
      detail.mockResolvedValue({ id: 'x/1', name: 'Thở đúng cách', image: '', video: '' });
      await openAt(`${path}?id=x%2F1`, { [path.slice(1)]: Screen });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
      await settle();
      // Comparing the whole call list also proves that one press opened the sheet exactly once.
      expect(sheet.mock.calls).toEqual([
        [
          handed('Thở đúng cách', 'Thở đúng cách', `${ORIGIN}${path}?id=x%2F1`),
          expect.objectContaining({ subject: 'Thở đúng cách' }),
        ],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('is not offered before there is an article to share', async () => {
    // This promise never settles, which holds the screen at the point before its article arrives.
    ContentService.detailHow.mockReturnValue(new Promise(() => undefined));
    await openAt('/page/HowDetail?id=h1', { 'page/HowDetail': HowDetail });
    await settle();
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

describe('sending an article from a task', () => {
  async function openPicker() {
    CallCenterService.fetchHistory.mockResolvedValue({ items: [] });
    CallCenterService.getTasks.mockResolvedValue({ id: 't1', contact_name: 'Đặng Ngọc Lan' });
    await openAt('/page/DetailCallCenter?id=t1', { 'page/DetailCallCenter': DetailCallCenter });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Gửi bài viết' }));
    await settle();
    return screen.getByTestId('send-article-picker');
  }

  it('greets the contact by name and closes once the sheet has taken the message', async () => {
    fetchWhyPage.mockResolvedValue([{ id: 'w1', text: 'Tại sao cần thiền?' }]);
    const picker = await openPicker();
    fireEvent.press(within(picker).getByRole('button', { name: 'Tại sao cần thiền?' }));
    await settle();
    // Only the first argument of each call is compared here; the share options are left out.
    expect(sheet.mock.calls.map(([content]) => content)).toEqual([
      handed(
        'Tại sao cần thiền?',
        'Chào Đặng Ngọc Lan, mình gửi bạn bài viết “Tại sao cần thiền?”. Bạn mở liên kết dưới đây để xem nhé:',
        `${ORIGIN}/page/WhyDetail?id=w1`,
      ),
    ]);
    expect(screen.queryByTestId('send-article-picker')).toBeNull();
  });

  it('offers the lessons of every course, and sends one as a lesson', async () => {
    // Each course answers with one lesson named after the last two characters of its id, so those
    // endings must differ, or getByRole finds two matches and throws.
    ContentService.fetchTopic.mockImplementation(({ courseID }: { courseID: string }) =>
      Promise.resolve(topics(courseID, [`Bài mở đầu ${courseID.slice(-2)}`])),
    );
    const picker = await openPicker();
    fireEvent.press(within(picker).getByRole('tab', { name: 'Bài học' }));
    await settle();
    const first = COURSE_ENTRIES[0].id;
    for (const entry of COURSE_ENTRIES) {
      expect(
        within(picker).getByRole('button', { name: `Bài mở đầu ${entry.id.slice(-2)}` }),
      ).toBeTruthy();
    }
    fireEvent.press(within(picker).getByRole('button', { name: `Bài mở đầu ${first.slice(-2)}` }));
    await settle();
    const [[content]] = sheet.mock.calls;
    expect(content.message).toContain('mình gửi bạn bài học');
    // On Android the content has no url, so the link is looked for inside the message.
    expect(content.url ?? content.message).toContain(`${ORIGIN}/page/PlayView?id=${first}-0`);
  });
});

it('a lesson search folds diacritics, lists a lesson two courses share once, and pages', async () => {
  // Same id as the first lesson topics() builds for course a, so the merged list must hold it
  // once.
  const shared = { id: 'a-0', text: 'Tầng một', index: 0 };
  const courses: Record<string, ReturnType<typeof topics>> = {
    a: topics('a', ['Tầng một', 'Hơi thở', 'Tầng hai']),
    b: { courses: [shared, { id: 'b-1', text: 'Đứng tầng ba', index: 1 }], item: undefined },
  };
  ContentService.fetchTopic.mockImplementation(({ courseID }: { courseID: string }) =>
    Promise.resolve(courses[courseID]),
  );
  const names = async (keyword: string, limit = 30, skip = 0) =>
    (await fetchLessonPage(['a', 'b'], keyword, limit, skip)).map((row) => row.text);
  expect(await names('tang')).toEqual(['Tầng một', 'Tầng hai', 'Đứng tầng ba']);
  // Đ is a letter of its own in Unicode, not D plus a combining mark, so stripping marks alone
  // would miss this match.
  expect(await names('DUNG')).toEqual(['Đứng tầng ba']);
  // An empty keyword keeps all four distinct lessons; skipping two leaves the third and fourth.
  expect(await names('', 2, 2)).toEqual(['Tầng hai', 'Đứng tầng ba']);
});
