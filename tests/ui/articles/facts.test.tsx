/*
 * Mounts the facts tab over a fresh query client and a mocked HTTP client, and checks how fact
 * HTML is drawn, sized, refused and reloaded. An answer given to the HTTP mock passes through the
 * tab's own loading code into the query cache and from there to the cards. showFacts covers the
 * usual path: it sets the answer, mounts, and waits for the request and then for the lazily loaded
 * HTML renderer. Tests that look at the state in between, or that start from a filled cache, call
 * mountFacts themselves.
 */
import { RenderHTML } from '@native-html/render';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import FactsTab from '../../../routes/(tabs)/explore';
import { queryKeys } from '../../../services/queryKeys';
import type { ApiResult, NetworkFailure } from '../../../services/types';
import { deferred } from '../support/deferred';
import { inReadableColumn } from '../support/layoutChecks';
import { newTestQueryClient } from '../support/query';

// Only the HTTP client is replaced, so the check that an answer really holds a list runs for real
// in the failure tests.
jest.mock('../../../services/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));

const { ApiClient } = jest.requireMock<{ ApiClient: { get: jest.Mock } }>(
  '../../../services/ApiClient',
);

/**
 * The status is fixed at 200, so these answers differ only in their body. Even the HTML page below
 * arrives as a successful response.
 */
const answer = (body: unknown): ApiResult => ({ status: 200, headers: {}, data: body });

/**
 * The first fact mixes formatting, a web link, a script link, a phone link, a script element and a
 * click attribute, so one render covers what must work and what must stay inert. The second has
 * empty content.
 */
const FACTS = [
  {
    id: 'f1',
    name: 'Nước',
    content:
      '<p>Nước <b>sôi</b> ở 100 độ.</p>' +
      '<p><a href="https://example.org/nuoc">Đọc thêm</a> · <a href="javascript:alert(1)">Mở</a>' +
      ' · <a href="tel:0900000001">Gọi</a></p>' +
      '<script>globalThis.factScriptRan = true</script>' +
      '<p onclick="globalThis.factClickRan = true">Chạm vào đây</p>',
  },
  { id: 'f2', name: 'Trống', content: '' },
];

/**
 * A failed request comes back as a resolved value of this shape, not as a rejection, which is why
 * tests hand it to mockResolvedValue.
 */
const OFFLINE: NetworkFailure = {
  error: true,
  msg: 'Network request error',
  code: 'NETWORK',
  problem: 'offline',
};

let client: QueryClient;

function mountFacts() {
  render(
    <QueryClientProvider client={client}>
      <FactsTab />
    </QueryClientProvider>,
  );
}

const loadingShown = () => screen.queryByTestId('facts-loading') !== null;

/** Opens the tab on the given answer and waits until its request has settled. */
async function showFacts(result: ApiResult) {
  ApiClient.get.mockResolvedValue(result);
  mountFacts();
  // The call is awaited first because the loading mark could also be absent before the request
  // starts. Only after the call does its absence mean that the request has settled.
  await waitFor(() => expect(ApiClient.get).toHaveBeenCalled());
  await waitFor(() => expect(loadingShown()).toBe(false));
  await rendererLoaded();
}

const cards = () => screen.queryAllByTestId(/^fact-card-/);

/** The HTML renderer is fetched when the first card is drawn; the cards wait for it. */
const rendererLoaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('fact-html-loading')).toEqual([]));

/**
 * Nested text takes its line height from an enclosing text, so this climbs from the node to the
 * root and returns the nearest one set, or undefined if there is none.
 */
function lineHeightAround(node: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const height = StyleSheet.flatten(at.props.style)?.lineHeight;
    if (height !== undefined) return height;
  }
  return undefined;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test still has to set the answer it
  // wants.
  jest.clearAllMocks();
  client = newTestQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Empties the cache so that no kept facts or pending cache timers outlast the test.
  client.clear();
  jest.restoreAllMocks();
});

describe('Facts tab', () => {
  it('asks once for every fact, with an empty keyword', async () => {
    await showFacts(answer({ data: [] }));
    // Comparing the complete call list proves both the arguments and that there was a single
    // request.
    expect(ApiClient.get.mock.calls).toEqual([
      ['/open/fact', { kw: '' }, { signal: expect.any(AbortSignal) }],
    ]);
  });

  it('renders each fact as rich text, an empty one too', async () => {
    await showFacts(answer({ error: false, data: FACTS }));
    expect(screen.getByRole('header', { name: 'Sự thật' })).toBeTruthy();
    expect(cards()).toHaveLength(2);

    const bold = screen.getByText('sôi');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.queryByText(/<b>|<p>/)).toBeNull();
    expect(lineHeightAround(bold)).toBe(24);
    // Index 1 is the fact with empty content: its source is the line-height wrapper with nothing
    // inside, so it still gets a card.
    expect(screen.UNSAFE_getAllByType(RenderHTML)[1].props.source).toEqual({
      html: "<div style='line-height:24px'></div>",
    });
  });

  it.each([
    // The card's margins, padding and border take 66 of the width it stands in.
    ['a narrow phone', 320, 254],
    ['a phone', 390, 324],
    ['a tablet, in the readable column', 820, 534],
  ])("on %s lays each fact out in the card's inner width", async (_name, width, inner) => {
    // Has to precede the mount, which already lays the cards out by the window width. 320 - 66 =
    // 254 and 390 - 66 = 324, while at 820 the column stops at 600, giving 600 - 66 = 534.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    await showFacts(answer({ error: false, data: FACTS }));
    const widths = screen.UNSAFE_getAllByType(RenderHTML).map((html) => html.props.contentWidth);
    expect(widths).toEqual([inner, inner]);
    expect(inReadableColumn(screen.getByTestId('fact-card-0'))).toBe(true);
  });

  it('measures the width from the scrolling area once it is laid out', async () => {
    await showFacts(answer({ error: false, data: FACTS }));
    const area = screen.getByTestId('content-column').parent;
    let scroll = area;
    // The test renderer performs no layout, so the test looks for the nearest ancestor that
    // listens for it and hands it a measurement.
    while (scroll && scroll.props.onLayout === undefined) scroll = scroll.parent;
    await act(async () =>
      scroll?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } }),
    );
    const [first] = screen.UNSAFE_getAllByType(RenderHTML);
    // The measured 300 replaces the window width: 300 - 66 = 234.
    expect(first.props.contentWidth).toBe(234);
    expect(StyleSheet.flatten(screen.getByTestId('fact-card-0').props.style).height).toBe(400);
  });

  it('runs nothing a fact carries and opens only web, mail and phone links', async () => {
    await showFacts(answer({ data: FACTS }));
    expect(screen.queryByText(/factScriptRan/)).toBeNull();
    fireEvent.press(screen.getByText('Chạm vào đây'));
    // This is the link with the script address; pressing it must not reach Linking at all.
    fireEvent.press(screen.getByText('Mở'));
    expect(openURL).not.toHaveBeenCalled();
    // The script and the click attribute would each have set a global, so their absence shows that
    // neither ran.
    expect(globalThis).not.toHaveProperty('factScriptRan');
    expect(globalThis).not.toHaveProperty('factClickRan');

    fireEvent.press(screen.getByText('Đọc thêm'));
    fireEvent.press(screen.getByText('Gọi'));
    expect(openURL.mock.calls).toEqual([['https://example.org/nuoc'], ['tel:0900000001']]);
  });

  it('shows that it loads, in place and never as a modal veil, until the facts arrive', async () => {
    const pending = deferred<ApiResult>();
    ApiClient.get.mockReturnValue(pending.promise);
    mountFacts();
    expect(loadingShown()).toBe(true);
    expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
    // Resolving inside act lets the resulting state changes be applied before the next check.
    await act(async () => pending.resolve(answer({ data: FACTS })));
    expect(await screen.findByTestId('fact-card-0')).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });

  it('after an answer with its error flag set shows the title and no cards, and no message', async () => {
    // The body carries a full list along with the flag, so the empty column shows that the flag
    // wins over the data.
    await showFacts(answer({ error: true, data: FACTS }));
    expect(screen.getByRole('header', { name: 'Sự thật' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('content-column').children).toHaveLength(0);
    expect(screen.queryByTestId('facts-failure')).toBeNull();
    expect(loadingShown()).toBe(false);
  });

  it.each([
    ['a failed request', OFFLINE, /Không có kết nối mạng/],
    ['an answer without a list', answer({ data: 'none' }), /không đọc được/],
    ['an HTML page', answer('<html>502</html>'), /không đọc được/],
  ])(
    'after %s says what failed and why, and the retry brings the cards',
    async (_l, result, why) => {
      await showFacts(result);
      expect(screen.getByText('Không tải được danh sách sự thật.')).toBeTruthy();
      expect(screen.getByTestId('facts-failure-reason')).toHaveTextContent(why);
      expect(cards()).toHaveLength(0);
      expect(loadingShown()).toBe(false);

      // The new answer must be in place before the press, since the retry sends its request
      // straight away.
      ApiClient.get.mockResolvedValue(answer({ data: FACTS }));
      fireEvent.press(screen.getByTestId('facts-failure-retry'));
      expect(await screen.findByTestId('fact-card-1')).toBeTruthy();
      expect(screen.queryByTestId('facts-failure')).toBeNull();
    },
  );

  it('shows the facts it kept, with the out-of-date notice, when renewing them fails', async () => {
    // Seeds the cache before mounting, in the form the cache keeps, with text where the server
    // sends name. An update time of 0 makes the entry old, so mounting shows it and also asks
    // again.
    client.setQueryData(queryKeys.facts(), [{ id: 'f1', text: 'Nước', content: '<p>Đã lưu</p>' }], {
      updatedAt: 0,
    });
    ApiClient.get.mockResolvedValue(OFFLINE);
    mountFacts();
    expect(await screen.findByTestId('stale-notice')).toBeTruthy();
    expect(ApiClient.get).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Đã lưu')).toBeTruthy();
    expect(screen.queryByTestId('facts-failure')).toBeNull();
  });
});
