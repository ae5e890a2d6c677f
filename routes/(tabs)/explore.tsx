/*
 * Draws the facts as a scrolling column of cards over a background band. One query feeds the whole
 * screen: its status drives the loading cover and the stale notice, the failure panel receives the
 * query itself, and its data becomes the cards. Card sizes depend on the measured scroll area, so
 * the first layout event causes another render with the final sizes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FactCard } from '../../components/FactCard';
import { FullWidthImage } from '../../components/FullWidthImage';
import { QueryFailure } from '../../components/QueryFailure';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { READABLE_WIDTH, ReadableColumn } from '../../components/ReadableColumn';
import { StaleNotice } from '../../components/StaleNotice';
import { queryStatus } from '../../components/useQueryStatus';
import { FACTS_FAILURE, useFacts } from '../../services/articleQueries';
import { BGImage, GlobalStyle } from '../../theme';

/** The facts, loaded once when the tab is first shown. */
export default function FactsTab() {
  const query = useFacts();
  const { loading, stale } = queryStatus(query);
  // Before any data has arrived this is an empty list, so the column simply holds no cards.
  const facts = query.data ?? [];
  const { width } = useWindowDimensions();
  // Stays undefined until the first layout event. Cards have height 0 until then; a measured
  // height of 600 gives 480 each.
  const [area, setArea] = useState<{ width: number; height: number } | undefined>();
  // Until the scrolling area has been measured, the window stands in for its width.
  const columnWidth = Math.min(area?.width ?? width, READABLE_WIDTH);

  // The card key joins the index with the fact's id, so two facts sharing an id still get distinct
  // keys.
  return (
    <View style={GlobalStyle.container} testID="facts-tab">
      <LoadingOverlay loading={loading} />
      <FullWidthImage source={BGImage} style={GlobalStyle.backgroundImage} testID="facts-band" />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={GlobalStyle.headerWrapper}>
          <Text style={GlobalStyle.headerTitle} accessibilityRole="header">
            Sự thật
          </Text>
        </View>
        <StaleNotice visible={stale} />
        <QueryFailure query={query} what={FACTS_FAILURE} testID="facts-failure" />
        {/* Each card takes 80 % of the column's height, so the column scrolls to reach them all. */}
        <ScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          onLayout={(event) => setArea(event.nativeEvent.layout)}
        >
          <ReadableColumn testID="content-column">
            {facts.map((fact, index) => (
              <FactCard
                key={`${index}:${fact.id}`}
                html={fact.content}
                columnWidth={columnWidth}
                height={(area?.height ?? 0) * 0.8}
                testID={`fact-card-${index}`}
              />
            ))}
          </ReadableColumn>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
