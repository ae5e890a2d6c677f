import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ArticleDetail } from '../services/ContentService';
import { BackgroundImage } from './BackgroundImage';
import { LoadingOverlay } from './LoadingOverlay';
import { ScreenHeader } from './ScreenHeader';
import { SlideCarousel } from './SlideCarousel';

interface Props {
  /** Undefined until the article has arrived, and for good when it could not be loaded. */
  record: ArticleDetail | undefined;
  loading: boolean;
  /** What a screen shows below the pictures. */
  children?: ReactNode;
  testID: string;
}

/** One Why or How article: its name in the header and its pictures as slides. */
export function ArticleDetailScreen({ record, loading, children, testID }: Props) {
  const slides = record?.images ?? [];
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundImage />
      <LoadingOverlay loading={loading} />
      <SafeAreaView style={styles.fill}>
        <ScreenHeader itemTitle={record?.name ?? ''} itemTitleStyle={styles.title} />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
        >
          {slides.length > 0 ? (
            <View style={styles.carouselBox} testID="carousel-box">
              <SlideCarousel slides={slides} />
            </View>
          ) : null}
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDEDED' },
  fill: { flex: 1 },
  title: { fontSize: 20, color: '#716D44' },
  body: { paddingBottom: 24 },
  carouselBox: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
