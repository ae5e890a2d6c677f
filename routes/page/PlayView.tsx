import { CoursePlayer } from '../../components/CoursePlayer';
import { ContentService } from '../../services/ContentService';

export default function PlayView() {
  return <CoursePlayer load={ContentService.detailTopic} testID="play-view" />;
}
