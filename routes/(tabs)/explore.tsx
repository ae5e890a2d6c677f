import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FactCard } from '../../components/FactCard';
import { FullWidthImage } from '../../components/FullWidthImage';
import { QueryFailure } from '../../components/QueryFailure';
import { READABLE_WIDTH, ReadableColumn } from '../../components/ReadableColumn';
import { Screen, TOP_AND_SIDES } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { StaleNotice } from '../../components/StaleNotice';
import { useQueryStatus } from '../../components/useQueryStatus';
import { FACTS_FAILURE, useFacts } from '../../services/articleQueries';
import { BGImage, GlobalStyle } from '../../theme';

const LOADING_LABEL = 'Đang tải dữ liệu';

/**
 * The facts, loaded once when the tab is first shown. The wait shows in the tab itself, never as
 * a veil: the tab bar stays in reach while the facts come.
 */
export default function FactsTab() {
  const query = useFacts();
  const status = useQueryStatus(query);
  const { loading, stale } = status;
  const facts = query.data ?? [];
  const { width } = useWindowDimensions();
  const [area, setArea] = useState<{ width: number; height: number } | undefined>();
  // Until the scrolling area has been measured, the window stands in for its width.
  const columnWidth = Math.min(area?.width ?? width, READABLE_WIDTH);

  return (
    <Screen
      backdrop={
        <FullWidthImage source={BGImage} style={GlobalStyle.backgroundImage} testID="facts-band" />
      }
      edges={TOP_AND_SIDES}
      header={
        <View style={GlobalStyle.headerWrapper}>
          <Text style={GlobalStyle.headerTitle} accessibilityRole="header">
            Sự thật
          </Text>
        </View>
      }
      headerSpan="window"
      testID="facts-tab"
    >
      <StaleNotice visible={stale} />
      <QueryFailure query={query} status={status} what={FACTS_FAILURE} testID="facts-failure" />
      {/* Each card takes 80 % of the column's height, so the column scrolls to reach them all. */}
      {/* Reachable from the keyboard, so that it can be scrolled without a pointer. */}
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        onLayout={(event) => setArea(event.nativeEvent.layout)}
        focusable
        accessibilityLabel="Danh sách sự thật"
        testID="facts-scroll"
      >
        <ReadableColumn testID="content-column">
          {loading ? (
            <View style={styles.loading} testID="facts-loading">
              <Spinner size={40} color={GlobalStyle.background.masterColor} />
              <Text style={styles.loadingText}>{LOADING_LABEL}</Text>
            </View>
          ) : null}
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', paddingVertical: 48 },
  loadingText: { marginTop: 10, fontSize: 16, color: GlobalStyle.background.masterColor },
});
