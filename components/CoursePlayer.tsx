import { useLocalSearchParams } from 'expo-router';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ContentID, TopicDetail } from '../services/ContentService';
import { BackgroundImage } from './BackgroundImage';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenHeader } from './ScreenHeader';
import { SlideCarousel } from './SlideCarousel';
import { useLoadOnce } from './useLoadOnce';

interface Props {
  /** The operation that loads the record this screen plays. */
  load: (args: { id: ContentID }) => Promise<TopicDetail>;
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
export function CoursePlayer({ load, testID }: Props) {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { value: record, loading } = useLoadOnce(() =>
    load({ id: typeof id === 'string' && id ? id : 0 }),
  );
  const slides = record?.slideshow ?? [];

  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundImage />
      <LoadingOverlay loading={loading} />
      <SafeAreaView style={styles.safe}>
        <ScreenHeader
          backColor="#D1D0C1"
          itemTitle={record?.name ?? ''}
          itemTitleStyle={styles.title}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <VideoBox uri={record?.video ?? ''} />
          {slides.length > 0 ? (
            <View style={styles.carouselBox} testID="carousel-box">
              <SlideCarousel slides={slides} />
            </View>
          ) : null}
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
