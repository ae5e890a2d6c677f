import type { UseQueryResult } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ContentID, TopicDetail } from '../services/ContentService';
import { BackgroundImage } from './BackgroundImage';
import { LoadFailure } from './LoadFailure';
import { LoadingOverlay } from './LoadingOverlay';
import { ReadableColumn } from './ReadableColumn';
import { ScreenHeader } from './ScreenHeader';
import { SlideCarousel } from './SlideCarousel';
import { StaleNotice } from './StaleNotice';
import { useQueryStatus } from './useQueryStatus';

interface Props {
  /** The query hook of the record this screen plays. */
  useRecord: (id: ContentID) => UseQueryResult<TopicDetail>;
  /** What the screen says when the record could not be loaded. */
  failureText: string;
  testID: string;
}

function setUpPlayer(player: VideoPlayer) {
  player.loop = true;
  // Browsers only let a muted video start by itself; the controls can unmute it.
  if (Platform.OS === 'web') player.muted = true;
}

function VideoBox({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri ? { uri } : null, setUpPlayer);
  // After the view has mounted: on the web the player plays through the element the view attaches.
  useEffect(() => {
    if (uri) player.play();
  }, [player, uri]);
  return (
    <View style={styles.videoBox} testID="video-box">
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        style={styles.video}
        testID="video-view"
      />
    </View>
  );
}

/** A topic's or a course introduction's video, with its slides below. */
export function CoursePlayer({ useRecord, failureText, testID }: Props) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useRecord(typeof id === 'string' && id ? id : 0);
  const { loading, failure, retrying, stale } = useQueryStatus(query);
  const record = query.data;
  const slides = record?.slideshow ?? [];

  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundImage />
      <LoadingOverlay loading={loading} failed={failure !== undefined} />
      <SafeAreaView style={styles.safe}>
        <ScreenHeader
          backColor="#D1D0C1"
          itemTitle={record?.name ?? ''}
          itemTitleStyle={styles.title}
        />
        <StaleNotice visible={stale} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <ReadableColumn testID="content-column">
            {failure ? (
              <LoadFailure
                what={failureText}
                reason={failure.reason}
                retrying={retrying}
                onRetry={() => void query.refetch()}
                testID="player-failure"
              />
            ) : (
              <VideoBox uri={record?.video ?? ''} />
            )}
            {slides.length > 0 ? (
              <View style={styles.carouselBox} testID="carousel-box">
                <SlideCarousel slides={slides} />
              </View>
            ) : null}
          </ReadableColumn>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDEDED' },
  safe: { flex: 1 },
  title: { fontSize: 20, color: '#716D44' },
  body: { paddingBottom: 16 },
  videoBox: {
    margin: 16,
    height: 275,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  video: { width: '100%', height: '100%' },
  carouselBox: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
