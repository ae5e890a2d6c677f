/*
 * Gives the shared course player the intro query hook and its failure text; the player does the
 * rest.
 */
import { CoursePlayer } from '../../components/CoursePlayer';
import { CONTENT_FAILURE, useCourseIntro } from '../../services/contentQueries';

export default function IntroView() {
  return (
    <CoursePlayer
      useRecord={useCourseIntro}
      failureText={CONTENT_FAILURE.intro}
      testID="intro-view"
    />
  );
}
