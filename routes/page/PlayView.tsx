/*
 * Hands the shared course player the topic hook, uncalled, together with the failure text and
 * route that belong to topics.
 */
import { CoursePlayer } from '../../components/CoursePlayer';
import { CONTENT_FAILURE, useTopicDetail } from '../../services/contentQueries';

export default function PlayView() {
  return (
    <CoursePlayer
      useRecord={useTopicDetail}
      failureText={CONTENT_FAILURE.topic}
      tracksProgress
      keepable
      shareAs="/page/PlayView"
      testID="play-view"
    />
  );
}
