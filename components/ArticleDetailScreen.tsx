import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ArticleDetail } from '../services/ContentService';
import { CONTENT_FAILURE } from '../services/contentQueries';
import type { SharedScreen } from '../services/shareLinks';
import { colors } from '../theme/colors';
import { QueryFailure } from './QueryFailure';
import { LoadingOverlay } from './LoadingOverlay';
import { ReadableColumn } from './ReadableColumn';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { ShareButton } from './ShareButton';
import { SlideCarousel } from './SlideCarousel';
import { StaleNotice } from './StaleNotice';
import { useQueryStatus } from './useQueryStatus';

interface Props {
  article: UseQueryResult<ArticleDetail>;
  /** This screen's route, which a shared link opens on the same article. */
  screen: SharedScreen;
  /** The article's id as the route holds it. */
  articleId: string;
  /** Set when something the screen shows below the pictures is itself out of date. */
  staleBelow?: boolean;
  /** What a screen shows below the pictures. */
  children?: ReactNode;
  testID: string;
}

/** One Why or How article: its name in the header and its pictures as slides. */
export function ArticleDetailScreen({
  article,
  screen,
  articleId,
  staleBelow = false,
  children,
  testID,
}: Props) {
  const status = useQueryStatus(article);
  const { loading, stale } = status;
  const record = article.data;
  const slides = record?.images ?? [];
  return (
    <Screen
      fill={colors.neutralPage}
      header={
        <ScreenHeader
          itemTitle={record?.name ?? ''}
          itemTitleStyle={styles.title}
          right={record ? <ShareButton screen={screen} id={articleId} title={record.name} /> : null}
        />
      }
      headerSpan="window"
      overlay={<LoadingOverlay loading={loading} failed={status.failure !== undefined} />}
      testID={testID}
    >
      <StaleNotice visible={stale || staleBelow} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <ReadableColumn testID="content-column">
          <QueryFailure
            query={article}
            status={status}
            what={CONTENT_FAILURE.article}
            testID="article-failure"
          />
          {slides.length > 0 ? (
            <View style={styles.carouselBox} testID="carousel-box">
              <SlideCarousel slides={slides} />
            </View>
          ) : null}
          {children}
        </ReadableColumn>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, color: colors.lessonAccent },
  body: { paddingBottom: 24 },
  carouselBox: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
