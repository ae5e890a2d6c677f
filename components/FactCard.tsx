import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GlobalStyle } from '../theme';
import { colors } from '../theme/colors';
import { LazyContent } from './LazyContent';
import { lazyModule } from './useLazyModule';

interface Props {
  /** The fragment to draw; it never runs code, whatever it holds. */
  html: string;
  /** The width the card stands in; the fragment is laid out in what its margins and padding leave. */
  columnWidth: number;
  /** The card's height; a longer fact scrolls inside it. */
  height: number;
  testID?: string;
}

// The HTML renderer is needed by the facts alone: fetched when the first card is drawn.
const htmlModule = lazyModule(() => import('./FactHtml'));

const MARGIN = 16;
const PADDING = 16;
const BORDER = 1;

/** The width left for a fact's text and pictures inside a card that stands in `columnWidth`. */
export function cardInnerWidth(columnWidth: number): number {
  return Math.max(0, columnWidth - 2 * (MARGIN + PADDING + BORDER));
}

/** One fact as a card of rich text. */
export const FactCard = memo(function FactCard({ html, columnWidth, height, testID }: Props) {
  return (
    <View style={[styles.card, height > 0 && { height }]} testID={testID}>
      {/* A long fact scrolls inside its card, which the keyboard must reach too. */}
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} focusable>
        <LazyContent
          module={htmlModule}
          what="Không tải được nội dung sự thật."
          spinnerColor={colors.textQuiet}
          testID="fact-html"
        >
          {({ FactHtml }) => <FactHtml html={html} contentWidth={cardInnerWidth(columnWidth)} />}
        </LazyContent>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    margin: MARGIN,
    padding: PADDING,
    borderRadius: 4,
    borderWidth: BORDER,
    borderColor: GlobalStyle.DefaultButton.backgroundColor,
    backgroundColor: colors.surfaceLoading,
    overflow: 'hidden',
  },
});
