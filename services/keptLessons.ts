import AsyncStorage from '@react-native-async-storage/async-storage';
import { ContentService } from './ContentService';
import { createLessonDownloads } from './lessonDownloads';
import { lessonTransport } from './lessonDownloadsTransport';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

const MANIFEST_KEY = 'kept-lessons';

/** The app's kept lessons, on the device's files or the web worker's cache. */
export const keptLessons = createLessonDownloads({
  transport: lessonTransport,
  manifest: {
    read: () => AsyncStorage.getItem(MANIFEST_KEY),
    write: (text) => AsyncStorage.setItem(MANIFEST_KEY, text),
  },
  loadRecord: (id) =>
    queryClient.fetchQuery({
      queryKey: queryKeys.topic(id),
      queryFn: ({ signal }) => ContentService.detailTopic({ id, signal }),
    }),
  // The content cache drops old answers; a kept lesson's record must open offline whatever it
  // dropped. Marked as old as the download, so that a network renews it.
  onRecord: ({ topicID, record, keptAt }) => {
    const key = queryKeys.topic(topicID);
    if (queryClient.getQueryData(key) === undefined) {
      queryClient.setQueryData(key, record, { updatedAt: keptAt });
    }
  },
});

// Read at start, before a player asks where a clip plays from.
void keptLessons.load();
