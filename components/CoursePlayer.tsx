/*
 * Plays one record chosen by the route's id, with the query hook supplied by the caller, so one
 * screen serves different kinds of record. The id goes from the route into useRecord; the query's
 * status drives the overlay, the stale notice and the failure box, while its data fills the
 * header, video, download control and slides. The optional props switch on progress, keeping and
 * sharing, all off by default.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ContentID, TopicDetail } from '../services/ContentService';
import type { SharedScreen } from '../services/shareLinks';
import { colors } from '../theme/colors';
import { DownloadControl } from './DownloadControl';
import { LoadFailure } from './LoadFailure';
import { LessonVideo } from './LessonVideo';
import { LoadingOverlay } from './LoadingOverlay';
import { ReadableColumn } from './ReadableColumn';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { ShareButton } from './ShareButton';
import { SlideCarousel } from './SlideCarousel';
import { StaleNotice } from './StaleNotice';
import { useKeptAddresses } from './useKeptLessons';
import { useQueryStatus } from './useQueryStatus';
import { useRouteId } from './useRouteId';

/**
 * useRecord is called as a hook during render, so a caller must pass the same hook for as long as
 * the screen is mounted; swapping it could change the order of hooks.
 */
interface Props {
  /** The query hook of the record this screen plays. */
  useRecord: (id: ContentID) => UseQueryResult<TopicDetail>;
  /** What the screen says when the record could not be loaded. */
  failureText: string;
  /** Whether the clip is a topic's, whose progress the device keeps. */
  tracksProgress?: boolean;
  /** Offers to keep the lesson for offline. */
  keepable?: boolean;
  /** This screen's route when a link may open it on the same record. */
  shareAs?: SharedScreen;
  testID: string;
}

/** A topic's or a course introduction's video, with its slides below. */
export function CoursePlayer({
  useRecord,
  failureText,
  tracksProgress = false,
  keepable = false,
  shareAs,
  testID,
}: Props) {
  // The || also turns an empty id into undefined, which the ?? fallbacks below rely on: an empty
  // string would pass through ?? unchanged.
  const routeID = useRouteId() || undefined;
  // A hook cannot be skipped, so without a route id it is still called, with 0.
  const query = useRecord(routeID ?? 0);
  // A failure takes the place of the video only; the download control and the slides depend on the
  // record, not on the failure.
  const { loading, failure, retrying, stale } = useQueryStatus(query);
  // Undefined until there is data: the title is then empty, and the share button and download
  // control are left out.
  const record = query.data;
  // Called on every render, even before there is a record, to keep the hook order; the carousel
  // appears only once the list has an entry.
  const slides = useKeptAddresses(record?.slideshow);

  return (
    <Screen
      fill={colors.neutralPage}
      header={
        <ScreenHeader
          backColor={colors.lessonChip}
          itemTitle={record?.name ?? ''}
          itemTitleStyle={styles.title}
          right={
            shareAs && record ? (
              <ShareButton screen={shareAs} id={routeID ?? '0'} title={record.name} />
            ) : null
          }
        />
      }
      headerSpan="window"
      overlay={<LoadingOverlay loading={loading} failed={failure !== undefined} />}
      testID={testID}
    >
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
            <LessonVideo record={record} topicID={tracksProgress ? routeID : undefined} />
          )}
          {keepable && record?.id ? (
            <View style={styles.keepBox}>
              <DownloadControl topicIDs={[record.id]} what={record.name} testID="topic-download" />
            </View>
          ) : null}
          {slides.length > 0 ? (
            <View style={styles.carouselBox} testID="carousel-box">
              <SlideCarousel slides={slides} />
            </View>
          ) : null}
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

/**
 * overflow hidden clips the slides to the box's rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, color: colors.lessonAccent },
  body: { paddingBottom: 16 },
  keepBox: { marginHorizontal: 16, marginBottom: 16 },
  carouselBox: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
