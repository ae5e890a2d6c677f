/*
 * Shows one course: its picture, which opens in a zoom viewer, and a numbered row for each topic.
 * The id in the route selects the course and is also handed to the intro button. A single query
 * supplies both picture and topics, and its status drives the overlay, the stale notice and the
 * failure box. Pressing a topic opens the player with that topic's id.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useNaturalSize } from '../../components/FullWidthImage';
import { INTRO_CLEARANCE, IntroButton } from '../../components/IntroButton';
import { QueryFailure } from '../../components/QueryFailure';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { READABLE_WIDTH, ReadableColumn } from '../../components/ReadableColumn';
import { ScreenHeader } from '../../components/ScreenHeader';
import { StaleNotice } from '../../components/StaleNotice';
import { TopicRowButton } from '../../components/TopicRowButton';
import { queryStatus } from '../../components/useQueryStatus';
import { ZoomViewer } from '../../components/ZoomViewer';
import { displayAddress } from '../../services/ContentService';
import { CONTENT_FAILURE, useCourseTopics } from '../../services/contentQueries';
import { GlobalStyle } from '../../theme';

/**
 * Used twice: as the margin of the topic rows and, doubled, in the picture's width limit, so both
 * keep the same distance from the column's edges.
 */
const SIDE = 24;

/**
 * Route parameters can be a string, an array when repeated, or undefined. Only the string is kept;
 * the others become ''.
 */
function routeID(id: string | string[] | undefined): string {
  return typeof id === 'string' ? id : '';
}

export default function FrontPage() {
  const id = routeID(useLocalSearchParams<{ id?: string }>().id);
  const { width } = useWindowDimensions();
  const [zooming, setZooming] = useState(false);
  // An empty id is swapped for 0, so the query hook still runs on each render, as hooks must.
  const query = useCourseTopics(id || 0);
  const { loading, stale } = queryStatus(query);
  const value = query.data;

  // Until data arrives, or when a load fails with none kept, there are simply no rows.
  const topics = value?.courses ?? [];
  const stored = value?.item?.image;
  // '' means there is no picture, and both the frame and the zoom viewer are left out on that
  // value.
  const picture = stored === undefined ? '' : displayAddress(stored);
  // Called even without a picture, because a hook cannot be conditional. While the size is
  // unknown, Infinity leaves the column as the only limit. On a screen 390 wide, if READABLE_WIDTH
  // is no smaller, the column allows 390 - 48 = 342; a picture of 300 by 200 then gets a square of
  // 300, and 'contain' fits it inside.
  const natural = useNaturalSize({ uri: picture });
  // Inside the column's margins, and never drawn larger than the picture itself.
  const side = Math.min(
    Math.min(width, READABLE_WIDTH) - 2 * SIDE,
    natural ? Math.max(natural.width, natural.height) : Infinity,
  );

  // Topic indexes count from 0 and the rows show index + 1, so the first is numbered 1. The viewer
  // is a sibling of the scroll view, outside the column's width limit.
  return (
    <View
      style={[styles.screen, { backgroundColor: GlobalStyle.background.backgroundColor }]}
      testID="front-page"
    >
      <BackgroundImage />
      {/* The first load has no overlay; a retry after a failure does, so the tap shows. */}
      <LoadingOverlay loading={loading && query.errorUpdateCount > 0} />
      <IntroButton introID={id} />
      <SafeAreaView style={styles.safe}>
        <ScreenHeader />
        <StaleNotice visible={stale} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <ReadableColumn testID="content-column">
            <QueryFailure query={query} what={CONTENT_FAILURE.topics} testID="topics-failure" />
            {picture ? (
              <Pressable
                onPress={() => setZooming(true)}
                style={[styles.pictureFrame, { width: side, height: side }]}
                accessibilityRole="button"
                accessibilityLabel="Phóng to ảnh khóa học"
                testID="course-picture"
              >
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="course-picture-image"
                />
              </Pressable>
            ) : null}
            <View style={styles.rows}>
              {topics.map((topic) => (
                <TopicRowButton
                  key={`${topic.index}`}
                  number={topic.index + 1}
                  title={topic.text}
                  onPress={() =>
                    router.push({ pathname: '/page/PlayView', params: { id: topic.id } })
                  }
                  testID={`topic-row-${topic.index}`}
                />
              ))}
            </View>
          </ReadableColumn>
        </ScrollView>
      </SafeAreaView>
      {picture ? (
        <ZoomViewer
          visible={zooming}
          picture={{ uri: picture }}
          onClose={() => setZooming(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture fills its frame by percentages, so the frame must have the explicit width and height
 * it gets during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  body: { paddingBottom: INTRO_CLEARANCE },
  pictureFrame: { alignSelf: 'center', marginBottom: 16 },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D3D3D3',
  },
  rows: { marginHorizontal: SIDE },
});
