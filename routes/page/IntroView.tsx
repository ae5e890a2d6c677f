import { CoursePlayer } from '../../components/CoursePlayer';
import { ContentService } from '../../services/ContentService';

export default function IntroView() {
  return <CoursePlayer load={ContentService.detailCourse} testID="intro-view" />;
}
