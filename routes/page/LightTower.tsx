/*
 * Shows the tower course: a bundled picture that can be zoomed, the progress, the topics numbered
 * downwards, a download control, and buttons to two further courses. The topics come from a query
 * for a fixed course id; the id in the route goes only to the intro button. The picture and the
 * further courses do not depend on the query, so they stay usable while it loads or after it has
 * failed. The loading cover, the intro button and the zoom viewer share the screen's overlay.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { CourseProgress } from '../../components/CourseProgress';
import { CourseTopicRow } from '../../components/CourseTopicRow';
import { CourseDownloadControl } from '../../components/DownloadControl';
import { INTRO_CLEARANCE, IntroButton } from '../../components/IntroButton';
import { QueryFailure } from '../../components/QueryFailure';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { READABLE_WIDTH, ReadableColumn } from '../../components/ReadableColumn';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { StaleNotice } from '../../components/StaleNotice';
import { useQueryStatus } from '../../components/useQueryStatus';
import { useRouteId } from '../../components/useRouteId';
import { ZoomViewer } from '../../components/ZoomViewer';
import { CONTENT_FAILURE, useCourseTopics } from '../../services/contentQueries';
import { GlobalStyle } from '../../theme';
import { colors } from '../../theme/colors';

/**
 * The course whose topics are the floors; the query below uses it whatever id the route carries.
 */
const TOWER_COURSE_ID = '65d99d2c34061adfccb787b8';
/**
 * In React Native, requiring an image gives a numeric asset reference, hence the type. The same
 * reference serves the picture on the page and the zoom viewer.
 */
const TOWER_PICTURE: number = require('../../assets/images/data/image_tower.png');
/** The tower's topics count down from its top floor. */
const TOP_FLOOR = 10;
/**
 * Insets the rows and the further buttons but not the picture, which runs to the column's edges.
 * In a window 360 wide, if the readable width is no smaller, the picture is 360 across and the
 * rows 360 - 48 = 312.
 */
const SIDE = 24;

/**
 * Each id is used three times: as the key, in the testID, and as the route parameter with which
 * the course page opens. Two entries must therefore not share one.
 */
const FURTHER_COURSES = [
  { title: 'Vòng tròn hạnh phúc', id: '65d99d2c34061adfccb787b1' },
  { title: 'Tháp tâm thức', id: '65d99d2c34061adfccb787b2' },
] as const;

export default function LightTower() {
  // May be empty when the route has no id; the topics load all the same.
  const introID = useRouteId() ?? '';
  // Read through the hook, so the picture is sized anew when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Across the whole column and square; its file is drawn for the widest column.
  const pictureSide = Math.min(width, READABLE_WIDTH);
  const [zooming, setZooming] = useState(false);
  const query = useCourseTopics(TOWER_COURSE_ID);
  const status = useQueryStatus(query);
  const { loading, stale } = status;
  // Before the data arrives, and after a first load that failed, this is empty: the page then
  // shows no floors, while the rest of it still renders.
  const topics = query.data?.courses ?? [];

  // A floor is the top floor less the topic's index: index 0 gives 10 and index 9 gives 1. The
  // numbering suits ten topics at most, as an eleventh, with index 10, would be shown as floor 0.
  return (
    <Screen
      header={<ScreenHeader />}
      headerSpan="window"
      overlay={
        <>
          <LoadingOverlay loading={loading} failed={status.failure !== undefined} />
          <IntroButton introID={introID} />
          <ZoomViewer visible={zooming} picture={TOWER_PICTURE} onClose={() => setZooming(false)} />
        </>
      }
      testID="light-tower"
    >
      <StaleNotice visible={stale} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ReadableColumn testID="content-column">
          <Pressable
            onPress={() => setZooming(true)}
            style={[styles.pictureFrame, { width: pictureSide, height: pictureSide }]}
            accessibilityRole="button"
            accessibilityLabel="Phóng to ảnh tháp"
            testID="tower-picture"
          >
            <Image
              source={TOWER_PICTURE}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <QueryFailure
            query={query}
            status={status}
            what={CONTENT_FAILURE.topics}
            style={styles.failure}
            testID="topics-failure"
          />
          <View style={styles.rows}>
            <CourseProgress
              topics={topics}
              color={colors.progressText}
              fill={GlobalStyle.SpecialButton.backgroundColor}
              style={styles.progress}
            />
            {topics.map((topic) => (
              <CourseTopicRow key={topic.index} topic={topic} number={TOP_FLOOR - topic.index} />
            ))}
          </View>
          <CourseDownloadControl topicIDs={topics.map((topic) => topic.id)} />
          <View style={styles.further}>
            {FURTHER_COURSES.map((course) => (
              <Pressable
                key={course.id}
                onPress={() =>
                  router.push({ pathname: '/page/FrontPage', params: { id: course.id } })
                }
                style={({ pressed }) => [styles.courseButton, pressed && styles.pressed]}
                accessibilityRole="button"
                accessibilityLabel={course.title}
                testID={`tower-course-${course.id}`}
              >
                <Text style={styles.courseText}>{course.title}</Text>
              </Pressable>
            ))}
          </View>
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

/**
 * The failure message brings its own gap above and none below, because the rows that follow it
 * already start with a margin of 24. The body's bottom padding keeps the last button clear of the
 * intro button in the overlay.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: INTRO_CLEARANCE },
  pictureFrame: { alignSelf: 'center' },
  picture: { width: '100%', height: '100%' },
  progress: { marginBottom: 8 },
  rows: { marginTop: 24, marginHorizontal: SIDE },
  failure: { marginTop: 24, marginBottom: 0 },
  further: { marginTop: 16, marginHorizontal: SIDE },
  courseButton: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 8,
    borderRadius: 5,
    backgroundColor: GlobalStyle.SpecialButton.backgroundColor,
  },
  pressed: { opacity: 0.85 },
  courseText: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 16,
    color: colors.onFill,
  },
});
