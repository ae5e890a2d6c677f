import type { VideoSource } from 'expo-video';
import type { TopicDetail } from '../services/ContentService';
import { keptLessons } from '../services/keptLessons';

/** Where a clip plays from: its kept copy when there is one, else the address the backend gave. */
export function videoSourceFor(record: Pick<TopicDetail, 'id' | 'video'> | undefined): VideoSource {
  return record?.video ? { uri: keptLessons.addressFor(record.video) } : null;
}
