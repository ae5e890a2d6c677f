import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FactCard } from '../../components/FactCard';
import { FullWidthImage } from '../../components/FullWidthImage';
import { fetchFacts, type FactRow } from '../../services/articleLists';
import { BGImage, GlobalStyle } from '../../theme';

/** The facts, loaded once when the tab is first shown. */
export default function FactsTab() {
  const [facts, setFacts] = useState<FactRow[]>([]);
  const { width } = useWindowDimensions();

  useEffect(() => {
    let open = true;
    fetchFacts().then((rows) => {
      if (open && rows) setFacts(rows);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={GlobalStyle.container} testID="facts-tab">
      {typeof BGImage === 'number' ? (
        <FullWidthImage source={BGImage} style={GlobalStyle.backgroundImage} testID="facts-band" />
      ) : null}
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={GlobalStyle.headerWrapper}>
          <Text style={GlobalStyle.headerTitle} accessibilityRole="header">
            Sự thật
          </Text>
        </View>
        <View style={styles.column} testID="fact-column">
          {facts.map((fact, index) => (
            <FactCard
              key={`${index}:${fact.id}`}
              html={fact.content}
              contentWidth={width}
              testID={`fact-card-${index}`}
            />
          ))}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A column that does not scroll: what does not fit stays out of sight.
  column: { flex: 1, overflow: 'hidden' },
});
