import { router } from 'expo-router';
import { memo } from 'react';
import type { TopicRow } from '../services/ContentService';
import { TopicRowButton } from './TopicRowButton';
import { useTopicWatched } from './useLessonProgress';

interface Props {
  topic: TopicRow;
  number: number;
}

/** A course list's row for one topic, marked once watched; it opens the topic's player. */
export const CourseTopicRow = memo(function CourseTopicRow({ topic, number }: Props) {
  const watched = useTopicWatched(topic.id);
  return (
    <TopicRowButton
      number={number}
      title={topic.text}
      watched={watched}
      onPress={() => router.push({ pathname: '/page/PlayView', params: { id: topic.id } })}
      testID={`topic-row-${topic.index}`}
    />
  );
});
