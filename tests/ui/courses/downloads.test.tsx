/*
 * Drives the real player, course and downloads screens, with the real keptLessons store behind
 * them, through downloading, resuming, cancelling and removing lessons. The content service and
 * the file transport are mocks. Each fetch reports half its bytes and then waits on a deferred in
 * the shared pending map; finishFile settles that deferred and lets the screens catch up, by which
 * time the next file's fetch must have registered. Kept lessons outlast an unmounted screen, so
 * they are removed before each test.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import Downloads from '../../../routes/page/Downloads';
import FrontPage from '../../../routes/page/FrontPage';
import PlayView from '../../../routes/page/PlayView';
import type { TopicDetail } from '../../../services/ContentService';
import { keptLessons } from '../../../services/keptLessons';
import type { LessonTransport } from '../../../services/lessonDownloads';
import type { Deferred } from '../support/deferred';
import { shortTappables, unnamedTappables } from '../support/layoutChecks';
import { openAt } from '../support/screens';
import { course, settle } from './support';

// The module's other exports stay real; the two functions get their answers in the beforeEach
// blocks.
jest.mock('../../../services/ContentService', () => ({
  ...jest.requireActual('../../../services/ContentService'),
  ContentService: { detailTopic: jest.fn(), fetchTopic: jest.fn() },
}));

// The files themselves are the transport's: each fetch waits until the test lets it finish.
jest.mock('../../../services/lessonDownloadsTransport', () => {
  // Keyed by URL: a fetch begun again for the same file replaces the deferred of the earlier one.
  const pending = new Map<string, Deferred<void>>();
  const transport: LessonTransport = {
    // LESSON weighs 2 400 000 for the clip plus 100 000 each for its slide and its picture, 2 600
    // 000 bytes in all. The "2,5 MB" below follows from that: 2 600 000 / 1 048 576 is about 2.48.
    sizeOf: async (url) => (url.endsWith('.mp4') ? 2_400_000 : 100_000),
    roomLeft: async () => undefined,
    fetchFile: async (url, expected, onBytes, signal) => {
      // Reported before the wait, so a clip that has not been let finish stands at 1 200 000 of
      // its 2 400 000 bytes.
      onBytes(expected / 2);
      // Loaded inside the factory because Jest hoists jest.mock above the imports, where an
      // imported deferred could not be used yet.
      const wait = jest
        .requireActual<typeof import('../support/deferred')>('../support/deferred')
        .deferred<void>();
      pending.set(url, wait);
      // Without this a cancelled fetch would wait on its deferred for good. Once the deferred has
      // settled, a late abort changes nothing.
      signal.addEventListener('abort', () => wait.reject(new Error('aborted')));
      await wait.promise;
      onBytes(expected);
      return expected;
    },
    remove: async () => undefined,
    // Just the last path segment counts, so two URLs ending in the same name would share one
    // address.
    localAddress: (url) => `file:///kept/${url.split('/').pop()}`,
  };
  return { lessonTransport: transport, pending };
});

const { ContentService } = jest.requireMock<{
  ContentService: { detailTopic: jest.Mock; fetchTopic: jest.Mock };
}>('../../../services/ContentService');
/**
 * The very map that the mocked transport fills, as requireMock returns the instance the screens'
 * code works with.
 */
const { pending } = jest.requireMock<{ pending: Map<string, Deferred<void>> }>(
  '../../../services/lessonDownloadsTransport',
);

const LESSON: TopicDetail = {
  id: 't1',
  image: 'https://cdn.test/pic/public',
  name: 'Bài một',
  slideshow: ['https://cdn.test/s1.png'],
  video: 'https://cdn.test/v.mp4',
};
const SCREENS = {
  'page/PlayView': PlayView,
  'page/Downloads': Downloads,
  'page/FrontPage': FrontPage,
};

/** Lets the file being fetched finish, or fail. */
async function finishFile(url: string, failure?: Error) {
  const wait = pending.get(url);
  // Throws rather than waits, so files fetched in another order than the test expects fail it with
  // the URL named.
  if (!wait) throw new Error(`${url} is not being fetched`);
  // Taken out before it settles, so that a later pending.has(url) can only mean a new fetch.
  pending.delete(url);
  await act(async () => (failure ? wait.reject(failure) : wait.resolve()));
  await settle();
}

/**
 * The order matters: finishAll settles one file at a time, and each must already be in fetch when
 * its turn comes. A lesson without a slideshow gives its clip and its picture.
 */
function filesOf(lesson: TopicDetail): string[] {
  return [lesson.video, ...(lesson.slideshow ?? []), lesson.image];
}

async function finishAll(lesson = LESSON) {
  for (const url of filesOf(lesson)) await finishFile(url);
}

function status(testID = 'topic-download'): string {
  return screen.getByTestId(`${testID}-status`).props.children;
}

async function openLesson() {
  await openAt('/page/PlayView?id=t1', SCREENS);
  await settle();
}

beforeEach(async () => {
  // Also replaces the answers by id that the course tests set, since the mock keeps its
  // implementation from test to test.
  ContentService.detailTopic.mockResolvedValue(LESSON);
  for (const { entry } of keptLessons.list()) await keptLessons.remove(entry.topicID);
  pending.clear();
});

describe('"Tải về" on a topic', () => {
  it('shows the progress and the size, then "Đã tải về"; "Xoá bản đã tải" offers it again', async () => {
    await openLesson();
    const control = screen.getByTestId('topic-download');
    expect(unnamedTappables(control)).toEqual([]);
    expect(shortTappables(control)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Tải về: Bài một' }));
    await settle();

    // Half the clip of 2.6 MB in all.
    expect(status()).toBe('Đang tải… 46%');
    expect(screen.getByText('2,5 MB')).toBeTruthy();
    expect(screen.getByTestId('topic-download-progress').props.accessibilityValue).toMatchObject({
      now: 46,
    });
    await finishAll();
    expect(status()).toBe('Đã tải về');
    expect(screen.getByText('2,5 MB')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Xoá bản đã tải: Bài một' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Tải về: Bài một' })).toBeTruthy();
  });

  it('plays a kept lesson from its kept files', async () => {
    await openLesson();
    fireEvent.press(screen.getByRole('button', { name: 'Tải về: Bài một' }));
    await settle();
    await finishAll();
    // Drops the screens but not the store, so the second visit has to find the files through what
    // was kept.
    screen.unmount();

    await openLesson();
    expect(screen.getByTestId('video-view').props.player.source).toEqual({
      uri: 'file:///kept/v.mp4',
    });
    const thumb = within(screen.getByTestId('carousel-box')).getByTestId('slide-thumb-picture');
    expect(thumb.props.source).toEqual({ uri: 'file:///kept/s1.png' });
  });

  it('says a download failed, and goes on from there with "Tiếp tục tải"', async () => {
    await openLesson();
    fireEvent.press(screen.getByRole('button', { name: 'Tải về: Bài một' }));
    await settle();
    // The clip is whole before the slide fails, which gives the resumed download something to
    // skip.
    await finishFile(LESSON.video);
    await finishFile(LESSON.slideshow![0], new TypeError('Network request failed'));

    expect(status()).toBe('Tải về bị lỗi do mất kết nối.');
    expect(screen.getByRole('button', { name: 'Tải lại từ đầu: Bài một' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục tải: Bài một' }));
    await settle();
    // finishFile took the clip out of the map, so an entry here would mean it is being fetched a
    // second time.
    expect(pending.has(LESSON.video)).toBe(false);
    await finishFile(LESSON.slideshow![0]);
    await finishFile(LESSON.image);
    expect(status()).toBe('Đã tải về');
  });
});

describe('"Tải về" on a course', () => {
  // Differs from LESSON in its clip but shares the slide and picture URLs. finishAll(SECOND) still
  // needs all three to be fetched, also when the first topic is kept.
  const SECOND: TopicDetail = {
    ...LESSON,
    id: 't2',
    name: 'Bài hai',
    video: 'https://cdn.test/w.mp4',
  };

  beforeEach(() => {
    ContentService.fetchTopic.mockResolvedValue(course(2));
    // The first topic gets LESSON's files and any other id gets SECOND's, each under the id that
    // was asked for.
    ContentService.detailTopic.mockImplementation(async ({ id }: { id: string }) =>
      id === 'topic-0' ? { ...LESSON, id } : { ...SECOND, id },
    );
  });

  it('keeps the topics not yet kept, and "Huỷ tải" stops them but leaves the kept one', async () => {
    // void drops the result, so act does not wait for a download that can finish only once
    // finishAll has run.
    await act(async () => void keptLessons.keep('topic-0'));
    await settle();
    await finishAll();
    await openAt('/page/FrontPage?id=c1', SCREENS);
    await settle();
    expect(screen.getByTestId('course-download-count').props.children).toBe(
      'Cả khoá học · 1/2 bài đã tải về',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Tải về: cả khoá học, 2 bài' }));
    // The kept 2 600 000 bytes and 1 200 000 of the second clip make 3 800 000 of 5 200 000, which
    // is 73%.
    await settle();
    // One lesson whole, the other half-way through its clip.
    expect(status('course-download')).toBe('Đang tải… 73%');
    expect(pending.has(LESSON.video)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Huỷ tải: cả khoá học, 2 bài' }));
    await settle();
    expect(keptLessons.stateOf('topic-0').phase).toBe('kept');
    expect(keptLessons.stateOf('topic-1').phase).toBe('none');

    // The new fetch puts a fresh deferred under the clip's URL in place of the cancelled one, and
    // finishAll settles that.
    fireEvent.press(screen.getByRole('button', { name: 'Tải về: cả khoá học, 2 bài' }));
    await settle();
    await finishAll(SECOND);
    expect(status('course-download')).toBe('Đã tải về');
    fireEvent.press(screen.getByRole('button', { name: 'Xoá bản đã tải: cả khoá học, 2 bài' }));
    await settle();
    expect(keptLessons.list()).toEqual([]);
  });
});

describe('"Bài học đã tải"', () => {
  it('lists the kept lessons with the space they take, opens one, and removes one', async () => {
    await openAt('/page/Downloads', SCREENS);
    await settle();
    expect(screen.getByTestId('downloads-summary').props.children).toMatch(/^Chưa có bài học/);

    await act(async () => void keptLessons.keep('t1'));
    await settle();
    // A lesson still downloading already has a row, with its progress under the row's own testID.
    expect(status('kept-lesson-0-download')).toBe('Đang tải… 46%');
    await finishAll();
    expect(screen.getByTestId('downloads-summary').props.children).toBe(
      '1 bài · 2,5 MB trên thiết bị',
    );
    expect(unnamedTappables(screen.getByTestId('downloads-screen'))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Xoá bản đã tải: Bài một' }));
    await settle();
    expect(screen.queryByTestId('kept-lesson-0')).toBeNull();
    expect(screen.getByTestId('downloads-summary').props.children).toMatch(/^Chưa có bài học/);
  });

  it('opens a kept lesson in the player', async () => {
    await act(async () => void keptLessons.keep('t1'));
    await settle();
    await finishAll();
    const app = await openAt('/page/Downloads', SCREENS);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Bài một' }));
    expect(app.getPathname()).toBe('/page/PlayView');
    expect(app.getSearchParams()).toEqual({ id: 't1' });
  });
});
