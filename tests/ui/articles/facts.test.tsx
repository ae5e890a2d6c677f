import { RenderHTML } from '@native-html/render';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import FactsTab from '../../../routes/(tabs)/explore';
import type { ApiResult } from '../../../services/types';

jest.mock('../../../services/ApiClient', () => ({ ApiClient: { get: jest.fn() } }));

const { ApiClient } = jest.requireMock<{ ApiClient: { get: jest.Mock } }>(
  '../../../services/ApiClient',
);

const answer = (body: unknown): ApiResult => ({ status: 200, headers: {}, data: body });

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

async function showFacts(result: ApiResult) {
  ApiClient.get.mockResolvedValue(result);
  render(<FactsTab />);
  await act(async () => undefined);
}

const cards = () => screen.queryAllByTestId(/^fact-card-/);

function lineHeightAround(node: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const height = StyleSheet.flatten(at.props.style)?.lineHeight;
    if (height !== undefined) return height;
  }
  return undefined;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('Facts tab', () => {
  it('asks once for every fact, with an empty keyword', async () => {
    await showFacts(answer({ data: [] }));
    expect(ApiClient.get.mock.calls).toEqual([['/open/fact', { kw: '' }]]);
  });

  it('renders each fact as rich text at the window width, an empty one too', async () => {
    await showFacts(answer({ error: false, data: FACTS }));
    expect(screen.getByRole('header', { name: 'Sự thật' })).toBeTruthy();
    expect(cards()).toHaveLength(2);

    const bold = screen.getByText('sôi');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.queryByText(/<b>|<p>/)).toBeNull();
    expect(lineHeightAround(bold)).toBe(24);
    const width = Dimensions.get('window').width;
    for (const renderer of screen.UNSAFE_getAllByType(RenderHTML)) {
      expect(renderer.props.contentWidth).toBe(width);
    }
    expect(screen.UNSAFE_getAllByType(RenderHTML)[1].props.source).toEqual({
      html: "<div style='line-height:24px'></div>",
    });
  });

  it('runs nothing a fact carries and opens only web, mail and phone links', async () => {
    await showFacts(answer({ data: FACTS }));
    expect(screen.queryByText(/factScriptRan/)).toBeNull();
    fireEvent.press(screen.getByText('Chạm vào đây'));
    fireEvent.press(screen.getByText('Mở'));
    expect(openURL).not.toHaveBeenCalled();
    expect(globalThis).not.toHaveProperty('factScriptRan');
    expect(globalThis).not.toHaveProperty('factClickRan');

    fireEvent.press(screen.getByText('Đọc thêm'));
    fireEvent.press(screen.getByText('Gọi'));
    expect(openURL.mock.calls).toEqual([['https://example.org/nuoc'], ['tel:0900000001']]);
  });

  it.each([
    ['an answer with its error flag set', answer({ error: true, data: FACTS })],
    [
      'a failed request',
      { error: true, msg: 'Network request error', code: 'NETWORK', problem: 'offline' } as const,
    ],
    ['an answer without a list', answer({ data: 'none' })],
  ])('after %s shows the title and no cards, and no message', async (_label, result) => {
    await showFacts(result);
    expect(screen.getByRole('header', { name: 'Sự thật' })).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('fact-column').children).toHaveLength(0);
  });
});
