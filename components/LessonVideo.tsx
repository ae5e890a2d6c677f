import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { TopicDetail } from '../services/ContentService';
import { colors } from '../theme/colors';
import { ResumeNote } from './ResumeNote';
import { SpeedControl } from './SpeedControl';
import { useClipProgress } from './useClipProgress';
import { usePlaybackSpeed } from './usePlaybackSpeed';
import { videoSourceFor } from './videoSource';

interface Props {
  record: TopicDetail | undefined;
  /** The topic whose progress the clip makes; none for a course introduction. */
  topicID?: string;
}

function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  // Browsers only let a muted video start by itself; the controls can unmute it.
  if (Platform.OS === 'web') player.muted = true;
}

/** A topic's or an introduction's clip: the player, where it picked up, and its speed. */
export function LessonVideo({ record, topicID }: Props) {
  // Chosen once per record, so that a download finishing mid-play does not restart the clip.
  const source = useMemo(() => videoSourceFor(record), [record]);
  const player = useVideoPlayer(source, setUpPlayer);
  const playable = source !== null;
  const { resumedAt, restart } = useClipProgress(player, {
    topicID,
    title: record?.name ?? '',
    playable,
  });
  const speed = usePlaybackSpeed(player);
  // After the view has mounted: on the web the player plays through the element the view attaches.
  useEffect(() => {
    if (playable) player.play();
  }, [player, playable]);

  return (
    <>
      <View style={styles.videoBox} testID="video-box">
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          style={styles.video}
          testID="video-view"
        />
      </View>
      <View style={styles.controls}>
        {resumedAt !== undefined ? <ResumeNote at={resumedAt} onRestart={restart} /> : null}
        <SpeedControl speed={speed} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  videoBox: {
    margin: 16,
    height: 275,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.mediaBackdrop,
  },
  video: { width: '100%', height: '100%' },
  controls: { marginHorizontal: 16, marginBottom: 16, rowGap: 12 },
});
