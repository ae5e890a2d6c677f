/*
 * Shows one course, chosen by the route's id: its picture, the progress made, its topics and a
 * download control for all of them. A single query supplies the picture and the topics, and its
 * status drives the stale notice and the failure message. Pressing the picture sets the zoom
 * state, which opens a viewer in the screen's overlay, above the scrolling content.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { CourseProgress } from '../../components/CourseProgress';
import { CourseTopicRow } from '../../components/CourseTopicRow';
import { CourseDownloadControl } from '../../components/DownloadControl';
import { INTRO_CLEARANCE, IntroButton } from '../../components/IntroButton';
import { QueryFailure } from '../../components/QueryFailure';
import { READABLE_WIDTH, ReadableColumn } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { StaleNotice } from '../../components/StaleNotice';
import { useQueryStatus } from '../../components/useQueryStatus';
import { useRouteId } from '../../components/useRouteId';
import { ZoomViewer } from '../../components/ZoomViewer';
import { displayAddress } from '../../services/ContentService';
import { CONTENT_FAILURE, useCourseTopics } from '../../services/contentQueries';
import { GlobalStyle } from '../../theme';
import { colors } from '../../theme/colors';

/**
 * Taken off both sides of the picture and used as the margin of the rows, so the two line up. In a
 * window 400 wide, where the readable width is no smaller, the picture is 400 - 48 = 352 square.
 */
const SIDE = 24;

export default function FrontPage() {
  // A missing id becomes an empty string, which the intro button receives as it is.
  const id = useRouteId() ?? '';
  const { width } = useWindowDimensions();
  const [zooming, setZooming] = useState(false);
  // The query gets 0 instead of an empty id; `||` is needed here, because `??` would let the empty
  // string through.
  const query = useCourseTopics(id || 0);
  const status = useQueryStatus(query);
  const value = query.data;

  // An empty list until data arrives, so the progress, the rows and the download control can
  // render without a check of their own.
  const topics = value?.courses ?? [];
  const stored = value?.item?.image;
  // An empty address means no picture: both the pressable frame and the zoom viewer are then left
  // out, so the viewer is never given an empty source.
  const picture = stored === undefined ? '' : displayAddress(stored);
  // Square, inside the column's margins; the picture is shown whole within it.
  const side = Math.min(width, READABLE_WIDTH) - 2 * SIDE;

  // Topics count from 0 and are shown from 1, so the topic with index 0 carries the number 1. The
  // index is also the row's key and must therefore be unique within the course.
  return (
    <Screen
      header={<ScreenHeader />}
      headerSpan="window"
      overlay={
        <>
          <IntroButton introID={id} />
          {picture ? (
            <ZoomViewer
              visible={zooming}
              picture={{ uri: picture }}
              onClose={() => setZooming(false)}
            />
          ) : null}
        </>
      }
      testID="front-page"
    >
      <StaleNotice visible={status.stale} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ReadableColumn testID="content-column">
          <QueryFailure
            query={query}
            status={status}
            what={CONTENT_FAILURE.topics}
            testID="topics-failure"
          />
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
            <CourseProgress
              topics={topics}
              color={colors.progressText}
              fill={GlobalStyle.SpecialButton.backgroundColor}
              style={styles.progress}
            />
            {topics.map((topic) => (
              <CourseTopicRow key={topic.index} topic={topic} number={topic.index + 1} />
            ))}
          </View>
          <CourseDownloadControl topicIDs={topics.map((topic) => topic.id)} />
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

/**
 * The padding at the bottom lets the last content scroll clear of the intro button, which lies in
 * the overlay and does not move with it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: INTRO_CLEARANCE },
  pictureFrame: { alignSelf: 'center', marginBottom: 16 },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.pictureBorder,
  },
  progress: { marginBottom: 8 },
  rows: { marginHorizontal: SIDE },
});
