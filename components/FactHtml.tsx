import { RenderHTML, type RenderersProps } from '@native-html/render';
import { Linking } from 'react-native';
import { colors } from '../theme/colors';

const OPENABLE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

// Fact links may only reach the web, mail or the dialler: never `javascript:` or app schemes.
function openLink(_event: unknown, href: string) {
  if (!OPENABLE_LINK.test(href)) return;
  Linking.openURL(href).catch((failure: unknown) =>
    console.error('Could not open a fact link:', failure),
  );
}

// Module-level so the renderer does not rebuild its engine on every draw.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openLink } };
const BASE_STYLE = { color: colors.textQuiet, fontSize: 15 };

/** A fact's fragment as native text and pictures; fetched only when facts are first shown. */
export function FactHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      renderersProps={RENDERERS_PROPS}
      baseStyle={BASE_STYLE}
    />
  );
}
