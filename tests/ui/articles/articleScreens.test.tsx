import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image } from 'react-native';
import HowTab from '../../../routes/(tabs)/how';
import WhyTab from '../../../routes/(tabs)/why';
import HowDetail from '../../../routes/page/HowDetail';
import WhyDetail from '../../../routes/page/WhyDetail';
import type { ArticleDetail } from '../../../services/ContentService';
import type { ApiResult } from '../../../services/types';
import { deferred } from '../support/deferred';
import { Landing, openAt, shown } from '../support/screens';
import { articles } from './support';

jest.mock('../../../services/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));
jest.mock('../../../services/ContentService', () => ({
  ContentService: { detailWhy: jest.fn(), detailHow: jest.fn() },
}));
jest.mock('../../../services/articleLists', () => ({
  ...jest.requireActual('../../../services/articleLists'),
  fetchWhyPage: jest.fn(),
  fetchHowPage: jest.fn(),
}));

const { ApiClient } = jest.requireMock<{ ApiClient: { get: jest.Mock } }>(
  '../../../services/ApiClient',
);
const { ContentService } = jest.requireMock<{
  ContentService: { detailWhy: jest.Mock; detailHow: jest.Mock };
}>('../../../services/ContentService');
const lists = jest.requireMock<Record<'fetchWhyPage' | 'fetchHowPage', jest.Mock>>(
  '../../../services/articleLists',
);

const answer = (body: unknown): ApiResult => ({ status: 200, headers: {}, data: body });
const NETWORK_FAILURE: ApiResult = {
  error: true,
  msg: 'Network request error',
  code: 'NETWORK',
  problem: 'offline',
};

function article(id: string, images: string[] = []): ArticleDetail {
  return { id, name: `Bài ${id}`, images, images_horizontal: ['https://cdn.test/h.png'] };
}

const overlayShown = () => shown(screen.queryByTestId('loading-overlay'));
const title = () => screen.getByTestId('screen-header-item-title').props.children;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['Why', WhyTab, lists.fetchWhyPage, 'Tại sao ?', '/page/WhyDetail'],
  ['How', HowTab, lists.fetchHowPage, 'Làm thế nào ?', '/page/HowDetail'],
] as const)('%s tab', (_name, Tab, fetchPage, heading, detail) => {
  const screens = { tab: Tab, 'page/WhyDetail': Landing, 'page/HowDetail': Landing };

  it('lists the first page under its title and the fixed label', async () => {
    fetchPage.mockResolvedValue(articles(3, 'Bài'));
    await openAt('/tab', screens);
    expect(fetchPage.mock.calls).toEqual([['', 30, 0]]);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText('Kết quả tìm kiếm : ')).toBeTruthy();
    expect(within(screen.getByTestId('article-row-2')).getByText(' Bài 2 ')).toBeTruthy();
    // No back control on a tab.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it(`opens ${detail} with the tapped row's id`, async () => {
    fetchPage.mockResolvedValue([
      { id: 'a1', text: 'Một' },
      { id: 'a/2', text: 'Hai' },
    ]);
    await openAt('/tab', screens);
    await act(async () => fireEvent.press(screen.getByTestId('article-row-1')));
    expect(await screen.findByTestId('landed')).toHaveTextContent(`${detail} id=a/2`);
  });
});

describe('WhyDetail', () => {
  const screens = { 'page/WhyDetail': WhyDetail, 'page/HowDetail': HowDetail };

  it('asks for the related How list only once the article is in, with no overlay', async () => {
    const load = deferred<ArticleDetail>();
    const related = deferred<ApiResult>();
    ContentService.detailWhy.mockReturnValue(load.promise);
    ApiClient.get.mockReturnValue(related.promise);

    await openAt('/page/WhyDetail?id=w%201', screens);
    expect(ContentService.detailWhy.mock.calls).toEqual([[{ id: 'w 1' }]]);
    expect(overlayShown()).toBe(true);
    expect(ApiClient.get).not.toHaveBeenCalled();

    await act(async () =>
      load.resolve(article('w 1', ['https://cdn.test/1.png', 'https://cdn.test/2.png'])),
    );
    expect(overlayShown()).toBe(false);
    expect(title()).toBe('Bài w 1');
    expect(screen.getByTestId('slide-thumb-1')).toBeTruthy();
    expect(ApiClient.get.mock.calls).toEqual([['/open/why/w%201/related-how']]);
    // The article is usable while the related list is on its way.
    expect(screen.queryByTestId('related-list')).toBeNull();

    await act(async () =>
      related.resolve(
        answer({
          data: [
            { id: 'h2', name: 'Làm sao để ngủ' },
            { id: 'h1', name: 'Làm sao để dậy' },
          ],
        }),
      ),
    );
    expect(overlayShown()).toBe(false);
    expect(
      within(screen.getByTestId('related-row-0')).getByText('   Làm sao để ngủ '),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('related-row-1')).getByText('   Làm sao để dậy '),
    ).toBeTruthy();
  });

  it('a related row opens HowDetail on top, and back returns to the same article', async () => {
    ContentService.detailWhy.mockResolvedValue(article('w1', ['https://cdn.test/1.png']));
    ContentService.detailHow.mockResolvedValue(article('h2', ['https://cdn.test/h2.png']));
    ApiClient.get.mockResolvedValue(answer({ data: [{ id: 'h2', name: 'Ngủ' }] }));
    const app = await openAt('/page/WhyDetail?id=w1', screens);

    await act(async () => fireEvent.press(screen.getByTestId('related-row-0')));
    expect(app.getPathname()).toBe('/page/HowDetail');
    expect(ContentService.detailHow.mock.calls).toEqual([[{ id: 'h2' }]]);
    const how = screen.getByTestId('how-detail');
    expect(within(how).getByText('Bài h2')).toBeTruthy();
    expect(within(how).queryByTestId('related-list')).toBeNull();

    await act(async () => fireEvent.press(within(how).getByTestId('back-button')));
    expect(app.getPathname()).toBe('/page/WhyDetail');
    expect(title()).toBe('Bài w1');
    expect(screen.getByTestId('related-row-0')).toBeTruthy();
    expect(ContentService.detailWhy).toHaveBeenCalledTimes(1);
    expect(ApiClient.get).toHaveBeenCalledTimes(1);
  });

  it('without pictures shows the title, no carousel, and still lists the related articles', async () => {
    ContentService.detailWhy.mockResolvedValue(article('w1'));
    ApiClient.get.mockResolvedValue(answer({ data: [{ id: 'h1', name: 'Dậy' }] }));
    await openAt('/page/WhyDetail?id=w1', screens);
    expect(title()).toBe('Bài w1');
    expect(screen.queryByTestId('carousel-box')).toBeNull();
    expect(screen.getByTestId('related-row-0')).toBeTruthy();
  });

  it.each([
    ['fails', NETWORK_FAILURE],
    ['is refused', answer({ error: true, data: [{ id: 'h1', name: 'Dậy' }] })],
    ['has no list', answer({ data: {} })],
  ])(
    'when the related request %s, the article stays with no rows and no message',
    async (_l, result) => {
      ContentService.detailWhy.mockResolvedValue(article('w1', ['https://cdn.test/1.png']));
      ApiClient.get.mockResolvedValue(result);
      await openAt('/page/WhyDetail?id=w1', screens);
      expect(title()).toBe('Bài w1');
      expect(screen.getByTestId('carousel-box')).toBeTruthy();
      expect(screen.queryByTestId('related-list')).toBeNull();
    },
  );

  it('when the article fails, hides the overlay, keeps its first state and asks for nothing else', async () => {
    ContentService.detailWhy.mockRejectedValue(new Error('offline'));
    await openAt('/page/WhyDetail?id=w1', screens);
    expect(overlayShown()).toBe(false);
    expect(title()).toBe('');
    expect(screen.queryByTestId('carousel-box')).toBeNull();
    expect(ApiClient.get).not.toHaveBeenCalled();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});

describe('detail screens opened without an id', () => {
  it.each([
    { name: 'WhyDetail', Detail: WhyDetail, load: ContentService.detailWhy, id: '' },
    { name: 'HowDetail', Detail: HowDetail, load: ContentService.detailHow, id: 0 },
  ])('$name asks for the article with id $id', async ({ name, Detail, load, id }) => {
    load.mockResolvedValue(article('x'));
    ApiClient.get.mockResolvedValue(answer({ data: [] }));
    await openAt(`/page/${name}`, { [`page/${name}`]: Detail });
    expect(load.mock.calls).toEqual([[{ id }]]);
  });
});

describe('HowDetail', () => {
  it('shows its article with the pictures as sent and asks for no related list', async () => {
    const images = [
      'https://cdn.test/a.png',
      'https://cdn.test/b.png/public',
      'https://cdn.test/c',
    ];
    ContentService.detailHow.mockResolvedValue(article('h1', images));
    await openAt('/page/HowDetail?id=h1', { 'page/HowDetail': HowDetail });
    expect(overlayShown()).toBe(false);
    expect(title()).toBe('Bài h1');
    const sources = images.map(
      (_, index) =>
        within(screen.getByTestId(`slide-thumb-${index}`)).UNSAFE_getByType(Image).props.source,
    );
    expect(sources).toEqual(images.map((uri) => ({ uri })));
    expect(ApiClient.get).not.toHaveBeenCalled();
  });
});
