import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FactCard } from '../../components/FactCard';
import { FullWidthImage } from '../../components/FullWidthImage';
import { QueryFailure } from '../../components/QueryFailure';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { StaleNotice } from '../../components/StaleNotice';
import { queryStatus } from '../../components/useQueryStatus';
import { FACTS_FAILURE, useFacts } from '../../services/articleQueries';
import { BGImage, GlobalStyle } from '../../theme';

/** The facts, loaded once when the tab is first shown. */
export default function FactsTab() {
  const query = useFacts();
  const { loading, stale } = queryStatus(query);
  const facts = query.data ?? [];
  const { width } = useWindowDimensions();
  const [columnHeight, setColumnHeight] = useState(0);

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
          onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
        >
          <View testID="fact-column">
            {facts.map((fact, index) => (
              <FactCard
                key={`${index}:${fact.id}`}
                html={fact.content}
                contentWidth={width}
                height={columnHeight * 0.8}
                testID={`fact-card-${index}`}
              />
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
