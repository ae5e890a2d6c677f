import type { VideoSource } from 'expo-video';
import type { TopicDetail } from '../services/ContentService';

/** Where a clip plays from: the address the backend gave. A copy kept on the device can answer here. */
export function videoSourceFor(record: Pick<TopicDetail, 'id' | 'video'> | undefined): VideoSource {
  return record?.video ? { uri: record.video } : null;
}
