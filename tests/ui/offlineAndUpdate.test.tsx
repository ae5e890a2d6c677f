/*
 * Checks the banner for a lost network, the renewal of a failed query once the network returns,
 * and the notice that offers an app update. The network is simulated by switching the query
 * library's online manager, a state shared by the whole test file. Both the banner and the query
 * react to that switch, so it is changed inside act and set back to online after each test.
 */
import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { offerUpdate } from '../../components/appUpdate';
import { OFFLINE_TEXT, OfflineBanner } from '../../components/OfflineBanner';
import { UpdateNotice } from '../../components/UpdateNotice';
import { newTestQueryClient } from './support/query';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

function withInsets(children: ReactNode) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

// A test that ends offline would otherwise leave the next one offline too. The act wrapper covers
// components that may still be mounted and listening.
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('OfflineBanner', () => {
  it('shows while the device has no network and goes when it is back', () => {
    render(withInsets(<OfflineBanner />));
    expect(screen.queryByTestId('offline-banner')).toBeNull();

    act(() => onlineManager.setOnline(false));
    const banner = screen.getByTestId('offline-banner');
    expect(banner).toHaveTextContent(OFFLINE_TEXT);
    expect(banner.props.accessibilityRole).toBe('alert');

    act(() => onlineManager.setOnline(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('coming back online', () => {
  function Article({ load }: { load: () => Promise<string> }) {
    const { data, isError } = useQuery({ queryKey: ['content', 'why', 'a'], queryFn: load });
    return <Text testID="article">{data ?? (isError ? 'failed' : 'loading')}</Text>;
  }

  // The text "failed" can appear only after the load has really run and rejected, since a query
  // paused for lack of network would still read "loading". Going online is then the sole trigger
  // for the second call, which brings the article.
  it('renews a screen whose request failed while offline', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no network'))
      .mockResolvedValue('Vì sao cần ngủ đủ giấc');
    act(() => onlineManager.setOnline(false));
    render(
      <QueryClientProvider client={newTestQueryClient()}>
        <Article load={load} />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();

    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Vì sao cần ngủ đủ giấc')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('UpdateNotice', () => {
  it('stays away until an update is offered, then its button applies it', () => {
    const apply = jest.fn();
    render(withInsets(<UpdateNotice />));
    expect(screen.queryByTestId('update-notice')).toBeNull();

    act(() => offerUpdate(apply));
    expect(screen.getByTestId('update-notice')).toHaveTextContent(/Đã có phiên bản mới\./);
    const reload = screen.getByRole('button', { name: 'Tải lại để dùng phiên bản mới' });
    expect(reload).toHaveTextContent('Tải lại');
    // Offering the update must not apply it; that waits for the press.
    expect(apply).not.toHaveBeenCalled();

    fireEvent.press(reload);
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
