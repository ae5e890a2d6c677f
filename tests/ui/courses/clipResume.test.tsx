import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { useClipProgress } from '../../../components/useClipProgress';
import { PROGRESS_KEY } from '../../../services/lessonProgress';

// A clip left at 0:40 of 1:30.
const KEPT = { t1: { position: 40, duration: 90, watched: false, title: 'Bài 1', updatedAt: 1 } };

function openClip() {
  return renderHook(() => {
    const player = useVideoPlayer({ uri: 'https://example.org/t1.mp4' });
    const progress = useClipProgress(player, { topicID: 't1', title: 'Bài 1', playable: true });
    return { player, progress };
  });
}

beforeEach(() => AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(KEPT)));

describe('a resumed clip', () => {
  it('seeks to where it was left, again when the player first becomes ready, never after', async () => {
    const { result } = openClip();
    await waitFor(() => expect(result.current.progress.resumedAt).toBe(40));
    const { player } = result.current;
    expect(player.currentTime).toBe(40);

    // The player dropped the early seek; the first ready makes it again.
    player.currentTime = 0;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(40);

    // The person seeks before any sample came back from 0:40; the next ready leaves it there.
    player.currentTime = 75;
    act(() => player.emit('statusChange', { status: 'loading' }));
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.currentTime).toBe(75);
  });
});
