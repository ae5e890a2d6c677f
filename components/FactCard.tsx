import { RenderHTML, type RenderersProps } from '@native-html/render';
import { memo } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { GlobalStyle } from '../theme';

interface Props {
  /** The fragment to draw; it never runs code, whatever it holds. */
  html: string;
  /** The width the card stands in; the fragment is laid out in what its margins and padding leave. */
  columnWidth: number;
  /** The card's height; a longer fact scrolls inside it. */
  height: number;
  testID?: string;
}

const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Fact links may only reach the web, mail or the dialler: never `javascript:` or app schemes. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE_LINK.test(href);
}

function openLink(_event: unknown, href: string) {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href).catch((failure: unknown) =>
    console.error('Could not open a fact link:', failure),
  );
}

// Module-level so the renderer does not rebuild its engine on every draw.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openLink } };
const BASE_STYLE = { color: '#4E4E4E', fontSize: 15 };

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
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <RenderHTML
          source={{ html }}
          contentWidth={cardInnerWidth(columnWidth)}
          renderersProps={RENDERERS_PROPS}
          baseStyle={BASE_STYLE}
        />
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
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    overflow: 'hidden',
  },
});
